/*
 * Decodes one page of a lock's operation records and words how each operation was done. The page
 * record combines the shared paging fields with the order and row records declared here, and the
 * envelope carries that page as its data.
 */
import { envelope, int, intValue, nested, record, text, type Infer } from '@/app/records/scheme';
import { orderFields, pageFields } from '@/app/records/record-shapes';

export const HousingResourceLockRecordDataOrders = record(
  'HousingResourceLockRecordDataOrders',
  orderFields(),
);
export type HousingResourceLockRecordDataOrders = Infer<typeof HousingResourceLockRecordDataOrders>;

/** One operation record read from a lock. */
export const HousingResourceLockRecordDataRecords = record('HousingResourceLockRecordDataRecords', {
  keyboardPwd: text(),
  // milliseconds since 1970-01-01 UTC
  lockDate: int(),
  lockDateFormat: text(),
  lockId: int(),
  recordId: int(),
  // 1: opened by Bluetooth
  recordType: int(),
  recordTypeDesc: text(),
  recordTypeFromLock: int(),
  recordTypeFromLockDesc: text(),
  serverDate: int(),
  serverDateFormat: text(),
  success: int(),
  username: text(),
});
export type HousingResourceLockRecordDataRecords = Infer<typeof HousingResourceLockRecordDataRecords>;

/**
 * The order record goes first and the row record second. Both are passed as functions, so each
 * record is looked up only when its function is called.
 */
export const HousingResourceLockRecordData = record(
  'HousingResourceLockRecordData',
  pageFields(
    () => HousingResourceLockRecordDataOrders,
    () => HousingResourceLockRecordDataRecords,
  ),
);
export type HousingResourceLockRecordData = Infer<typeof HousingResourceLockRecordData>;

export const HousingResourceLockRecordEntity = envelope(
  'HousingResourceLockRecordEntity',
  nested(() => HousingResourceLockRecordData).noDefault(),
);
export type HousingResourceLockRecordEntity = Infer<typeof HousingResourceLockRecordEntity>;

/** How a lock operation was done: "蓝牙开锁" for Bluetooth, else the keypad password used. */
export function lockRecordMethodText(row: HousingResourceLockRecordDataRecords): string {
  // The record type decides, not whether a password is present: type 1 gives the Bluetooth text
  // even if keyboardPwd is filled. Any other type returns keyboardPwd unchanged, so a row with an
  // empty password yields an empty text.
  return intValue(row.recordType) === 1 ? '蓝牙开锁' : row.keyboardPwd;
}
