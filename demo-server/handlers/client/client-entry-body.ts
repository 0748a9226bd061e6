/*
 * Validates the body of a new-client insert and hands back its parts in typed form.
 * readClientEntry goes from the outside in: keys first, then plain values, the chosen types, the
 * requirement map of each type and last the contacts. The first fault ends the reading by throwing
 * DemoBadRequest, so the order of the checks decides which message a body with several faults
 * gets. A ClientEntry therefore exists only for a body that passed them all.
 */
import { isJsonObject, type JsonObject, type JsonValue } from '@/common/json/json-value';
import { DemoBadRequest, deviceFields, idIn, integerIn, requireKeys } from '../../validate';

// The new-client insert as the server checks it: the form's required keys, one or two contacts, a
// requirement map for exactly the chosen types, no lease mode while buying, "city" a number.

const REQUIRED = [
  'state',
  'requirementType',
  'otherPerson',
  'isProtect',
  'purpose',
  'grade',
  'recordedId',
  'recordedOrganizationId',
  'belongingId',
  'belongingOrganizationId',
  'city',
] as const;

/**
 * Ties a type's digit to the body key of its requirement map. OPTIONAL takes its values from here,
 * so a new type is accepted as a key at once, but it must also be added to TYPES_OF_STATE before a
 * client can choose it.
 */
const NEED_KEYS: Record<string, string> = {
  '1': 'newHouseRequire',
  '2': 'secondHandRequire',
  '3': 'rentHouseRequire',
};

const OPTIONAL = ['source', 'intendenSchoolDistrict', 'rentalType', ...Object.values(NEED_KEYS)];
const CONTACT_KEYS = ['name', 'telephone', 'gender', 'wechatNumber', 'qqNumber', 'remarkName'];
const NEED_TEXTS = ['bottomPrice', 'topPrice', 'bottomArea', 'topArea'];
const NEED_LISTS = ['room', 'intendedDistrict', 'intentionalCommunityId'];
const NEED_OPTIONAL = ['intendenBuildingAge', 'intendenDecoration', 'intendedOrientation', 'intendedFloor'];

/** The types a state may ask for: buying new and second-hand homes, renting, or either. */
const TYPES_OF_STATE: Record<number, string[]> = { 1: ['1', '2'], 2: ['3'], 3: ['1', '2', '3'] };

export type ClientEntry = {
  state: number;
  types: string[];
  contacts: JsonObject[];
  needs: Record<string, JsonObject>;
  body: JsonObject;
};

/**
 * Never returns, so a failed check cannot run on. Callers write "return bad(...)" where the
 * compiler has to narrow the value for the lines after it.
 */
const bad = (message: string): never => {
  throw new DemoBadRequest(message);
};

const isText = (value: JsonValue | undefined): value is string => typeof value === 'string';
const isTextList = (value: JsonValue | undefined): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

function checkContact(contact: JsonValue, index: number): JsonObject {
  // The index starts at 0 and the message at 1, so the first contact is called "contact 1".
  if (!isJsonObject(contact)) return bad(`contact ${index + 1} must be a map`);
  for (const key of Object.keys(contact))
    if (!CONTACT_KEYS.includes(key)) bad(`contact ${index + 1}: unknown key "${key}"`);
  // Only these two must be filled texts. The other contact keys, apart from gender below, may be
  // absent, and only their names are checked.
  for (const key of ['name', 'telephone'])
    if (!isText(contact[key]) || contact[key] === '') bad(`contact ${index + 1} needs "${key}"`);
  if (contact['gender'] !== '先生' && contact['gender'] !== '女士')
    bad(`contact ${index + 1}: "gender" 先生 or 女士`);
  return contact;
}

