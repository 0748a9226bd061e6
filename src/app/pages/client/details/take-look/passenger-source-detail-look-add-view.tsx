/*
 * Draws the viewing report page from the controller's state and sends taps and inputs back to it.
 * The page component creates the controller, equips it with the closer and the page scope, and
 * passes it whole to the parts below. The components are observers, so a change in the state they
 * read draws them again. The date and time pickers open from here and return their values to the
 * controller, while the chooser sheets are mounted beside the form by LookAddSheets.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { DownOutline } from 'antd-mobile-icons';
import { showDatePickDialog } from '@/common/controller/date-pick-dialog';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageCloser } from '@/common/navigation/navigator-host';
import { usePageScope } from '@/common/navigation/page-scope';
import { Choose } from '@/common/ui/form/choose-row';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { ImagesDisplayWidget } from '@/common/ui/images/images-display-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { InputRules } from '@/common/ui/formatters/input-rules';
import { passengerEntering } from '@/app/records/client';
import { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import type { LookAddArgs } from '@/app/route/page-openers';
import { HousingResourceListWidget } from '@/app/ui/housing/housing-resource-list-widget';
import { FormSubmitBar, RequiredTextArea } from '../form-parts';
import { LookAddAgentsView, LookAddSheets } from './look-add-agents-view';
import { lookDateMax } from './look-add-rules';
import { PassengerSourceDetailLookAddController } from './passenger-source-detail-look-add-controller';
import { showTimeRangeSheet } from './time-range-sheet';

// the first three and the last two digits of the client's phone
const FIRST_DIGITS = InputRules.digits(3);
/**
 * Both rules are built once at module level, so every render hands the inputs the same objects.
 */
const LAST_DIGITS = InputRules.digits(2);

/**
 * The parts take the whole controller instead of single values, so each one reads, and is drawn
 * again for, just the state it uses.
 */
type Props = { controller: PassengerSourceDetailLookAddController };

/**
 * Shows the first chosen listing and, once unfolded, the rest. With three listings the folded view
 * has one card and the button reads "已选3套"; unfolded it has three cards and "收起". With none or one
 * there is nothing to fold, so the button is left out.
 */
const HousesView = observer(function HousesView({ controller: c }: Props) {
  const houses = c.houseRecords;
  // Slicing an empty list gives an empty list, so having no listings needs no case of its own.
  const shown = c.houseExpanded ? houses : houses.slice(0, 1);
  return (
    <div>
      <Choose title="房源" text={houses.length > 0 ? '更改房源' : ''} onTap={() => void c.houseOnTap()} />
      {shown.map((house) => (
        <HousingResourceListWidget
          key={String(house.housingId)}
          record={house}
          kind={HousingTabsType.second_hand}
        />
      ))}
      {houses.length >= 2 ? (
        <button type="button" style={styles.toggle} onClick={() => c.toggleHouses()}>
          {c.houseExpanded ? '收起' : `已选${houses.length}套`}
          <DownOutline
            style={{
              marginLeft: 4,
              transition: 'transform 200ms',
              transform: c.houseExpanded ? 'rotate(180deg)' : '',
            }}
          />
        </button>
      ) : null}
    </div>
  );
});

/**
 * Modes count from 1 and buttons from 0: mode 2 marks button 1, and a tap on button 1 gives mode 2
 * again. Mode 2 asks for a typed name, two phone parts and a source, mode 1 for a client from the
 * sheet. Each phone input writes its own part; newCustomersPhone joins them when both are filled
 * and otherwise gives an empty text.
 */
const CustomerView = observer(function CustomerView({ controller: c }: Props) {
  return (
    <div>
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.selectButton}
        title="带看客户"
        selectedList={passengerEntering}
        selectedIndex={c.customerMode - 1}
        onTapSelectButtonCallback={(_, position) => c.passengerEnteringOnTap(position === 1 ? 2 : 1)}
      />
      {c.customerMode === 2 ? (
        <>
          <HousingResourceAddItemWidget
            operate={HousingAddItemOperate.inputContent}
            title="客户姓名"
            hintText="请输入"
            value={c.newCustomerName}
            listener={(text) => c.customerNameListener(text)}
          />
          <HousingResourceAddItemWidget
            operate={HousingAddItemOperate.inputContent}
            title="客户电话"
            hintText="请输入手机号前三位"
            displayAsterisk={false}
            keyboardType="number"
            inputFormatters={FIRST_DIGITS}
            value={c.phonePrefixText}
            listener={(text) => c.phoneListener('phonePrefix', text)}
          />
          <HousingResourceAddItemWidget
            operate={HousingAddItemOperate.inputContent}
            title=""
            hintText="请输入手机号后二位"
            displayAsterisk={false}
            keyboardType="number"
            inputFormatters={LAST_DIGITS}
            value={c.phoneSuffixText}
            listener={(text) => c.phoneListener('phoneSuffix', text)}
          />
          <Choose title="客户来源" text={c.customerSourceText} onTap={() => void c.sourceOnTap()} />
        </>
      ) : (
        <Choose title="选择带看客户" text={c.passengerName} onTap={() => c.customerOnTap()} />
      )}
    </div>
  );
});

