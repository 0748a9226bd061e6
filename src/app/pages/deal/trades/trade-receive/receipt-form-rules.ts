/*
 * Builds and changes the draft behind the receipt form: what the deal lets the broker choose, what
 * a new or an edited receipt starts with, and how payer, nature, channel and amount act on one
 * another. `openCreate` or `openEdit` makes the draft; the choice and channel rules then mutate
 * that same object, keeping shown labels and request keys in step. When the payer or the channel
 * moves, the amount is proposed again for the new pair. The deal is read and not written. Titles
 * double as keys in the comparisons, so rewording one means changing it in every rule that
 * compares it.
 */
import type { JsonValue } from '@/common/json/json-value';
import { TextUtil } from '@/common/utils/text-util';
import { dayText } from '@/common/utils/day-text';
import { intValue } from '@/app/records/scheme';
import type { TradeDetailData } from '@/app/records/trade/trade-detail-entity';
import {
  receiptEditFields,
  type TradeReceiveDetailData,
} from '@/app/records/trade/trade-receive-detail-entity';

export const OFFLINE = '线下收款';
export const ONLINE = '线上收款';
export const HANDLING_FEE = '办件费';
export const COMMISSION = '佣金';
export const BOTH_SIDES = '业主/客户';
/**
 * Limits the amount the form proposes online; text typed by the broker does not pass through it.
 */
export const ONLINE_CAP = 50000;
export const FEE_OFFLINE_ONLY = '办件费只支持线下收款';
export const CHANNEL_MISMATCH = '收款渠道未统一';

export type ReceiptOption = { title: string; code: string };

/** Everything the receipt form shows and sends; the rules below change it in place. */
export type ReceiptDraft = {
  /**
   * The request body under construction. A key's presence counts: the channel switch deletes keys
   * the new channel does not use, while an empty string marks a field still to be filled.
   */
  form: Record<string, JsonValue>;
  channelLabel: string;
  natureLabel: string;
  partyLabel: string;
  receivableAmountLabel: string;
  amountInput: string;
  accountLabel: string;
  modeLabel: string;
  dateLabel: string;
  payerNameInput: string;
  paymentAccountInput: string;
  remarkText: string;
  voucherImages: string[];
};

export const WAYS_OF_COLLECTION: ReceiptOption[] = [
  ['银行转账', '1'],
  ['支付宝转账', '2'],
  ['微信转账', '3'],
  ['支票', '4'],
  ['本票', '5'],
  ['汇票', '6'],
  ['现金', '7'],
  ['POS机', '8'],
].map(([title, code]) => ({ title, code }));

type Status = number | bigint | null;

// a receivable that exists (the status is present) and is not fully received
const open = (status: Status): boolean => status !== null && intValue(status) !== 1;

/**
 * Any label but the online one, the empty one included, counts as offline.
 */
export const channelCodeOf = (label: string): string => (label === ONLINE ? '2' : '1');
export const channelLabelOf = (code: string): string => (code === '2' ? ONLINE : OFFLINE);
export const payerCodeOf = (label: string): string =>
  label === '业主' ? '2' : label === BOTH_SIDES ? '6' : '1';

export function isSide(deal: TradeDetailData): boolean {
  return intValue(deal.tradeVo.tradeType) === 4;
}

export function channelOptions(deal: TradeDetailData): ReceiptOption[] {
  const channel = intValue(deal.receiptsVo.channel);
  const offline = { title: OFFLINE, code: '1' };
  const online = { title: ONLINE, code: '2' };
  // A one-sided deal offers both channels even when the deal names one, because its limits apply
  // per payer in `payablePartyWithChannel`.
  if (channel === 0 || isSide(deal)) return [offline, online];
  if (channel === 1) return [offline];
  if (channel === 2) return [online];
  return [];
}

export function natureOptions(deal: TradeDetailData): ReceiptOption[] {
  const vo = deal.tradeVo;
  const out: ReceiptOption[] = [];
  // One party still owing is enough for 佣金; a null status means no such receivable and does not
  // count.
  if (open(vo.customerFullyReceivedStatus) || open(vo.ownerFullyReceivedStatus))
    out.push({ title: COMMISSION, code: '1' });
  if (open(vo.handleFeeFullyReceivedStatus)) out.push({ title: HANDLING_FEE, code: '7' });
  return out;
}

