import { http, type HttpHandler } from 'msw';
import type { JsonObject } from '@/common/json/json-value';
import { answerRecordOf, type EndpointDecl } from '@/common/http/endpoint';
import { answer } from '../envelope';
import { appEndpointTables, routeOf } from '../endpoints';
import {
  contentTypeOf,
  DemoBadRequest,
  deviceFields,
  readBody,
  withValidRequest,
  type ValidRequestInfo,
} from '../validate';

/**
 * The fallback of every endpoint the app declares: a valid empty answer of the endpoint's record,
 * after checking the request against its declaration. Handlers with seeded data are listed before
 * this one and win; a request that fits no declaration is answered 400, so a wrong request fails its test.
 */

type AnswerRecord = { empty(): object; toJson(record: object): JsonObject };

const RAW_EMPTY: JsonObject = { code: 200, message: '', data: {}, timestamp: '' };
const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';
const MULTIPART = 'multipart/form-data';

function hasEmptyAnswer(decoder: object): decoder is AnswerRecord {
  return (
    'empty' in decoder &&
    typeof decoder.empty === 'function' &&
    'toJson' in decoder &&
    typeof decoder.toJson === 'function'
  );
}

async function emptyAnswer(decl: EndpointDecl): Promise<JsonObject> {
  const record = await answerRecordOf(decl);
  if (record === 'raw' || !hasEmptyAnswer(record)) return RAW_EMPTY;
  return { ...record.toJson(record.empty()), code: 200, message: '' };
}

/** The key a form or query entry belongs to: "filters[area]" is the caller's map "filters". */
function baseKey(key: string): string {
  const bracket = key.indexOf('[');
  return bracket > 0 ? key.slice(0, bracket) : key;
}

function checkKeys(what: string, keys: Iterable<string>, allowed: readonly string[]): void {
  const stray = [...new Set([...keys].map(baseKey))].filter((key) => !allowed.includes(key));
  if (stray.length > 0) throw new DemoBadRequest(`undeclared ${what} keys: ${stray.join(', ')}`);
}

function expectedContentType(decl: EndpointDecl): string {
  if (decl.contentType === 'form') return FORM;
  if (decl.contentType === 'multipart') return MULTIPART;
  return JSON_TYPE;
}

/** Checks one request against its declaration; throws `DemoBadRequest` on the first mismatch. */
async function checkShape(decl: EndpointDecl, info: ValidRequestInfo): Promise<void> {
  const { request, query } = info;
  checkKeys('query', query.keys(), Object.keys(decl.query ?? {}));
  if (decl.verb !== 'POST' && decl.verb !== 'PUT') return;
  const type = contentTypeOf(request);
  const body = decl.body ?? 'none';
  const wanted = expectedContentType(decl);
  // the shared client form-encodes the device fields of a POST that has no body of its own
  const bare = body === 'none' && decl.verb === 'POST' && decl.contentType === undefined && type === FORM;
  if (type !== wanted && !bare) {
    throw new DemoBadRequest(`content type "${type || '(none)'}", expected "${wanted}"`);
  }
  const device = decl.verb === 'POST' ? deviceFields : [];
  if (body !== 'none' && 'multipart' in body) {
    const parts = [...(info.form?.keys() ?? [])];
    checkKeys('multipart', parts, ['file']);
    if (parts.length > 1) throw new DemoBadRequest('a multipart form holds one "file" part at most');
    return;
  }
  const sent = decl.verb === 'PUT' ? await readBody(request) : info.body;
  if (body !== 'none' && 'map' in body) return;
  const declared = body === 'none' ? [] : Object.keys(body.literal);
  checkKeys('body', Object.keys(sent), [...declared, ...device]);
}

function handlerFor(route: string, decls: readonly EndpointDecl[]): HttpHandler {
  return http.all(
    route,
    withValidRequest(async (info) => {
      const decl = decls.find((d) => d.verb === info.request.method);
      if (decl === undefined) {
        throw new DemoBadRequest(`${info.request.method} is not declared for this path`);
      }
      await checkShape(decl, info);
      return answer(await emptyAnswer(decl));
    }),
  );
}

function catalogueHandlers(): HttpHandler[] {
  const byRoute = new Map<string, EndpointDecl[]>();
  for (const table of appEndpointTables) {
    for (const decl of Object.values(table)) {
      const route = routeOf(decl);
      byRoute.set(route, [...(byRoute.get(route) ?? []), decl]);
    }
  }
  return [...byRoute].map(([route, decls]) => handlerFor(route, decls));
}

/** One handler per declared path of the three clients; listed last, after every seeded handler. */
export const apiCatalogueHandlers: HttpHandler[] = catalogueHandlers();
