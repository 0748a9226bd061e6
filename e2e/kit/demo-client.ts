import { isJsonObject, type JsonValue } from '@/common/json/json-value';
import { parseJson, stringifyJson } from '@/common/json/json-codec';
import type { DemoScript, RecordedRequest } from '@demo/state';

/**
 * This worker's entry of the address list `name`: scripts/e2e.mjs starts one demo server and one static
 * server per worker and lists their addresses in worker order; Vitest numbers its workers from 1.
 */
function workerSetting(name: string): string {
  const list = process.env[name];
  if (!list) throw new Error(`${name} is not set: run the suite through "npm run test:e2e"`);
  const worker = Number(process.env.VITEST_POOL_ID ?? '1');
  const value = list.split(' ')[worker - 1];
  if (!value) throw new Error(`${name} has no address for worker ${worker}: ${list}`);
  return value;
}

export const appUrl = (): string => workerSetting('E2E_APP_URLS');
export const demoUrl = (): string => workerSetting('E2E_DEMO_URLS');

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

function isRecordedRequest(value: JsonValue): value is RecordedRequest {
  return isJsonObject(value) && typeof value.method === 'string' && typeof value.path === 'string';
}

/** The demo server's control side, as a scenario uses it. */
export const demoClient = {
  /** A fresh world; with `at` ("yyyy-MM-dd HH:mm:ss", Shanghai) written on that day, its clock running on from it. */
  async reset(at?: string): Promise<void> {
    await call('POST', '/__demo/reset', at === undefined ? undefined : { at });
  },
  async script(script: DemoScript): Promise<void> {
    const entry: { [key: string]: JsonValue } = {};
    for (const [key, value] of Object.entries(script)) if (value !== undefined) entry[key] = value;
    await call('POST', '/__demo/script', entry);
  },
  async requests(): Promise<RecordedRequest[]> {
    const log = await call('GET', '/__demo/requests');
    return Array.isArray(log) ? log.filter(isRecordedRequest) : [];
  },
};
