import type { JsonObject } from '@/common/json/json-value';
import { HousingItem } from '@/app/records/housing/housing-item';

/** The request map of the new-client form, sent as it is (text keys, JSON values). */
export type FormMap = JsonObject;

/** One contact of the form; the three optional keys are present only while they hold text. */
export type ContactMap = {
  name: string;
  telephone: string;
  gender: string;
  wechatNumber?: string;
  qqNumber?: string;
  remarkName?: string;
};

export type ContactKey = keyof ContactMap;

/** The requirement blocks: 0 new homes, 1 second-hand, 2 rent. */
export type NeedIndex = 0 | 1 | 2;
export const NEED_INDEXES: readonly NeedIndex[] = [0, 1, 2];
export const NEED_KEYS = ['newHouseRequire', 'secondHandRequire', 'rentHouseRequire'] as const;
export const NEED_TITLES = ['新房', '二手', '租房'] as const;
export const NEED_BLOCK_TITLES = ['新房需求', '二手需求', '租房需求'] as const;
/** Prices of new and second-hand homes in 万元, rents in 元. */
export const NEED_PRICE_UNITS = ['万元', '万元', '元'] as const;

export type NeedKey = (typeof NEED_KEYS)[number];

/** Where a requirement type's map lives: "新房" and "二手" by name, any other title under rent. */
export function needKeyOf(title: string): NeedKey {
  if (title === '新房') return 'newHouseRequire';
  if (title === '二手') return 'secondHandRequire';
  return 'rentHouseRequire';
}

export function needIndexOf(title: string): NeedIndex {
  return NEED_INDEXES[NEED_KEYS.indexOf(needKeyOf(title))] ?? 2;
}

/** A fresh contact: no name or phone yet, "先生". */
export function initInfo(): ContactMap {
  return { name: '', telephone: '', gender: '先生' };
}

/** A fresh requirement: every required key empty; the optional lists enter when chosen. */
export function initNeeds(): JsonObject {
  return {
    bottomPrice: '',
    topPrice: '',
    bottomArea: '',
    topArea: '',
    room: '',
    intendedDistrict: '',
    intentionalCommunityId: '',
  };
}

/** The map at opening, in the order the server reads it ("otherPerson" the contact list). */
export function initialFormMap(contacts: readonly ContactMap[]): FormMap {
  return {
    state: '',
    requirementType: '',
    otherPerson: contacts.map(contactJson),
    isProtect: 1,
    purpose: '',
    grade: '',
    recordedId: '',
    recordedOrganizationId: '',
    belongingId: '',
    belongingOrganizationId: '',
  };
}

export function contactJson(contact: ContactMap): JsonObject {
  const json: JsonObject = {};
  for (const [key, value] of Object.entries(contact)) if (value !== undefined) json[key] = value;
  return json;
}

/** The requirement types a status offers: buying new and second-hand, renting, or all three. */
export function requirementTypeOptions(status: number): HousingItem[] {
  const all = [
    new HousingItem({ title: '新房', code: 1 }),
    new HousingItem({ title: '二手', code: 2 }),
    new HousingItem({ title: '租房', code: 3 }),
  ];
  if (status === 1 || status === 0) return all.slice(0, 2);
  if (status === 2) return all.slice(2);
  return all;
}

/** What a contact's text row writes: the name and phone always; the other keys only while non-empty. */
export function withContactText(contact: ContactMap, key: ContactKey, text: string): ContactMap {
  const next: ContactMap = { ...contact };
  if (key === 'name' || key === 'telephone' || key === 'gender') next[key] = text;
  else if (text === '') delete next[key];
  else next[key] = text;
  return next;
}

/** The body "立即提交" sends: status 1 carries no lease mode; "city" the user's own city code. */
export function submitBody(form: FormMap, status: number, cityCode: number): FormMap {
  const body: FormMap = { ...form };
  if (status === 1) delete body['rentalType'];
  body['city'] = cityCode;
  return body;
}
