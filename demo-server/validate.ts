import type { PathParams } from 'msw';
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { isJsonObject } from '@/common/json/json-value';
import { parseJson } from '@/common/json/json-codec';
import { badRequest } from './envelope';

/** Thrown by a handler (or the helpers here) to answer 400 with this message. */
export class DemoBadRequest extends Error {
  override name = 'DemoBadRequest';
}

/** The fields the app's client adds to every POST body that is not multipart. */
export const deviceFields = ['deviceName', 'deviceNo', 'deviceSerialNo', 'platform'] as const;

export type ValidRequestInfo<Params extends PathParams = PathParams> = {
  request: Request;
  params: Params;
  /** The POST body (JSON kept lossless; form fields as texts); `{}` for other verbs and multipart. */
  body: JsonObject;
  /** The multipart form, when the POST was one. */
  form: FormData | null;
  query: URLSearchParams;
};

type ValidResolver<Params extends PathParams> = (
  info: ValidRequestInfo<Params>,
) => Response | Promise<Response>;

export function contentTypeOf(request: Request): string {
  return (request.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
}

/** Checks the headers every request of the app carries; throws `DemoBadRequest` when one is missing. */
export function checkHeaders(request: Request): void {
  // the client sends "Token" even before sign-in (then empty), so only its presence is checked
  if (!request.headers.has('token')) throw new DemoBadRequest('missing header "Token"');
  if (!request.headers.get('version')) throw new DemoBadRequest('missing header "version"');
}

const FORM = 'application/x-www-form-urlencoded';

/**
 * A request body as the server reads it: form fields as texts, JSON kept lossless (big integers,
 * 5.0), other content as its text, an empty body as null. Throws `DemoBadRequest` for broken JSON.
 */
export function parseBody(contentType: string, text: string): JsonValue {
  if (text === '') return null;
  const type = contentType.split(';')[0].trim().toLowerCase();
  if (type === FORM) {
    const fields: JsonObject = {};
    for (const [key, value] of new URLSearchParams(text)) fields[key] = value;
    return fields;
  }
  if (!type.includes('json')) return text;
  try {
    return parseJson(text);
  } catch {
    throw new DemoBadRequest('body is not valid JSON');
  }
}

/**
 * The body of a POST or PUT as a key map: form-encoded or JSON (an empty JSON body is `{}`).
 * Throws `DemoBadRequest` for another content type or a JSON body that is not an object.
 */
export async function readBody(request: Request): Promise<JsonObject> {
  const type = contentTypeOf(request);
  if (type !== FORM && type !== 'application/json')
    throw new DemoBadRequest(`unexpected content type "${type || '(none)'}" for a ${request.method}`);
  const text = await request.clone().text();
  const body = text.trim() === '' ? null : parseBody(type, text);
  if (body === null) return {};
  if (!isJsonObject(body)) throw new DemoBadRequest('JSON body is not an object');
  return body;
}

/** Checks the device fields of a non-multipart POST body. */
export function checkDeviceFields(body: JsonObject): void {
  const missing = deviceFields.filter((key) => {
    const value = body[key];
    return typeof value !== 'string' || value === '';
  });
  if (missing.length > 0) throw new DemoBadRequest(`missing device fields: ${missing.join(', ')}`);
  if (body.platform !== '2') throw new DemoBadRequest('device field "platform" must be "2"');
}

/**
 * Reads and checks a POST body: JSON (lossless) or form-encoded, with the device fields; a
 * multipart body is answered as `{}` (the client adds no device fields there). Throws `DemoBadRequest`.
 */
export async function readPostBody(request: Request): Promise<JsonObject> {
  if (contentTypeOf(request) === 'multipart/form-data') return {};
  const body = await readBody(request);
  checkDeviceFields(body);
  return body;
}

/** Keys a handler needs in the body: a request without them is a fault of the client. */
export function requireKeys(body: JsonObject, keys: readonly string[]): void {
  const missing = keys.filter((key) => body[key] === undefined || body[key] === null);
  if (missing.length > 0) throw new DemoBadRequest(`missing body keys: ${missing.join(', ')}`);
}

/** Query keys a GET needs. */
export function requireQuery(query: URLSearchParams, keys: readonly string[]): void {
  const missing = keys.filter((key) => !query.has(key));
  if (missing.length > 0) throw new DemoBadRequest(`missing query keys: ${missing.join(', ')}`);
}

/**
 * Wraps a resolver: checks "Token" and "version", reads a POST body with its device fields, and
 * answers 400 with a clear message when any check (or the resolver) throws `DemoBadRequest`.
 */
export function withValidRequest<Params extends PathParams = PathParams>(resolver: ValidResolver<Params>) {
  return async ({ request, params }: { request: Request; params: Params }): Promise<Response> => {
    try {
      checkHeaders(request);
      const isPost = request.method === 'POST';
      const multipart = contentTypeOf(request) === 'multipart/form-data';
      const body = isPost ? await readPostBody(request) : {};
      const form = isPost && multipart ? await request.clone().formData() : null;
      const query = new URL(request.url).searchParams;
      return await resolver({ request, params, body, form, query });
    } catch (error) {
      if (error instanceof DemoBadRequest) return badRequest(error.message);
      throw error;
    }
  };
}

// The value readers below throw `DemoBadRequest` naming `key`; their `…In(source, key)` forms read
// straight from a body or a query.

type Source = JsonObject | URLSearchParams;
type Value = JsonValue | string | null | undefined;
/** Bounds a number must keep, both included. */
type Range = { min?: number; max?: number };

function valueIn(source: Source, key: string): Value {
  return source instanceof URLSearchParams ? source.get(key) : source[key];
}

/**
 * Reads an id: a positive integer, as a JSON number or as its digit text ("123", as query strings
 * and form fields carry it). The app names every record by the id the server gave it, and the
 * seeded records number from 1, so 0, a sign, a fraction, an exponent or an empty text is no id.
 * Throws `DemoBadRequest` naming `key`.
 */
export function idOf(value: Value, key: string): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const id = /^[1-9]\d*$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(id)) throw new DemoBadRequest(`"${key}" must be an id (a positive integer)`);
  return id;
}

