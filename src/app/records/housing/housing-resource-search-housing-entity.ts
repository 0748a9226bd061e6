/*
 * Describes a page of listing search results inside its answer envelope. The shared page fields
 * are given the order and row schemes as functions, and one extra field is added next to them.
 */
import { bool, envelope, int, nested, record, text, untypedList, type Infer } from '@/app/records/scheme';
import { orderFields, pageFields } from '@/app/records/record-shapes';

export const HousingResourceSearchHousingDataOrders = record(
  'HousingResourceSearchHousingDataOrders',
  orderFields(),
);
export type HousingResourceSearchHousingDataOrders = Infer<typeof HousingResourceSearchHousingDataOrders>;

/**
 * Prices are texts and are not ready for arithmetic. `housingTag` is untyped, so its items need
 * checking before use.
 */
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

/**
 * The page has an `isVerify` of its own, separate from the one in each row. It follows the spread,
 * so it would win over a shared field of the same name.
 */
export const HousingResourceSearchHousingData = record('HousingResourceSearchHousingData', {
  ...pageFields(
    () => HousingResourceSearchHousingDataOrders,
    () => HousingResourceSearchHousingDataRecords,
  ),
  isVerify: int(),
});
export type HousingResourceSearchHousingData = Infer<typeof HousingResourceSearchHousingData>;

export const HousingResourceSearchHousingEntity = envelope(
  'HousingResourceSearchHousingEntity',
  nested(() => HousingResourceSearchHousingData).noDefault(),
);
export type HousingResourceSearchHousingEntity = Infer<typeof HousingResourceSearchHousingEntity>;
