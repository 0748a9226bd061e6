import { envelope, int, intValue, nested, record, text, type Infer } from '@/app/records/scheme';
import { orderFields, pageFields } from '@/app/records/record-shapes';

export const EmptyLookRecordListDataOrders = record('EmptyLookRecordListDataOrders', orderFields());
export type EmptyLookRecordListDataOrders = Infer<typeof EmptyLookRecordListDataOrders>;

/** One row of either tab: a visit, or a listing with its number of visits. The order is the server's. */
export const EmptyLookRecordListDataRecords = record('EmptyLookRecordListDataRecords', {
  createTime: text(),
  elHouseName: text(),
  elNumber: text(),
  elUserId: int(),
  elHousingId: int(),
  emptyLookTotalNum: int(),
  houseMaintainUserId: int(),
  elUserName: text(),
  emptyLookDetailsId: int(),
  emptyLookType: int(),
  houseMaintainUserName: text(),
});
export type EmptyLookRecordListDataRecords = Infer<typeof EmptyLookRecordListDataRecords>;

export const EmptyLookRecordListData = record(
  'EmptyLookRecordListData',
  pageFields(
    () => EmptyLookRecordListDataOrders,
    () => EmptyLookRecordListDataRecords,
  ),
);
export type EmptyLookRecordListData = Infer<typeof EmptyLookRecordListData>;

export const EmptyLookRecordListEntity = envelope(
  'EmptyLookRecordListEntity',
  nested(() => EmptyLookRecordListData).noDefault(),
);
export type EmptyLookRecordListEntity = Infer<typeof EmptyLookRecordListEntity>;

/** The kind of a visit: 1 on site, anything else recorded afterwards. */
export function emptyLookTypeLabel(row: EmptyLookRecordListDataRecords): '实地空看' | '后补空看' {
  return intValue(row.emptyLookType) === 1 ? '实地空看' : '后补空看';
}
