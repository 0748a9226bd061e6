import { envelope, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

const option = () => ({
  // the person's id, sent with the choice
  key: text(),
  // the person's name, shown and sent
  value: text(),
});

export const CityTotalDataBelongingDeputy = record('CityTotalDataBelongingDeputy', option());
export type CityTotalDataBelongingDeputy = Infer<typeof CityTotalDataBelongingDeputy>;

export const CityTotalDataBelongingDirector = record('CityTotalDataBelongingDirector', option());
export type CityTotalDataBelongingDirector = Infer<typeof CityTotalDataBelongingDirector>;

/** The city leader of a city and the deputies and directors under it. */
export const CityTotalData = record('CityTotalData', {
  belongingDeputy: listOf(nested(() => CityTotalDataBelongingDeputy)),
  belongingDirector: listOf(nested(() => CityTotalDataBelongingDirector)),
  // the application forms read these texts: an answer lacking one shows an empty row, not a crash
  cityDeputyGsId: text(),
  cityDeputyGsName: text(),
  cityDeputyId: text(),
  cityDeputyName: text(),
});
export type CityTotalData = Infer<typeof CityTotalData>;

export const CityTotalEntity = envelope('CityTotalEntity', nested(() => CityTotalData).noDefault());
export type CityTotalEntity = Infer<typeof CityTotalEntity>;