export function payerOptions(deal: TradeDetailData): ReceiptOption[] {
  const vo = deal.tradeVo;
  const out: ReceiptOption[] = [];
  if (open(vo.ownerFullyReceivedStatus)) out.push({ title: '业主', code: '2' });
  // On a one-sided deal with sales method 2 the customer is not offered as payer, even with an
  // open status.
  const outSale = isSide(deal) && intValue(vo.salesMethod) === 2;
  if (open(vo.customerFullyReceivedStatus) && !outSale) out.push({ title: '客户', code: '1' });
  if (open(vo.handleFeeFullyReceivedStatus)) out.push({ title: BOTH_SIDES, code: '6' });
  return out;
}

/** A one-sided deal may fix the channel of the customer's or the owner's payments. */
export function payablePartyWithChannel(deal: TradeDetailData, label: string, channelCode: string): boolean {
  // No payer chosen yet passes, so a channel switch on a blank payer clears nothing.
  if (label === '' || !isSide(deal)) return true;
  const vo = deal.receiptsVo;
  const fixed =
    label === '客户'
      ? intValue(vo.unilateralCustommerChannel)
      : label === '业主'
        ? intValue(vo.unilateralOwnerChannel)
        : 0;
  // 0 leaves the channel free. With the owner fixed to 1, code '1' passes and '2' does not; 业主/客户
  // is not fixed at all.
  return fixed === 0 || String(fixed) === channelCode;
}

/** The channel a new receipt starts on. */
export function initialChannel(deal: TradeDetailData): string {
  const channel = intValue(deal.receiptsVo.channel);
  const { customerFullyReceivedStatus: c, ownerFullyReceivedStatus: o } = deal.tradeVo;
  // Stricter than `open`: the status must be exactly 0, not merely something other than 1.
  const waiting = (s: Status) => s !== null && intValue(s) === 0;
  // Channel 0 starts online. Channel 2 does so only while the customer or the owner waits: with
  // both at 1 the answer is '1'.
  return channel === 0 || (channel === 2 && (waiting(c) || waiting(o))) ? '2' : '1';
}

function emptyDraft(): ReceiptDraft {
  return {
    form: {},
    channelLabel: '',
    natureLabel: '',
    partyLabel: '',
    receivableAmountLabel: '',
    amountInput: '',
    accountLabel: '',
    modeLabel: '',
    dateLabel: '',
    payerNameInput: '',
    paymentAccountInput: '',
    remarkText: '',
    voucherImages: [],
  };
}

/** The amount proposed for the payer: what remains, online at most 50000; 0 changes nothing. */
export function receivableAmountHandle(d: ReceiptDraft, deal: TradeDetailData): void {
  const vo = deal.tradeVo;
  const sign = deal.signVo;
  const by: Record<string, [number, string]> = {
    业主: [vo.ownerRemainingReceivables, sign.ownerAmount],
    客户: [vo.customerRemainingReceivables, sign.customerAmount],
    [BOTH_SIDES]: [vo.handleFeeRemainingReceivables, sign.handleFee],
  };
  const pick = by[d.partyLabel];
  if (!pick) return;
  // Set before the check for 0 below, so the signed amount shows even when nothing remains.
  d.receivableAmountLabel = pick[1];
  // 80000 remaining gives 50000 online and 80000 offline; 20000 stays 20000 on both.
  const amount = channelCodeOf(d.channelLabel) === '2' ? Math.min(pick[0], ONLINE_CAP) : pick[0];
  if (amount === 0) return;
  // Input and request get the same text, for example 50000 as '50000.0'.
  d.amountInput = TextUtil.decimalText(amount);
  d.form.receiptsAmount = d.amountInput;
  d.form.receivableAmount = d.receivableAmountLabel;
}

