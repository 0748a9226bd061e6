/*
 * Lays out the completion form for the target status and leads back to the listing once the change
 * is taken. The controller's isSell and isRent decide which row groups appear, and a status that
 * is both shows them all. Rows report input to the controller and redraw from its observable
 * fields. The page gives the controller its way of closing, because that depends on where the page
 * sits in the navigation stack.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { usePageScope } from '@/common/navigation/page-scope';
import { Choose } from '@/common/ui/form/choose-row';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { ageLimits, leaseModes } from '@/app/records/housing/housing-form-options';
import { RouteNames } from '@/app/route/route-names';
import { PriceInput } from '../price/price-input';
import { SubmitBar } from '../submit-bar';
import {
  HousingResourceDetailsMoreStatusCompleteController,
  YEARLY_RENT,
  type CompletionArgs,
} from './housing-resource-details-more-status-complete-controller';
import type { MediaMap, StatusForm } from './status-rules';

type Controller = HousingResourceDetailsMoreStatusCompleteController;

const Band = () => <div style={{ height: 10, background: ColorStyle.color_pagebackground }} />;

const LeaseModeRow = observer(function LeaseModeRow({ c }: { c: Controller }) {
  // The widget's callback passes two arguments; the second, the position in leaseModes, is the one
  // the controller looks the option up by.
  return (
    <HousingResourceAddItemWidget
      operate={HousingAddItemOperate.selectButton}
      title=" 租赁方式"
      displayAsterisk={false}
      selectedList={leaseModes}
      selectedIndex={c.leaseModeIndex}
      onTapSelectButtonCallback={(_index, position) => c.leaseModeOnTap(position)}
    />
  );
});

const RentRows = observer(function RentRows({ c }: { c: Controller }) {
  // Anything but the yearly mode reads as monthly, in line with the controller's starting mode.
  const suffix = c.rentModeText === YEARLY_RENT ? '元/年' : '元/月';
  return (
    <>
      <Choose title="租价" text={c.rentModeText} onTap={() => c.rentModeOnTap()} />
      <PriceInput title="" suffix={suffix} listener={(text) => c.rentPriceListener(text)} />
      <PriceInput title=" 租底价" suffix={suffix} listener={(text) => c.rentPriceLowListener(text)} />
    </>
  );
});

const SaleRows = observer(function SaleRows({ c }: { c: Controller }) {
  // No starting figures are given, unlike on the price page: the boxes begin empty and the values
  // come from what is typed.
  return (
    <>
      <PriceInput title="售价" suffix="万" required listener={(text) => c.priceListener(text)} />
      <PriceInput title=" 售底价" suffix="万" listener={(text) => c.salePriceListener(text)} />
    </>
  );
});

const YearsRows = observer(function YearsRows({ c }: { c: Controller }) {
  // The highlighted button is the mode's code less one, so the codes in ageLimits must run 1, 2
  // and so on in list order. With code 2 the second button is lit and the row below reads 登记日期.
  return (
    <>
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.selectButton}
        title="房本年限"
        selectedList={ageLimits}
        selectedIndex={c.ageLimitMode - 1}
        onTapSelectButtonCallback={(_index, position) => c.ageLimitOnTap(position)}
      />
      <Choose
        title={c.ageLimitMode === 1 ? '具体年限' : '登记日期'}
        text={c.yearsText}
        onTap={() => c.ofYearsOnTap()}
      />
    </>
  );
});

/** "完善房源信息": the sale or rent data of an activation, sent with the status page's change. */
export const HousingResourceDetailsMoreStatusCompleteView = observer(
  function HousingResourceDetailsMoreStatusCompleteView(args: CompletionArgs) {
    // A hook, so it has to be called while rendering; the closing callback below keeps the value
    // for later, when the request has been answered.
    const scope = usePageScope();
    const c = usePageController(() => {
      const fresh = new HousingResourceDetailsMoreStatusCompleteController(args);
      // Set before the controller is handed out, so a submission cannot meet the default that does
      // nothing.
      fresh.closePage = () => backToDetails(scope);
      return fresh;
    });
    return (
      <PageBase title="完善房源信息" backgroundColor="#fff" tapDismissKeyboard style={{ height: '100dvh' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {/* a rent-and-sale form puts the sale prices between the lease mode and the rent */}
          {c.isRent ? <LeaseModeRow c={c} /> : null}
          {c.isSell ? <SaleRows c={c} /> : null}
          {c.isRent ? <RentRows c={c} /> : null}
          <Band />
          {c.isSell ? <YearsRows c={c} /> : null}
          <Band />
          {c.isSell ? (
            <Choose
              title="出售方"
              required={false}
              text={c.saleSidePersonText}
              onTap={() => c.sellSideOnTap()}
            />
          ) : null}
          {c.isRent ? (
            <Choose
              title="出租方"
              required={false}
              text={c.rentSidePersonText}
              onTap={() => c.settledTeamOnTap()}
            />
          ) : null}
        </div>
        <SubmitBar
          text="立即提交"
          enabled={c.formCheck.complete && !c.submitting.pending}
          onTap={() => void c.submitAction()}
        />
      </PageBase>
    );
  },
);

/**
 * Back to the listing details under the two status pages; when the details were opened otherwise,
 * only this page and the status page beneath it close (never the app's first page).
 */
function backToDetails(scope: string): void {
  Navigator.backTo(RouteNames.housingDetail, () => {
    const stack = Navigator.stack;
    const at = stack.findIndex((entry) => String(entry.id) === scope);
    // This page is no longer on the stack, so there is nothing to close.
    if (at < 0) return;
    const below = stack[at - 1];
    // With the stack first, list, status, completion, this page is at 3 and the list at 1 is kept,
    // which closes both status pages. At position 1 the page directly beneath is kept instead, so
    // the first page stays. At 0 there is no entry below and nothing happens.
    const keep = at >= 2 && below ? stack[at - 2] : stack[at - 1];
    if (keep) Navigator.until((route) => route === keep);
  });
}

/** Pushes the completion form over the status page with its very maps; not awaited. */
export function openCompletionPage(form: StatusForm, imagePathsMap: MediaMap): void {
  // The maps are passed on as the same objects, not copies: the controller takes realStatus out of
  // the form and uploads from the media map. As the push is not awaited, the status page's own
  // submit finishes while this form is still open.
  void Navigator.push(
    () => <HousingResourceDetailsMoreStatusCompleteView form={form} imagePathsMap={imagePathsMap} />,
    { form, imagePathsMap },
  );
}
