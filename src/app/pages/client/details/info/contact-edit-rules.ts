import type { JsonObject } from '@/common/json/json-value';
import { newContactMap } from '@/app/records/client';

// held only while they hold text; the name and the phone stay, "" while empty, for the check to see
const OPTIONAL_KEYS: ReadonlySet<string> = new Set(['wechatNumber', 'qqNumber', 'remarkName']);

/** The contact maps with one field of one row set (an emptied WeChat, QQ or remark taken out). */
export function withContactField(
  contacts: readonly JsonObject[],
  row: number,
  key: string,
  value: string,
): JsonObject[] {
  return contacts.map((map, i) => {
    if (i !== row) return map;
    if (value !== '' || !OPTIONAL_KEYS.has(key)) return { ...map, [key]: value };
    const { [key]: _cleared, ...rest } = map;
    return rest;
  });
}

/** A stored contact as the save sends it: its values that hold something, nothing null or empty. */
export function storedContactMap(stored: JsonObject): JsonObject {
  return Object.fromEntries(Object.entries(stored).filter(([, value]) => value !== null && value !== ''));
}

/** "新增联系人": a new row, addressed "先生", with an empty name and phone. */
export function withNewContact(contacts: readonly JsonObject[]): JsonObject[] {
  return [...contacts, newContactMap()];
}

/** "删除" of the tapped section removes that contact (not the last one, whichever was tapped). */
export function withoutContact(contacts: readonly JsonObject[], row: number): JsonObject[] {
  return contacts.filter((_, i) => i !== row);
}

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** The save is offered while there is a contact and every contact has a name and a phone. */
export function contactsComplete(contacts: readonly JsonObject[]): boolean {
  return contacts.length > 0 && contacts.every((map) => filled(map['name']) && filled(map['telephone']));
}
