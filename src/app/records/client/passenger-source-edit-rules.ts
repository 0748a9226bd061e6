import { parseJson } from '@/common/json/json-codec';
import { textForm } from '@/common/records/text-form';
import { isJsonObject, type JsonObject, type JsonValue } from '@/common/json/json-value';
import { PassengerSourceEditData } from './passenger-source-edit-entity';

/**
 * Whether an option shows chosen: its code equals one of the field's comma-separated codes (a code
 * that merely occurs inside another, such as "1" in "12", does not count).
 */
export function isOptionChosen(codes: string, code: string | number): boolean {
  const wanted = String(code);
  return codes
    .split(',')
    .map((item) => item.replace(/[[\]"\s]/g, ''))
    .some((item) => item !== '' && item === wanted);
}

/** Which requirement blocks the requirement editor shows for the client's requirement kinds. */
export function requirementBlocks(requirementType: string): {
  newHouse: boolean;
  secondHand: boolean;
  rent: boolean;
} {
  return {
    newHouse: isOptionChosen(requirementType, '1'),
    secondHand: isOptionChosen(requirementType, '2'),
    rent: isOptionChosen(requirementType, '3'),
  };
}

export interface ChosenPlace {
  id: string;
  name: string;
}

export interface RequirementBlock {
  estates: ChosenPlace[];
  districts: ChosenPlace[];
}

export interface RequirementForm {
  form: JsonObject;
  blocks: Record<string, RequirementBlock>;
}

/** The ids of a stored JSON array text, or null (reported) for text that is no such array. */
function idTexts(key: string, stored: string): string[] | null {
  try {
    const parsed = parseJson(stored);
    if (Array.isArray(parsed)) return parsed.map((item) => textForm(item));
  } catch {
    // fall through: a malformed text is reported below and the editor starts with no choice
  }
  console.warn(`requirement ${key} is not a JSON array of ids; starting empty`);
  return null;
}

function pairs(ids: string[], names: string): ChosenPlace[] {
  const split = names === '' ? [] : names.split(', ');
  return ids.map((id, i) => ({ id, name: split[i] ?? '' }));
}

function isEmptyValue(value: JsonValue): boolean {
  return value === null || value === '' || value === 0;
}

/**
 * The requirement editor's form from a client's stored values: the client id and, per requirement,
 * its filled entries, the estate and district id texts decoded from JSON and paired with their names.
 */
export function requirementForm(data: PassengerSourceEditData, clientId: number): RequirementForm {
  const form: JsonObject = { id: clientId };
  const blocks: Record<string, RequirementBlock> = {};
  for (const [key, requirement] of Object.entries(PassengerSourceEditData.toJson(data))) {
    if (!isJsonObject(requirement)) continue;
    const entries: JsonObject = {};
    const block: RequirementBlock = { estates: [], districts: [] };
    for (const [field, value] of Object.entries(requirement)) {
      if (
        (field === 'intentionalCommunityId' || field === 'intendedDistrict') &&
        typeof value === 'string' &&
        value !== ''
      ) {
        const ids = idTexts(`${key}.${field}`, value);
        if (ids === null) continue;
        const names = requirement[field === 'intentionalCommunityId' ? 'community' : 'district'];
        const chosen = pairs(ids, typeof names === 'string' ? names : '');
        if (field === 'intentionalCommunityId') block.estates = chosen;
        else block.districts = chosen;
        entries[field] = ids;
      } else if (!isEmptyValue(value)) {
        entries[field] = value;
      }
    }
    form[key] = entries;
    blocks[key] = block;
  }
  return { form, blocks };
}
