/*
 * Describes a listing's selling points and whether they may be edited, wrapped in an envelope
 * whose payload stays unset when the answer brings none.
 */
import { bool, envelope, nested, record, text, type Infer } from '@/app/records/scheme';

export const HousingResourceSellPointData = record('HousingResourceSellPointData', {
  editable: bool(),
  sellingPoints: text(),
});
export type HousingResourceSellPointData = Infer<typeof HousingResourceSellPointData>;

export const HousingResourceSellPointEntity = envelope(
  'HousingResourceSellPointEntity',
  nested(() => HousingResourceSellPointData).noDefault(),
);
export type HousingResourceSellPointEntity = Infer<typeof HousingResourceSellPointEntity>;
