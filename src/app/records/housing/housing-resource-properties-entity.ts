/*
 * Describes the server's dictionaries: an answer carries a list of them, and each holds a title
 * and its options.
 */
import { envelope, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

export const HousingResourcePropertiesDataValue = record('HousingResourcePropertiesDataValue', {
  // the option's code as text
  value: text(),
  title: text(),
});
export type HousingResourcePropertiesDataValue = Infer<typeof HousingResourcePropertiesDataValue>;

/** One server dictionary, looked up by its `title` (for example "查询房源所有状态"). */
export const HousingResourcePropertiesData = record('HousingResourcePropertiesData', {
  value: listOf(nested(() => HousingResourcePropertiesDataValue)),
  title: text(),
});
export type HousingResourcePropertiesData = Infer<typeof HousingResourcePropertiesData>;

/**
 * The payload is the list itself and keeps its default, so an answer without one can still be
 * read, unlike envelopes marked `noDefault`.
 */
export const HousingResourcePropertiesEntity = envelope(
  'HousingResourcePropertiesEntity',
  listOf(nested(() => HousingResourcePropertiesData)),
);
export type HousingResourcePropertiesEntity = Infer<typeof HousingResourcePropertiesEntity>;
