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

export const HousingResourceSearchHousingDataOrders = record('HousingResourceSearchHousingDataOrders', {
  asc: bool(),
  column: text(),
});
export type HousingResourceSearchHousingDataOrders = Infer<typeof HousingResourceSearchHousingDataOrders>;

export const HousingResourceSearchHousingDataRecords = record('HousingResourceSearchHousingDataRecords', {
  housingData: text(),
  housingId: int(),
  housingImages: text(),
  housingName: text(),
  housingPrice: text(),
  housingPriceM2: text(),
  housingPriceSuffix: text(),
  housingTag: untypedList(),
  isVerify: int(),
  isSelected: bool(),
  isUnilateral: bool(),
});
export type HousingResourceSearchHousingDataRecords = Infer<typeof HousingResourceSearchHousingDataRecords>;

export const HousingResourceSearchHousingData = record('HousingResourceSearchHousingData', {
  countId: text(),
  current: int(),
  maxLimit: int(),
  optimizeCountSql: bool(),
  orders: listOf(nested(() => HousingResourceSearchHousingDataOrders)),
  pages: int(),
  records: listOf(nested(() => HousingResourceSearchHousingDataRecords)),
  searchCount: bool(),
  size: int(),
  total: int(),
  isVerify: int(),
});
export type HousingResourceSearchHousingData = Infer<typeof HousingResourceSearchHousingData>;

export const HousingResourceSearchHousingEntity = envelope(
  'HousingResourceSearchHousingEntity',
  nested(() => HousingResourceSearchHousingData).noDefault(),
);
export type HousingResourceSearchHousingEntity = Infer<typeof HousingResourceSearchHousingEntity>;
