import { envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** One recommendation row of listings or clients. */
export const HouseCustomerSourceListData = record('HouseCustomerSourceListData', {
  demandType: text(),
  id: text(),
  information: text(),
  recommendTime: text(),
  status: text(),
  title: text(),
  type: int(),
});
export type HouseCustomerSourceListData = Infer<typeof HouseCustomerSourceListData>;

export const HouseCustomerSourceListEntity = envelope(
  'HouseCustomerSourceListEntity',
  listOf(nested(() => HouseCustomerSourceListData)),
);
export type HouseCustomerSourceListEntity = Infer<typeof HouseCustomerSourceListEntity>;
