import { delay, http, HttpResponse, type HttpHandler } from 'msw';
import { isJsonObject, type JsonValue } from '@/common/json/json-value';
import { parseJson } from '@/common/json/json-codec';
import { instantOf } from '../clock';
import { answer, badRequest, ok } from '../envelope';
import { demoState, type DemoScript, type DemoScriptTarget } from '../state';

/** A script names one path exactly ("path") or every path under a prefix ("pathPrefix"), never both. */
function targetOf(path: JsonValue | undefined, pathPrefix: JsonValue | undefined): DemoScriptTarget | string {
  if (path !== undefined && pathPrefix !== undefined) return 'give "path" or "pathPrefix", not both';
  if (pathPrefix !== undefined) {
    if (typeof pathPrefix !== 'string' || !pathPrefix.startsWith('/'))
      return '"pathPrefix" must be a path starting with "/"';
    return { pathPrefix };
  }
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must be a path starting with "/"';
  return { path };
}

function scriptOf(value: JsonValue): DemoScript | string {
  if (!isJsonObject(value)) return 'the script is not a JSON object';
  const { path, pathPrefix, method, status, body, contentType, delay: wait, networkError } = value;
  const target = targetOf(path, pathPrefix);
  if (typeof target === 'string') return target;
  if (method !== undefined && typeof method !== 'string') return '"method" must be a text';
  if (status !== undefined && (typeof status !== 'number' || status < 200 || status > 599))
    return '"status" must be an HTTP status';
  if (wait !== undefined && (typeof wait !== 'number' || wait < 0)) return '"delay" must be milliseconds';
  if (contentType !== undefined && typeof contentType !== 'string') return '"contentType" must be a text';
  return {
    ...target,
    method: typeof method === 'string' ? method : undefined,
    status: typeof status === 'number' ? status : undefined,
    body,
    contentType: typeof contentType === 'string' ? contentType : undefined,
    delay: typeof wait === 'number' ? wait : undefined,
    networkError: networkError === true,
  };
}

const STAMP = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

/** The clock a reset asks for: none for an empty body, else its "at" as Shanghai time. */
function clockOf(text: string): { at: number | undefined } | string {
  if (text.trim() === '') return { at: undefined };
  let value: JsonValue;
  try {
    value = parseJson(text);
  } catch {
    return 'the reset is not valid JSON';
  }
  if (!isJsonObject(value)) return 'the reset is not a JSON object';
  if (value.at === undefined) return { at: undefined };
  if (typeof value.at !== 'string' || !STAMP.test(value.at)) return '"at" must be "yyyy-MM-dd HH:mm:ss"';
  return { at: instantOf(value.at) };
}

function delaysOnly(script: DemoScript): boolean {
  return script.status === undefined && script.body === undefined && !script.networkError;
}

function scriptedAnswer(script: DemoScript): Response {
  if (script.networkError) return HttpResponse.error();
  const status = script.status ?? 200;
  if (script.body === undefined) return new HttpResponse(null, { status });
  if (typeof script.body === 'string') {
    const type = script.contentType ?? 'text/plain; charset=utf-8';
    return new HttpResponse(script.body, { status, headers: { 'content-type': type } });
  }
  return answer(script.body, status);
}

/**
 * The control side of the demo server (log, reset, scripts), and the scripted answer that comes
 * before every feature's handler.
 */
export const demoControlHandlers: HttpHandler[] = [
  http.get('*/__demo/requests', async () => answer(await demoState.requests())),
  // a body {"at": "yyyy-MM-dd HH:mm:ss"} (Shanghai) writes the world at that time, the clock running on
  // from it; none puts the clock back on the machine's time
  http.post('*/__demo/reset', async ({ request }) => {
    const at = clockOf(await request.text());
    if (typeof at === 'string') return badRequest(at);
    demoState.reset(at.at);
    return answer(ok());
  }),
  http.post('*/__demo/script', async ({ request }) => {
    let value: JsonValue;
    try {
      value = parseJson(await request.text());
    } catch {
      return badRequest('the script is not valid JSON');
    }
    const script = scriptOf(value);
    if (typeof script === 'string') return badRequest(script);
    demoState.script(script);
    return answer(ok());
  }),
  http.all('*', async ({ request }) => {
    const script = demoState.takeScript(request.method, new URL(request.url).pathname);
    // no script: fall through to the feature handlers
    if (!script) return undefined;
    if (script.delay) await delay(script.delay);
    // a delay alone holds the seeded answer back instead of replacing it
    if (delaysOnly(script)) return undefined;
    return scriptedAnswer(script);
  }),
];
