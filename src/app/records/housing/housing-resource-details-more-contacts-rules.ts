import type { JsonValue } from '@/common/json/json-value';
import { intValue } from '@/app/records/scheme';
import { calls, identitys } from './housing-form-options';
import type { HousingItem } from './housing-item';
import { HousingResourceDetailsMoreContactsData } from './housing-resource-details-more-contacts-entity';

function titleOf(list: HousingItem[], code: number): string {
  // codes count from 1; 0 and codes the list does not know show nothing
  return list[code - 1]?.title ?? '';
}

/** The contact card's tag: form of address, "/", identity (for example "先生/业主"). */
export function contactTagText(contact: HousingResourceDetailsMoreContactsData): string {
  return `${titleOf(calls, intValue(contact.type))}/${titleOf(identitys, intValue(contact.identity))}`;
}

/**
 * The add/edit form's request map: the blank form, the listing id, and when editing the row's
 * non-empty texts and non-zero integers (never `houseId` or the `isLook` flag).
 */
export function contactFormMap(
  housingId: JsonValue,
  contact?: HousingResourceDetailsMoreContactsData,
): { [key: string]: JsonValue } {
  const form: { [key: string]: JsonValue } = {
    identity: 0,
    name: null,
    telephone1: null,
    type: 0,
    housingId,
  };
  if (!contact) return form;
  for (const [key, value] of Object.entries(HousingResourceDetailsMoreContactsData.toJson(contact))) {
    const wanted =
      (typeof value === 'string' && value !== '') ||
      (typeof value === 'number' && Number.isInteger(value) && value !== 0) ||
      typeof value === 'bigint';
    if (wanted) form[key] = value;
  }
  delete form.houseId;
  return form;
}
