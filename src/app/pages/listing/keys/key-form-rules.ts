import type { JsonObject, JsonValue } from '@/common/json/json-value';
import type { SettledTeamData } from '@/app/records/account/settled-team-entity';
import {
  storedKeyPhotos,
  storedKeyTypeText,
  type HousingResourceDetailKeyEchoData,
} from '@/app/records/activity/housing-resource-detail-key-echo-entity';
import type { HousingResourceDetailsKeyUpData } from '@/app/records/activity/housing-resource-details-key-up-entity';
import type { TradeAddDealPeopleResourceData } from '@/app/records/trade/trade-add-deal-people-resource-entity';

// The request maps of the add and edit key forms, as pure functions: every change answers a new map,
// so a refused submit never leaves anything in the form it had not held before.

export type KeyForm = Readonly<JsonObject>;
export type LockTypeText = '机械锁' | '密码锁';

/** The lock types of the "锁类型" picker and the "keyType" they send. */
export const LOCK_TYPES: readonly { title: LockTypeText; value: string }[] = [
  { title: '机械锁', value: '1' },
  { title: '密码锁', value: '2' },
];

export const PASSWORD_MISMATCH = '两次输出入密码不同，请确认';
export const PASSWORD_LENGTH = '请设置6位密码';

/** The add form's first map: the listing id, a mechanical lock, everything else still to fill. */
export function addKeyForm(housingId: number): KeyForm {
  return {
    collectionPerson: null,
    collectionPersonId: null,
    id: housingId,
    keyCode: null,
    keyNumber: null,
    keyType: '1',
    storageStore: null,
    storageStoreId: null,
  };
}

/** The edit form's first map: also a remark and photos, which this form requires. */
export function editKeyForm(housingId: number): KeyForm {
  return {
    collectionPerson: null,
    collectionPersonId: null,
    id: housingId,
    keyCode: null,
    keyImage: null,
    keyNumber: null,
    keyType: '1',
    remarks: null,
    storageStore: null,
    storageStoreId: null,
  };
}

/** The signed-in broker's defaults: the collector, his store, and the store's id as his department. */
export function withDefaults(form: KeyForm, data: HousingResourceDetailsKeyUpData): KeyForm {
  return {
    ...form,
    collectionPerson: data.collectionPerson,
    collectionPersonId: data.collectionPersonId,
    collectionDepartmentId: data.storageStoreId,
    storageStore: data.storageStore,
    storageStoreId: data.storageStoreId,
  };
}

/** The collector picked in the people sheet: "department-name", with his own department. */
export function withPerson(form: KeyForm, user: TradeAddDealPeopleResourceData): KeyForm {
  return {
    ...form,
    collectionPerson: personText(user),
    collectionPersonId: user.businessUserId,
    collectionDepartmentId: user.businessDepartmentId,
  };
}

export function personText(user: TradeAddDealPeopleResourceData): string {
  return `${user.businessDepartmentName}-${user.businessUserName}`;
}

/** The store picked in the sheet; its id goes as the text the store record holds. */
export function withStore(form: KeyForm, store: SettledTeamData): KeyForm {
  return { ...form, storageStore: store.departmentName, storageStoreId: store.departmentId };
}

/** `key` set to `value`. */
export function withValue(form: KeyForm, key: string, value: JsonValue): KeyForm {
  return { ...form, [key]: value };
}

/** `key` set while `value` is filled, and gone once it is empty (the add form's optional keys). */
export function withOptional(form: KeyForm, key: string, value: string | readonly string[]): KeyForm {
  if (value.length > 0) return { ...form, [key]: typeof value === 'string' ? value : [...value] };
  const rest = { ...form };
  delete rest[key];
  return rest;
}

function without(form: KeyForm, ...keys: string[]): JsonObject {
  const rest = { ...form };
  for (const key of keys) delete rest[key];
  return rest;
}

/**
 * A lock type picked: its "keyType", then the keys of the lock. The add form empties the count (or
 * both passwords) even when the type was already chosen; the edit form never touches the count.
 */
export function withLockType(form: KeyForm, type: LockTypeText, { edit }: { edit: boolean }): KeyForm {
  const code = type === '机械锁' ? '1' : '2';
  const typed = { ...form, keyType: code };
  if (type === '机械锁') {
    const rest = without(typed, 'keyPassword', 'confirmPassword');
    return edit ? rest : { ...rest, keyNumber: null };
  }
  const passwords = { ...typed, keyPassword: null, confirmPassword: null };
  return edit ? passwords : without(passwords, 'keyNumber');
}

/**
 * Why a password lock cannot be sent, or undefined: unequal passwords first; the edit form also
 * asks for exactly six characters.
 */
export function passwordRefusal(
  form: KeyForm,
  type: LockTypeText,
  { sixCharacters }: { sixCharacters: boolean },
): string | undefined {
  if (type === '机械锁') return undefined;
  if (form.keyPassword !== form.confirmPassword) return PASSWORD_MISMATCH;
  const password = typeof form.keyPassword === 'string' ? form.keyPassword : '';
  if (sixCharacters && [...password].length !== 6) return PASSWORD_LENGTH;
  return undefined;
}

/** The body a submit sends: a copy of the form with the stored photo addresses and the listing id. */
export function keyBody(form: KeyForm, keyImage: readonly string[], housingId: number): JsonObject {
  return { ...form, keyImage: [...keyImage], housingId };
}

/** What the edit form starts from: the map filled with the stored key, and the texts its rows show. */
export type KeyEcho = {
  form: KeyForm;
  keyTypeText: LockTypeText;
  password: string;
  photos: string[];
};

export function echoForm(form: KeyForm, data: HousingResourceDetailKeyEchoData): KeyEcho {
  const key = data.houseKey;
  const keyTypeText = storedKeyTypeText(key) === '机械锁' ? '机械锁' : '密码锁';
  const photos = storedKeyPhotos(data.houseKeyImg);
  let filled: JsonObject = {
    ...form,
    collectionPerson: data.collectionPerson,
    collectionPersonId: key.userId,
    collectionDepartmentId: key.collectionDepartmentId,
    storageStore: data.storageStore,
    storageStoreId: key.departmentId,
    // the stored integer, until a type is picked again
    keyType: key.type,
  };
  if (keyTypeText === '机械锁') {
    filled = { ...without(filled, 'keyPassword', 'confirmPassword'), keyNumber: key.keyCount };
  } else {
    filled = {
      ...without(filled, 'keyNumber'),
      keyPassword: key.keyPassword,
      confirmPassword: key.keyPassword,
    };
  }
  filled = { ...filled, keyCode: key.keyNumber, remarks: key.remark, keyImage: photos };
  return { form: filled, keyTypeText, password: keyTypeText === '密码锁' ? key.keyPassword : '', photos };
}
