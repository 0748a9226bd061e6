/*
 * Decodes one page of a listing's past empty looks: the envelope holds the page, and the page
 * holds the sort orders and the visit rows. The rows are flat, with one person's id, name and
 * department beside the visit's own fields.
 */
import { envelope, int, nested, record, text, type Infer } from '@/app/records/scheme';
import { orderFields, pageFields } from '@/app/records/record-shapes';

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
/**
 * The type shares its name with the record constant above, so a single import gives both the codec
 * and the static type.
 */
export type HousingSingleLookHistoryDataRecords = Infer<typeof HousingSingleLookHistoryDataRecords>;

export const HousingSingleLookHistoryDataOrders = record('HousingSingleLookHistoryDataOrders', orderFields());
export type HousingSingleLookHistoryDataOrders = Infer<typeof HousingSingleLookHistoryDataOrders>;

/**
 * The arguments go by position, the order record first and the row record second.
 */
export const HousingSingleLookHistoryData = record(
  'HousingSingleLookHistoryData',
  pageFields(
    () => HousingSingleLookHistoryDataOrders,
    () => HousingSingleLookHistoryDataRecords,
  ),
);
export type HousingSingleLookHistoryData = Infer<typeof HousingSingleLookHistoryData>;

/**
 * With noDefault(), an answer lacking data throws when data is read, so a caller can tell it from
 * a page without rows.
 */
export const HousingSingleLookHistoryEntity = envelope(
  'HousingSingleLookHistoryEntity',
  nested(() => HousingSingleLookHistoryData).noDefault(),
);
export type HousingSingleLookHistoryEntity = Infer<typeof HousingSingleLookHistoryEntity>;
