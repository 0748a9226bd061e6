/*
 * Draws the form that creates or edits a receipt. The controller holds the draft: each row shows a
 * draft value and hands taps or typed text back to the controller, whose changes redraw the
 * observer components. The channel picks one of two row layouts, which share the channel, nature,
 * payer name and amount rows. The remark and the submit button stand outside that choice, so a
 * switch of channel leaves them in place. Choosing an account is the one pick whose sheet is built
 * here, and it waits until the accounts have loaded.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { TextArea } from 'antd-mobile';
import { usePageController } from '@/common/controller/use-page-controller';
import { showDialog } from '@/common/overlay/dialog-host';
import { Choose } from '@/common/ui/form/choose-row';
import { HousingAddItemOperate } from '@/common/ui/form/housing-add-item-operate';
import { HousingResourceAddItemWidget } from '@/common/ui/form/housing-resource-add-item-widget';
import { InputRules } from '@/common/ui/formatters/input-rules';
import { ImagesDisplayWidget } from '@/common/ui/images/images-display-widget';
import { PageBase } from '@/common/ui/page/page-base';
import { ModalInsideModalContent } from '@/common/ui/picker/modal-inside-modal';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { openPeluPhotoDetail } from '@/common/ui/viewer/pelu-photo-detail-view';
import { PeluBottomSingleBtn } from '@/common/ui/widgets/pelu-bottom-single-btn';
import type { TradeDetailData } from '@/app/records/trade/trade-detail-entity';
import type { TradeReceiveDetailData } from '@/app/records/trade/trade-receive-detail-entity';
import { ONLINE_CAP } from './receipt-form-rules';
import { NO_ACCOUNTS, TradeCreateReceiveController, VOUCHER_GRID } from './trade-create-receive-controller';

type Props = { c: TradeCreateReceiveController };

/**
 * Both formatters are built once for the module, so renders reuse them. With the cap at 50000,
 * 50000 is accepted online and a larger amount only offline.
 */
const onlineAmount = InputRules.money({ max: ONLINE_CAP });
// money either way: the server refuses a receipt amount of more than two decimals; no maximum offline
const offlineAmount = InputRules.money();

/**
 * The hint under a field. Whether it shows is decided by the controller's flags, not by looking at
 * the field's text here.
 */
const Missing = ({ shown }: { shown: boolean }) =>
  shown ? <div style={styles.missing}>输入内容不能为空</div> : null;

/** "选择收款账户", once the accounts came. */
function chooseAccount(c: TradeCreateReceiveController): void {
  // The list is read inside the callback, not at the tap; read at once, a list still loading would
  // look like a deal without accounts.
  void c.accountsCame.whenCame('收款账户', () => showAccounts(c));
}

/**
 * Call this only once the accounts have come, since an empty list is taken to mean that there are
 * none and ends in a toast instead of an empty sheet.
 */
function showAccounts(c: TradeCreateReceiveController): void {
  if (c.accounts.length === 0) {
    c.showToast(NO_ACCOUNTS);
    return;
  }
  // Rows keep the order of c.accounts, because the sheet reports a pick by index and chooseAccount
  // looks it up by that index. Sorting or filtering here would select the wrong account.
  const rows = c.accounts.map((a) => ({ title: a.merchant, value: '', selected: false }));
  const handle = showDialog(
    (close) => (
      <div style={{ background: '#fff', borderRadius: '12px 12px 0 0', overflow: 'hidden' }}>
        <ModalInsideModalContent
          rows={rows}
          title="选择收款账户"
          displaySearchBar={false}
          onClose={close}
          onSelect={(_row, index) => {
            // handle is already assigned when this runs, as a row can be tapped only after
            // showDialog has returned. The sheet closes first, then the draft changes.
            handle.close();
            c.chooseAccount(index);
          }}
        />
      </div>
    ),
    { placement: 'bottom' },
  );
}

/**
 * Must stay an observer: it reads the draft, the channel and the missing flags itself, so a change
 * to them redraws the rows without the page passing anything new.
 */
