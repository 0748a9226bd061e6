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

/**
 * Reads an id: a positive integer, as a JSON number or as its digit text ("123", as query strings
 * and form fields carry it). The app names every record by the id the server gave it, and the
 * seeded records number from 1, so 0, a sign, a fraction, an exponent or an empty text is no id.
 * Throws `DemoBadRequest` naming `key`.
 */
export function idOf(value: JsonValue | string | null | undefined, key: string): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const id = /^[1-9]\d*$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(id)) throw new DemoBadRequest(`"${key}" must be an id (a positive integer)`);
  return id;
}

/** The id under `key` of a body or a query (which must hold it); see `idOf`. */
export function idIn(source: JsonObject | URLSearchParams, key: string): number {
  return idOf(source instanceof URLSearchParams ? source.get(key) : source[key], key);
}
