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

/** One school place of the listing on the rent form. */
export const HousingResourceEditRentDataHouseStatus = record('HousingResourceEditRentDataHouseStatus', {
  isOccupy: bool(),
  isOwn: bool(),
  schoolId: text(),
  schoolName: text(),
  isNew: bool(),
});
export type HousingResourceEditRentDataHouseStatus = Infer<typeof HousingResourceEditRentDataHouseStatus>;

/** The stored values of the rent edit form (its own key set and order). */
export const HousingResourceEditRentData = record('HousingResourceEditRentData', {
  completionPeriod: text(),
  decoration: int(),
  floorSpace: double(),
  hasLift: text(),
  houseCurrent: int(),
  houseGrade: int(),
  houseId: text(),
  houseNotes: text(),
  // dictionary codes, taken and written back as they came
  houseParts: untypedList(),
  houseStatus: listOf(nested(() => HousingResourceEditRentDataHouseStatus)),
  houseType: text(),
  insideSpace: double(),
  orientation: int(),
  origin: int(),
  propertyType: text(),
  rentInclude: untypedList(),
  rentPayType: int(),
  rentType: int(),
  seeTime: int(),
  useType: int(),
  schoolId: listOf(text()),
});
export type HousingResourceEditRentData = Infer<typeof HousingResourceEditRentData>;

export const HousingResourceEditRentEntity = envelope(
  'HousingResourceEditRentEntity',
  nested(() => HousingResourceEditRentData).noDefault(),
);
export type HousingResourceEditRentEntity = Infer<typeof HousingResourceEditRentEntity>;
