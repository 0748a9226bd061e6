import { matchRequestUrl, type HttpHandler } from 'msw';
import { afterAll, beforeAll, beforeEach, expect, onTestFinished } from 'vitest';
import { parseJson } from '@/common/json/json-codec';
import { isJsonObject, type JsonValue } from '@/common/json/json-value';
import { answerRecordOf, type EndpointDecl } from '@/common/http/endpoint';
import { isRecordDecl } from '@/app/records/record-shapes';
import { declaredEndpoints } from '../endpoints';
import { strayKeys } from '../stray-keys';
import { demoServer } from '../test-server';

/** The declared endpoints a handler answers: same route, and a verb its method takes. */
function endpointsOf(handler: HttpHandler): EndpointDecl[] {
  const { method, path } = handler.info;
  if (typeof path !== 'string') return [];
  return (declaredEndpoints.get(path) ?? []).filter((decl) =>
    method instanceof RegExp ? method.test(decl.verb) : method.toUpperCase() === decl.verb,
  );
}

function handles(handler: HttpHandler, request: Request): boolean {
  const { method, path } = handler.info;
  const methodFits = method instanceof RegExp ? method.test(request.method) : method === request.method;
  if (!methodFits || typeof path === 'function') return false;
  return matchRequestUrl(new URL(request.url), path).matches;
}

async function problemsOf(decl: EndpointDecl, request: Request, response: Response): Promise<string[]> {
  const where = `${request.method} ${new URL(request.url).pathname}`;
  const record = await answerRecordOf(decl);
  if (!isRecordDecl(record)) return [];
  let body: JsonValue;
  try {
    body = parseJson(await response.text());
  } catch {
    return [`${where}: the answer is not JSON`];
  }
  if (!isJsonObject(body)) return [`${where}: the answer is not a JSON object`];
  return strayKeys(record, body).map((key) => `${where}: ${key}`);
}

/**
 * Checks, for the test file that calls it, every answer the demo server gives through these handlers:
 * no key that the endpoint's answer record does not declare (at any depth). When the file is done,
 * each handler of a declared endpoint must have answered at least once. One line per handler test:
 * `checkSeededAnswers(keysHandlers);`
 */
export function checkSeededAnswers(handlers: readonly HttpHandler[]): void {
  const asked = new Set<HttpHandler>();
  let checks: Promise<string[]>[] = [];
  const listener = ({ request, response }: { request: Request; response: Response }): void => {
    const handler = handlers.find((h) => handles(h, request));
    if (handler === undefined) return;
    asked.add(handler);
    const decl = endpointsOf(handler).find((d) => d.verb === request.method);
    if (decl !== undefined) checks.push(problemsOf(decl, request, response.clone()));
  };

  beforeAll(() => {
    demoServer.events.on('response:mocked', listener);
  });
  // after every other hook of the test, so a failing check never keeps the demo state from its reset
  beforeEach(() =>
    onTestFinished(async () => {
      // the server reports an answer just after sending it: let the test's last one arrive
      await new Promise((resolve) => setTimeout(resolve, 0));
      const problems = (await Promise.all(checks)).flat();
      checks = [];
      expect(problems, 'answer keys that their records do not declare').toEqual([]);
    }),
  );
  afterAll(() => {
    demoServer.events.removeListener('response:mocked', listener);
    const unasked = handlers
      .filter((handler) => endpointsOf(handler).length > 0 && !asked.has(handler))
      .map((handler) => `${String(handler.info.method)} ${String(handler.info.path)}`);
    expect(unasked, 'handlers that no test of this file asked').toEqual([]);
  });
}
