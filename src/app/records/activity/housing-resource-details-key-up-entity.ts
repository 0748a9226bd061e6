import { envelope, int, nested, record, text, untypedList, type Infer } from '@/app/records/scheme';

/** The key form as the server proposes it; its keys are the key forms' request keys. */
export const HousingResourceDetailsKeyUpData = record('HousingResourceDetailsKeyUpData', {
  collectionPerson: text(),
  collectionPersonId: int(),
  confirmPassword: text(),
  id: int(),
  keyCode: text(),
  keyImage: untypedList(),
  // the count of copies of a mechanical key
  keyNumber: int(),
  keyPassword: text(),
  // "1" mechanical key, "2" password key
  keyType: text(),
  remarks: text(),
  storageStore: text(),
  storageStoreId: int(),
  collectionDepartmentId: int(),
});
export type HousingResourceDetailsKeyUpData = Infer<typeof HousingResourceDetailsKeyUpData>;

export const HousingResourceDetailsKeyUpEntity = envelope(
  'HousingResourceDetailsKeyUpEntity',
  nested(() => HousingResourceDetailsKeyUpData).noDefault(),
);
export type HousingResourceDetailsKeyUpEntity = Infer<typeof HousingResourceDetailsKeyUpEntity>;
