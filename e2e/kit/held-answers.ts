import type { Page, Route } from 'playwright-core';
import { demoUrl } from './demo-client';

export type HeldAnswers = {
  /** How many requests are held so far. */
  held(): number;
  /** Lets every held request go to the demo server, and every later one straight through. */
  release(): Promise<void>;
};

/**
 * Holds the page's requests of `paths` (exact paths of the demo server) in the browser until
 * `release`: the demo server answers them only then, so a scenario sees what the screen shows while
 * those answers are on their way, however busy the machine is, and lets them come when it has looked.
 */
export async function holdAnswers(page: Page, paths: readonly string[]): Promise<HeldAnswers> {
  const origin = new URL(demoUrl()).origin;
  const waiting: Route[] = [];
  let released = false;
  const matches = (url: URL) => url.origin === origin && paths.includes(url.pathname);
  const hold = async (route: Route) => {
    if (released) return route.continue();
    waiting.push(route);
  };
  await page.route(matches, hold);
  return {
    held: () => waiting.length,
    async release() {
      released = true;
      await page.unroute(matches, hold);
      // a request the page gave up meanwhile needs no answer
      await Promise.all(waiting.splice(0).map((route) => route.continue().catch(() => undefined)));
    },
  };
}
