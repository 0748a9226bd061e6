/*
 * Describes a page of viewing records, from the people and houses inside a record up to the answer
 * envelope. Decoding runs from the envelope through the page into each row, and the row hands its
 * lists to the small schemes declared first. Ids are declared as texts at every level here, while
 * states and kinds of a row are integers. Two row fields, `dtoList` and `followId`, stay untyped,
 * so their users must check the shape themselves.
 */
import {
  envelope,
  int,
  listOf,
  nested,
  record,
  text,
  untyped,
  untypedList,
  type Infer,
} from '@/app/records/scheme';
import { textPageFields } from '@/app/records/record-shapes';

/**
 * A numeric id is held as its digits: an `id` of 4 decodes to '4'.
 */
export const HousingResourceLookupListDataRecordsAccompany = record(
  'HousingResourceLookupListDataRecordsAccompany',
  {
    phone: text(),
    name: text(),
    id: text(),
  },
);
export type HousingResourceLookupListDataRecordsAccompany = Infer<
  typeof HousingResourceLookupListDataRecordsAccompany
>;

/**
 * `type` is a text here, unlike the integer `type` of the viewing record itself. A sent 1 decodes
 * to '1', so a strict comparison with the number 1 would not match.
 */
export const HousingResourceLookupListDataRecordsCollaborate = record(
  'HousingResourceLookupListDataRecordsCollaborate',
  {
    phone: text(),
    name: text(),
    userId: text(),
    // "1" an outside agent, anything else an inside one
    type: text(),
  },
);
export type HousingResourceLookupListDataRecordsCollaborate = Infer<
  typeof HousingResourceLookupListDataRecordsCollaborate
>;

/**
 * `id` is a text, so a sent 123 becomes '123' and must be converted before it is compared with a
 * numeric listing id.
 */
export const HousingResourceLookupListDataRecordsHouseList = record(
  'HousingResourceLookupListDataRecordsHouseList',
  {
    name: text(),
    id: text(),
  },
);
export type HousingResourceLookupListDataRecordsHouseList = Infer<
  typeof HousingResourceLookupListDataRecordsHouseList
>;

/**
 * The name and phone sit under `username` and `userPhone`, not `name` and `phone` as in the inner
 * collaborators, so code showing both lists cannot read them alike.
 */
export const HousingResourceLookupListDataRecordsOuterCollaborateList = record(
  'HousingResourceLookupListDataRecordsOuterCollaborateList',
  {
    id: text(),
    showHouseId: text(),
    source: text(),
    userPhone: text(),
    username: text(),
  },
);
export type HousingResourceLookupListDataRecordsOuterCollaborateList = Infer<
  typeof HousingResourceLookupListDataRecordsOuterCollaborateList
>;

/** One viewing record; also the payload of a single viewing's details. */
export const HousingResourceLookupListDataRecords = record('HousingResourceLookupListDataRecords', {
  accompany: listOf(nested(() => HousingResourceLookupListDataRecordsAccompany)),
  agent: text(),
  applyTime: text(),
  approvalState: int(),
  attachment: listOf(text()),
  brokers: text(),
  collaborateList: listOf(nested(() => HousingResourceLookupListDataRecordsCollaborate)),
  customer: text(),
  customerSource: text(),
  newCustomersName: text(),
  newCustomersPhone: text(),
  customType: int(1),
  customersId: text(),
  detail: text(),
  dtoList: untypedList(),
  // taken and written back exactly as the server sent it, null included
  followId: untyped(),
  houseList: listOf(nested(() => HousingResourceLookupListDataRecordsHouseList)),
  id: text(),
  isFirst: int(),
  outerCollaborateList: listOf(nested(() => HousingResourceLookupListDataRecordsOuterCollaborateList)),
  remark: text(),
  showEndTime: text(),
  showStartTime: text(),
  showTime: text(),
  source: text(),
  // 1 second-hand, anything else rental
  type: int(),
  userPhone: text(),
  username: text(),
  // 0 incomplete ("未完善"), anything else complete
  recordStatus: int(),
  // 1 entered by scanning a code, anything else by hand
  recordType: int(),
  houseNames: text(),
  customName: text(),
});
export type HousingResourceLookupListDataRecords = Infer<typeof HousingResourceLookupListDataRecords>;

/** One page of viewing records; unlike most pages its counters arrive as texts. */
export const HousingResourceLookupListData = record(
  'HousingResourceLookupListData',
  textPageFields(() => HousingResourceLookupListDataRecords),
);
export type HousingResourceLookupListData = Infer<typeof HousingResourceLookupListData>;

/**
 * An answer without a page leaves `data` unset, and reading it then throws; it does not stand in
 * for an empty page.
 */
export const HousingResourceLookupListEntity = envelope(
  'HousingResourceLookupListEntity',
  nested(() => HousingResourceLookupListData).noDefault(),
);
export type HousingResourceLookupListEntity = Infer<typeof HousingResourceLookupListEntity>;
