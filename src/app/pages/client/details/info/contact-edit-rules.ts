import type { JsonObject } from '@/common/json/json-value';
import { newContactMap } from '@/app/records/client';

/** The contact maps with one field of one row set; every other row is left as it was. */
export function withContactField(
  contacts: readonly JsonObject[],
  row: number,
  key: string,
  value: string,
): JsonObject[] {
  return contacts.map((map, i) => (i === row ? { ...map, [key]: value } : map));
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
