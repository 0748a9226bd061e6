import { bool, envelope, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** One owner of the listing, offered as "title(masked value)" by the owner choice. */
export const HousingResourceDetailOwnerData = record('HousingResourceDetailOwnerData', {
  title: text(),
  value: text(),
  isSelected: bool(),
});
export type HousingResourceDetailOwnerData = Infer<typeof HousingResourceDetailOwnerData>;

// a missing owner list reads as no owners
export const HousingResourceDetailOwnerEntity = envelope(
  'HousingResourceDetailOwnerEntity',
  listOf(nested(() => HousingResourceDetailOwnerData)),
);
export type HousingResourceDetailOwnerEntity = Infer<typeof HousingResourceDetailOwnerEntity>;
