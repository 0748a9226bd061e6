/*
 * Declares the stored values of the form for listings both for sale and for rent, with its school
 * rows and answer envelope. It carries sale fields such as `taxType` beside rent fields such as
 * `rentInclude`. The order of the fields is the order of the encoded keys, so moving one changes
 * the output.
 */
import {
  bool,
  double,
  envelope,
  int,
  listOf,
  nested,
  record,
  text,
  untypedList,
  type Infer,
} from '@/app/records/scheme';

/** One school place on the sale-and-rent form, whose school id is an integer. */
export const HousingResourceEditRsDataHouseStatus = record('HousingResourceEditRsDataHouseStatus', {
  isOccupy: bool(),
  isOwn: bool(),
  schoolId: int(),
  schoolName: text(),
  isNew: bool(),
});
export type HousingResourceEditRsDataHouseStatus = Infer<typeof HousingResourceEditRsDataHouseStatus>;

/** The stored values of the sale-and-rent edit form; `houseId` is an integer here. */
export const HousingResourceEditRsData = record('HousingResourceEditRsData', {
  completionPeriod: text(),
  decoration: int(),
  floorSpace: double(),
  hasLift: text(),
  houseCurrent: int(),
  houseGrade: int(),
  houseId: int(),
  houseNotes: text(),
  houseStatus: listOf(nested(() => HousingResourceEditRsDataHouseStatus)),
  houseType: text(),
  housingYears: int(),
  insideSpace: double(),
  isLoan: text(),
  isMortgage: text(),
  isOnly: text(),
  isRestrict: text(),
  isSeal: text(),
  orientation: int(),
  origin: int(),
  originalPurchasePrice: double(),
  ownershipNature: int(),
  ownershipPeriod: int(),
  payType: int(),
  propertyType: text(),
  rentInclude: untypedList(),
  rentPayType: int(),
  rentType: int(),
  saleReason: text(),
  seeTime: int(),
  taxType: int(),
  useType: int(),
  schoolId: listOf(text()),
  houseParts: untypedList(),
});
/**
 * `houseId` and the school rows' `schoolId` are integers here but texts on the sale and rent
 * forms, so values passed between forms need converting.
 */
export type HousingResourceEditRsData = Infer<typeof HousingResourceEditRsData>;

/**
 * Reading `data` throws when the answer had no payload; an empty object instead gives a form of
 * defaults.
 */
export const HousingResourceEditRsEntity = envelope(
  'HousingResourceEditRsEntity',
  nested(() => HousingResourceEditRsData).noDefault(),
);
export type HousingResourceEditRsEntity = Infer<typeof HousingResourceEditRsEntity>;
