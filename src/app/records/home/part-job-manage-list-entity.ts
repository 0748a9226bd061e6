import { envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** One part-time broker. */
export const PartJobManageListData = record('PartJobManageListData', {
  joinTime: text(),
  name: text(),
  recommendCustomerNum: int(),
  recommendHouseNum: int(),
  userId: text(),
});
export type PartJobManageListData = Infer<typeof PartJobManageListData>;

export const PartJobManageListEntity = envelope(
  'PartJobManageListEntity',
  listOf(nested(() => PartJobManageListData)),
);
export type PartJobManageListEntity = Infer<typeof PartJobManageListEntity>;
