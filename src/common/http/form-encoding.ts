import { JsonDouble, isJsonObject } from '@/common/json/json-value';

export const FORM_TYPE = 'application/x-www-form-urlencoded';

/** The text of one form or query value: integers beyond 2^53 and decimal literals keep their digits. */
function textOf(value: unknown): string {
  if (value instanceof JsonDouble) return value.text;
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

// `key` arrives percent-encoded; the brackets of nested keys stay as they are
function encodePair(key: string, value: unknown, out: string[]): void {
  if (value === undefined) return;
  if (value === null) {
    out.push(key);
  } else if (Array.isArray(value)) {
    for (const item of value) encodePair(key, item, out);
  } else if (isJsonObject(value)) {
    for (const [sub, item] of Object.entries(value))
      encodePair(`${key}[${encodeURIComponent(sub)}]`, item, out);
  } else {
    out.push(`${key}=${encodeURIComponent(textOf(value))}`);
  }
}

/**
 * URL encoding of a map for query strings and form bodies: a list as one pair per element under the
 * same key, a nested map as key[sub], a null value as the bare key.
 */
export function encodeForm(map: object): string {
  const out: string[] = [];
  for (const [key, value] of Object.entries(map)) encodePair(encodeURIComponent(key), value, out);
  return out.join('&');
}
