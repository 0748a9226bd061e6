import { envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** One row of a deal's receipts list; its `id` is a text, unlike a receipt's own. */
export const TradeReceiptsListData = record('TradeReceiptsListData', {
  id: text(),
  receiptsAmount: text(),
  receiptsNumber: text(),
  status: int(),
  statusStr: text(),
  tradeNumber: text(),
  flowNumber: text(),
  receiptsDate: text(),
  categoryStr: text(),
});
export type TradeReceiptsListData = Infer<typeof TradeReceiptsListData>;

export const TradeReceiptsListEntity = envelope(
  'TradeReceiptsListEntity',
  listOf(nested(() => TradeReceiptsListData)),
);
export type TradeReceiptsListEntity = Infer<typeof TradeReceiptsListEntity>;
