import { envelope, int, nested, record, text, type Infer } from '@/app/records/scheme';

/** The smart lock bound to a listing. */
export const HousingResourceSmartLockData = record('HousingResourceSmartLockData', {
  departmentId: int(),
  departmentName: text(),
  houseId: int(),
  houseTitle: text(),
  lockAlias: text(),
  // opaque to us: handed unchanged to every lock operation of the lock SDK; never log it
  lockData: text(),
  lockId: int(),
  lockMac: text(),
  lockName: text(),
  remark: text(),
  smartLockBindTime: text(),
  userId: int(),
  username: text(),
});
export type HousingResourceSmartLockData = Infer<typeof HousingResourceSmartLockData>;

export const HousingResourceSmartLockEntity = envelope(
  'HousingResourceSmartLockEntity',
  nested(() => HousingResourceSmartLockData).noDefault(),
);
export type HousingResourceSmartLockEntity = Infer<typeof HousingResourceSmartLockEntity>;
