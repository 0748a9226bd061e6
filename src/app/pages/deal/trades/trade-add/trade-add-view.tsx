/*
 * Draws the new-deal page around one controller shared by the rows, the submit bar and the sheets.
 * A tapped row asks the controller to open a sheet, the sheet hands its choice back to the
 * controller, and the observer components draw the new values. The kind's brokerTitle splits the
 * form: with one, a broker row comes before the client; without one, the one-sided rows follow the
 * client.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageCloser } from '@/common/navigation/navigator-host';
import { Choose } from '@/common/ui/form/choose-row';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { Styles } from '@/common/ui/styles/styles';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';
import { TradeAddController } from './trade-add-controller';
import { TradeAddSheets } from './trade-add-sheets';
import type { TradeAddType } from './trade-add-type';

type Props = { controller: TradeAddController };

/**
 * Passes its text as the hint in the title style, not as an editable value. It is a plain function
 * and not a component, so the controller fields in its arguments are read during the caller's
 * render, where the observer tracks them.
 */
const shown = (title: string, text: string) => (
  <HousingResourceAddItemWidget
    operate={HousingAddItemOperate.readOnly}
    title={title}
    hintText={text}
    hintTextStyle={Styles.style_title_16}
    backgroundColor="#fff"
  />
);

/** The one-sided rows after the client: parties, attribution texts and the recorder. */
const UnilateralRows = observer(function UnilateralRows({ controller: c }: Props) {
  // The recorder rows depend on two flags. The network flag shows the name as read-only text, the
  // universal flag shows an editable name and the phone, and with neither flag there is no
  // recorder row. The flag given to jointSellerSelect names the slot: true for the first, false
  // for the second.
  return (
    <>
      <Choose title=" 签出方" text={c.signOutName} onTap={() => c.signOutSelect()} required={false} />
      {shown('签入方类型', c.signInTypeText)}
      {shown('首录方类型', c.recorderTypeText)}
      {c.showsNetworkRecorder ? shown('首录人', c.recorderName) : null}
      {c.showsUniversalRecorder ? (
        <HousingResourceAddItemWidget
          operate={HousingAddItemOperate.inputContent}
          title="首录姓名"
          hintText="请输入"
          value={c.recorderNameInput}
          listener={(text) => c.firstRecorderNameListener(text)}
          backgroundColor="#fff"
        />
      ) : null}
      {c.showsUniversalRecorder ? shown('首录电话', c.recorderPhone) : null}
      <Choose
        title=" 联动人1"
        text={c.jointSeller1Name}
        onTap={() => c.jointSellerSelect(true)}
        required={false}
      />
      <Choose
        title=" 联动人2"
        text={c.jointSeller2Name}
        onTap={() => c.jointSellerSelect(false)}
        required={false}
      />
      {shown('单边代理人', c.agentName)}
    </>
  );
});

const FormRows = observer(function FormRows({ controller: c }: Props) {
  // Built once and placed in one of two spots, so both layouts share the same client row.
  const client = <Choose title="客源" text={c.customerName} onTap={() => c.openCustomerSheet()} />;
  return (
    <>
      <Choose title="房源" text={c.houseTitle} onTap={() => c.openHouseSheet()} />
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.inputContent}
        title="产权地址"
        hintText="请输入"
        value={c.ownershipAddress}
        listener={(text) => c.ownershipAddressChange(text)}
        backgroundColor="#fff"
      />
      {c.kind.brokerTitle !== undefined ? (
        <>
          <Choose title={c.kind.brokerTitle} text={c.brokerName} onTap={() => c.openBrokerSheet()} />
          {client}
        </>
      ) : (
        <>
          {client}
          <UnilateralRows controller={c} />
        </>
      )}
    </>
  );
});

const BottomView = observer(function BottomView({ controller }: Props) {
  // While a submission is pending the button has no tap handler, so a second tap has nothing to
  // call. Once pending ends the handler returns if canSubmit still holds, which lets a refused
  // deal be sent again.
  const enabled = controller.canSubmit && !controller.submitGuard.pending;
  return (
    <div style={styles.bottom}>
      <PELUInkWellBtn
        onTap={enabled ? () => void controller.submitHandle() : undefined}
        btnHeight={44}
        radius={4}
        backgroundColor={ColorStyle.color_mainthem}
        label="立即提交"
      >
        <span style={styles.submit}>立即提交</span>
      </PELUInkWellBtn>
    </div>
  );
});

/** "新增交易": a rental, second-hand or one-sided deal joining one listing and one client. */
export const TradeAddView = observer(function TradeAddView({ kind }: { kind: TradeAddType }) {
  // Taken here because a hook must be called during render, not inside the factory below; the
  // factory then hands it to the controller.
  const close = usePageCloser();
  const controller = usePageController(() => {
    const fresh = new TradeAddController(kind);
    // closes this page only, never one opened above it meanwhile
    fresh.closePage = close;
    return fresh;
  });
  return (
    <PageBase title="新增交易" style={styles.page}>
      <div style={styles.rows}>
        <FormRows controller={controller} />
      </div>
      <BottomView controller={controller} />
      <TradeAddSheets controller={controller} />
    </PageBase>
  );
});

/**
 * The rows take the spare height and scroll on their own, so the submit bar stays in view under a
 * long form. The bar's bottom padding is 10px plus the device's safe area, or just 10px where no
 * such area is reported.
 */
const styles = {
  page: { height: '100dvh' },
  rows: { flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff' },
  bottom: { background: '#fff', padding: '10px 16px calc(10px + env(safe-area-inset-bottom, 0px))' },
  submit: { color: '#fff', fontSize: 16 },
} satisfies Record<string, CSSProperties>;
