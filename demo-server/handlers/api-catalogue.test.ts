/*
 * Drives the catalogue handlers over HTTP from two sides. Declared endpoints go through
 * `callEndpoint`, the path the app's clients use, with arguments built from the declarations, and
 * must come back with code 200. Hand-written fetches then break the request rules and must be
 * answered 400 with a message naming the fault. The handlers are installed afresh before each
 * test.
 */
import { demoServer } from '@demo/test-server';
import { callEndpoint, type CallerMap, type EndpointDecl } from '@/common/http/endpoint';
import { isJsonObject } from '@/common/json/json-value';
import { parseJson } from '@/common/json/json-codec';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import {
  apiServiceEndpoints,
  passengerApiServiceEndpoints,
  tradeApiServiceEndpoints,
} from '@/app/api/api-clients';
import { checkSeededAnswers } from '../testing/seeded-answers';
import { apiCatalogueHandlers } from './api-catalogue';

const base = 'http://127.0.0.1:4010';
const appHeaders = { Token: 'demo-token', version: '1.0.0' };
/**
 * Raw POST bodies carry these fields as well, because the handler allows them on a POST; the
 * message then names just the key under test.
 */
const device = { deviceName: 'Pixel 7', deviceNo: 'Android', deviceSerialNo: 'sn-1', platform: '2' };
const JSON_TYPE = 'application/json';
const FORM = 'application/x-www-form-urlencoded';

const declared = Object.entries({
  ...apiServiceEndpoints,
  ...passengerApiServiceEndpoints,
  ...tradeApiServiceEndpoints,
});

/** A value for every key the endpoint declares, so its request carries the whole declared shape. */
function argsFor(decl: EndpointDecl): CallerMap {
  const args: Record<string, unknown> = {};
  const body = decl.body;
  // Only the keys matter here: a declaration with a query key `a` and a literal body key `b` gives
  // `{ a: '1', b: '1' }`. The declared values are dropped.
  const slots = {
    ...decl.query,
    ...(body !== undefined && body !== 'none' && 'literal' in body ? body.literal : {}),
  };
  for (const key of Object.keys(slots)) args[key] = '1';
  if (body !== undefined && body !== 'none' && 'map' in body) {
    // A map body is one argument holding the caller's whole map. Non-ASCII text, a null and a
    // nested object exercise its encoding; the handler does not compare the keys of such a body
    // with a list.
    args[body.map] = { keyword: '花园', remark: null, filters: { area: 3 } };
  }
  if (body !== undefined && body !== 'none' && 'multipart' in body) args[body.multipart] = null;
  // The slash, question mark and equals sign must be escaped by the path function. Left raw, the
  // slash would split the route parameter into two segments and the rest would be read as a query.
  if (typeof decl.path === 'function') args.tradeNumber = 'JY2026/001?x=1';
  return args;
}

function codeOf(answer: unknown): unknown {
  // The answer may be plain JSON or a decoded record object, so `code` is read from either.
  // Anything else gives undefined, which the caller counts as a failure.
  return isJsonObject(answer) || (typeof answer === 'object' && answer !== null && 'code' in answer)
    ? Reflect.get(answer, 'code')
    : undefined;
}

/** The demo server's 400 message where there is one, so a failure names what was wrong. */
function reasonOf(error: unknown): string {
  const response: unknown =
    typeof error === 'object' && error !== null ? Reflect.get(error, 'response') : undefined;
  const data: unknown =
    typeof response === 'object' && response !== null ? Reflect.get(response, 'data') : undefined;
  // Only text starting with "{" is parsed, so a plain-text body falls through to the error's own
  // message.
  const body: unknown = typeof data === 'string' && data.startsWith('{') ? parseJson(data) : data;
  if (isJsonObject(body)) return String(body.message);
  return error instanceof Error ? error.message : String(error);
}

async function send(path: string, init: RequestInit): Promise<{ status: number; message: string }> {
  // Headers of `init` come last and win over the common ones. Pass them as a plain object:
  // spreading a `Headers` instance yields no entries.
  const response = await fetch(`${base}${path}`, { ...init, headers: { ...appHeaders, ...init.headers } });
  const body: unknown = await response.json();
  return { status: response.status, message: isJsonObject(body) ? String(body.message) : '' };
}

