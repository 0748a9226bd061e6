import { envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

export const HousingResourceDetailsMoreRankDataGradeNew = record(
  'HousingResourceDetailsMoreRankDataGradeNew',
  {
    title: text(),
    value: text(),
  },
);
export type HousingResourceDetailsMoreRankDataGradeNew = Infer<
  typeof HousingResourceDetailsMoreRankDataGradeNew
>;

/** The listing's grade; new grades come from a server dictionary, not from `gradeNew`. */
export const HousingResourceDetailsMoreRankData = record('HousingResourceDetailsMoreRankData', {
  grade: text(),
  gradeNew: listOf(nested(() => HousingResourceDetailsMoreRankDataGradeNew)),
  gradeNow: int(),
  // text here, an integer in the tag records
  id: text(),
});
export type HousingResourceDetailsMoreRankData = Infer<typeof HousingResourceDetailsMoreRankData>;

export const HousingResourceDetailsMoreRankEntity = envelope(
  'HousingResourceDetailsMoreRankEntity',
  nested(() => HousingResourceDetailsMoreRankData).noDefault(),
);
export type HousingResourceDetailsMoreRankEntity = Infer<typeof HousingResourceDetailsMoreRankEntity>;
