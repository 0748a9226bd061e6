/*
 * Declares the records that decode a page of client rows, and maps a client's state to a badge
 * colour. The page takes its fields from `pageFields`, which receives the order and row records
 * through arrow functions, and the envelope carries that page as its data. Each record shares its
 * name with an inferred type, so one import serves as both value and type.
 */
import { envelope, int, intValue, nested, record, text, untypedList, type Infer } from '@/app/records/scheme';
import { orderFields, pageFields } from '@/app/records/record-shapes';

export const PassengerSourceListDataOrders = record('PassengerSourceListDataOrders', orderFields());
export type PassengerSourceListDataOrders = Infer<typeof PassengerSourceListDataOrders>;

/** One client row of the clients tab. */
export const PassengerSourceListDataRecords = record('PassengerSourceListDataRecords', {
  belonging: text(),
  content: text(),
  createBy: text(),
  createTime: text(),
  customerLabel: untypedList(),
  entrustmentDate: text(),
  followTime: text(),
  grade: text(),
  id: int(),
  isValid: int(),
  jumpPublicTime: text(),
  lastFollowInfo: text(),
  name: text(),
  newHouseRequire: text(),
  purpose: int(),
  rentRequire: text(),
  requirementInfo: text(),
  // the codes 1 新房, 2 二手, 3 租房 joined by ","
  requirementType: text(),
  secondRequire: text(),
  showHouseTime: text(),
  source: text(),
  state: int(),
  stateStr: text(),
  telephone: text(),
  transactional: text(),
  updateBy: text(),
  updateTime: text(),
});
export type PassengerSourceListDataRecords = Infer<typeof PassengerSourceListDataRecords>;

export const PassengerSourceListData = record(
  'PassengerSourceListData',
  pageFields(
    () => PassengerSourceListDataOrders,
    () => PassengerSourceListDataRecords,
  ),
);
export type PassengerSourceListData = Infer<typeof PassengerSourceListData>;

/**
 * An answer without data leaves `data` unset instead of holding an empty page, so check for it
 * before reading rows.
 */
export const PassengerSourceListEntity = envelope(
  'PassengerSourceListEntity',
  nested(() => PassengerSourceListData).noDefault(),
);
export type PassengerSourceListEntity = Infer<typeof PassengerSourceListEntity>;

export type ClientStateTone = 'red' | 'blue' | 'green' | 'grey';

/** The tone of a client's state badge: 1 red, 2 blue, 3 green, anything else grey. */
export function clientStateTone(state: number | bigint): ClientStateTone {
  // A switch compares strictly, so a state of 1n would miss `case 1` unless converted first.
  switch (intValue(state)) {
    case 1:
      return 'red';
    case 2:
      return 'blue';
    case 3:
      return 'green';
    default:
      return 'grey';
  }
}
