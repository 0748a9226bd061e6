/*
 * Declares how a listing's tags are decoded and encoded: the ones it has, the ones it can be
 * given, and the answer envelope around both. Each record constant shares its name with a type
 * inferred from it, so a changed field changes both.
 */
import { envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** A tag the listing has now. */
export const HousingResourceDetailsMoreTagDataTagList = record('HousingResourceDetailsMoreTagDataTagList', {
  name: text(),
  id: int(),
});
export type HousingResourceDetailsMoreTagDataTagList = Infer<typeof HousingResourceDetailsMoreTagDataTagList>;

/** A tag that can be given to the listing. */
export const HousingResourceDetailsMoreTagDataCustomTagList = record(
  'HousingResourceDetailsMoreTagDataCustomTagList',
  {
    name: text(),
    id: int(),
  },
);
export type HousingResourceDetailsMoreTagDataCustomTagList = Infer<
  typeof HousingResourceDetailsMoreTagDataCustomTagList
>;

/**
 * The custom list may repeat tags the listing already has; `offeredCustomTags` removes them by id.
 */
export const HousingResourceDetailsMoreTagData = record('HousingResourceDetailsMoreTagData', {
  customTagList: listOf(nested(() => HousingResourceDetailsMoreTagDataCustomTagList)),
  houseId: int(),
  tagList: listOf(nested(() => HousingResourceDetailsMoreTagDataTagList)),
});
export type HousingResourceDetailsMoreTagData = Infer<typeof HousingResourceDetailsMoreTagData>;

/**
 * Without a payload `data` stays unset and throws when read.
 */
export const HousingResourceDetailsMoreTagEntity = envelope(
  'HousingResourceDetailsMoreTagEntity',
  nested(() => HousingResourceDetailsMoreTagData).noDefault(),
);
export type HousingResourceDetailsMoreTagEntity = Infer<typeof HousingResourceDetailsMoreTagEntity>;
