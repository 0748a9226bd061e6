import type { JsonValue } from '@/common/json/json-value';
import { setDemoClock } from './clock';
import { parseBody } from './validate';

/** One request as the demo server received it. */
export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  contentType: string;
  /** JSON bodies parsed (lossless), form bodies as a key map, other bodies as text, none as null. */
  body: JsonValue;
};

/**
 * The next answer for a path, set through `POST /__demo/script` or `demoState.script`. It comes
 * before every seeded handler; in Vitest a test's own `demoServer.use(...)` overrides come first.
 */
export type DemoScript = DemoScriptTarget & {
  method?: string;
  status?: number;
  /** A JSON value is sent as JSON; a text is sent as it is (an HTML error page, broken JSON). */
  body?: JsonValue;
  contentType?: string;
  /** Milliseconds before the answer; alone (no status, body or network error) it delays the seeded answer. */
  delay?: number;
  /** Drop the connection instead of answering. */
  networkError?: boolean;
};

/**
 * Which request a script answers: the one of exactly that path, or the first whose path starts with
 * `pathPrefix` (`{"pathPrefix": "/__oss/", "method": "PUT", "status": 403}` refuses the next object put).
 */
export type DemoScriptTarget =
  { path: string; pathPrefix?: undefined } | { pathPrefix: string; path?: undefined };

function scriptMatches(script: DemoScript, method: string, path: string): boolean {
  const target = script.path === undefined ? path.startsWith(script.pathPrefix) : script.path === path;
  return target && (script.method === undefined || script.method.toUpperCase() === method);
}

/** A part of the seeded world: `value` is a fresh copy of the seed after every reset. */
export class DemoFacet<T> {
  value: T;

  constructor(private readonly seed: () => T) {
    this.value = seed();
  }

  reset(): void {
    this.value = this.seed();
  }
}

function bodyOf(contentType: string, text: string): JsonValue {
  try {
    return parseBody(contentType, text);
  } catch {
    // a broken body is logged as received, so the test that sent it can see it
    return text;
  }
}

async function describe(request: Request): Promise<RecordedRequest> {
  const url = new URL(request.url);
  const contentType = request.headers.get('content-type') ?? '';
  const multipart = contentType.includes('multipart/form-data');
  const text = request.body && !multipart ? await request.text() : '';
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => (headers[key] = value));
  return {
    method: request.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers,
    contentType,
    body: multipart ? '(multipart)' : bodyOf(contentType, text),
  };
}

/** The demo server's whole state: the seeded world's facets, the request log and the scripted answers. */
class DemoState {
  private readonly facets: DemoFacet<unknown>[] = [];
  private pending: Promise<RecordedRequest>[] = [];
  private scripts: DemoScript[] = [];

  /**
   * Registers a part of the seeded world (a feature's accounts, listings, approvals …) so that reset
   * restores it; each `demo-server/seed/<domain>/<feature>.ts` holds its feature's facets.
   */
  facet<T>(seed: () => T): DemoFacet<T> {
    const facet = new DemoFacet(seed);
    this.facets.push(facet);
    return facet;
  }

  /** Logs a request; its body is read from a clone, so the handler still gets it whole. */
  record(request: Request): void {
    if (new URL(request.url).pathname.startsWith('/__demo/')) return;
    this.pending.push(describe(request.clone()));
  }

  /** The recorded requests, oldest first. */
  requests(): Promise<RecordedRequest[]> {
    return Promise.all(this.pending);
  }

  script(script: DemoScript): void {
    this.scripts.push(script);
  }

  /** Takes the first script for this request, if any: each script answers once. */
  takeScript(method: string, path: string): DemoScript | undefined {
    const index = this.scripts.findIndex((s) => scriptMatches(s, method, path));
    return index < 0 ? undefined : this.scripts.splice(index, 1)[0];
  }

  /**
   * Back to the seed: every facet, an empty log, no scripts. The seed is written at the demo clock's
   * `at` (epoch milliseconds) when one is given, else at the machine's time, which the clock keeps.
   */
  reset(at?: number): void {
    setDemoClock(at);
    for (const facet of this.facets) facet.reset();
    this.pending = [];
    this.scripts = [];
  }
}

export const demoState = new DemoState();
