/*
 * Measures the same decoding in two engines, a Chromium page and this Node process, and gives back
 * the figures of each. Both ways take the same texts, get an untyped answer from a page or a
 * loaded module, and narrow it with one shared check before returning it. The page's context or
 * the Vite server is closed even when a step throws.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import type { Browser } from 'playwright-core';
import { createServer } from 'vite';
import type { DecodeTexts } from './decode-answers';
import type { DecodeFigure } from './decode-rounds';
import { benchPage, root, type Site } from './site';

function isFigures(value: unknown): value is DecodeFigure[] {
  return (
    Array.isArray(value) &&
    value.every(
      (item: unknown) =>
        typeof item === 'object' && item !== null && 'ratio' in item && typeof item.ratio === 'number',
    )
  );
}

/** In Chromium, on the production build of the bench page (the engine the app runs in). */
export async function decodeInChromium(
  browser: Browser,
  site: Site,
  texts: DecodeTexts,
): Promise<DecodeFigure[]> {
  const { page } = await benchPage(browser);
  try {
    await page.goto(new URL('bench/pages/decode.html', site.url).href);
    await page.waitForFunction(() => document.title === 'decode bench ready');
    // The call goes over as source text, with the texts written into it as a literal by
    // JSON.stringify; evaluate waits when the call gives a promise.
    const figures: unknown = await page.evaluate(`benchDecode(${JSON.stringify(texts)})`);
    if (!isFigures(figures)) throw new Error('the decode bench page answered no figures');
    return figures;
  } finally {
    await page.context().close();
  }
}

/** Node's collector, which a process started without --expose-gc still gives when asked at run time. */
function exposeCollector(): void {
  if (typeof Reflect.get(globalThis, 'gc') === 'function') return;
  // V8 gives `gc` only to contexts created after the flag is set, so it is taken from a new
  // context and put on this one's global.
  setFlagsFromString('--expose-gc');
  Reflect.set(globalThis, 'gc', runInNewContext('gc'));
}

/** In Node, through Vite's module loader so that the same generated decoders are used. */
export async function decodeInNode(texts: DecodeTexts): Promise<DecodeFigure[]> {
  // Has to come before the rounds, since `measureDecode` asks for the collector first and throws
  // without one.
  exposeCollector();
  const server = await createServer({
    root,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, watch: null, ws: false },
  });
  try {
    const rounds: unknown = await server.ssrLoadModule('/bench/decode-rounds.ts');
    if (typeof rounds !== 'object' || rounds === null || !('measureDecode' in rounds))
      throw new Error('the decode rounds module has no measureDecode');
    const measure = rounds.measureDecode;
    if (typeof measure !== 'function') throw new Error('measureDecode is no function');
    const figures: unknown = await Reflect.apply(measure, undefined, [texts]);
    if (!isFigures(figures)) throw new Error('the decode rounds answered no figures');
    return figures;
  } finally {
    await server.close();
  }
}
