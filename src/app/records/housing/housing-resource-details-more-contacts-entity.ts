import { bool, envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';
import { orderFields, pageFields } from '@/app/records/record-shapes';

/** One owner or contact of a listing; `isLook` is set by the page once the numbers were revealed. */
export const HousingResourceDetailsMoreContactsData = record('HousingResourceDetailsMoreContactsData', {
  houseId: int(),
  id: int(),
  // 1 to 6 (业主 … 企业法人), 0 none
  identity: int(),
  name: text(),
  telephone1: text(),
  telephone2: text(),
  // form of address: 1 先生, 2 女士, 0 none
  type: int(),
  isLook: bool(),
});
export type HousingResourceDetailsMoreContactsData = Infer<typeof HousingResourceDetailsMoreContactsData>;

/** A single contact with its ids as texts; known to the server, held by no page. */
export const HousingResourceDetailsMoreContactData = record('HousingResourceDetailsMoreContactData', {
  houseId: text(),
  id: text(),
  identity: int(),
  name: text(),
  telephone1: text(),
  telephone2: text(),
  type: int(),
});
export type HousingResourceDetailsMoreContactData = Infer<typeof HousingResourceDetailsMoreContactData>;

// a missing contact list reads as no contacts
export const HousingResourceDetailsMoreContactsEntity = envelope(
  'HousingResourceDetailsMoreContactsEntity',
  listOf(nested(() => HousingResourceDetailsMoreContactsData)),
);
export type HousingResourceDetailsMoreContactsEntity = Infer<typeof HousingResourceDetailsMoreContactsEntity>;

// the reveal answer carries a contacts-list row, not the single-contact record
export const HousingResourceDetailsMoreContactEntity = envelope(
  'HousingResourceDetailsMoreContactEntity',
  nested(() => HousingResourceDetailsMoreContactsData).noDefault(),
);
export type HousingResourceDetailsMoreContactEntity = Infer<typeof HousingResourceDetailsMoreContactEntity>;

export const HousingResourceDetailsMoreContactLogDataOrders = record(
  'HousingResourceDetailsMoreContactLogDataOrders',
  orderFields(),
);
export type HousingResourceDetailsMoreContactLogDataOrders = Infer<
  typeof HousingResourceDetailsMoreContactLogDataOrders
>;

/** One log entry: `type` is the action shown after "操作内容：". */
export const HousingResourceDetailsMoreContactLogDataRecords = record(
  'HousingResourceDetailsMoreContactLogDataRecords',
  {
    createTime: text(),
    departmentName: text(),
    id: int(),
    roleName: text(),
    type: text(),
    userName: text(),
  },
);
export type HousingResourceDetailsMoreContactLogDataRecords = Infer<
  typeof HousingResourceDetailsMoreContactLogDataRecords
>;

export const HousingResourceDetailsMoreContactLogData = record(
  'HousingResourceDetailsMoreContactLogData',
  pageFields(
    () => HousingResourceDetailsMoreContactLogDataOrders,
    () => HousingResourceDetailsMoreContactLogDataRecords,
  ),
);
export type HousingResourceDetailsMoreContactLogData = Infer<typeof HousingResourceDetailsMoreContactLogData>;

export const HousingResourceDetailsMoreContactLogEntity = envelope(
  'HousingResourceDetailsMoreContactLogEntity',
  nested(() => HousingResourceDetailsMoreContactLogData).noDefault(),
);
export type HousingResourceDetailsMoreContactLogEntity = Infer<
  typeof HousingResourceDetailsMoreContactLogEntity
>;
