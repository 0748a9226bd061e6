import { envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** One month of the half-year price trend. */
export const HalfYearPriceTrendData = record('HalfYearPriceTrendData', {
  listingPrice: int(),
  month: text(),
  transactionPrice: int(),
});
export type HalfYearPriceTrendData = Infer<typeof HalfYearPriceTrendData>;

export const HalfYearPriceTrendEntity = envelope(
  'HalfYearPriceTrendEntity',
  listOf(nested(() => HalfYearPriceTrendData)),
);
export type HalfYearPriceTrendEntity = Infer<typeof HalfYearPriceTrendEntity>;
