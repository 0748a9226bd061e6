import { envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** One district of the effective-district ranking. */
export const EffectiveBusinessData = record('EffectiveBusinessData', {
  // a district without a name shows "0", as the server's other clients do
  businessDistrictName: text('0'),
  effectiveHousingCount: int(),
  unitPrice: text('0'),
});
export type EffectiveBusinessData = Infer<typeof EffectiveBusinessData>;

export const EffectiveBusinessEntity = envelope(
  'EffectiveBusinessEntity',
  listOf(nested(() => EffectiveBusinessData)),
);
export type EffectiveBusinessEntity = Infer<typeof EffectiveBusinessEntity>;
