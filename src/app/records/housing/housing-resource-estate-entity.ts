/*
 * Declares the page of estates returned by a name search, with its sort orders, rows and answer
 * envelope. Rows carry the building structure, which tells whether buildings, units or neither lie
 * between estate and room.
 */
import { envelope, int, nested, record, text, type Infer } from '@/app/records/scheme';
import { orderFields, pageFields } from '@/app/records/record-shapes';

export const HousingResourceEstateDataOrders = record('HousingResourceEstateDataOrders', orderFields());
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

/**
 * The order shape goes first and the row shape second. Counters on this page are integers, unlike
 * the building page's texts.
 */
export const HousingResourceEstateData = record(
  'HousingResourceEstateData',
  pageFields(
    () => HousingResourceEstateDataOrders,
    () => HousingResourceEstateDataRecords,
  ),
);
export type HousingResourceEstateData = Infer<typeof HousingResourceEstateData>;

/**
 * No default page: `data` throws on reading if the answer had none.
 */
export const HousingResourceEstateEntity = envelope(
  'HousingResourceEstateEntity',
  nested(() => HousingResourceEstateData).noDefault(),
);
export type HousingResourceEstateEntity = Infer<typeof HousingResourceEstateEntity>;