const Rows = observer(function Rows({ c }: Props) {
  const d = c.draft;
  const payerName = (
    <>
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.inputContent}
        title=""
        displayAsterisk={false}
        hintText="请输入姓名"
        value={d.payerNameInput}
        listener={(t) => c.setText('payerNameInput', t)}
      />
      <Missing shown={c.nameMissing} />
    </>
  );
  // The key ties the input to its channel, so a switch mounts a fresh input with that channel's
  // formatter instead of reusing the old one. The value survives in the draft, from which the new
  // input is filled.
  const amount = (
    <>
      <HousingResourceAddItemWidget
        key={c.online ? 'online-amount' : 'offline-amount'}
        operate={HousingAddItemOperate.inputContent}
        title="*收款金额"
        hintText="请输入"
        keyboardType="number"
        inputFormatters={c.online ? onlineAmount : offlineAmount}
        value={d.amountInput}
        listener={(t) => c.setText('amountInput', t)}
        suffix="元"
      />
      <Missing shown={c.amountMissing} />
    </>
  );
  const channel = (
    <Choose title=" 收款渠道" text={d.channelLabel} required={false} onTap={() => c.collectChannelClick()} />
  );
  const nature = <Choose title="收款性质" text={d.natureLabel} onTap={() => c.natureOfCollectionTap()} />;
  // Online, the party is picked once and the same partyLabel is repeated as a read-only payer. The
  // receivable amount is read-only too, and its unit is left out while there is no amount, so a
  // lone 元 does not appear.
  if (c.online)
    return (
      <>
        {channel}
        {nature}
        <Choose title="选择应收方" text={d.partyLabel} onTap={() => c.payablePartyTap()} />
        <div style={styles.readOnly}>
          <span>
            <span style={{ color: ColorStyle.color_risk }}>*</span>付款方
          </span>
          <span>{d.partyLabel}</span>
        </div>
        {payerName}
        <div style={styles.readOnly}>
          <span> 应收金额</span>
          <span>{d.receivableAmountLabel === '' ? '' : `${d.receivableAmountLabel} 元`}</span>
        </div>
        {amount}
      </>
    );
  // Offline, partyLabel is shown once, as the payer to choose, and the rows for account, payment
  // mode, date and up to nine vouchers are added. Tapping a voucher opens that photo alone, as a
  // list of one at index 0.
  return (
    <>
      {channel}
      {nature}
      <Choose title="选择收款账户" text={d.accountLabel} onTap={() => chooseAccount(c)} />
      <Choose title="选择付款方" text={d.partyLabel} onTap={() => c.payablePartyTap()} />
      {payerName}
      <HousingResourceAddItemWidget
        operate={HousingAddItemOperate.inputContent}
        title="付款账户"
        displayAsterisk={false}
        hintText="例如支付宝账户：188****2333"
        value={d.paymentAccountInput}
        listener={(t) => c.setText('paymentAccountInput', t)}
      />
      <Choose title="选择收款方式" text={d.modeLabel} onTap={() => c.collectWayClick()} />
      <Choose title="选择收款日期" text={d.dateLabel} onTap={() => c.collectDateClick()} />
      {amount}
      <div style={{ padding: '14px 16px 0', fontSize: 16, color: ColorStyle.color_title }}>
        <span style={{ color: ColorStyle.color_risk }}>*</span>入账凭证
      </div>
      <div style={{ padding: '10px 16px' }}>
        <ImagesDisplayWidget
          index={VOUCHER_GRID}
          maxNum={9}
          height={83}
          sourceImgList={d.voucherImages}
          imagesDisplayWidgetCallback={c.collectReceipt}
          imagesDisplayWidgetOnTap={(path) => void openPeluPhotoDetail(0, [path], '', 'fade')}
        />
      </div>
    </>
  );
});

/** The receipt form: "创建收款单", or "编辑收款单" for a stored receipt. */
export const TradeCreateReceiveView = observer(function TradeCreateReceiveView({
  tradeDetailData,
  mTag,
  tradeReceiveDetailData,
}: {
  tradeDetailData: TradeDetailData;
  mTag: string;
  /**
   * Left out for a new receipt. When given, the form starts from the stored receipt and submitting
   * edits it.
   */
  tradeReceiveDetailData?: TradeReceiveDetailData;
}) {
  // The hook gets a factory instead of an instance, so rendering this component does not itself
  // construct a controller.
  const c = usePageController(
    () => new TradeCreateReceiveController(tradeDetailData, mTag, tradeReceiveDetailData),
  );
  return (
    <PageBase
      title={c.isEdit ? '编辑收款单' : '创建收款单'}
      backgroundColor="#fff"
      tapDismissKeyboard
      style={{ height: '100dvh' }}
    >
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <Rows c={c} />
        <div style={{ padding: '0 16px 16px' }}>
          <div style={{ height: 46, lineHeight: '46px', fontSize: 16 }}>备注</div>
          <TextArea
            aria-label="备注"
            placeholder="请输入"
            value={c.draft.remarkText}
            maxLength={100}
            autoSize={{ minRows: 4, maxRows: 8 }}
            onChange={(t) => c.setText('remarkText', t)}
            style={styles.remark}
          />
        </div>
      </div>
      <PeluBottomSingleBtn text="立即提交" onTap={() => void c.submitAction()} />
    </PageBase>
  );
});

/**
 * satisfies checks each entry as CSS properties but keeps the exact keys, so a misspelt style name
 * fails to compile.
 */
const styles = {
  missing: { padding: '0 16px 6px', fontSize: 12, color: ColorStyle.color_risk },
  readOnly: {
    display: 'flex',
    justifyContent: 'space-between',
    padding: '15px 16px',
    fontSize: 16,
    color: ColorStyle.color_title,
    borderBottom: `0.5px solid ${ColorStyle.color_lighter}`,
  },
  remark: {
    background: ColorStyle.color_pagebackground,
    border: '1px solid #ECF5FF',
    borderRadius: 4,
    padding: 10,
    minHeight: 101,
    boxSizing: 'border-box',
  },
} satisfies Record<string, CSSProperties>;
