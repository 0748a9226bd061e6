import { bool, double, envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** One school place of the listing on the sale form; `isNew` marks a row added on the form. */
export const HousingResourceEditSecondDataHouseStatus = record('HousingResourceEditSecondDataHouseStatus', {
  isOccupy: bool(),
  isOwn: bool(),
  schoolId: text(),
  schoolName: text(),
  isNew: bool(),
});
export type HousingResourceEditSecondDataHouseStatus = Infer<typeof HousingResourceEditSecondDataHouseStatus>;

/** The stored values of the sale edit form; the "有"/"无" fields hold the picked option's text. */
export const HousingResourceEditSecondData = record('HousingResourceEditSecondData', {
  completionPeriod: text(),
  decoration: int(),
  floorSpace: double(),
  insideSpace: double(),
  hasLift: text(),
  houseCurrent: int(),
  houseId: text(),
  houseNotes: text(),
  houseStatus: listOf(nested(() => HousingResourceEditSecondDataHouseStatus)),
  houseType: text(),
  propertyType: text(),
  isLoan: text(),
  isMortgage: text(),
  isOnly: text(),
  isRestrict: text(),
  isSeal: text(),
  orientation: int(),
  origin: int(),
  ownershipPeriod: int(),
  saleReason: text(),
  schoolId: listOf(text()),
  seeTime: int(),
  useType: int(),
  houseGrade: int(),
  housingYears: int(),
  ownershipNature: int(),
  payType: int(),
  taxType: int(),
  originalPurchasePrice: double(),
});
export type HousingResourceEditSecondData = Infer<typeof HousingResourceEditSecondData>;

export const HousingResourceEditSecondEntity = envelope(
  'HousingResourceEditSecondEntity',
  nested(() => HousingResourceEditSecondData).noDefault(),
);
export type HousingResourceEditSecondEntity = Infer<typeof HousingResourceEditSecondEntity>;
