import Decimal from 'decimal.js';
import { JsonDouble, type JsonObject, type JsonValue } from '@/common/json/json-value';
import { TextUtil } from '@/common/utils/text-util';

/** The request map of an edit form: what the save sends, key order kept. */
export type EditMap = Record<string, JsonValue>;

/** A map holding each required key with null, in the form's order. */
export function requiredMap(keys: readonly string[]): EditMap {
  const map: EditMap = {};
  for (const key of keys) map[key] = null;
  return map;
}

function isZero(value: JsonValue): boolean {
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'bigint') return value === 0n;
  if (value instanceof JsonDouble) return value.value === 0;
  return false;
}

/** Whether a value the map does not hold yet may enter it: a non-empty list, or neither 0 nor "". */
export function entersMap(value: JsonValue): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return !isZero(value) && value !== '';
}

/**
 * The encoded record walked into the map in the encoder's order: a key the map holds takes the
 * record's value whatever it is; a new key only when it carries something. Nothing is removed here.
 */
export function mergeIntoMap(map: EditMap, encoded: JsonObject): void {
  for (const [key, value] of Object.entries(encoded)) {
    if (key in map || entersMap(value)) map[key] = value;
  }
}

/**
 * What the completeness check sees: the map without optional long texts the broker emptied (they are
 * sent as "" so the stored text goes, and must not hold the form back).
 */
export function checkedView(map: EditMap, optionalTexts: readonly string[]): EditMap {
  const view: EditMap = {};
  for (const [key, value] of Object.entries(map)) {
    if (value === '' && optionalTexts.includes(key)) continue;
    view[key] = value;
  }
  return view;
}

/** The button of a two-button row that is marked: the one whose title the field holds, else none (-1). */
export function markedIndex(options: readonly { title: string }[], text: string): number {
  return options.findIndex((option) => option.title === text);
}

/** A number box's text: empty for 0. */
export function numberShown(value: number): string {
  return value === 0 ? '' : String(value);
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The number a text stands for, when a JSON number can carry it as typed (never Infinity, sent as null). */
function exactNumber(text: string): number | undefined {
  const value = Number(text);
  return Number.isFinite(value) && new Decimal(text).equals(value) ? value : undefined;
}

/**
 * A number box's value: empty gives 0; a text that is no decimal number, or one no JSON number holds
 * exactly, changes nothing (undefined).
 */
export function numberTyped(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? exactNumber(trimmed) : undefined;
}

/** An amount in yuan shown in ten thousands (1500000 → "150", 1234567 → "123.5"); empty for 0. */
export function tenThousandShown(yuan: number): string {
  return yuan === 0 ? '' : TextUtil.convertToTenThousand(String(yuan));
}

/** Ten thousands typed, yuan kept (120 → 1200000); empty gives 0; no number changes nothing. */
export function tenThousandTyped(text: string): number | undefined {
  const typed = text.trim() === '' ? '0' : text;
  if (!DECIMAL.test(typed.trim())) return undefined;
  try {
    return exactNumber(TextUtil.tenThousandToNumber(typed));
  } catch {
    return undefined;
  }
}

/** A tapped tag's value as a whole number; undefined when it is none. */
export function wholeValue(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The entry of "查询房源房本年限类型" a certificate of this age falls in: under 2, 2 to 4, 5 and over. */
export function ageEntryIndex(years: number): number {
  if (years < 2) return 0;
  return years < 5 ? 1 : 2;
}

/** The id list after a row's school changed: the row's earlier school gives way, else the id is added. */
export function idsAfterChoice(ids: readonly string[], previous: string, next: string): string[] {
  const out = [...ids];
  const at = previous === '' ? -1 : out.indexOf(previous);
  if (at >= 0) out[at] = next;
  else out.push(next);
  return out;
}

/** The id list after a row with this school was deleted: one occurrence goes. */
export function idsAfterDelete(ids: readonly string[], removed: string): string[] {
  const out = [...ids];
  const at = removed === '' ? -1 : out.indexOf(removed);
  if (at >= 0) out.splice(at, 1);
  return out;
}

/** A school id as the id list writes it: "" for none (an empty text or 0). */
export function schoolIdText(id: string | number | bigint): string {
  if (typeof id === 'string') return id;
  return id === 0 || id === 0n ? '' : String(id);
}
