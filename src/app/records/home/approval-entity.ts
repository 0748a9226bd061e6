import {
  bool,
  envelope,
  int,
  listOf,
  nested,
  record,
  text,
  untypedList,
  type Infer,
} from '@/app/records/scheme';

/** One summary row of an approval card. */
export const ApprovalDataRecordsList = record('ApprovalDataRecordsList', {
  headline: int(),
  // "0" for the card's own value colour, else a hexadecimal colour
  setcolor: text(),
  title: text(),
  value: text(),
});
export type ApprovalDataRecordsList = Infer<typeof ApprovalDataRecordsList>;

/**
 * One approval item; pages that know only a flow number build one with `ApprovalDataRecords.create`,
 * which shares these defaults with the decoder.
 */
export const ApprovalDataRecords = record('ApprovalDataRecords', {
  flowNumber: text(),
  tradeNumber: text(),
  title: text(),
  tradeStatus: int(),
  signStatus: int(),
  signStatusStr: text(),
  transferStatus: int(),
  rightActionShow: bool(),
  id: text(),
  // items that never say their kind are ordinary signings
  signType: int(1),
  send: bool(),
  list: listOf(nested(() => ApprovalDataRecordsList)),
});
export type ApprovalDataRecords = Infer<typeof ApprovalDataRecords>;

/** One page of approval items; its paging numbers other than `total` are held as text. */
export const ApprovalData = record('ApprovalData', {
  current: text(),
  optimizeCountSql: bool(),
  orders: untypedList(),
  pages: text(),
  records: listOf(nested(() => ApprovalDataRecords)),
  searchCount: bool(),
  size: text(),
  total: int(),
});
export type ApprovalData = Infer<typeof ApprovalData>;

export const ApprovalEntity = envelope('ApprovalEntity', nested(() => ApprovalData).noDefault());
export type ApprovalEntity = Infer<typeof ApprovalEntity>;
