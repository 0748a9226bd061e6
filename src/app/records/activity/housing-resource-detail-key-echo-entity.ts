import { envelope, int, intValue, nested, record, text, type Infer } from '@/app/records/scheme';

/** The stored key of a listing. */
export const HousingResourceDetailKeyEchoDataHouseKey = record('HousingResourceDetailKeyEchoDataHouseKey', {
  createBy: text(),
  createTime: text(),
  // the store keeping the key; the edit page shows its key-number row only when this is not 0
  departmentId: int(),
  houseId: int(),
  id: int(),
  images: text(),
  keyCount: int(),
  // the key's number, text here where the forms' "keyNumber" is the count
  keyNumber: text(),
  keyPassword: text(),
  remark: text(),
  state: text(),
  // 1 mechanical key, any other value a password key
  type: int(),
  updateBy: text(),
  updateTime: text(),
  userId: int(),
  collectionDepartmentId: int(),
});
export type HousingResourceDetailKeyEchoDataHouseKey = Infer<typeof HousingResourceDetailKeyEchoDataHouseKey>;

export const HousingResourceDetailKeyEchoData = record('HousingResourceDetailKeyEchoData', {
  collectionPerson: text(),
  houseKey: nested(() => HousingResourceDetailKeyEchoDataHouseKey),
  storageStore: text(),
  // photo addresses joined by ","
  houseKeyImg: text(),
});
export type HousingResourceDetailKeyEchoData = Infer<typeof HousingResourceDetailKeyEchoData>;

export const HousingResourceDetailKeyEchoEntity = envelope(
  'HousingResourceDetailKeyEchoEntity',
  nested(() => HousingResourceDetailKeyEchoData).noDefault(),
);
export type HousingResourceDetailKeyEchoEntity = Infer<typeof HousingResourceDetailKeyEchoEntity>;

/** The lock kind the edit page shows for a stored key. */
export function storedKeyTypeText(key: HousingResourceDetailKeyEchoDataHouseKey): string {
  return intValue(key.type) === 1 ? '机械锁' : '密码锁';
}

/** The photo addresses of a stored key ("a,b" with empty items dropped; "" is no photo). */
export function storedKeyPhotos(houseKeyImg: string): string[] {
  return houseKeyImg.split(',').filter((item) => item !== '');
}
