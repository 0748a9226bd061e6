import { envelope, int, nested, record, text, untyped, type Infer } from '@/app/records/scheme';
import { textPageFields } from '@/app/records/record-shapes';

/** One client of the broker, as the viewing report's client sheet lists it. */
export const PassengerCustomerDataRecords = record('PassengerCustomerDataRecords', {
  belongingId: text(),
  belongingOrganizationId: text(),
  city: text(),
  credentialNum: text(),
  credentialType: untyped(),
  customerLabel: text(),
  displayOrder: int(),
  entrustmentDate: text(),
  gender: text(),
  grade: int(),
  // decimal digits; becomes the report's client id
  id: text(),
  intendedDistrict: text(),
  intendedFloor: text(),
  intendedOrientation: text(),
  intendenBuildingAge: text(),
  intendenDecoration: text(),
  intendenSchoolDistrict: text(),
  intentionalCommunityId: text(),
  invalidReason: int(),
  isProtect: int(),
  isTop: int(),
  isValid: int(),
  jumpPublicTime: untyped(),
  name: text(),
  newHouseRequire: text(),
  office: untyped(),
  otherPerson: text(),
  publicCustomer: int(),
  purpose: int(),
  qqNumber: text(),
  recommendId: untyped(),
  recordedId: text(),
  recordedOrganizationId: text(),
  remarkName: text(),
  rentHouseRequire: text(),
  rentalType: untyped(),
  requirementType: text(),
  room: untyped(),
  secondHandRequire: text(),
  source: int(),
  state: int(),
  telephone: text(),
  toilet: untyped(),
  traderId: text(),
  transactionalCustomer: int(),
  wechatNumber: text(),
});
export type PassengerCustomerDataRecords = Infer<typeof PassengerCustomerDataRecords>;

/** One page of the broker's own clients; current, pages and size are texts here. */
export const PassengerCustomerData = record('PassengerCustomerData', {
  ...textPageFields(() => PassengerCustomerDataRecords),
  // unlike the other counters, the total comes as a number
  total: int(),
});
export type PassengerCustomerData = Infer<typeof PassengerCustomerData>;

export const PassengerCustomerEntity = envelope(
  'PassengerCustomerEntity',
  nested(() => PassengerCustomerData).noDefault(),
);
export type PassengerCustomerEntity = Infer<typeof PassengerCustomerEntity>;

/**
 * The client sheet's row id. Name and id are joined with a separator: run together, a client "李1"
 * with id 23 and a client "李" with id 123 would be one row.
 */
export function customerRowId(client: PassengerCustomerDataRecords): string {
  return `${client.name}#${client.id}`;
}
