import { isJsonObject, type JsonObject } from '@/common/json/json-value';
import { parseJson } from '@/common/json/json-codec';

/** A fixture as the JSON object a decoder receives (imported fixtures carry narrower types). */
export function asJson(value: unknown): JsonObject {
  const parsed: unknown = JSON.parse(JSON.stringify(value));
  if (!isJsonObject(parsed)) throw new Error('fixture is not a JSON object');
  return parsed;
}

/** JSON text as the lossless parser reads it (big integers, 5.0). */
export function parseObject(text: string): JsonObject {
  const parsed = parseJson(text);
  if (!isJsonObject(parsed)) throw new Error('text is not a JSON object');
  return parsed;
}

/** The keys of an encoded JSON value, in order (none for anything else). */
export function keysOf(value: unknown): string[] {
  return isJsonObject(value) ? Object.keys(value) : [];
}
