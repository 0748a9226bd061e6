import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import type { AppBuild } from './app-site';
import { failOn, startProblem } from './bench-guards';
import { frameMarks, median, numberIn, SIGNED_IN } from './bench-page';
import { firstQuiet, QUIET_MS, type Busy } from './quiet-second';
import { benchPage, type NetworkConditions } from './site';

/** How a start goes: what shows first, and when. */
export type Start = 'consent' | 'login' | 'shell';

export type StartFigure = {
  /** first and largest contentful paint */
  fcpMs: number;
  lcpMs: number;
  /**
   * The signed-in start: the first frame with the work tab's search hint on screen. The browser's LCP
   * misses it when it is first drawn while the shell slides in (off screen), and keeps the start page's.
   */
  hintMs: number;
  /** the screen's content first painted (the login page: in place, its entrance over) */
  shownMs: number;
  /**
   * When the start page's one-second timer fired (its second over, the next screen asked for), NaN
   * where no start page showed: the moment from which the next screen is the app's to bring.
   */
  startEndMs: number;
  /** shown, and the main thread then quiet: no long task and no script fetched for a second */
  usableMs: number;
  /** gzipped JavaScript the page fetched before it was shown, and before it was usable */
  shownKb: number;
  usableKb: number;
  files: number;
  /**
   * What the page fetched for the next screens once it marked that it loads them ahead (the app's
   * "load ahead" mark), left out of `usableMs` and the kB above (its long tasks are not): gzipped kB,
   * and when the page was usable counting those fetches too (`usableMs` when it loads nothing ahead).
   */
  aheadKb: number;
  usableAllMs: number;
  /** what was fetched before it was usable, largest first (file name, gzipped kB) */
  fetched: [string, number][];
};

/** The work tab's to-do counters, with their numbers. */
export const COUNTERS = `[...document.querySelectorAll('section[aria-label="待办事项"] button')]
  .some((b) => /\\d/.test(b.getAttribute('aria-label') || ''))`;

// the login page in place: its slot shown and no longer moving (an entrance played on it is over),
// "已有账号" within the screen
const LOGIN_IN_PLACE = `(() => {
  const slot = document.querySelector('.pelu-page[data-route="/lgoin_page"]:not([aria-hidden])');
  if (!slot || slot.getAnimations().length > 0) return false;
  const button = [...slot.querySelectorAll('[role="button"], button')].find((b) => b.textContent.includes('已有账号'));
  const box = button?.getBoundingClientRect();
  return !!box && box.width > 0 && box.top >= 0 && box.bottom <= innerHeight;
})()`;

// what each start shows when it is there: the consent page's greeting; the login page in place; the
// work tab's search hint and its to-do counters
export const SHOWN: Record<Start, string> = {
  consent: `document.body.innerText.includes('欢迎使用沛鹿安居APP')`,
  login: LOGIN_IN_PLACE,
  shell: `document.body.innerText.includes('搜索小区名/地址/房源编号') && ${COUNTERS}`,
};

/**
 * The starts whose content is looked for in every frame, not only after a change of the page: an
 * entrance ends without one.
 */
export const LOOKED_FOR_EACH_FRAME: ReadonlySet<Start> = new Set(['login']);

/**
 * Sent as text before the app's scripts: notes when the start page's one-second timer first fires
 * (`window.__startEndAt`); no other timer of a second runs before the next screen.
 */
export const START_TIMER = `(() => {
  const every = window.setInterval;
  window.setInterval = function (run, ms, ...rest) {
    if (ms !== 1000 || typeof run !== 'function') return every.call(this, run, ms, ...rest);
    const noted = function (...args) {
      if (window.__startEndAt === undefined) window.__startEndAt = performance.now();
      return run.apply(this, args);
    };
    return every.call(this, noted, ms, ...rest);
  };
})()`;

// the work tab's search hint, in the viewport
const HINT_ON_SCREEN = `[...document.querySelectorAll('span')].some((s) => {
  if (s.textContent !== '搜索小区名/地址/房源编号') return false;
  const r = s.getBoundingClientRect();
  return r.width > 0 && r.left >= 0 && r.right <= innerWidth && r.top >= 0 && r.bottom <= innerHeight;
})`;

