import { envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** One requirement of a client: the shape of all three requirement fields. */
export const PassengerSourceEditDataNewHouseRequire = record('PassengerSourceEditDataNewHouseRequire', {
  bottomArea: int(),
  // 10,000 yuan for new and second-hand houses, yuan for rent
  bottomPrice: int(),
  // names joined by ", ", one per id of intentionalCommunityId
  community: text(),
  district: text(),
  // JSON arrays of texts
  intendedDistrict: text(),
  intendedFloor: text(),
  intendedOrientation: text(),
  intendenDecoration: text(),
  intentionalCommunityId: text(),
  room: text(),
  topArea: int(),
  topPrice: int(),
  intendenBuildingAge: text(),
});
export type PassengerSourceEditDataNewHouseRequire = Infer<typeof PassengerSourceEditDataNewHouseRequire>;

export const PassengerSourceEditDataOtherPerson = record('PassengerSourceEditDataOtherPerson', {
  gender: text(),
  name: text(),
  telephone: text(),
});
export type PassengerSourceEditDataOtherPerson = Infer<typeof PassengerSourceEditDataOtherPerson>;

const shortRequire = {
  bottomArea: int(),
  bottomPrice: int(),
  community: text(),
  district: text(),
  intendedDistrict: text(),
  intentionalCommunityId: text(),
  room: text(),
  topArea: int(),
  topPrice: int(),
};

// registered for the server's sake; every requirement field uses the new-house shape
export const PassengerSourceEditDataSecondHandRequire = record(
  'PassengerSourceEditDataSecondHandRequire',
  shortRequire,
);
export type PassengerSourceEditDataSecondHandRequire = Infer<typeof PassengerSourceEditDataSecondHandRequire>;
export const PassengerSourceEditDataRentHouseRequire = record(
  'PassengerSourceEditDataRentHouseRequire',
  shortRequire,
);
export type PassengerSourceEditDataRentHouseRequire = Infer<typeof PassengerSourceEditDataRentHouseRequire>;

/** One client's stored entry-form values. */
export const PassengerSourceEditData = record('PassengerSourceEditData', {
  belongingId: text(),
  belongingName: text(),
  belongingOrganizationId: text(),
  entrustmentDate: text(),
  gender: text(),
  grade: int(),
  id: text(),
  intendedDistrictName: text(),
  intendenSchoolDistrict: text(),
  intendenSchoolDistrictName: text(),
  intentionalCommunityName: text(),
  isCollect: int(),
  // 1 not protected, 2 protected
  isProtect: int(),
  isTop: int(),
  isValid: int(),
  name: text(),
  newHouseRequire: nested(() => PassengerSourceEditDataNewHouseRequire),
  otherPerson: listOf(nested(() => PassengerSourceEditDataOtherPerson)),
  publicCustomer: int(),
  purpose: int(),
  // 1 整租, 2 合租
  rentalType: int(),
  purposeStr: text(),
  recordedId: text(),
  recordedName: text(),
  recordedOrganizationId: text(),
  rentHouseRequire: nested(() => PassengerSourceEditDataNewHouseRequire),
  // "1" new house, "2" second-hand, "3" rent, joined by ","
  requirementType: text(),
  requirementTypeStr: text(),
  secondHandRequire: nested(() => PassengerSourceEditDataNewHouseRequire),
  source: int(),
  sourceStr: text(),
  // 1 求购, 2 求租, 3 租购
  state: int(),
  telephone: text(),
  transactionalCustomer: int(),
});
export type PassengerSourceEditData = Infer<typeof PassengerSourceEditData>;

// registered, though the edit pages read the raw answer's data themselves
export const PassengerSourceEditEntity = envelope(
  'PassengerSourceEditEntity',
  nested(() => PassengerSourceEditData).noDefault(),
);
export type PassengerSourceEditEntity = Infer<typeof PassengerSourceEditEntity>;
