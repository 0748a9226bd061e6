import type { Browser, Locator, Page } from 'playwright-core';
import type { AppBuild } from './app-site';
import { failOn, firstTapProblem } from './bench-guards';
import { EVENT_TIMINGS, frameMarks, median, numberIn, SIGNED_IN, tapToPaint, waitInPage } from './bench-page';
import { QUIET_MS } from './quiet-second';
import { benchPage } from './site';
import { COUNTERS, gzippedBytes, scriptsOf } from './start-bench';

/**
 * A first tap after the first screen: signed in at 4x CPU, the app's files served at once (as the
 * device reads them), the broker taps at one of `MOMENTS` after the work tab's to-do counters showed.
 * Its tap to next paint (event timing, as the taps section reads it), and its code:
 * the scripts whose fetch began from the tap's pointer-down on, until the page had fetched none for a
 * second after its content showed (gzipped kB), and the part of it fetched before the content showed;
 * and tap to content. What the opened page then loads ahead for its own next screens (from its "load
 * ahead" mark on) is counted apart, `aheadKb`; only when the work tab's own loading ahead had begun
 * before the tap (else a mark after it may be the work tab's, and everything counts as the tap's).
 */
export type FirstTapFigure = {
  kb: number;
  files: number;
  shownKb: number;
  shownMs: number;
  aheadKb: number;
  paintMs: number;
};

/**
 * The broker's moments on the work tab before the first tap, from its counters on: at once, after a
 * glance at the counters, and once what the shell loads ahead has come and run.
 */
export const MOMENTS = { 'at once': 0, 'at 1.5 s': 1500, 'at 6 s': 6000 } as const;
export type Moment = keyof typeof MOMENTS;

type FirstTap = { tap: (page: Page) => Locator; shown: string };

// the top page's slot, in place (no entrance playing on it)
const TOP = `[...document.querySelectorAll('.pelu-page:not([aria-hidden])')].at(-1)`;

export const FIRST_TAPS = {
  // the listings tab, to its first row
  '"房源"': {
    tap: (page) => page.getByRole('tab', { name: '房源' }),
    shown: `!!document.querySelector('[role="tabpanel"]:not([aria-hidden]) [role="listitem"]')`,
  },
  // the work tab's tile, to the new-client form with its first contact's fields
  '"录入私客"': {
    tap: (page) =>
      page
        .locator('[role="tabpanel"]')
        .first()
        .getByText('录入私客', { exact: true })
        .locator('visible=true'),
    shown: `(() => { const top = ${TOP}; return !!top && top.getAnimations().length === 0 &&
      top.textContent.includes('联系人1') && !!top.querySelector('input'); })()`,
  },
  // the work tab's tile, to the new-listing form with its first section's fields
  '"登记房源"': {
    tap: (page) =>
      page
        .locator('[role="tabpanel"]')
        .first()
        .getByText('登记房源', { exact: true })
        .locator('visible=true'),
    shown: `(() => { const top = ${TOP}; return !!top && top.getAnimations().length === 0 &&
      top.textContent.includes('房源核心信息') && !!top.querySelector('input'); })()`,
  },
} satisfies Record<string, FirstTap>;

export type FirstTapName = keyof typeof FIRST_TAPS;

/**
 * The taps measured at each moment: every first tap at once and after a glance, "房源" also once
 * its code has come and run (the work tab's forms then open as any later tap does).
 */
export const FIRST_TAP_RUNS: readonly (readonly [FirstTapName, Moment])[] = [
  ['"房源"', 'at once'],
  ['"房源"', 'at 1.5 s'],
  ['"房源"', 'at 6 s'],
  ['"录入私客"', 'at once'],
  ['"录入私客"', 'at 1.5 s'],
  ['"登记房源"', 'at once'],
  ['"登记房源"', 'at 1.5 s'],
];

// sent as text (see scroll-bench.ts): every script's timing kept, each tap's pointer-down, and the first
// frame after the counters, and after the tap's content, is there
const watch = (shown: string): string => `(() => {
  performance.setResourceTimingBufferSize(5000);
  window.__taps = [];
  addEventListener('pointerdown', (e) => window.__taps.push(e.timeStamp), true);
  ${frameMarks([
    ['__countersAt', COUNTERS],
    ['__shownAt', `window.__taps.length > 0 && ${shown}`],
  ])};
})()`;

/** When the page marked that it loads the next screens' code ahead (src/common/navigation/load-ahead.ts). */
async function aheadMarks(page: Page): Promise<number[]> {
  const marks: unknown = await page.evaluate(
    `JSON.stringify(performance.getEntriesByName('load ahead').map((m) => m.startTime))`,
  );
  const parsed: unknown = typeof marks === 'string' ? JSON.parse(marks) : [];
  return Array.isArray(parsed) ? parsed.filter((at): at is number => typeof at === 'number') : [];
}

