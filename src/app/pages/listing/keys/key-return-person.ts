import type { JsonObject } from '@/common/json/json-value';
import type { HousingResourceDetailsKeyUpData } from '@/app/records/activity/housing-resource-details-key-up-entity';
import type { TradeAddDealPeopleResourceData } from '@/app/records/trade/trade-add-deal-people-resource-entity';

/** The four keys that name who gives a key back. */
export const RETURN_PERSON_KEYS = [
  'returnPerson',
  'returnPersonId',
  'returnPersonTeam',
  'returnPersonTeamId',
] as const;

/** The returning person of the broker's key-form defaults. */
export function defaultPersonKeys(data: HousingResourceDetailsKeyUpData): JsonObject {
  return {
    returnPerson: data.collectionPerson,
    returnPersonId: data.collectionPersonId,
    returnPersonTeam: data.storageStore,
    returnPersonTeamId: data.storageStoreId,
  };
}

/** A person picked in the business-user directory as the returning person. */
export function pickedPersonKeys(user: TradeAddDealPeopleResourceData): JsonObject {
  return {
    returnPerson: user.businessUserName,
    returnPersonId: user.businessUserId,
    returnPersonTeam: user.businessDepartmentName,
    returnPersonTeamId: user.businessDepartmentId,
  };
}

function isSet(value: JsonObject[string] | undefined): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/**
 * The photo page's form after its own defaults answered: what "归还" handed over wins (the broker's
 * pick), the defaults fill only the person keys still missing.
 */
export function mergeDefaults(form: Readonly<JsonObject>, defaults: Readonly<JsonObject>): JsonObject {
  const merged: JsonObject = { ...form };
  for (const key of RETURN_PERSON_KEYS) {
    if (!isSet(merged[key]) && defaults[key] !== undefined) merged[key] = defaults[key];
  }
  return merged;
}
