import { envelope, int, intValue, nested, record, text, type Infer } from '@/app/records/scheme';
import { orderFields, pageFields } from '@/app/records/record-shapes';

export const HousingResourcePasswordRecordDataOrders = record(
  'HousingResourcePasswordRecordDataOrders',
  orderFields(),
);
export type HousingResourcePasswordRecordDataOrders = Infer<typeof HousingResourcePasswordRecordDataOrders>;

/** One keypad password issued for a lock. */
export const HousingResourcePasswordRecordDataRecords = record('HousingResourcePasswordRecordDataRecords', {
  createBy: text(),
  createTime: text(),
  // null: the password has no end of validity, and the row shows no validity
  endTime: text().nullable(),
  getterDepartmentId: int(),
  getterDepartmentName: text(),
  getterUserId: int(),
  getterUsername: text(),
  houseId: int(),
  id: int(),
  isDelete: int(),
  lockId: int(),
  password: text(),
  passwordId: text(),
  passwordName: text(),
  // 1 one-time password, any other value time-limited
  passwordType: int(),
  startTime: text(),
  updateBy: text(),
  updateTime: text(),
});
export type HousingResourcePasswordRecordDataRecords = Infer<typeof HousingResourcePasswordRecordDataRecords>;

export const HousingResourcePasswordRecordData = record(
  'HousingResourcePasswordRecordData',
  pageFields(
    () => HousingResourcePasswordRecordDataOrders,
    () => HousingResourcePasswordRecordDataRecords,
  ),
);
export type HousingResourcePasswordRecordData = Infer<typeof HousingResourcePasswordRecordData>;

export const HousingResourcePasswordRecordEntity = envelope(
  'HousingResourcePasswordRecordEntity',
  nested(() => HousingResourcePasswordRecordData).noDefault(),
);
export type HousingResourcePasswordRecordEntity = Infer<typeof HousingResourcePasswordRecordEntity>;

/** The password kind shown under "密码类型". */
export function passwordTypeText(row: HousingResourcePasswordRecordDataRecords): string {
  return intValue(row.passwordType) === 1 ? '单次密码' : '限时密码';
}

/** The "有效时间" value (start, "~", a line break, end), or null when the row has no end time. */
export function passwordValidityText(row: HousingResourcePasswordRecordDataRecords): string | null {
  return row.endTime === null ? null : `${row.startTime}~\n${row.endTime}`;
}
