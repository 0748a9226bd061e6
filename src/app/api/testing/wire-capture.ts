import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { parseJson } from '@/common/json/json-codec';
import type { JsonValue } from '@/common/json/json-value';

/** One request as it reached the network. */
export type WireRequest = {
  method: string;
  path: string;
  /** Query entries in the order they were sent. */
  query: [string, string][];
  /** The content type without its parameters ("" when none). */
  contentType: string;
  /** JSON bodies decoded (lossless), form bodies as entries in order, multipart as part names. */
  body: JsonValue | [string, string][] | string[] | null;
  /** The body text as sent (empty for multipart). */
  raw: string;
};

const DEVICE_KEYS = ['deviceName', 'deviceNo', 'deviceSerialNo', 'platform'];

/** The body's own entries, without the device fields the shared client adds to every POST. */
export function ownEntries(body: WireRequest['body']): unknown {
  if (Array.isArray(body) && body.every((e) => Array.isArray(e))) {
    return body.filter((e) => Array.isArray(e) && !DEVICE_KEYS.includes(String(e[0])));
  }
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    return Object.fromEntries(Object.entries(body).filter(([k]) => !DEVICE_KEYS.includes(k)));
  }
  return body;
}

async function bodyOf(request: Request, contentType: string): Promise<Pick<WireRequest, 'body' | 'raw'>> {
  if (contentType === 'multipart/form-data') return { body: [...(await request.formData()).keys()], raw: '' };
  const raw = await request.text();
  if (raw === '') return { body: null, raw };
  if (contentType === 'application/x-www-form-urlencoded')
    return { body: [...new URLSearchParams(raw)], raw };
  return { body: parseJson(raw), raw };
}

/**
 * Records every request under the given path prefix and answers it with `reply` (by default a
 * success envelope without data), so a test sees exactly what the client sent.
 */
export function captureWire(
  prefix: string,
  reply: () => Response = () => HttpResponse.json({ code: 200, message: '', timestamp: '' }),
): WireRequest[] {
  const seen: WireRequest[] = [];
  demoServer.use(
    http.all(`*${prefix}*`, async ({ request }) => {
      const url = new URL(request.url);
      const contentType = (request.headers.get('content-type') ?? '').split(';')[0].trim();
      seen.push({
        method: request.method,
        path: url.pathname,
        query: [...url.searchParams],
        contentType,
        ...(await bodyOf(request, contentType)),
      });
      return reply();
    }),
  );
  return seen;
}
