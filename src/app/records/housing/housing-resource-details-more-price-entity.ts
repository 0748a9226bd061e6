import { double, envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** The present prices of a listing for the price change page; 0 and empty texts count as absent. */
export const HousingResourceDetailsMorePriceData = record('HousingResourceDetailsMorePriceData', {
  housingId: int(),
  // the sale price in yuan
  price: double(),
  proof: listOf(text()),
  reason: text(),
  rentPrice: int(),
  rentPriceLow: int(),
  // 1 rent per month, anything else per year
  rentPriceType: int(),
  // the floor sale price, not the sale price
  salePrice: double(),
});
export type HousingResourceDetailsMorePriceData = Infer<typeof HousingResourceDetailsMorePriceData>;

export const HousingResourceDetailsMorePriceEntity = envelope(
  'HousingResourceDetailsMorePriceEntity',
  nested(() => HousingResourceDetailsMorePriceData),
);
export type HousingResourceDetailsMorePriceEntity = Infer<typeof HousingResourceDetailsMorePriceEntity>;
