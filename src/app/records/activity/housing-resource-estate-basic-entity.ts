/*
 * Decodes what an estate page tells about the estate itself: two lists of titled rows and an
 * overview text. Both row records are nested in one data record, which the envelope carries as its
 * data.
 */
import { envelope, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

// the two row kinds of the estate basics are declared title first
export const HousingResourceEstateBasicDataBasicInformationList = record(
  'HousingResourceEstateBasicDataBasicInformationList',
  { title: text(), value: text() },
);
export type HousingResourceEstateBasicDataBasicInformationList = Infer<
  typeof HousingResourceEstateBasicDataBasicInformationList
>;

/**
 * The fields equal those of the basic rows, but each list names its own record, so a field added
 * to one kind does not appear in the other.
 */
export const HousingResourceEstateBasicDataPropertyInformationList = record(
  'HousingResourceEstateBasicDataPropertyInformationList',
  { title: text(), value: text() },
);
export type HousingResourceEstateBasicDataPropertyInformationList = Infer<
  typeof HousingResourceEstateBasicDataPropertyInformationList
>;

/** An estate's basic and property information. */
export const HousingResourceEstateBasicData = record('HousingResourceEstateBasicData', {
  basicInformationList: listOf(nested(() => HousingResourceEstateBasicDataBasicInformationList)),
  communityOverview: text(),
  propertyInformationList: listOf(nested(() => HousingResourceEstateBasicDataPropertyInformationList)),
});
export type HousingResourceEstateBasicData = Infer<typeof HousingResourceEstateBasicData>;

/**
 * Missing data stays unset and throws when read, so callers must handle that case; an estate with
 * no rows still decodes to a record with empty lists.
 */
export const HousingResourceEstateBasicEntity = envelope(
  'HousingResourceEstateBasicEntity',
  nested(() => HousingResourceEstateBasicData).noDefault(),
);
export type HousingResourceEstateBasicEntity = Infer<typeof HousingResourceEstateBasicEntity>;
