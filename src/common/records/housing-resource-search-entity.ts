import { bool, envelope, nested, listOf, record, text, untyped, untypedList, type Infer } from './scheme';

/** One estate (or listing) row of a keyword search; the listing search stores these as its history. */
export const HousingResourceSearchDataRecords = record(
  'HousingResourceSearchDataRecords',
  {
    address: text(),
    housingUnits: text(),
    id: text(),
    name: text(),
    sname: text(),
    type: text(),
    isSelected: bool(),
  },
  { jsonToString: true },
);
export type HousingResourceSearchDataRecords = Infer<typeof HousingResourceSearchDataRecords>;

/** One page of estates; this page record carries its counters as texts. */
export const HousingResourceSearchData = record('HousingResourceSearchData', {
  countId: text(),
  current: text(),
  maxLimit: untyped(),
  optimizeCountSql: bool(),
  orders: untypedList(),
  pages: text(),
  records: listOf(nested(() => HousingResourceSearchDataRecords)),
  searchCount: bool(),
  size: text(),
  total: text(),
});
export type HousingResourceSearchData = Infer<typeof HousingResourceSearchData>;

export const HousingResourceSearchEntity = envelope(
  'HousingResourceSearchEntity',
  nested(() => HousingResourceSearchData),
);
export type HousingResourceSearchEntity = Infer<typeof HousingResourceSearchEntity>;
