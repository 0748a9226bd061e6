/*
 * Draws the price change page of one listing from a controller built on the details record. Rows
 * take their starting text from c.prices and hand each typed text back to a listener of the
 * controller, so the view keeps no form state of its own. The form is mounted once c.loaded is
 * true, which is when the starting texts are read. The submit bar needs three things at once:
 * loaded prices, a complete form check and no submission under way.
 */
import { DotLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { Choose } from '@/common/ui/form/choose-row';
import { ImagesDisplayWidget } from '@/common/ui/images/images-display-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { HousingResourceDetailsData } from '@/app/records/housing/housing-resource-details-entity';
import { SubmitBar } from '../submit-bar';
import { GridLabel, ReasonField } from '../status/reason-field';
import { HousingResourceDetailsMorePriceController } from './housing-resource-details-more-price-controller';
import { PriceInput } from './price-input';
import { MAX_PROOF, MONTHLY_RENT, rentText, showsRent, showsSale, tenThousandText } from './price-rules';

type Controller = HousingResourceDetailsMorePriceController;

const SaleRows = observer(function SaleRows({ c }: { c: Controller }) {
  // The boxes work in 万 while c.prices holds 元: 3500000 shows as "350" and 0 as an empty box. The
  // text is rounded to one decimal, so 1234567 shows as "123.5" and the box does not carry the
  // exact stored figure.
  return (
    <>
      <PriceInput
        title="售价"
        suffix="万"
        required
        initial={tenThousandText(c.prices.price)}
        listener={(text) => c.priceListener(text)}
      />
      <PriceInput
        title=" 售底价"
        suffix="万"
        initial={tenThousandText(c.prices.salePrice)}
        listener={(text) => c.salePriceListener(text)}
      />
    </>
  );
});

const RentRows = observer(function RentRows({ c }: { c: Controller }) {
  // Any mode text other than the monthly one reads as yearly. Both rent boxes share this unit, so
  // switching the mode relabels them together and leaves the typed figures alone.
  const suffix = c.rentModeText === MONTHLY_RENT ? '元/月' : '元/年';
  return (
    <>
      <Choose title="租价" text={c.rentModeText} onTap={() => c.rentModeOnTap()} />
      <PriceInput
        title=""
        suffix={suffix}
        initial={rentText(c.prices.rentPrice)}
        listener={(text) => c.rentPriceListener(text)}
      />
      <PriceInput
        title=" 租底价"
        suffix={suffix}
        initial={rentText(c.prices.rentPriceLow)}
        listener={(text) => c.rentPriceLowListener(text)}
      />
    </>
  );
});

const PriceForm = observer(function PriceForm({ c }: { c: Controller }) {
  // "0" gives sale rows alone, "1" rent rows alone, and any other type, such as "2", passes both
  // tests and shows both groups, sale first.
  return (
    <>
      {showsSale(c.housingType) ? <SaleRows c={c} /> : null}
      {showsRent(c.housingType) ? <RentRows c={c} /> : null}
      <ReasonField
        title="修改理由"
        placeholder="请输入"
        maxLength={200}
        value={c.reasonText}
        onChange={(text) => c.remarksChage(text)}
      />
      <div style={{ height: 10, marginTop: 16, background: ColorStyle.color_pagebackground }} />
      <div style={{ padding: '16px 16px 24px' }}>
        <div style={{ fontSize: 16, fontWeight: 600, color: ColorStyle.color_title }}>
          提交议价审批-举证信息
        </div>
        <GridLabel text="图片上传" note="(选填，最多5张)" />
        <ImagesDisplayWidget
          index={0}
          maxNum={MAX_PROOF}
          imagesDisplayWidgetCallback={(paths) => c.imageCallBack(paths)}
        />
      </div>
    </>
  );
});

/** "调价" of one listing; closes without a result once the request was taken. */
export const HousingResourceDetailsMorePriceView = observer(function HousingResourceDetailsMorePriceView({
  details,
}: {
  details: HousingResourceDetailsData;
}) {
  const c = usePageController(() => new HousingResourceDetailsMorePriceController(details));
  return (
    <PageBase title="调价" backgroundColor="#fff" tapDismissKeyboard style={{ height: '100dvh' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {c.loaded ? <PriceForm c={c} /> : null}
        {c.loading ? (
          <div style={{ textAlign: 'center', paddingTop: 40 }}>
            <DotLoading color="primary" />
          </div>
        ) : null}
      </div>
      <SubmitBar
        text="立即提交"
        enabled={c.loaded && c.formCheck.complete && !c.submitting.pending}
        onTap={() => void c.submitAction()}
      />
    </PageBase>
  );
});

/** Opens the price page with the details record itself; resolves when it closes. */
export async function openPricePage(details: HousingResourceDetailsData): Promise<void> {
  // The record goes in twice, as the prop the controller is built from and as the route's
  // argument. The awaited result is dropped, so a caller learns that the page closed but not
  // whether a price was sent.
  await Navigator.push(() => <HousingResourceDetailsMorePriceView details={details} />, { details });
}