/** The id under `key` of a body or a query (which must hold it); see `idOf`. */
export function idIn(source: Source, key: string): number {
  return idOf(valueIn(source, key), key);
}

/** The value under `key` read by `read`, or undefined when the body or query leaves it out or null. */
export function optionalIn<T>(
  source: Source,
  key: string,
  read: (value: Value, key: string) => T,
): T | undefined {
  const value = valueIn(source, key);
  return value === undefined || value === null ? undefined : read(value, key);
}

/** A text, as the app sends a text: a number or a flag in its place is the client's fault. */
export function textOf(value: Value, key: string): string {
  if (typeof value !== 'string') throw new DemoBadRequest(`"${key}" must be a text`);
  return value;
}

export const textIn = (source: Source, key: string): string => textOf(valueIn(source, key), key);

/** A filter's text, where any other value (or none) filters nothing: "". */
export function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function flagOf(value: Value, key: string): boolean {
  if (typeof value !== 'boolean') throw new DemoBadRequest(`"${key}" must be true or false`);
  return value;
}

/** A day as the app writes one, "yyyy-MM-dd". */
export function dayOf(value: Value, key: string): string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value))
    throw new DemoBadRequest(`"${key}" must be a day "yyyy-MM-dd"`);
  return value;
}

/** A JSON integer: a number without a fraction or a big integer, never its text nor 5.0. */
export function isJsonInteger(value: unknown): value is number | bigint {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
}

function inRange(n: number, key: string, what: string, { min, max }: Range): number {
  if ((min === undefined || n >= min) && (max === undefined || n <= max)) return n;
  const bounds =
    max === undefined ? (min === 1 ? 'positive' : `at least ${min}`) : `from ${min ?? '-∞'} to ${max}`;
  throw new DemoBadRequest(`"${key}" must be ${what}, ${bounds}`);
}

/** An integer where the body carries a JSON number: its text ("5") is refused. */
export function integerOf(value: Value, key: string, range: Range = {}): number {
  const n = isJsonInteger(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(n)) throw new DemoBadRequest(`"${key}" must be an integer (a JSON number)`);
  return inRange(n, key, 'an integer', range);
}

export const integerIn = (source: Source, key: string, range?: Range): number =>
  integerOf(valueIn(source, key), key, range);

/**
 * A whole number as the app sends one, in a JSON number or in a text (a query, a form field, a
 * number the record declares as text): the digits with an optional minus. "1e3", " 5", "+5", "5.0"
 * and "" are no whole number, nor are true or 5.0 in JSON.
 */
export function wholeOf(value: Value, key: string, range: Range = {}): number {
  const digits = typeof value === 'string' && /^-?\d+$/.test(value);
  const n = digits || isJsonInteger(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(n))
    throw new DemoBadRequest(`"${key}" must be a whole number (digits, in a number or a text)`);
  return inRange(n, key, 'a whole number', range);
}

export const wholeIn = (source: Source, key: string, range?: Range): number =>
  wholeOf(valueIn(source, key), key, range);

/** One of the codes a key takes, as a JSON number. */
export function codeIn(source: Source, key: string, allowed: readonly number[]): number {
  const value = valueIn(source, key);
  if (typeof value !== 'number' || !allowed.includes(value))
    throw new DemoBadRequest(`"${key}" must be one of ${allowed.join(', ')}`);
  return value;
}
