import { bool, envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

export const HousingSearchDataOrders = record('HousingSearchDataOrders', { asc: bool(), column: text() });
export type HousingSearchDataOrders = Infer<typeof HousingSearchDataOrders>;

export const HousingSearchDataRecords = record('HousingSearchDataRecords', {
  content: text(),
  houseId: int(),
  imgUrl: text(),
  price: text(),
  squarePrice: text(),
  tag: text(),
  title: text(),
  priceSuffix: text(),
  titleToc: text(),
  area: text(),
  communityName: text('xxx社区'),
  isSelected: bool(),
});
export type HousingSearchDataRecords = Infer<typeof HousingSearchDataRecords>;

export const HousingSearchData = record('HousingSearchData', {
  countId: text(),
  current: int(),
  maxLimit: int(),
  optimizeCountSql: bool(),
  orders: listOf(nested(() => HousingSearchDataOrders)),
  pages: int(),
  records: listOf(nested(() => HousingSearchDataRecords)),
  searchCount: bool(),
  size: int(),
  total: int(),
});
export type HousingSearchData = Infer<typeof HousingSearchData>;

export const HousingSearchEntity = envelope(
  'HousingSearchEntity',
  nested(() => HousingSearchData).noDefault(),
);
export type HousingSearchEntity = Infer<typeof HousingSearchEntity>;
