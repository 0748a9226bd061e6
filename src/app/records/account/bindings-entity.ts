import { bool, envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

// The login devices page reads these rows field by field: every field has a type default, so a
// device the server sends without one still lists instead of breaking the page.

/** One device on which the account is bound. */
export const BindingsDataRecords = record('BindingsDataRecords', {
  deviceName: text(),
  deviceNo: text(),
  deviceSerialNo: text(),
  // sent as "deviceId" to unbind
  id: int(),
  // the device in hand: tagged "本机", cannot be unbound
  isCurrent: bool(),
  lastLoginTime: text(),
  licensesTime: text(),
  platform: int(),
  status: int(),
});
export type BindingsDataRecords = Infer<typeof BindingsDataRecords>;

export const BindingsData = record('BindingsData', {
  current: int(),
  pages: int(),
  records: listOf(nested(() => BindingsDataRecords)),
  size: int(),
  total: int(),
});
export type BindingsData = Infer<typeof BindingsData>;

export const BindingsEntity = envelope('BindingsEntity', nested(() => BindingsData).noDefault());
export type BindingsEntity = Infer<typeof BindingsEntity>;