export function openCreate(deal: TradeDetailData, today: Date): ReceiptDraft {
  const d = emptyDraft();
  const channel = initialChannel(deal);
  d.channelLabel = channelLabelOf(channel);
  // These keys exist from the start, empty, in both channels; the offline branch adds date,
  // vouchers, account and way around them.
  const blank = { category: '', receivableSide: '', source: '', payer: '', receiptsAmount: '' };
  if (channel === '2') d.form = { channel: '2', ...blank };
  else {
    d.dateLabel = dayText(today);
    d.form = {
      channel: '1',
      receiptsDate: d.dateLabel,
      receiptsCredentialsUrl: [],
      ...blank,
      receiptsAccount: '',
      receiptsMode: '',
    };
  }
  // The first payer the channel allows is preselected, in the order owner, customer, both. On a
  // one-sided deal started offline with the owner fixed to 2, the owner is skipped and an open
  // customer is taken.
  const first = payerOptions(deal).find((o) => payablePartyWithChannel(deal, o.title, channel));
  if (first) {
    d.form.receivableSide = first.code;
    d.form.source = first.code;
    d.partyLabel = first.title;
    // 业主/客户 goes with the fee alone, so the nature follows. For the other payers it stays empty
    // until chosen.
    if (first.title === BOTH_SIDES) {
      d.natureLabel = HANDLING_FEE;
      d.form.category = '7';
    }
  }
  // Has to come after the channel and payer labels are set, since the proposal is looked up by
  // both.
  receivableAmountHandle(d, deal);
  return d;
}

export function openEdit(receipt: TradeReceiveDetailData): ReceiptDraft {
  const d = emptyDraft();
  // The stored fields are spread last and win over the starting values; a field that
  // `receiptEditFields` leaves out keeps its start, such as category '1'.
  d.form = {
    channel: '2',
    category: '1',
    receivableSide: '2',
    source: '2',
    payer: '',
    receiptsAmount: '',
    ...receiptEditFields(receipt),
  };
  d.channelLabel = channelLabelOf(String(intValue(receipt.channel)));
  d.natureLabel = receipt.categoryStr;
  d.partyLabel = receipt.sourceStr;
  d.remarkText = receipt.remark;
  d.dateLabel = receipt.receiptsDate;
  d.modeLabel = receipt.receiptsModeStr;
  d.payerNameInput = receipt.payer;
  d.receivableAmountLabel = receipt.receivableAmount;
  d.paymentAccountInput = receipt.paymentAccount;
  // Taken straight from the receipt: opening an edit does not propose an amount from what remains
  // on the deal.
  d.amountInput = receipt.receiptsAmount;
  d.voucherImages = receipt.receiptsCredentialsUrl.map((f) => f.url);
  // an offline receipt's vouchers come back into the request (and so stay required)
  if (intValue(receipt.channel) === 1) d.form.receiptsCredentialsUrl = [...d.voucherImages];
  return d;
}

/**
 * Leaves the nature alone; callers that need it empty clear it themselves.
 */
function clearPayerAndAmount(d: ReceiptDraft): void {
  d.form.source = '';
  d.form.receivableSide = '';
  d.partyLabel = '';
  d.receivableAmountLabel = '';
  d.amountInput = '';
  d.form.receiptsAmount = '';
  d.form.receivableAmount = '';
}

/** A payer tapped; answers the refusal to toast, or undefined once applied. */
export function choosePayer(
  d: ReceiptDraft,
  deal: TradeDetailData,
  option: ReceiptOption,
): string | undefined {
  const channel = channelCodeOf(d.channelLabel);
  // Both refusals come before the first write, so a refused choice leaves the draft as it was.
  if (option.title === BOTH_SIDES && channel === '2') return FEE_OFFLINE_ONLY;
  if (!payablePartyWithChannel(deal, option.title, channel)) return CHANNEL_MISMATCH;
  d.form.source = option.code;
  d.form.receivableSide = option.code;
  d.partyLabel = option.title;
  receivableAmountHandle(d, deal);
  // Keeps payer and nature a valid pair: 业主/客户 forces 办件费, while 业主 or 客户 keeps 佣金 and empties any
  // other nature, which then has to be chosen again.
  if (option.title === BOTH_SIDES && d.natureLabel !== HANDLING_FEE) {
    d.natureLabel = HANDLING_FEE;
    d.form.category = '7';
  } else if (option.title !== BOTH_SIDES && d.natureLabel !== COMMISSION) {
    d.natureLabel = '';
    d.form.category = '';
  }
  return undefined;
}

