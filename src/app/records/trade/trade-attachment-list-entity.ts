import { envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';
import { fileFields } from '@/app/records/record-shapes';

export const TradeAttachmentListDataContent = record('TradeAttachmentListDataContent', fileFields());
export type TradeAttachmentListDataContent = Infer<typeof TradeAttachmentListDataContent>;

/** One attachment upload of a deal; `id` holds an integer as text, sent as an integer to delete it. */
export const TradeAttachmentListData = record('TradeAttachmentListData', {
  content: listOf(nested(() => TradeAttachmentListDataContent)),
  flowNumber: text(),
  houseId: text(),
  id: text(),
  inputTime: text(),
  status: int(),
  statusDesc: text(),
  tradeId: text(),
  tradeNumber: text(),
});
export type TradeAttachmentListData = Infer<typeof TradeAttachmentListData>;

export const TradeAttachmentListEntity = envelope(
  'TradeAttachmentListEntity',
  listOf(nested(() => TradeAttachmentListData)),
);
export type TradeAttachmentListEntity = Infer<typeof TradeAttachmentListEntity>;
