import { envelope, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** One city of the city picker. */
export const OpencityData = record('OpencityData', {
  // digits as text
  code: text(),
  name: text(),
  // the picker's "province"; an empty text leaves the city out
  areaId: text('1'),
});
export type OpencityData = Infer<typeof OpencityData>;

export const OpencityEntity = envelope('OpencityEntity', listOf(nested(() => OpencityData)));
export type OpencityEntity = Infer<typeof OpencityEntity>;
