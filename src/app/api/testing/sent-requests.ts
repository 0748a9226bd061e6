import { http } from 'msw';
import { demoServer } from '@demo/test-server';
import { demoState } from '@demo/state';
import { answer } from '@demo/envelope';
import { deviceFields } from '@demo/validate';
import { isJsonObject, type JsonObject, type JsonValue } from '@/common/json/json-value';

/** What one request carried, as the server saw it; the client's device fields are split off. */
export type SentRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The media type alone, without parameters such as the multipart boundary. */
  contentType: string;
  /** The body without the device fields; null when nothing else was sent. */
  body: JsonValue;
  /** Whether the client's four device fields were in the body. */
  device: boolean;
};

/** Test support: every server path answers `body` (an empty success by default). */
export function answerEveryPath(body: JsonValue = { code: 200, message: '', timestamp: '' }): void {
  demoServer.use(http.all('*/pelu/*', () => answer(body)));
}

function splitDevice(body: JsonObject): [JsonValue, boolean] {
  // a body without all four keeps a caller's own "platform" and the like
  if (!deviceFields.every((key) => key in body)) return [body, false];
  const rest: JsonObject = {};
  for (const [key, value] of Object.entries(body)) {
    if (!(deviceFields as readonly string[]).includes(key)) rest[key] = value;
  }
  return [Object.keys(rest).length === 0 ? null : rest, true];
}

/** The requests sent so far, oldest first. */
export async function sentRequests(): Promise<SentRequest[]> {
  return (await demoState.requests()).map((r) => {
    const [body, device] = isJsonObject(r.body) ? splitDevice(r.body) : [r.body, false];
    return {
      method: r.method,
      path: r.path,
      query: r.query,
      contentType: r.contentType.split(';')[0].trim(),
      body,
      device,
    };
  });
}

/** The only request sent so far; fails when there was not exactly one. */
export async function sentRequest(): Promise<SentRequest> {
  const all = await sentRequests();
  if (all.length !== 1) throw new Error(`expected one request, saw ${all.length}`);
  return all[0];
}
