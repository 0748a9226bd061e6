import { bool, envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

export const HousingResourceEstateDataOrders = record('HousingResourceEstateDataOrders', {
  asc: bool(),
  column: text(),
});
export type HousingResourceEstateDataOrders = Infer<typeof HousingResourceEstateDataOrders>;

/** One estate found by name; `realEstateId` 0 means no estate was picked. */
export const HousingResourceEstateDataRecords = record('HousingResourceEstateDataRecords', {
  realEstateId: int(),
  realEstateName: text(),
  // 1 buildings and units, 2 buildings only, 3 units only, 4 rooms directly under the estate
  buildingStructure: int(),
  realEstateAddress: text(),
});
export type HousingResourceEstateDataRecords = Infer<typeof HousingResourceEstateDataRecords>;

export const HousingResourceEstateData = record('HousingResourceEstateData', {
  countId: text(),
  current: int(),
  maxLimit: int(),
  optimizeCountSql: bool(),
  orders: listOf(nested(() => HousingResourceEstateDataOrders)),
  pages: int(),
  records: listOf(nested(() => HousingResourceEstateDataRecords)),
  searchCount: bool(),
  size: int(),
  total: int(),
});
export type HousingResourceEstateData = Infer<typeof HousingResourceEstateData>;

export const HousingResourceEstateEntity = envelope(
  'HousingResourceEstateEntity',
  nested(() => HousingResourceEstateData).noDefault(),
);
export type HousingResourceEstateEntity = Infer<typeof HousingResourceEstateEntity>;
