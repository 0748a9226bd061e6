import { tmpdir } from 'node:os';
import type { Browser, Page } from 'playwright-core';
import type { AppBuild } from './app-site';
import { failOn, layoutShiftProblem } from './bench-guards';
import { median, numberIn, signInByPassword } from './bench-page';
import type { ShiftPage } from './layout-shift-pages';
import { benchPage } from './site';

/** One opening of a page: its layout-shift score from the tap until it settled, and what moved most. */
export type ShiftRun = {
  score: number;
  /** The nodes of the largest shifts, as "SPAN 查看更多 0.031". */
  movers: string[];
  reachedPage: boolean;
  arrivedAfterTap: boolean;
  observed: boolean;
  answersAfterTap: number;
};
/** A page's figure over the rounds: the worst opening and the median. */
export type ShiftFigure = { worst: number; median: number; movers: string[] };

// sent as text (see scroll-bench.ts): every layout-shift entry with the nodes it moved, and the last touch
const OBSERVE = `(() => {
  window.__shifts = [];
  window.__shiftsObserved = PerformanceObserver.supportedEntryTypes.includes('layout-shift');
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const movers = (e.sources || []).map((s) => {
        const n = s.node;
        return n ? n.nodeName + ' ' + (n.textContent || '').trim().replace(/\\s+/g, ' ').slice(0, 20) : '?';
      });
      window.__shifts.push([e.startTime, e.value, e.hadRecentInput, movers]);
    }
  }).observe({ type: 'layout-shift', buffered: true });
  window.__longTaskEnd = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTaskEnd = Math.max(window.__longTaskEnd, e.startTime + e.duration);
  }).observe({ type: 'longtask' });
  window.addEventListener('pointerdown', (e) => { window.__tapAt = e.timeStamp; }, true);
})()`;

/** A small seeded generator: each round holds the answers back in an order of its own, the same every run. */
function delays(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    const unit = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    return Math.round(MIN_DELAY_MS + unit * (MAX_DELAY_MS - MIN_DELAY_MS));
  };
}

// a demo answers in a few milliseconds, all in one frame; a broker's server answers each request in
// its own time, so each of the demo's answers is held back by its own delay of this span
export const MIN_DELAY_MS = 100;
export const MAX_DELAY_MS = 2000;
const QUIET_MS = 1000;

/**
 * The page's requests still open, its code's and the demo server's (media streams aside: a player may
 * hold one for good), and the demo server's asked after the tap.
 */
class Traffic {
  open = 0;
  lastAt = Date.now();
  afterTap = 0;
  counting = false;

  constructor(page: Page, demoOrigin: string) {
    const counted = (type: string) => type !== 'media';
    page.on('request', (r) => {
      if (!counted(r.resourceType())) return;
      this.open += 1;
      this.lastAt = Date.now();
      if (this.counting && r.url().startsWith(demoOrigin)) this.afterTap += 1;
    });
    const done = (r: { url(): string; resourceType(): string }) => {
      if (!counted(r.resourceType())) return;
      this.open = Math.max(0, this.open - 1);
      this.lastAt = Date.now();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  quiet(): boolean {
    return this.open === 0 && Date.now() - this.lastAt >= QUIET_MS;
  }
}

// how long ago the page last moved something or ran a long task
const SINCE_BUSY = `performance.now() - Math.max(window.__longTaskEnd,
  window.__shifts.length ? window.__shifts[window.__shifts.length - 1][0] : 0)`;

/**
 * Until no request of the page is open and none ended for a second, and the page has moved nothing and
 * run no long task for a second (the code of a page loads, runs, then asks for its answers).
 */
async function settle(page: Page, traffic: Traffic, timeoutMs = 60_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (traffic.quiet() && (await numberIn(page, SINCE_BUSY)) >= QUIET_MS) return;
    if (Date.now() > deadline) throw new Error('the page never settled');
    await page.waitForTimeout(100);
  }
}

async function shiftRun(
  browser: Browser,
  build: AppBuild,
  demoUrl: string,
  target: ShiftPage,
  seed: number,
): Promise<ShiftRun> {
  const { page } = await benchPage(browser, { throttle: 4, phone: true });
  try {
    const traffic = new Traffic(page, demoUrl);
    await page.addInitScript(OBSERVE);
    await signInByPassword(page, build.url);
    await page.getByText('搜索小区名/地址/房源编号').waitFor({ timeout: 30_000 });
    // the work tab's first loads (the city, its counters) land before the walk begins
    await settle(page, traffic);
    await target.reach(page).catch(async (error: unknown) => {
      // what the screen showed when the walk to the list got stuck
      const shot = `${tmpdir()}/layout-shift-round-${seed}.png`;
      await page.screenshot({ path: shot }).catch(() => undefined);
      throw new Error(`the walk to "${target.name}" got stuck (screen: ${shot})`, { cause: error });
    });
    await settle(page, traffic);
    const next = delays(seed);
    await page.route(`${demoUrl}/**`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, next()));
      // a request the closing page gave up needs no answer
      await route.continue().catch(() => undefined);
    });
    const shownBefore = await target.arrived(page).isVisible();
    const since = await numberIn(page, 'performance.now()');
    traffic.counting = true;
    await target.row(page).tap();
    await target.arrived(page).waitFor({ timeout: 30_000 });
    const tapAt = await numberIn(page, 'window.__tapAt ?? -1');
    await settle(page, traffic);
    const entries: unknown = JSON.parse(String(await page.evaluate('JSON.stringify(window.__shifts)')));
    const counted = (Array.isArray(entries) ? entries : []).filter(
      (e): e is [number, number, boolean, string[]] =>
        Array.isArray(e) && typeof e[0] === 'number' && e[0] >= tapAt && e[2] === false,
    );
    const score = counted.reduce((sum, [, value]) => sum + value, 0);
    const movers = [...counted]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(
        ([at, value, , nodes]) => `${Math.round(at - tapAt)} ms: ${nodes.join(' / ')} ${value.toFixed(3)}`,
      );
    return {
      score,
      movers,
      reachedPage: tapAt >= since,
      arrivedAfterTap: !shownBefore,
      observed: (await page.evaluate('window.__shiftsObserved')) === true,
      answersAfterTap: traffic.afterTap,
    };
  } finally {
    await page.context().close();
  }
}

function figureOf(all: readonly ShiftRun[]): ShiftFigure {
  const worst = all.reduce((a, b) => (b.score > a.score ? b : a));
  return { worst: worst.score, median: median(all.map((r) => r.score)), movers: worst.movers };
}

/**
 * Each page opened as a broker opens it, `rounds` times per build (interleaved), the
 * demo's answers held back each by its own delay: the layout-shift score of the browser (the
 * layout-shift entries without recent input, summed) from the tap until the page settled. Each page's
 * figures by build label go to `report` as soon as it was measured.
 */
export async function layoutShiftBench(
  browser: Browser,
  builds: readonly AppBuild[],
  demoUrl: string,
  rounds: number,
  pages: readonly ShiftPage[],
  report: (page: string, figures: Map<string, ShiftFigure>) => void,
): Promise<void> {
  for (const target of pages) {
    const runs = new Map<string, ShiftRun[]>(builds.map((b) => [b.label, []]));
    for (let round = 0; round < rounds; round++)
      for (const build of round % 2 === 0 ? builds : [...builds].reverse()) {
        const run = await shiftRun(browser, build, demoUrl, target, round + 1);
        failOn('layout-shift', layoutShiftProblem(target.name, run));
        runs.get(build.label)!.push(run);
      }
    report(target.name, new Map([...runs].map(([label, all]) => [label, figureOf(all)])));
  }
}
