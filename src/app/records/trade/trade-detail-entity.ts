/*
 * Describes the full answer of the deal details: header, signing, receipt summary, receivables and
 * payables, ownership transfer and the division statistics per user. `TradeDetailEntity` wraps
 * `TradeDetailData`, which nests one record or list for each of these parts. Every part has a
 * default, so even an answer of just `{ code: 200 }` decodes to a complete tree that a page can
 * read without null checks on the parts. The exceptions inside the tree are the three nullable
 * statuses of the header.
 */
import { bool, double, envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';
import { TradeDetailDataSignVo } from './trade-detail-data-sign-vo';
import { fileFields } from '@/app/records/record-shapes';

/** The deal header. */
export const TradeDetailDataTradeVo = record('TradeDetailDataTradeVo', {
  salesMethod: int(),
  salesMethodDesc: text(),
  addDate: text(),
  areaShop: text(),
  brokerUserName: text('-'),
  customerName: text('-'),
  customerPhone: text('-'),
  deleteDate: text(),
  deleteUserName: text(),
  divideStatus: int(),
  divideStatusStr: text(),
  divideUserName: text(),
  endDate: text(),
  fullDate: text(),
  fullStatus: int(),
  fullStatusStr: text(),
  houseId: int(),
  houseName: text(),
  id: int(),
  ownerName: text('-'),
  ownerPhone: text('-'),
  ownershipAddress: text('-'),
  processStatusStr: text(),
  rescindDate: text(),
  signDate: text(),
  signStatus: int(),
  signStatusStr: text(),
  totalDivideAmount: text(),
  totalPayableAmount: text(),
  tradeAmount: text('-'),
  tradeNumber: text(),
  send: bool(),
  tradeStatus: int(),
  tradeStatusStr: text(),
  tradeType: int(),
  tradeTypeStr: text(),
  transferStatus: int(),
  transferStatusStr: text(),
  // no value while the deal has no such receivable; 1 once it is fully received
  ownerFullyReceivedStatus: int().nullable(),
  customerFullyReceivedStatus: int().nullable(),
  handleFeeFullyReceivedStatus: int().nullable(),
  ownerRemainingReceivables: double(),
  customerRemainingReceivables: double(),
  handleFeeRemainingReceivables: double(),
});
/**
 * The '-' of the header is a real field value and not something added on display. An answer
 * without a header gives `ownerName` '-' but `houseName` '', so a test for a missing name has to
 * look for '-' on the fields declared with it and for empty text on the others.
 */
export type TradeDetailDataTradeVo = Infer<typeof TradeDetailDataTradeVo>;

/**
 * The receipt's files have a class of their own with the common file shape, reached through
 * `receiptsVo.receiptsCredentialsUrl`.
 */
export const TradeDetailDataReceiptsVoReceiptsCredentialsUrl = record(
  'TradeDetailDataReceiptsVoReceiptsCredentialsUrl',
  fileFields(),
);
export type TradeDetailDataReceiptsVoReceiptsCredentialsUrl = Infer<
  typeof TradeDetailDataReceiptsVoReceiptsCredentialsUrl
>;

/** The summary of the deal's receipts. */
export const TradeDetailDataReceiptsVo = record('TradeDetailDataReceiptsVo', {
  brokerUserName: text(),
  category: int(),
  categoryStr: text(),
  channel: int(),
  channelStr: text(),
  flowNumber: text(),
  houseName: text(),
  id: int(),
  payer: text(),
  paymentAccount: text(),
  receiptsAccount: text(),
  receiptsAmount: text(),
  receiptsCredentialsUrl: listOf(nested(() => TradeDetailDataReceiptsVoReceiptsCredentialsUrl)),
  receiptsDate: text(),
  receiptsMode: int(),
  receiptsModeStr: text(),
  receiptsNumber: text(),
  receiveDate: text(),
  receivedNum: int(),
  remark: text(),
  source: int(),
  sourceStr: text(),
  status: int(),
  statusStr: text(),
  tradeNumber: text(),
  type: text(),
  initiate: int(),
  unilateralCustommerChannel: int(),
  unilateralOwnerChannel: int(),
});
/**
 * A blank summary stands in when the answer has none, with `id` 0, `receivedNum` 0 and no files,
 * so the presence of `receiptsVo` says nothing about whether there are receipts. The misspelt
 * `unilateralCustommerChannel` is the key that is read from the answer; correcting it here alone
 * would make the field fall back to 0.
 */
export type TradeDetailDataReceiptsVo = Infer<typeof TradeDetailDataReceiptsVo>;

/**
 * `category` and `type` swap kinds against the receipt summary: here `category` is a text and
 * `type` an integer, there `category` is an integer and `type` a text. Copying either field from
 * one record to the other needs a conversion.
 */
export const TradeDetailDataReceivablePayableVoList = record('TradeDetailDataReceivablePayableVoList', {
  amount: text(),
  category: text(),
  id: int(),
  initiate: int(),
  owningDate: text(),
  trace: int(),
  traceStr: text(),
  type: int(),
  typeStr: text(),
});
export type TradeDetailDataReceivablePayableVoList = Infer<typeof TradeDetailDataReceivablePayableVoList>;

export const TradeDetailDataTradeTransferVoOwnershipCertificateUrl = record(
  'TradeDetailDataTradeTransferVoOwnershipCertificateUrl',
  fileFields(),
);
export type TradeDetailDataTradeTransferVoOwnershipCertificateUrl = Infer<
  typeof TradeDetailDataTradeTransferVoOwnershipCertificateUrl
>;

/**
 * If the certificate list is unusable it becomes `[]`, while the status, flow number and other
 * fields of the transfer are kept. An empty list is thus no proof that no certificate was sent.
 */
export const TradeDetailDataTradeTransferVo = record('TradeDetailDataTradeTransferVo', {
  applyDate: text(),
  applyUserId: int(),
  applyUserName: text(),
  flowNumber: text(),
  id: int(),
  ownershipCertificateUrl: listOf(nested(() => TradeDetailDataTradeTransferVoOwnershipCertificateUrl)),
  status: int(),
  statusStr: text(),
  tradeNumber: text(),
  transferDate: text(),
});
export type TradeDetailDataTradeTransferVo = Infer<typeof TradeDetailDataTradeTransferVo>;

/**
 * One row per user of the division. The amounts are texts here, while the lines of the division
 * records hold theirs as decimals, so totals cannot be compared directly between the two.
 */
export const TradeDetailDataDivideUserStatisticsVoList = record('TradeDetailDataDivideUserStatisticsVoList', {
  actualAmount: text(),
  alreadyAmount: text(),
  confirm: int(),
  deductAmount: text(),
  divideUserDepartmentId: int(),
  divideUserDepartmentName: text(),
  divideUserId: int(),
  divideUserName: text(),
  id: int(),
  payableAmount: text(),
  receiptsAmount: text(),
  thisAmount: text(),
  tradeNumber: text(),
});
export type TradeDetailDataDivideUserStatisticsVoList = Infer<
  typeof TradeDetailDataDivideUserStatisticsVoList
>;

/** A deal's details; the details page starts from a new one and the receipt form receives one. */
export const TradeDetailData = record('TradeDetailData', {
  divideUserStatisticsVoList: listOf(nested(() => TradeDetailDataDivideUserStatisticsVoList)),
  receiptsVo: nested(() => TradeDetailDataReceiptsVo),
  receivablePayableVoList: listOf(nested(() => TradeDetailDataReceivablePayableVoList)),
  signVo: nested(() => TradeDetailDataSignVo),
  tradeTransferVo: nested(() => TradeDetailDataTradeTransferVo),
  tradeVo: nested(() => TradeDetailDataTradeVo),
});
/**
 * `TradeDetailData.create()` gives the same kind of blank tree as an answer without data: `signVo`
 * is present and its `id` is 0. Test that id, not the object, to learn whether the deal has a
 * signing.
 */
export type TradeDetailData = Infer<typeof TradeDetailData>;

/**
 * The data has a default, unlike the division envelopes, which mark theirs `noDefault`. An answer
 * without data therefore gives a blank `TradeDetailData`, so a caller that must tell "no data"
 * from "empty deal" has to look at the code or the ids.
 */
export const TradeDetailEntity = envelope(
  'TradeDetailEntity',
  nested(() => TradeDetailData),
);
export type TradeDetailEntity = Infer<typeof TradeDetailEntity>;