// sent as text (see scroll-bench.ts): paint entries, long tasks, the first frame with the search hint
// on screen, and the first frame after the screen's content is there (looked for after each change of
// the page, or in every frame). Both are the time just after the frame that drew them (`frameMarks`),
// not the frame's own time stamp: a frame whose callbacks wait behind a long task (the shell's first
// render) is stamped with the moment it was due, before that task put the hint in the page, and so
// read the hint 0.4 to 0.6 s before the browser painted it.
const observe = (shown: string, eachFrame: boolean): string => `(() => {
  performance.setResourceTimingBufferSize(5000);
  window.__lcp = 0;
  ${frameMarks([['__hintAt', `!!document.body && ${HINT_ON_SCREEN}`]])};
  window.__long = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__long.push([entry.startTime, entry.startTime + entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  if (${eachFrame}) return ${frameMarks([['__shownAt', shown]])};
  new MutationObserver((_changes, observer) => {
    if (!document.body || !(${shown})) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => { window.__shownAt = performance.now(); }));
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})()`;

// the scripts of the app's origin the page fetched: address, start and end
const SCRIPTS = `JSON.stringify(performance.getEntriesByType('resource')
  .filter((e) => e.name.startsWith(location.origin) && e.name.endsWith('.js'))
  .map((e) => [e.name, e.startTime, e.responseEnd]))`;

const gzipCache = new Map<string, number>();

export async function gzippedBytes(url: string): Promise<number> {
  const known = gzipCache.get(url);
  if (known !== undefined) return known;
  const body = Buffer.from(await (await fetch(url)).arrayBuffer());
  const bytes = gzipSync(body, { level: 9 }).length;
  gzipCache.set(url, bytes);
  return bytes;
}

function isScripts(value: unknown): value is [string, number, number][] {
  return (
    Array.isArray(value) &&
    value.every((e: unknown) => Array.isArray(e) && typeof e[0] === 'string' && typeof e[1] === 'number')
  );
}

export async function scriptsOf(page: Page): Promise<[string, number, number][]> {
  const text: unknown = await page.evaluate(SCRIPTS);
  const parsed: unknown = typeof text === 'string' ? JSON.parse(text) : [];
  return isScripts(parsed) ? parsed : [];
}

// when the app marked that it loads the next screens' code ahead (src/common/navigation/load-ahead.ts)
const AHEAD_AT = "performance.getEntriesByName('load ahead')[0]?.startTime ?? Infinity";

function isBusy(value: unknown): value is Busy[] {
  return (
    Array.isArray(value) &&
    value.every((e: unknown) => Array.isArray(e) && typeof e[0] === 'number' && typeof e[1] === 'number')
  );
}

/**
 * Waits until the page has been quiet for a second after the content showed, everything counted (no
 * long task ended and no script was fetched within it); answers when it became usable: the first
 * quiet second after the content showed, once leaving out the scripts fetched after the page's
 * "load ahead" mark, and once counting them.
 */
async function usableAt(page: Page, shownMs: number): Promise<{ own: number; all: number }> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const now = await numberIn(page, 'performance.now()');
    const aheadAt = await numberIn(page, AHEAD_AT);
    const tasksText: unknown = await page.evaluate('JSON.stringify(window.__long)');
    const tasks: unknown = typeof tasksText === 'string' ? JSON.parse(tasksText) : [];
    const longTasks = isBusy(tasks) ? tasks : [];
    const scripts = await scriptsOf(page);
    const fetches = (from: typeof scripts): Busy[] => from.map(([, begin, end]) => [begin, end]);
    const all = [...longTasks, ...fetches(scripts)];
    if (now - Math.max(shownMs, ...all.map(([, end]) => end)) >= QUIET_MS || Date.now() > deadline) {
      const own = [...longTasks, ...fetches(scripts.filter(([, begin]) => begin < aheadAt))];
      return { own: firstQuiet(shownMs, own), all: firstQuiet(shownMs, all) };
    }
    await page.waitForTimeout(200);
  }
}

/**
 * One start at 4x CPU (or `throttle`, on `network`), read once its content shows and the page has
 * become usable.
 */
