import { isJsonObject, type JsonObject } from '@/common/json/json-value';
import { parseJson, type ParsePath } from '@/common/json/json-codec';

/** A test fixture as the JSON object a decoder receives (imported fixtures carry narrower types). */
export function fixtureJson(value: unknown): JsonObject {
  const parsed: unknown = JSON.parse(JSON.stringify(value));
  if (!isJsonObject(parsed)) throw new Error('fixture is not a JSON object');
  return parsed;
}

/** JSON text the exact way (integers beyond 2^53, 5.0 kept), or another way of `parseJson`. */
export function parseObject(text: string, path?: ParsePath): JsonObject {
  const parsed = parseJson(text, path);
  if (!isJsonObject(parsed)) throw new Error('text is not a JSON object');
  return parsed;
}

/** The keys of an encoded JSON object, in order (none for anything else). */
export function keysOf(value: unknown): string[] {
  return isJsonObject(value) ? Object.keys(value) : [];
}

/** Runs a decode whose expected conversion failures print "asT<" lines, without the noise. */
export function quietly<T>(run: () => T): T {
  const spy = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    return run();
  } finally {
    spy.mockRestore();
  }
}

/** Whether an unset-by-default field got a value. */
export function isSet(record: object, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, field);
}
