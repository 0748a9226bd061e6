import { envelope, int, nested, record, text, type Infer } from '@/app/records/scheme';
import { orderFields, pageFields } from '@/app/records/record-shapes';

export const HousingResourceDetailsPriceDataOrders = record(
  'HousingResourceDetailsPriceDataOrders',
  orderFields(),
);
export type HousingResourceDetailsPriceDataOrders = Infer<typeof HousingResourceDetailsPriceDataOrders>;

/** One price change; prices are shown as the server wrote them. */
export const HousingResourceDetailsPriceDataRecords = record('HousingResourceDetailsPriceDataRecords', {
  bottomPrice: text(),
  currentPrice: text(),
  housingId: int(),
  // 1 a rise, anything else a fall
  mark: int(),
  name: text(),
  originPrice: text(),
  text: text(),
  updateTime: text(),
});
export type HousingResourceDetailsPriceDataRecords = Infer<typeof HousingResourceDetailsPriceDataRecords>;

export const HousingResourceDetailsPriceData = record(
  'HousingResourceDetailsPriceData',
  pageFields(
    () => HousingResourceDetailsPriceDataOrders,
    () => HousingResourceDetailsPriceDataRecords,
  ),
);
export type HousingResourceDetailsPriceData = Infer<typeof HousingResourceDetailsPriceData>;

// an answer without a page reads as an empty history
export const HousingResourceDetailsPriceEntity = envelope(
  'HousingResourceDetailsPriceEntity',
  nested(() => HousingResourceDetailsPriceData),
);
export type HousingResourceDetailsPriceEntity = Infer<typeof HousingResourceDetailsPriceEntity>;
