/*
 * Renders the contract form of a deal's termination: signing date, contract name and number,
 * photos of the signed papers, and the optional penalty and refund. All form state lives in the
 * controller, so each row shows a controller value and sends edits straight back to it, and the
 * observers redraw from there. The money block is an observer of its own that gets the same
 * controller. At the bottom, the bar submits or cancels, and its completeness follows both the
 * form check and the running submission.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Switch } from 'antd-mobile';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageScope } from '@/common/navigation/page-scope';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { InputRules } from '@/common/ui/formatters/input-rules';
import { ImagesDisplayWidget } from '@/common/ui/images/images-display-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { TerminationBar } from './termination-bar';
import {
  DOCUMENTS_GRID,
  DOCUMENTS_MAX,
  TradeDetailsCancelContractUploadController,
} from './trade-details-cancel-contract-upload-controller';
import type { TerminationStep } from './termination-rules';

type Props = { controller: TradeDetailsCancelContractUploadController };

/**
 * Built once for the module, so the penalty and refund rows share one set of formatters and no
 * render creates a new one.
 */
const amountFormatters = InputRules.decimal();

/**
 * Holds no state of its own: the switch shows what `on` says, so a tap has a visible effect once
 * the caller has stored the new value and rendered again. The title doubles as the accessible
 * name, since the visible text is not tied to the switch.
 */
function SwitchRow({ title, on, onChange }: { title: string; on: boolean; onChange: (on: boolean) => void }) {
  return (
    <div style={styles.switchRow}>
      <span style={{ fontSize: 16, color: ColorStyle.color_title }}>{title}</span>
      <Switch
        aria-label={title}
        checked={on}
        onChange={onChange}
        style={{ '--height': '22px', '--width': '40px' }}
      />
    </div>
  );
}

/**
 * The amount travels as the typed text in both directions; nothing here turns it into a number, so
 * an empty field reaches the controller as a string too.
 */
function AmountRow({
  title,
  value,
  onChange,
}: {
  title: string;
  value: string;
  onChange: (t: string) => void;
}) {
  return (
    <HousingResourceAddItemWidget
      operate={HousingAddItemOperate.inputContent}
      title={title}
      hintText="请输入"
      keyboardType="number"
      inputFormatters={amountFormatters}
      value={value}
      listener={onChange}
      suffix="元"
    />
  );
}

/** The penalty and refund of a deal's termination, each with its amount while switched on. */
const Money = observer(function Money({ controller: c }: Props) {
  // For an entrust deal a 10px gap takes the place of the whole block, so neither switch nor
  // amount can be edited here. The amounts below follow their switches: with the penalty on and
  // the refund off, three rows are shown.
  if (c.isEntrust) return <div style={{ height: 10 }} />;
  return (
    <>
      <SwitchRow title="是否收取违约金" on={c.needPenalty} onChange={(on) => c.switchPenalty(on)} />
      {c.needPenalty ? (
        <AmountRow
          title="违约金金额"
          value={c.penaltyAmount}
          onChange={(t) => c.change('penaltyAmount', t)}
        />
      ) : null}
      <SwitchRow title="是否需要退款" on={c.needRefund} onChange={(on) => c.switchRefund(on)} />
      {c.needRefund ? (
        <AmountRow title="退款金额" value={c.refundAmount} onChange={(t) => c.change('refundAmount', t)} />
      ) : null}
    </>
  );
});

/** "上传解约合同": the second step of a contract termination. */
export const TradeDetailsCancelContractUploadView = observer(function TradeDetailsCancelContractUploadView({
  step,
}: {
  /**
   * Goes whole to the controller, while the view itself reads just `editEnter` from it, for the
   * bottom bar.
   */
  step: TerminationStep;
}) {
  const scope = usePageScope();
  const c = usePageController(() => new TradeDetailsCancelContractUploadController(step, scope));
  // Completeness is withheld while a submission is pending, so a filled form turns incomplete for
  // the bar until the run ends. The image callback is handed over detached from `c`, so it has to
  // work without being called as a method of the controller; the other handlers are wrapped in
  // arrows and keep their receiver.
  return (
    <PageBase title="上传解约合同" backgroundColor="#fff" tapDismissKeyboard style={{ height: '100dvh' }}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <HousingResourceAddItemWidget
          operate={HousingAddItemOperate.selectContent}
          title="解约合同签署日期"
          hintText="请选择"
          selectContent={c.contractSignDate}
          onTapCallback={() => c.dateOnTap()}
        />
        <HousingResourceAddItemWidget
          operate={HousingAddItemOperate.inputContent}
          title="合同名称"
          hintText="请输入"
          value={c.contractName}
          listener={(t) => c.change('contractName', t)}
        />
        <HousingResourceAddItemWidget
          operate={HousingAddItemOperate.inputContent}
          title="合同编号"
          hintText="请输入"
          value={c.contractNumber}
          listener={(t) => c.change('contractNumber', t)}
        />
        <div style={styles.label}>
          <span style={{ color: ColorStyle.color_risk }}>*</span>
          上传合同及其他材料
          <span style={styles.note}>
            (请在线下完成解约合同签署后上传合同照片，如有其他材料请一并拍摄上传)
          </span>
        </div>
        <div style={{ padding: '0 16px' }}>
          <ImagesDisplayWidget
            index={DOCUMENTS_GRID}
            maxNum={DOCUMENTS_MAX}
            imagesDisplayWidgetCallback={c.contractDocumentImageCallBack}
          />
        </div>
        <Money controller={c} />
      </div>
      <TerminationBar
        editEnter={step.editEnter}
        label="提交"
        complete={c.check.complete && !c.submit.pending}
        onNext={() => void c.submitAction()}
        onCancel={() => void c.cancelSubmit()}
      />
    </PageBase>
  );
});

/**
 * The label is cut off after two lines, note included: the `-webkit-box` display, the vertical
 * orientation and the hidden overflow are all needed for `WebkitLineClamp` to take effect.
 */
const styles = {
  label: {
    padding: '14px 16px 10px',
    fontSize: 16,
    color: ColorStyle.color_title,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  note: { fontSize: 14, color: ColorStyle.color_assist },
  switchRow: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    padding: '0 16px',
    borderBottom: `0.5px solid ${ColorStyle.color_lighter}`,
  },
} satisfies Record<string, CSSProperties>;
