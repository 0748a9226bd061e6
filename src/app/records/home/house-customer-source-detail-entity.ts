import { envelope, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

export const HouseCustomerSourceDetailDataField = record('HouseCustomerSourceDetailDataField', {
  title: text(),
  value: text(),
});
export type HouseCustomerSourceDetailDataField = Infer<typeof HouseCustomerSourceDetailDataField>;

/** One recommendation with its title and value lines. */
export const HouseCustomerSourceDetailData = record('HouseCustomerSourceDetailData', {
  createBy: text(),
  createTime: text(),
  field: listOf(nested(() => HouseCustomerSourceDetailDataField)),
  id: text(),
  updateBy: text(),
  updateTime: text(),
  recommendId: text(),
  recommendName: text(),
  recommendRecordId: text(),
});
export type HouseCustomerSourceDetailData = Infer<typeof HouseCustomerSourceDetailData>;

export const HouseCustomerSourceDetailEntity = envelope(
  'HouseCustomerSourceDetailEntity',
  nested(() => HouseCustomerSourceDetailData).noDefault(),
);
export type HouseCustomerSourceDetailEntity = Infer<typeof HouseCustomerSourceDetailEntity>;
