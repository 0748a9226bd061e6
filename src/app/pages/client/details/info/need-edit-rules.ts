import { isJsonObject, type JsonObject } from '@/common/json/json-value';
import { intendedFloors, intendenBuildingAges, isOptionChosen, type ChosenPlace } from '@/app/records/client';
import { decorations } from '@/app/records/housing/housing-form-options';
import type { HousingItem } from '@/app/records/housing/housing-item';

export type NeedIndex = 0 | 1 | 2;

/** The three requirements by need index: title, form key, requirement-type value and price unit. */
export const NEEDS = [
  { title: '新房需求', key: 'newHouseRequire', type: '1', unit: '万元' },
  { title: '二手需求', key: 'secondHandRequire', type: '2', unit: '万元' },
  { title: '租房需求', key: 'rentHouseRequire', type: '3', unit: '元' },
] as const;

export const NEED_INDEXES: readonly NeedIndex[] = [0, 1, 2];

export type Tag = { title: string; code: string };
export type NeedPickerKind = 'room' | 'floor' | 'orientation' | 'decoration' | 'buildingAge';

const coded = (items: readonly HousingItem[]): Tag[] =>
  items.map((item) => ({ title: item.title, code: String(item.code) }));

const ROOMS: Tag[] = ['一室', '二室', '三室', '四室', '五室', '五室以上'].map((title, i) => ({
  title,
  code: String(i + 1),
}));

/** A requirement picker: row title, sheet title, tags a row, the requirement key it writes. */
export const NEED_PICKERS: Record<
  NeedPickerKind,
  { row: string; title: string; perRow: number; key: string; items?: Tag[] }
> = {
  room: { row: '居室', title: '居室', perRow: 3, key: 'room', items: ROOMS },
  floor: { row: '楼层', title: '楼层', perRow: 4, key: 'intendedFloor', items: coded(intendedFloors) },
  // the orientations come from the server's dictionary, held by the data tool
  orientation: { row: '朝向', title: '意向朝向', perRow: 4, key: 'intendedOrientation' },
  decoration: {
    row: '装修',
    title: '意向装修',
    perRow: 3,
    key: 'intendenDecoration',
    items: coded(decorations),
  },
  buildingAge: {
    row: '楼龄',
    title: '楼龄',
    perRow: 3,
    key: 'intendenBuildingAge',
    items: coded(intendenBuildingAges),
  },
};

/** The stored choice as the row shows it before the picker was confirmed: titles in option order. */
export function storedChoiceText(tags: readonly Tag[], stored: string): string {
  return tags
    .filter((tag) => isOptionChosen(stored, tag.code))
    .map((tag) => tag.title)
    .join(',');
}

const PLACE_NAMES: Record<string, string> = {
  intendedDistrict: 'district',
  intentionalCommunityId: 'community',
};

/**
 * One requirement with its chosen districts or estates: the ids, and the names the server shows for
 * them, joined by ", " in the same order (sending new ids with the old names would mislabel them).
 */
export function withPlaces(
  form: JsonObject,
  need: NeedIndex,
  field: 'intendedDistrict' | 'intentionalCommunityId',
  places: readonly ChosenPlace[],
): JsonObject {
  const key = NEEDS[need].key;
  const before = form[key];
  const map: JsonObject = isJsonObject(before) ? { ...before } : {};
  map[field] = places.map((p) => p.id);
  map[PLACE_NAMES[field]] = places.map((p) => p.name).join(', ');
  return { ...form, [key]: map };
}

/** One requirement with one key set. */
export function withNeedValue(
  form: JsonObject,
  need: NeedIndex,
  key: string,
  value: JsonObject[string],
): JsonObject {
  const field = NEEDS[need].key;
  const before = form[field];
  const map: JsonObject = isJsonObject(before) ? { ...before } : {};
  map[key] = value;
  return { ...form, [field]: map };
}
