import type { Page, Request } from 'playwright-core';
import { isJsonObject, type JsonObject } from '@/common/json/json-value';

/**
 * What a step causes, read in the browser: the requests the page makes from a drawn page on, a request
 * held until the scenario lets it go, the answer a late request gets. Never "everything after this
 * moment", never a wait for a time.
 */

/**
 * The URLs the page asks for from now on that `wanted` picks (those a step may cause: a path, a
 * scheme), whether they reach a server or not, oldest first. Start it once the page stands drawn, past
 * what it loads of its own (its late chunks): never "everything after this moment".
 */
export function watchRequests(page: Page, wanted: (url: string) => boolean): readonly string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (wanted(request.url())) urls.push(request.url());
  });
  return urls;
}

/** A request the page made, held in the browser until the scenario lets it go on. */
export type HeldRequest = { asked: Promise<void>; release: () => void };

/**
 * Holds the page's next request to a path ending in `path` (or matching it; of those `picks` picks) until
 * `release()`, never for a time: what its answer starts (a countdown, a page) starts once the scenario
 * is ready for it, and an answer meant to come late comes after what it must follow. `asked` resolves
 * when the request is held.
 */
export async function holdNextRequest(
  page: Page,
  path: string | RegExp,
  picks: (request: Request) => boolean = () => true,
): Promise<HeldRequest> {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = (): void => undefined;
  const asked = new Promise<void>((resolve) => (held = resolve));
  let taken = false;
  await page.route(
    (url) => (typeof path === 'string' ? url.pathname.endsWith(path) : path.test(url.pathname)),
    async (route) => {
      if (taken || !picks(route.request())) return route.fallback();
      taken = true;
      held();
      await released;
      // a request still held when the scenario ends has no page left to go to
      await route.continue().catch(() => undefined);
    },
  );
  return { asked, release };
}

/** The JSON body a request sends (`{}` for none). */
export function sentBody(request: Request): JsonObject {
  const body: unknown = request.postDataJSON();
  return isJsonObject(body) ? body : {};
}

/**
 * Waits for the end of the page's task now running and of the one after it (a message, which no page
 * clock holds): what the page does in answer to what it has had, in the turn it had it, is done.
 */
export async function nextTask(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      }),
  );
}

/**
 * From now on, the page's next answer to a request `wanted` picks; `taken()` waits until it has come
 * in full and the page's next task has run (`nextTask`): for a check that a late answer changed nothing.
 */
export function answerOf(page: Page, wanted: (request: Request) => boolean): { taken: () => Promise<void> } {
  const response = page.waitForResponse((r) => wanted(r.request()));
  // a scenario that fails before it looks leaves the wait unheard
  response.catch(() => undefined);
  return {
    taken: async () => {
      await (await response).finished();
      await nextTask(page);
    },
  };
}
