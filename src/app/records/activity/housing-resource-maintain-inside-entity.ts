/*
 * Decodes an answer whose data is a list of title and value pairs: the envelope holds the list,
 * and the record reads each element of it.
 */
import { envelope, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** One important field of a listing's maintenance data, declared value first. */
export const HousingResourceMaintainInsideData = record('HousingResourceMaintainInsideData', {
  value: text(),
  title: text(),
});
export type HousingResourceMaintainInsideData = Infer<typeof HousingResourceMaintainInsideData>;

/**
 * The data here is the list itself, with no page around it and no noDefault(), unlike the
 * single-record envelopes.
 */
export const HousingResourceMaintainInsideEntity = envelope(
  'HousingResourceMaintainInsideEntity',
  listOf(nested(() => HousingResourceMaintainInsideData)),
);
export type HousingResourceMaintainInsideEntity = Infer<typeof HousingResourceMaintainInsideEntity>;
