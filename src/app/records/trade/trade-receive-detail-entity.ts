import type { JsonObject } from '@/common/json/json-value';
import { envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';
import { fileFields } from '@/app/records/record-shapes';

export const TradeReceiveDetailDataReceiptsCredentialsUrl = record(
  'TradeReceiveDetailDataReceiptsCredentialsUrl',
  fileFields(),
);
export type TradeReceiveDetailDataReceiptsCredentialsUrl = Infer<
  typeof TradeReceiveDetailDataReceiptsCredentialsUrl
>;

/** One receipt; its encoding is also the body of an edit request (see `receiptEditFields`). */
export const TradeReceiveDetailData = record('TradeReceiveDetailData', {
  brokerUserName: text(),
  category: int(),
  categoryStr: text(),
  receivableSide: int(),
  channel: int(),
  channelStr: text(),
  flowNumber: text(),
  houseName: text(),
  id: int(),
  payer: text(),
  paymentAccount: text(),
  receiptsAccount: text(),
  receiptsAccountStr: text(),
  receiptsAmount: text(),
  receiptsCredentialsUrl: listOf(nested(() => TradeReceiveDetailDataReceiptsCredentialsUrl)),
  receiptsDate: text(),
  receiptsMode: int(),
  receiptsModeStr: text(),
  receiptsNumber: text(),
  receiveDate: text(),
  receivedNum: int(),
  remark: text(),
  reqSeqId: text(),
  source: int(),
  sourceStr: text(),
  // a receipt that never said its state is taken as 10, a state no action applies to
  status: int(10),
  statusStr: text(),
  tradeNumber: text(),
  type: text(),
  receivableAmount: text(),
});
export type TradeReceiveDetailData = Infer<typeof TradeReceiveDetailData>;

export const TradeReceiveDetailEntity = envelope(
  'TradeReceiveDetailEntity',
  nested(() => TradeReceiveDetailData).noDefault(),
);
export type TradeReceiveDetailEntity = Infer<typeof TradeReceiveDetailEntity>;

/**
 * The keys of an edited receipt that go into the edit request: every encoded value that is not null,
 * not "", not 0 and not a list (the form sends the vouchers from its own list).
 */
export function receiptEditFields(receipt: TradeReceiveDetailData): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(TradeReceiveDetailData.toJson(receipt))) {
    if (value === null || value === '' || value === 0 || value === 0n || Array.isArray(value)) continue;
    out[key] = value;
  }
  return out;
}
