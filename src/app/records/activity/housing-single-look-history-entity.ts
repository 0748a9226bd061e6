import { bool, envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** One past empty look of a listing. */
export const HousingSingleLookHistoryDataRecords = record('HousingSingleLookHistoryDataRecords', {
  createTime: text(),
  elDepartmentId: int(),
  elDepartmentName: text(),
  elNumber: text(),
  elUserId: int(),
  elUserName: text(),
  emptyLookDetailsId: int(),
  emptyLookExplain: text(),
  emptyLookType: int(),
  elUserAvatar: text(),
});
export type HousingSingleLookHistoryDataRecords = Infer<typeof HousingSingleLookHistoryDataRecords>;

export const HousingSingleLookHistoryDataOrders = record('HousingSingleLookHistoryDataOrders', {
  asc: bool(),
  column: text(),
});
export type HousingSingleLookHistoryDataOrders = Infer<typeof HousingSingleLookHistoryDataOrders>;

export const HousingSingleLookHistoryData = record('HousingSingleLookHistoryData', {
  countId: text(),
  current: int(),
  maxLimit: int(),
  optimizeCountSql: bool(),
  orders: listOf(nested(() => HousingSingleLookHistoryDataOrders)),
  pages: int(),
  records: listOf(nested(() => HousingSingleLookHistoryDataRecords)),
  searchCount: bool(),
  size: int(),
  total: int(),
});
export type HousingSingleLookHistoryData = Infer<typeof HousingSingleLookHistoryData>;

export const HousingSingleLookHistoryEntity = envelope(
  'HousingSingleLookHistoryEntity',
  nested(() => HousingSingleLookHistoryData).noDefault(),
);
export type HousingSingleLookHistoryEntity = Infer<typeof HousingSingleLookHistoryEntity>;
