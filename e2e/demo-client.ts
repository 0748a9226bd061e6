/*
 * Controls the demo server over HTTP for the scenarios: it resets the server, scripts it and reads
 * back the recorded requests. Everything goes through call, which throws with the response text on
 * a non-2xx status.
 */
import { isJsonObject, type JsonValue } from '@/common/json/json-value';
import { parseJson, stringifyJson } from '@/common/json/json-codec';
import type { DemoScript, RecordedRequest } from '@demo/state';

function setting(name: string): string {
  // An empty value counts as unset too.
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the suite through "npm run test:e2e"`);
  return value;
}

/**
 * Being functions, these read the environment on use, so importing the module cannot throw.
 */
export const appUrl = (): string => setting('E2E_APP_URL');
export const demoUrl = (): string => setting('E2E_DEMO_URL');

async function call(method: string, path: string, body?: JsonValue): Promise<JsonValue> {
  const response = await fetch(`${demoUrl()}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : stringifyJson(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`demo server ${method} ${path}: ${response.status} ${text}`);
  return parseJson(text);
}

/**
 * Only method and path are checked; other fields pass through unchecked.
 */
function isRecordedRequest(value: JsonValue): value is RecordedRequest {
  return isJsonObject(value) && typeof value.method === 'string' && typeof value.path === 'string';
}

/** The demo server's control side, as a scenario uses it. */
export const demoClient = {
  async reset(): Promise<void> {
    await call('POST', '/__demo/reset');
  },
  async script(script: DemoScript): Promise<void> {
    const entry: { [key: string]: JsonValue } = {};
    // JSON has no undefined, so such keys are left out.
    for (const [key, value] of Object.entries(script)) if (value !== undefined) entry[key] = value;
    await call('POST', '/__demo/script', entry);
  },
  async requests(): Promise<RecordedRequest[]> {
    const log = await call('GET', '/__demo/requests');
    // An answer that is no array gives an empty list, not an error.
    return Array.isArray(log) ? log.filter(isRecordedRequest) : [];
  },
};