checkSeededAnswers(apiCatalogueHandlers);

beforeEach(async () => {
  await setUpHttpTest();
  // Handlers added with `use` are tried before the server's initial ones, so the catalogue itself
  // answers here, even where a seeded handler exists.
  demoServer.use(...apiCatalogueHandlers);
});

describe('the catalogue of the demo server', () => {
  it('answers every declared endpoint, called as its client calls it, with a valid empty answer', async () => {
    // Failures are collected instead of thrown, so one run lists every endpoint that broke.
    const failed: string[] = [];
    for (const [name, decl] of declared) {
      try {
        const answer = await callEndpoint(decl, argsFor(decl));
        if (codeOf(answer) !== 200) failed.push(`${name}: code ${String(codeOf(answer))}`);
      } catch (error) {
        failed.push(`${name}: ${reasonOf(error)}`);
      }
    }
    expect(failed).toEqual([]);
  });

  it('answers a raw endpoint with the whole envelope, data an empty map', async () => {
    const answer = await callEndpoint(tradeApiServiceEndpoints.checkUnilateralTradeSignOutForNew, {
      tradeNumber: 'JY1',
    });
    // Exact equality: a raw endpoint has no record to fill in, so the fixed envelope must arrive
    // with its empty message and timestamp.
    expect(answer).toEqual({ code: 200, message: '', data: {}, timestamp: '' });
  });

  it.each([
    [
      'an undeclared query key',
      '/pelu/app/merchant/detail?organizationId=1&page=2',
      { method: 'GET' },
      'undeclared query keys: page',
    ],
    [
      'an undeclared body key',
      '/pelu/common/security/deviceBind',
      {
        method: 'POST',
        headers: { 'content-type': JSON_TYPE },
        body: JSON.stringify({ deviceBindTicket: 't', extra: 1, ...device }),
      },
      'undeclared body keys: extra',
    ],
    [
      'JSON where the endpoint is form-encoded',
      '/pelu/common/area/setCityCodeByUserId',
      {
        method: 'POST',
        headers: { 'content-type': JSON_TYPE },
        body: JSON.stringify({ cityCode: '310100', ...device }),
      },
      `expected "${FORM}"`,
    ],
    [
      'a form where the endpoint takes JSON',
      '/pelu/common/security/deviceBind',
      {
        method: 'POST',
        headers: { 'content-type': FORM },
        body: new URLSearchParams({ deviceBindTicket: 't', ...device }).toString(),
      },
      `expected "${JSON_TYPE}"`,
    ],
    [
      'another verb than declared',
      '/pelu/common/security/deviceBind',
      { method: 'GET' },
      'GET is not declared',
    ],
    [
      'a PUT with an undeclared key',
      '/pelu/app/merchant/addInvoice',
      {
        method: 'PUT',
        headers: { 'content-type': JSON_TYPE },
        body: JSON.stringify({ licenseCode: 'L', bankName: 'x' }),
      },
      'undeclared body keys: bankName',
    ],
    [
      'device fields on a POST without a body of its own, plus one more',
      '/pelu/identity/queryIdentity',
      { method: 'POST', headers: { 'content-type': JSON_TYPE }, body: JSON.stringify({ ...device, id: 1 }) },
      'undeclared body keys: id',
    ],
  ])('answers 400 for %s', async (_case, path, init, message) => {
    const { status, message: text } = await send(path, init);
    // Only a part of the text is compared, since a content-type message begins with the type that
    // was sent.
    expect([status, text]).toEqual([400, expect.stringContaining(message)]);
  });

  it('accepts at most one "file" part on a multipart endpoint', async () => {
    const form = new FormData();
    form.append('file', new Blob(['a']), 'a.jpg');
    form.append('name', 'x');
    // No content type is set, so that fetch can write the multipart one with its boundary. Keys
    // are checked before the number of parts, hence the message names `name` and not the one-part
    // limit.
    const { status, message } = await send('/pelu/identity/upload', { method: 'POST', body: form });
    expect([status, message]).toEqual([400, 'undeclared multipart keys: name']);
  });
});
