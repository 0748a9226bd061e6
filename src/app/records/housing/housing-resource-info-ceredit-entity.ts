/*
 * Describes an ownership certificate and the answer envelope that carries it, each exported under
 * one name as both a runtime scheme and its inferred type.
 */
import { envelope, int, nested, record, text, type Infer } from '@/app/records/scheme';

/** The listing's ownership certificate as stored. */
export const HousingResourceInfoCereditData = record('HousingResourceInfoCereditData', {
  houseLocation: text(),
  id: int(),
  ownershipName: text(),
  ownershipNumber: text(),
  ownershipPartyName: text(),
  ownershipPartyNumber: text(),
});
export type HousingResourceInfoCereditData = Infer<typeof HousingResourceInfoCereditData>;

/**
 * `noDefault` leaves `data` unset when no payload arrives.
 */
export const HousingResourceInfoCereditEntity = envelope(
  'HousingResourceInfoCereditEntity',
  nested(() => HousingResourceInfoCereditData).noDefault(),
);
export type HousingResourceInfoCereditEntity = Infer<typeof HousingResourceInfoCereditEntity>;