/** Waits until no script was fetched for a second after `shownMs`; answers the scripts from `since` on. */
async function scriptsUntilQuiet(page: Page, since: number, shownMs: number) {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const now = await numberIn(page, 'performance.now()');
    const scripts = (await scriptsOf(page)).filter(([, begin]) => begin >= since);
    const last = Math.max(shownMs, ...scripts.map(([, , end]) => end));
    if (now - last >= QUIET_MS || Date.now() > deadline) return scripts;
    await page.waitForTimeout(200);
  }
}

async function firstTapRun(
  browser: Browser,
  build: AppBuild,
  name: FirstTapName,
  moment: Moment,
): Promise<FirstTapFigure> {
  const { page } = await benchPage(browser, { throttle: 4, phone: true });
  try {
    await page.addInitScript(SIGNED_IN);
    await page.addInitScript(EVENT_TIMINGS);
    await page.addInitScript(watch(FIRST_TAPS[name].shown));
    await page.goto(build.url);
    await waitInPage(page, 'window.__countersAt !== undefined', "the work tab's counters", 60_000);
    const waited =
      (await numberIn(page, 'performance.now()')) - (await numberIn(page, 'window.__countersAt'));
    if (MOMENTS[moment] > waited) await page.waitForTimeout(MOMENTS[moment] - waited);
    await FIRST_TAPS[name].tap(page).tap();
    const tapAt = await numberIn(page, 'window.__taps.at(-1) ?? NaN');
    await waitInPage(page, 'window.__shownAt !== undefined', `what ${name} opens`, 60_000);
    const shownAt = await numberIn(page, 'window.__shownAt');
    const scripts = await scriptsUntilQuiet(page, tapAt, shownAt);
    const marks = await aheadMarks(page);
    const aheadAt = marks.some((at) => at < tapAt) ? (marks.find((at) => at >= tapAt) ?? Infinity) : Infinity;
    let bytes = 0;
    let shownBytes = 0;
    let aheadBytes = 0;
    let files = 0;
    for (const [url, begin] of scripts) {
      const gzipped = await gzippedBytes(url);
      if (begin >= aheadAt) {
        aheadBytes += gzipped;
        continue;
      }
      bytes += gzipped;
      files += 1;
      if (begin <= shownAt) shownBytes += gzipped;
    }
    const kb = (value: number) => Math.round(value / 100) / 10;
    const figure = {
      kb: kb(bytes),
      files,
      shownKb: kb(shownBytes),
      shownMs: shownAt - tapAt,
      aheadKb: kb(aheadBytes),
      paintMs: await tapToPaint(page, tapAt),
    };
    failOn('first tap', firstTapProblem(name, figure, (await scriptsOf(page)).length));
    return figure;
  } finally {
    await page.context().close();
  }
}

/** A first tap at a moment, as the bench prints it: `"房源" at once`. */
export type FirstTapRun = `${FirstTapName} ${Moment}`;

/** Each first tap at each of its moments, of each build, `rounds` times, each in a page of its own, interleaved; medians. */
export async function firstTapBench(
  browser: Browser,
  builds: readonly AppBuild[],
  rounds = 5,
): Promise<Map<string, Map<FirstTapRun, FirstTapFigure>>> {
  const runs = new Map(builds.map((b) => [b.label, new Map<FirstTapRun, FirstTapFigure[]>()]));
  for (let round = 0; round < rounds; round++)
    for (const [name, moment] of FIRST_TAP_RUNS)
      for (const build of round % 2 === 0 ? builds : [...builds].reverse()) {
        const byRun = runs.get(build.label)!;
        const key: FirstTapRun = `${name} ${moment}`;
        byRun.set(key, [...(byRun.get(key) ?? []), await firstTapRun(browser, build, name, moment)]);
      }
  const figures = new Map<string, Map<FirstTapRun, FirstTapFigure>>();
  for (const [label, byRun] of runs) {
    const picked = new Map<FirstTapRun, FirstTapFigure>();
    for (const [key, all] of byRun) {
      const of = (field: keyof FirstTapFigure) => median(all.map((f) => f[field]));
      picked.set(key, {
        kb: of('kb'),
        files: of('files'),
        shownKb: of('shownKb'),
        shownMs: of('shownMs'),
        aheadKb: of('aheadKb'),
        paintMs: of('paintMs'),
      });
    }
    figures.set(label, picked);
  }
  return figures;
}
