/*
 * Describes a listing's introduction texts and their answer envelope, each exported as a runtime
 * scheme and the type inferred from it.
 */
import { envelope, int, nested, record, text, type Infer } from '@/app/records/scheme';

/** The listing's introduction texts as stored. */
export const HousingResourceInfoIntroData = record('HousingResourceInfoIntroData', {
  communityIntro: text(),
  coreSale: text(),
  houseType: text(),
  id: int(),
  marketTitle: text(),
  ownerMentality: text(),
});
export type HousingResourceInfoIntroData = Infer<typeof HousingResourceInfoIntroData>;

/**
 * The payload has no default, so check `code` before reading `data`.
 */
export const HousingResourceInfoIntroEntity = envelope(
  'HousingResourceInfoIntroEntity',
  nested(() => HousingResourceInfoIntroData).noDefault(),
);
export type HousingResourceInfoIntroEntity = Infer<typeof HousingResourceInfoIntroEntity>;
