import type { JsonObject } from '@/common/json/json-value';
import type { SqlRow } from '@/common/storage/sql-backend';
import type { SqlInsertRow } from '@/common/storage/sql-manager';
import { HousingResourceSearchDataRecords } from '@/common/records/housing-resource-search-entity';
import { HousingTabsType, HousingTabsTypeValue } from '@/app/records/housing/housing-tabs-type';

/** What the keyword search hands back: texts only, the route's own arguments last. */
export type KeywordSearchResult = Readonly<Record<string, string>>;

/** The tab row of the search page: always all four kinds, "单边" first. */
export const SEARCH_TAB_TITLES = ['单边', '普通二手', '租房', '未挂牌'] as const;

const TAB_KINDS = [
  HousingTabsType.unilateral,
  HousingTabsType.second_hand,
  HousingTabsType.renting,
  HousingTabsType.unlisted,
];

/** A city without one-sided listings (no type "2") searches second-hand whatever kind was given. */
export function startKind(given: HousingTabsType | undefined, cityTypes: readonly string[]): HousingTabsType {
  if (!cityTypes.includes('2')) return HousingTabsType.second_hand;
  return given ?? HousingTabsType.unilateral;
}

/** The fixed tab of a kind, so the highlighted tab always names the kind searched. */
export function tabIndexOf(kind: HousingTabsType): number {
  return TAB_KINDS.indexOf(kind);
}

export function kindCodeText(kind: HousingTabsType): string {
  return String(HousingTabsTypeValue.value(kind));
}

/** The text entries of the route's arguments (a link's query); values of other kinds are not ours to hand on. */
export function textArguments(args: Readonly<Record<string, unknown>>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(args)) if (typeof value === 'string') texts[key] = value;
  return texts;
}

type Choice = { ids: string; names: string; keyword: string; kind: HousingTabsType };

function resultOf({ ids, names, keyword, kind }: Choice, routeArgs: Record<string, string>) {
  // the route's arguments come last: one with a key of ours replaces that value
  return { paramIds: ids, names, keyWord: keyword, type: kindCodeText(kind), ...routeArgs };
}

/**
 * The choice of the "搜索" button: the ticked matches in list order (ids by ",", names by ";"), or the
 * keyword alone; undefined when there is neither, so the page stays.
 */
export function searchResult(
  results: readonly HousingResourceSearchDataRecords[],
  keyword: string,
  kind: HousingTabsType,
  routeArgs: Record<string, string> = {},
): KeywordSearchResult | undefined {
  const ticked = results.filter((row) => row.isSelected);
  if (ticked.length === 0 && keyword === '') return undefined;
  const ids = ticked.map((row) => row.id).join(',');
  const names = ticked.map((row) => row.name).join(';');
  return resultOf({ ids, names, keyword, kind }, routeArgs);
}

/** A history chip hands back its own id and name; chips show only while the keyword is empty. */
export function chipResult(
  chip: HousingResourceSearchDataRecords,
  keyword: string,
  kind: HousingTabsType,
  routeArgs: Record<string, string> = {},
): KeywordSearchResult {
  return resultOf({ ids: chip.id, names: chip.name, keyword, kind }, routeArgs);
}

/** A match as the history table stores it: the record's encoding without its tick. */
export function historyRowOf(row: HousingResourceSearchDataRecords): SqlInsertRow {
  const stored: SqlInsertRow = {};
  for (const [key, value] of Object.entries(HousingResourceSearchDataRecords.toJson(row))) {
    if (key === 'isSelected') continue;
    if (typeof value === 'string' || typeof value === 'number' || value === null) stored[key] = value;
  }
  return stored;
}

function jsonOfRow(row: SqlRow): JsonObject {
  const json: JsonObject = {};
  for (const [key, value] of Object.entries(row)) if (!(value instanceof Uint8Array)) json[key] = value;
  return json;
}

/** The stored rows as records, newest first (rows are read back in the order they were stored). */
export function historyOf(rows: readonly SqlRow[] | null): HousingResourceSearchDataRecords[] {
  return (rows ?? []).map((row) => HousingResourceSearchDataRecords.fromJson(jsonOfRow(row))).reverse();
}

/** A closed page's result read back as the choice map: texts only. */
export function isKeywordSearchResult(value: unknown): value is KeywordSearchResult {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every((v) => typeof v === 'string');
}
