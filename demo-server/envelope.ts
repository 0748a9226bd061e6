import { HttpResponse } from 'msw';
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { stringifyJson } from '@/common/json/json-codec';
import { demoNow } from './clock';

/**
 * The server's answer envelope. Bodies are plain JSON values so that a seed can carry integers
 * beyond 2^53 (as `bigint`) and decimal literals like 5.0 (`JsonDouble`); `answer` writes them
 * with the lossless stringifier, because `HttpResponse.json` would round or refuse them.
 */
function envelope(code: number, message: string, data: JsonValue): JsonObject {
  return { code, message, data, timestamp: String(demoNow()) };
}

/** A success envelope: code 200 with its payload. */
export function ok(data: JsonValue = null): JsonObject {
  return envelope(200, 'success', data);
}

/** A failure envelope (HTTP 200, like the real server): any code other than 200 with a text for the broker. */
export function fail(code: number, message: string): JsonObject {
  return envelope(code, message, null);
}

export type PageAnswerArgs = {
  rows: JsonValue[];
  total: number;
  page?: number;
  size?: number;
};

/** The page payload of a paged list (`records`, `current`, `pages`, `size`, `total`) in a success envelope. */
export function pageAnswer({ rows, total, page = 1, size = 10 }: PageAnswerArgs): JsonObject {
  const pages = size > 0 ? Math.ceil(total / size) : 0;
  return ok({ records: rows, total, size, current: page, pages });
}

/** One page cut from a whole catalogue: the total always comes from the catalogue itself. */
export function pageOf(all: readonly JsonValue[], page: number, size: number): JsonObject {
  const from = Math.max(0, (page - 1) * size);
  return pageAnswer({ rows: all.slice(from, from + size), total: all.length, page, size });
}

/** Any JSON body as a response, keeping big integers and decimal literals digit for digit. */
export function answer(body: JsonValue, status = 200): HttpResponse<string> {
  return new HttpResponse(stringifyJson(body), { status, headers: { 'content-type': 'application/json' } });
}

/** A malformed request: 400 with a message saying what was wrong, so a failing test names the fault. */
export function badRequest(message: string): HttpResponse<string> {
  return answer({ code: 400, message, data: null, timestamp: String(demoNow()) }, 400);
}