export async function measureStart(
  browser: Browser,
  build: AppBuild,
  start: Start,
  { throttle = 4, network }: { throttle?: number; network?: NetworkConditions } = {},
): Promise<StartFigure> {
  const { page } = await benchPage(browser, { throttle, phone: true, network });
  try {
    if (start === 'shell') await page.addInitScript(SIGNED_IN);
    if (start === 'login')
      await page.addInitScript(`localStorage.setItem('CapacitorStorage.is_agree_privacy', 'true')`);
    await page.addInitScript(START_TIMER);
    await page.addInitScript(observe(SHOWN[start], LOOKED_FOR_EACH_FRAME.has(start)));
    await page.goto(build.url);
    const deadline = Date.now() + 30_000;
    while (Number.isNaN(await numberIn(page, 'window.__shownAt ?? NaN'))) {
      if (Date.now() > deadline) throw new Error(`the ${start} start never showed its content`);
      await page.waitForTimeout(100);
    }
    const shownMs = await numberIn(page, 'window.__shownAt');
    const usable = await usableAt(page, shownMs);
    const usableMs = usable.own;
    const aheadAt = await numberIn(page, AHEAD_AT);
    const scripts = await scriptsOf(page);
    let shownBytes = 0;
    let usableBytes = 0;
    let aheadBytes = 0;
    let files = 0;
    const fetched: [string, number][] = [];
    for (const [url, begin] of scripts) {
      if (begin >= aheadAt) aheadBytes += await gzippedBytes(url);
      if (begin > usableMs || begin >= aheadAt) continue;
      const bytes = await gzippedBytes(url);
      usableBytes += bytes;
      files += 1;
      fetched.push([url.replace(/^.*\/assets\//, ''), Math.round(bytes / 100) / 10]);
      if (begin <= shownMs) shownBytes += bytes;
    }
    const fcpMs = await numberIn(
      page,
      "performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN",
    );
    return {
      fcpMs,
      lcpMs: await numberIn(page, 'window.__lcp'),
      hintMs: await numberIn(page, 'window.__hintAt ?? NaN'),
      shownMs,
      startEndMs: await numberIn(page, 'window.__startEndAt ?? NaN'),
      usableMs,
      shownKb: Math.round(shownBytes / 100) / 10,
      usableKb: Math.round(usableBytes / 100) / 10,
      files,
      aheadKb: Math.round(aheadBytes / 100) / 10,
      usableAllMs: usable.all,
      fetched: fetched.sort((a, b) => b[1] - a[1]),
    };
  } finally {
    await page.context().close();
  }
}

/** Each start of each build `rounds` times, the builds interleaved within every round; medians. */
export async function startBench(
  browser: Browser,
  builds: readonly AppBuild[],
  rounds = 5,
): Promise<Map<string, Record<Start, StartFigure>>> {
  const starts: Start[] = ['consent', 'login', 'shell'];
  const runs = new Map<string, Record<Start, StartFigure[]>>();
  for (const build of builds) runs.set(build.label, { consent: [], login: [], shell: [] });
  for (let round = 0; round < rounds; round++) {
    for (const start of starts) {
      for (const build of round % 2 === 0 ? builds : [...builds].reverse()) {
        const figure = await measureStart(browser, build, start);
        failOn(`${start} start`, startProblem(start, figure));
        runs.get(build.label)![start].push(figure);
      }
    }
  }
  const figures = new Map<string, Record<Start, StartFigure>>();
  for (const [label, byStart] of runs) {
    const pick = (start: Start): StartFigure => {
      const all = byStart[start];
      const of = (key: Exclude<keyof StartFigure, 'fetched'>) => median(all.map((f) => f[key]));
      return {
        fcpMs: of('fcpMs'),
        lcpMs: of('lcpMs'),
        hintMs: of('hintMs'),
        shownMs: of('shownMs'),
        startEndMs: of('startEndMs'),
        usableMs: of('usableMs'),
        shownKb: of('shownKb'),
        usableKb: of('usableKb'),
        files: of('files'),
        aheadKb: of('aheadKb'),
        usableAllMs: of('usableAllMs'),
        fetched: all[0].fetched,
      };
    };
    figures.set(label, { consent: pick('consent'), login: pick('login'), shell: pick('shell') });
  }
  return figures;
}
