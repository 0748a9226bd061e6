import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { DemoBadRequest } from '../../validate';
import { deviceFields } from '../../validate';
import { storedObjects } from '../../seed/shared/uploads';

// The body checks of the key requests: a key outside a request's own set, a missing one or a
// picture that is no object of the demo store is a fault of the client (400).

const DEVICE: readonly string[] = deviceFields;

/** The request's own keys (the device fields left out). */
export function ownKeys(body: JsonObject): string[] {
  return Object.keys(body).filter((key) => !DEVICE.includes(key));
}

/** Refuses a body with keys outside `allowed` or without one of `required` (null counts as missing). */
export function checkKeySet(body: JsonObject, required: readonly string[], optional: readonly string[] = []) {
  const stray = ownKeys(body).filter((key) => !required.includes(key) && !optional.includes(key));
  if (stray.length > 0) throw new DemoBadRequest(`unexpected body keys: ${stray.join(', ')}`);
  const missing = required.filter((key) => body[key] === undefined || body[key] === null);
  if (missing.length > 0) throw new DemoBadRequest(`missing body keys: ${missing.join(', ')}`);
}

/** The object key ("<bucket>/<key>") of a store address the app was given, or undefined. */
export function objectKeyOf(value: JsonValue | undefined, origin: string): string | undefined {
  if (typeof value !== 'string' || !value.startsWith(`${origin}/__oss/`)) return undefined;
  const key = decodeURIComponent(value.slice(`${origin}/__oss/`.length));
  return storedObjects.value.has(key) || key.startsWith('pelu-file/demo/') ? key : undefined;
}

/** The object keys of a list of store addresses; a local path or an unknown address is refused. */
export function storedPictures(value: JsonValue | undefined, name: string, origin: string): string[] {
  if (!Array.isArray(value)) throw new DemoBadRequest(`"${name}" is not a list`);
  return value.map((item) => {
    const key = objectKeyOf(item, origin);
    if (key === undefined) throw new DemoBadRequest(`"${name}" holds an address outside the store`);
    return key;
  });
}