/** A nature tapped; answers the refusal to toast, or undefined once applied. */
export function chooseNature(
  d: ReceiptDraft,
  deal: TradeDetailData,
  option: ReceiptOption,
): string | undefined {
  const channel = channelCodeOf(d.channelLabel);
  if (option.title === HANDLING_FEE && channel === '2') return FEE_OFFLINE_ONLY;
  // The payer already in the draft is tested here, since 佣金 leaves 业主 or 客户 standing.
  if (option.title === COMMISSION && !payablePartyWithChannel(deal, d.partyLabel, channel))
    return CHANNEL_MISMATCH;
  d.form.category = option.code;
  d.natureLabel = option.title;
  // An already matching payer is left alone, and so is an amount typed for it; the proposal runs
  // only when the payer changes.
  if (option.title === HANDLING_FEE && d.partyLabel !== BOTH_SIDES) {
    d.form.source = '6';
    d.form.receivableSide = '6';
    d.partyLabel = BOTH_SIDES;
    receivableAmountHandle(d, deal);
  } else if (option.title === COMMISSION && d.partyLabel === BOTH_SIDES) {
    d.form.source = '';
    d.form.receivableSide = '';
    d.partyLabel = '';
  }
  return undefined;
}

/** The switch to another channel: what the new channel needs joins the request, what it lacks leaves. */
export function changeChannel(d: ReceiptDraft, deal: TradeDetailData, code: string, today: Date): void {
  d.form.channel = code;
  // Set first, because the proposal at the end reads the channel from this label.
  d.channelLabel = channelLabelOf(code);
  if (code === '2') {
    // Offline keys are deleted, not emptied, so an online request does not carry them. The typed
    // payment account, the date and the pictures stay in the draft for a switch back.
    delete d.form.receiptsAccount;
    d.accountLabel = '';
    delete d.form.paymentAccount;
    delete d.form.receiptsMode;
    d.modeLabel = '';
    delete d.form.receiptsDate;
    delete d.form.receiptsCredentialsUrl;
    // The fee is collected offline only, so neither its nature nor its payer may survive the move
    // online.
    if (d.natureLabel === HANDLING_FEE) {
      d.natureLabel = '';
      d.form.category = '';
    }
    if (d.partyLabel === BOTH_SIDES) clearPayerAndAmount(d);
  } else {
    // Account and way start empty and must be chosen again, while a kept date wins over today.
    d.form.receiptsAccount = '';
    if (d.paymentAccountInput !== '') d.form.paymentAccount = d.paymentAccountInput;
    d.form.receiptsMode = '';
    if (d.dateLabel === '') d.dateLabel = dayText(today);
    d.form.receiptsDate = d.dateLabel;
    d.form.receiptsCredentialsUrl = [...d.voucherImages];
  }
  // A one-sided payer fixed to the other channel is dropped together with the nature.
  if (!payablePartyWithChannel(deal, d.partyLabel, code)) {
    d.natureLabel = '';
    d.form.category = '';
    clearPayerAndAmount(d);
  }
  // Re-proposes for the new channel, 80000 becoming 50000.0 on the way online; with the payer
  // cleared it finds no entry and changes nothing.
  receivableAmountHandle(d, deal);
}

/** The receivable line a receipt books against, by its payer. */
export function receivablePayableId(deal: TradeDetailData, partyLabel: string): string | undefined {
  // The ids follow the same three payer titles as the amounts; an empty title has none, and the
  // caller then sends no id.
  if (partyLabel === '业主') return deal.signVo.ownerAmountId;
  if (partyLabel === '客户') return deal.signVo.customerAmountId;
  if (partyLabel === BOTH_SIDES) return deal.signVo.handleFeeId;
  return undefined;
}
