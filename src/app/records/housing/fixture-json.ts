import { isJsonObject, type JsonObject } from '@/common/json/json-value';

/** A test fixture as the JSON object a decoder receives (imported fixtures carry narrower types). */
export function fixtureJson(value: unknown): JsonObject {
  const parsed: unknown = JSON.parse(JSON.stringify(value));
  if (!isJsonObject(parsed)) throw new Error('fixture is not a JSON object');
  return parsed;
}

/** The keys of an encoded JSON object, in order (none for anything else). */
export function keysOf(value: unknown): string[] {
  return isJsonObject(value) ? Object.keys(value) : [];
}