function checkNeed(key: string, need: JsonValue | undefined): JsonObject {
  if (!isJsonObject(need)) return bad(`"${key}" must be a map`);
  for (const k of Object.keys(need))
    if (![...NEED_TEXTS, ...NEED_LISTS, ...NEED_OPTIONAL].includes(k)) bad(`"${key}": unknown key "${k}"`);
  // Digits only, as text: '100' passes, while '', '1.5', '-5' and the number 100 are refused.
  for (const k of NEED_TEXTS)
    if (!isText(need[k]) || !/^\d+$/.test(need[k] ?? '')) bad(`"${key}.${k}" must be digits`);
  // These lists need at least one text. The optional ones below may be absent or empty, but if
  // sent they must be lists of texts.
  for (const k of NEED_LISTS)
    if (!isTextList(need[k]) || need[k].length === 0) bad(`"${key}.${k}" must be a list`);
  for (const k of NEED_OPTIONAL)
    if (need[k] !== undefined && !isTextList(need[k])) bad(`"${key}.${k}" must be a list`);
  return need;
}

/** Reads an insert body; any fault is a 400 with its reason. */
export function readClientEntry(body: JsonObject): ClientEntry {
  // Comes before the unknown-key check, so a body with both faults is told about the missing key.
  requireKeys(body, REQUIRED);
  // The device fields are let through here and taken out again when the entry is copied at the
  // end.
  const allowed = [...REQUIRED, ...OPTIONAL, ...deviceFields];
  for (const key of Object.keys(body)) if (!allowed.includes(key)) bad(`unknown key "${key}"`);
  const state = integerIn(body, 'state', { min: 1, max: 3 });
  integerIn(body, 'isProtect', { min: 1, max: 2 });
  integerIn(body, 'purpose', { min: 1, max: 6 });
  integerIn(body, 'grade', { min: 1, max: 5 });
  if (typeof body['city'] !== 'number') bad('"city" must be a number');
  // Only the check matters and the result is dropped: the body keeps each id as it was sent, 9 as
  // a number or '34' as a text.
  for (const key of ['recordedId', 'recordedOrganizationId', 'belongingId', 'belongingOrganizationId'])
    // a staff id: the number the form starts with, or the digit text a staff choice writes
    idIn(body, key);

  const typeText = body['requirementType'];
  // A value that is not a text becomes an empty list and is refused below. An empty text splits
  // into one empty type, which no state offers, so it fails as well.
  const types = isText(typeText) ? typeText.split(',') : [];
  const offered = TYPES_OF_STATE[state] ?? [];
  // The set catches repeats: '2,2' has two entries but one distinct type. For state 1, '1,2'
  // passes in either order and '3' is refused.
  if (types.length === 0 || types.some((t) => !offered.includes(t)) || new Set(types).size !== types.length)
    bad(`"requirementType" must list the types of state ${state}`);
  const needs: Record<string, JsonObject> = {};
  // Walks all known types, not just the chosen ones, so it finds both a missing map and a surplus
  // one. For '2,1' without newHouseRequire, checkNeed receives undefined and reports that it must
  // be a map.
  for (const [type, key] of Object.entries(NEED_KEYS)) {
    if (types.includes(type)) needs[key] = checkNeed(key, body[key]);
    else if (body[key] !== undefined) bad(`"${key}" sent without its type`);
  }

  // For state 1 the mere presence of the key is a fault, whatever its value; states 2 and 3 may
  // leave it out or send 1 or 2.
  if (state === 1 && body['rentalType'] !== undefined) bad('"rentalType" sent for a buyer');
  if (body['rentalType'] !== undefined) integerIn(body, 'rentalType', { min: 1, max: 2 });
  if (body['source'] !== undefined && !isText(body['source'])) bad('"source" must be a text');
  if (body['intendenSchoolDistrict'] !== undefined && !isTextList(body['intendenSchoolDistrict']))
    bad('"intendenSchoolDistrict" must be a list of ids');

  const people = body['otherPerson'];
  if (!Array.isArray(people) || people.length < 1 || people.length > 2)
    bad('"otherPerson" holds one or two contacts');
  // The array test is repeated for the compiler, which does not narrow people after bad; at run
  // time the empty list is never used, because bad has thrown.
  const contacts = (Array.isArray(people) ? people : []).map(checkContact);
  // A copy without the device fields, so they are not kept with the client. The values are not
  // cloned, so nested maps and lists are shared with the request body.
  const entry: JsonObject = {};
  for (const [key, value] of Object.entries(body))
    if (!deviceFields.some((d) => d === key)) entry[key] = value;
  return { state, types, contacts, needs, body: entry };
}