/**
 * The picker returns the day in the yyyy-MM-dd shape the form stores, which submitLookReport later
 * joins with the times, so the callback format must not follow a change of the displayed one. The
 * upper bound is worked out at each tap, from the day of the tap and not the day the page was
 * opened. Month 0 is January in the Date constructor.
 */
function pickDate(c: PassengerSourceDetailLookAddController): void {
  void showDatePickDialog('date', (date) => c.pickDate(date), new Date(), {
    callBackformatter: 'yyyy-MM-dd',
    displayFormatter: 'yyyy年,MM月,dd日',
    minDateTime: new Date(2024, 0, 1),
    maxDateTime: lookDateMax(new Date()),
  });
}

/** The viewing report; closes with true once reported. */
export const PassengerSourceDetailLookAddView = observer(function PassengerSourceDetailLookAddView({
  args,
}: {
  args: LookAddArgs;
}) {
  // Hooks can run only while a component renders, so the closer and the scope are fetched here and
  // given to the controller as plain fields.
  const close = usePageCloser({ closeAbove: true });
  const scope = usePageScope();
  const c = usePageController(() => {
    // Both fields are set before the controller leaves the factory, so no handler can run without
    // them; submitLookReport calls closePage after a successful report.
    const fresh = new PassengerSourceDetailLookAddController(args);
    fresh.closePage = close;
    fresh.gridScope = scope;
    return fresh;
  });
  // The zero minHeight lets the form area shrink below its content and scroll, while the submit
  // bar and the sheets stand outside it and do not scroll along. The photo grid gets an empty list
  // as long as imgs is undefined. The bar shows whether the form is complete, but submitLookReport
  // tests that again, so a tap on an inactive bar files nothing.
  return (
    <PageBase title={c.title} backgroundColor="#fff" tapDismissKeyboard style={{ height: '100dvh' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <HousesView controller={c} />
        <CustomerView controller={c} />
        <Choose title="带看日期" text={c.lookDate} onTap={() => pickDate(c)} />
        <Choose
          title="带看时间"
          text={c.lookTime}
          onTap={() => showTimeRangeSheet((start, end) => c.pickTime(start, end))}
        />
        <Choose
          title=" 陪看人(最多5个)"
          text={c.accompanyText}
          onTap={() => c.accompanyOnTap()}
          required={false}
        />
        <Choose title="带看人" text={c.brokerName} onTap={() => c.brokerOnTap()} />
        <RequiredTextArea
          title="带看情况"
          placeholder="请输入，至少6个字"
          value={c.remarkText}
          maxLength={200}
          onChange={(text) => c.remarksChange(text)}
        />
        <div style={{ padding: '14px 16px 0' }}>
          <div style={styles.heading}>附件(选填，最多3张)</div>
          <ImagesDisplayWidget
            index={0}
            maxNum={3}
            sourceImgList={c.imgs ?? []}
            imagesDisplayWidgetCallback={(paths) => c.imageCallBack(paths)}
          />
        </div>
        <div style={{ height: 12 }} />
        <div style={{ height: 8, background: ColorStyle.color_pagebackground }} />
        <LookAddAgentsView controller={c} />
      </div>
      <FormSubmitBar
        text="提交"
        active={c.complete}
        busy={c.submit.pending}
        onTap={() => void c.submitAction()}
      />
      <LookAddSheets controller={c} />
    </PageBase>
  );
});

/**
 * The satisfies check tests the values against CSSProperties yet keeps the exact keys, so a
 * misspelled style name fails to compile.
 */
const styles = {
  toggle: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: 40,
    border: 0,
    background: '#fff',
    fontSize: 14,
    color: ColorStyle.color_assist,
  },
  heading: { fontSize: 16, color: ColorStyle.color_title, marginBottom: 10 },
} satisfies Record<string, CSSProperties>;
