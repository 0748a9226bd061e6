/*
 * Bridges Node's HTTP server to the msw handlers. Each incoming message is turned into a Fetch
 * Request, recorded in demoState and passed to getResponse, and the resulting Response is written
 * back with CORS headers added. Preflights are answered before any of that, so they are neither
 * recorded nor seen by a handler.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { getResponse } from 'msw';
import { handlers } from './handlers/index';
import { demoState } from './state';
import { stringifyJson } from '@/common/json/json-codec';

export type RunningDemoServer = { url: string; port: number; close(): Promise<void> };

/**
 * Echoes the caller's origin and the headers its preflight asks for, so new request headers need
 * no change here. Because the answer differs by origin, "vary" keeps caches from reusing it for
 * another one.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'access-control-allow-origin': req.headers.origin ?? '*',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, PATCH, HEAD, OPTIONS',
    // the app sends "Token" and "version"; the object store's uploads send their signing headers
    'access-control-allow-headers':
      req.headers['access-control-request-headers'] ?? 'Token, version, Content-Type',
    'access-control-expose-headers': 'ETag, Content-Length, x-oss-request-id',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

async function readBody(req: IncomingMessage): Promise<Uint8Array<ArrayBuffer>> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(typeof chunk === 'string' ? Buffer.from(chunk) : chunk);
  const whole = Buffer.concat(chunks);
  // a copy on its own ArrayBuffer: the Fetch body types refuse Node's pooled buffers
  return new Uint8Array(whole);
}

async function toFetchRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const headers = new Headers();
  // Node gives some repeated headers as an array; appending keeps each value, where set would
  // leave only the last.
  for (const [key, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) value.forEach((v) => headers.append(key, v));
    else if (value !== undefined) headers.set(key, value);
  }
  const method = req.method ?? 'GET';
  // The Request constructor throws when a GET or HEAD carries a body, so none is read for them.
  const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req);
  return new Request(new URL(req.url ?? '/', origin), { method, headers, body });
}

function sendJson(res: ServerResponse, status: number, cors: Record<string, string>, body: string): void {
  res.writeHead(status, { ...cors, 'content-type': 'application/json' });
  res.end(body);
}

async function handle(req: IncomingMessage, res: ServerResponse, origin: string): Promise<void> {
  const cors = corsHeaders(req);
  if (req.method === 'OPTIONS') {
    res.writeHead(204, cors);
    res.end();
    return;
  }
  const request = await toFetchRequest(req, origin);
  demoState.record(request);
  const response = await getResponse(handlers, request);
  // No handler matched. The 404 names the method and path and still carries the CORS headers, so a
  // browser client can read it.
  if (!response) {
    const message = `no demo handler for ${request.method} ${new URL(request.url).pathname}`;
    sendJson(res, 404, cors, stringifyJson({ code: 404, message, data: null }));
    return;
  }
  if (response.type === 'error') {
    // a scripted network failure: the client sees the connection drop
    res.destroy();
    return;
  }
  const headers: Record<string, string> = { ...cors };
  // Copied after the CORS headers, so a handler that sets one of the same names wins.
  response.headers.forEach((value, key) => (headers[key] = value));
  res.writeHead(response.status, headers);
  res.end(Buffer.from(await response.arrayBuffer()));
}

/** The demo handlers on a real HTTP server (for `npm start` and the e2e runs), on loopback only. */
export function startDemoServer(port: number, host = '127.0.0.1'): Promise<RunningDemoServer> {
  return new Promise((resolve, reject) => {
    const server = createServer((req, res) => {
      // Built from the Host header so that the handlers see the address the client used; the
      // configured host and port fill in when it is absent.
      const origin = `http://${req.headers.host ?? `${host}:${port}`}`;
      handle(req, res, origin).catch((error: unknown) => {
        console.error('demo server: handler failed', error);
        // Once the headers are out the status can no longer change, so dropping the connection is
        // the only way left to signal the failure.
        if (!res.headersSent)
          sendJson(res, 500, corsHeaders(req), '{"code":500,"message":"demo handler failed"}');
        else res.destroy();
      });
    });
    // A failure to listen, such as a port already in use, rejects the promise instead of going
    // unhandled.
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      // With port 0 the system picks a free port, so the real number is known only from the bound
      // address.
      const bound = typeof address === 'object' && address !== null ? address.port : port;
      resolve({
        url: `http://${host}:${bound}`,
        port: bound,
        // Stops new connections and resolves when the open ones have ended, which can take a
        // while; main.ts therefore sets its own one-second limit.
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
