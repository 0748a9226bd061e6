import { bool, envelope, listOf, nested, record, text, untypedList, type Infer } from '@/app/records/scheme';

/** One school: `title` its name, `value` its id. */
export const HousingResourceEditSchoolDataRecords = record('HousingResourceEditSchoolDataRecords', {
  title: text(),
  value: text(),
});
export type HousingResourceEditSchoolDataRecords = Infer<typeof HousingResourceEditSchoolDataRecords>;

/** One page of schools: no countId or maxLimit, and the counters arrive as texts. */
export const HousingResourceEditSchoolData = record('HousingResourceEditSchoolData', {
  current: text(),
  optimizeCountSql: bool(),
  orders: untypedList(),
  pages: text(),
  records: listOf(nested(() => HousingResourceEditSchoolDataRecords)),
  searchCount: bool(),
  size: text(),
  total: text(),
});
export type HousingResourceEditSchoolData = Infer<typeof HousingResourceEditSchoolData>;

export const HousingResourceEditSchoolEntity = envelope(
  'HousingResourceEditSchoolEntity',
  nested(() => HousingResourceEditSchoolData).noDefault(),
);
export type HousingResourceEditSchoolEntity = Infer<typeof HousingResourceEditSchoolEntity>;
