import { readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../e2e/kit/browser';
import { mark, runAims } from './aim-marks';
import { appSites, type AppBuild } from './app-site';
import { both } from './bench-lines';
import { median } from './bench-page';
import { openLongList, SCROLLER, STEADY } from './scroll-bench';

// npx tsx bench/scroll-trace.ts [--baseline ../main] [--rounds 3]
// The steady scroll of the scroll section under a Chromium performance trace: the share of the main
// thread's busy time that the list's own scroll handler takes, counted as the calls of the scroll
// listeners on the list's scroller (with the renders and microtasks they run) and the animation
// frames any scroll listener asked (a handler that reads the scroll in the next frame's callbacks has
// moved its work there, not shed it). With a baseline, that share must be halved. The scroll events'
// whole dispatch, every listener on the way (React's root, the app's input watch), is shown beside.
const { values: options } = parseArgs({
  options: { baseline: { type: 'string' }, rounds: { type: 'string' } },
});
const rounds = options.rounds ? Number(options.rounds) : 3;

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: {
    data?: {
      type?: string;
      id?: number;
      functionName?: string;
      scriptId?: string | number;
      lineNumber?: number;
      columnNumber?: number;
    };
  };
};

/** Where a listener's function stands in its script, as a trace's function call names it (from 1). */
type ListenerAt = `${string}:${number}:${number}`;

type HandlerShare = {
  /** the main thread's busy time over the steady scroll (its top-level tasks), ms */
  busyMs: number;
  /** the scroll events and their dispatch, ms */
  scrollEvents: number;
  /** the frames the scroll drew (its script's callbacks) */
  frames: number;
  dispatchMs: number;
  /** the calls of the list's own scroll listeners within that dispatch, ms */
  listMs: number;
  /** the animation frames asked from a scroll handler, ms */
  askedFramesMs: number;
  /** the list's handler's share of the busy time, its frames asked included, % */
  share: number;
  /** the whole dispatch's share, its frames asked included, % */
  dispatchShare: number;
};

const isEvents = (value: unknown): value is TraceEvent[] => Array.isArray(value);

/**
 * The scroll handling's share of the main thread between the marks `steady-start` and `steady-end`;
 * `listeners` are the list's own, where their functions stand.
 */
function handlerShare(events: readonly TraceEvent[], listeners: ReadonlySet<ListenerAt>): HandlerShare {
  const from = events.find((e) => e.name === 'steady-start')?.ts ?? Number.NaN;
  const to = events.find((e) => e.name === 'steady-end')?.ts ?? Number.NaN;
  const within = (e: TraceEvent) => e.ts >= from && e.ts <= to;
  const scrolls = events.filter(
    (e) => e.name === 'EventDispatch' && e.args?.data?.type === 'scroll' && within(e),
  );
  const main = scrolls[0];
  const onMain = events.filter((e) => main && e.pid === main.pid && e.tid === main.tid && within(e));
  const sum = (list: readonly TraceEvent[]) => list.reduce((total, e) => total + (e.dur ?? 0), 0) / 1000;
  const inHandler = (e: TraceEvent) => scrolls.some((s) => e.ts >= s.ts && e.ts <= s.ts + (s.dur ?? 0));
  const asked = new Set(
    onMain.filter((e) => e.name === 'RequestAnimationFrame' && inHandler(e)).map((e) => e.args?.data?.id),
  );
  const askedFrames = onMain.filter(
    (e) => e.ph === 'X' && e.name === 'FireAnimationFrame' && asked.has(e.args?.data?.id),
  );
  const busyMs = sum(onMain.filter((e) => e.ph === 'X' && e.name === 'RunTask'));
  // the scroll script moves the list in a frame callback of its own, `step`, once a frame
  const frames = onMain.filter(
    (e) => e.ph === 'X' && e.name === 'FunctionCall' && e.args?.data?.functionName === 'step',
  ).length;
  const listCalls = onMain.filter((e) => {
    const data = e.args?.data;
    return (
      e.ph === 'X' &&
      e.name === 'FunctionCall' &&
      inHandler(e) &&
      listeners.has(`${String(data?.scriptId)}:${data?.lineNumber ?? 0}:${data?.columnNumber ?? 0}`)
    );
  });
  const dispatchMs = sum(scrolls);
  const listMs = sum(listCalls);
  const askedFramesMs = sum(askedFrames);
  return {
    busyMs,
    scrollEvents: scrolls.length,
    frames,
    dispatchMs,
    listMs,
    askedFramesMs,
    share: ((listMs + askedFramesMs) / busyMs) * 100,
    dispatchShare: ((dispatchMs + askedFramesMs) / busyMs) * 100,
  };
}

/** The scroll listeners on the long list's scroller, where their functions stand. */
async function listListeners(page: Page): Promise<Set<ListenerAt>> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result } = await cdp.send('Runtime.evaluate', { expression: SCROLLER });
    if (!result.objectId) throw new Error('no scroll container');
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId });
    // the protocol counts lines and columns from 0, a trace's function calls from 1
    return new Set(
      listeners
        .filter((l) => l.type === 'scroll')
        .map((l): ListenerAt => `${l.scriptId}:${l.lineNumber + 1}:${l.columnNumber + 1}`),
    );
  } finally {
    await cdp.detach();
  }
}

async function tracedScroll(browser: Browser, build: AppBuild): Promise<HandlerShare> {
  const { page } = await openLongList(browser, build, 10_000);
  const listeners = await listListeners(page);
  if (listeners.size === 0) throw new Error(`the ${build.label} list listens to no scroll`);
  const path = join(tmpdir(), `pelu-scroll-trace-${build.label}-${process.pid}.json`);
  try {
    await browser.startTracing(page, {
      path,
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'toplevel',
        'blink.user_timing',
      ],
    });
    await page.evaluate("performance.mark('steady-start')");
    await page.evaluate(STEADY);
    await page.evaluate("performance.mark('steady-end')");
    await browser.stopTracing();
    const trace: unknown = JSON.parse(await readFile(path, 'utf8'));
    const events: unknown =
      typeof trace === 'object' && trace !== null && 'traceEvents' in trace ? trace.traceEvents : trace;
    if (!isEvents(events)) throw new Error('the trace holds no events');
    const share = handlerShare(events, listeners);
    if (share.scrollEvents === 0 || !(share.busyMs > 0))
      throw new Error(`the ${build.label} trace saw no scroll on the main thread`);
    // a list that heard the scroll must show its listener's calls; none means they were not found
    if (!(share.listMs > 0)) throw new Error(`the ${build.label} trace shows no call of the list's listener`);
    return share;
  } finally {
    await page.context().close();
    await rm(path, { force: true });
  }
}

const sites = await appSites(options.baseline);
const browser = await launchChromium();
try {
  const runs = new Map<string, HandlerShare[]>(sites.builds.map((b) => [b.label, []]));
  for (let round = 0; round < rounds; round++)
    for (const build of round % 2 === 0 ? sites.builds : [...sites.builds].reverse()) {
      const share = await tracedScroll(browser, build);
      // each run's share: it swings with how many frames the machine lets the scroll draw
      console.log(
        `  ${build.label} run ${round + 1}: the list's ${share.share.toFixed(1)} %, the whole dispatch's ` +
          `${share.dispatchShare.toFixed(1)} % of ${Math.round(share.busyMs)} ms, ` +
          `${share.scrollEvents} scroll events in ${share.frames} frames`,
      );
      runs.get(build.label)?.push(share);
    }
  const figures = new Map(
    [...runs].map(([label, all]) => [
      label,
      {
        share: median(all.map((f) => f.share)),
        dispatchShare: median(all.map((f) => f.dispatchShare)),
        listMs: median(all.map((f) => f.listMs)),
        dispatchMs: median(all.map((f) => f.dispatchMs)),
        askedFramesMs: median(all.map((f) => f.askedFramesMs)),
        busyMs: median(all.map((f) => f.busyMs)),
        scrollEvents: median(all.map((f) => f.scrollEvents)),
        // the list handles each scroll event, so the browser must bring at most one a frame (the last
        // step's comes in the frame after it)
        oncePerFrame: all.every((f) => f.scrollEvents <= f.frames + 1),
      },
    ]),
  );
  const mine = figures.get('new');
  const old = figures.get('old');
  console.log(
    `scroll trace: the steady scroll at 4x CPU under a performance trace, median of ${rounds} runs`,
  );
  console.log(
    `  the list's scroll handler ${both(figures, (f) => `${f.share.toFixed(1)} %`)} of the main thread's busy ` +
      `time (${both(figures, (f) => `${Math.round(f.busyMs)} ms`)}): its calls ` +
      `${both(figures, (f) => `${Math.round(f.listMs)} ms`)}, the frames the scroll's listeners asked ` +
      `${both(figures, (f) => `${Math.round(f.askedFramesMs)} ms`)}` +
      (mine && old
        ? ` (aim: half the baseline's or less, ${mark(mine.share <= old.share / 2, 'scroll trace: handler share')})`
        : ''),
  );
  console.log(
    `  the whole dispatch, every listener: ${both(figures, (f) => `${f.dispatchShare.toFixed(1)} %`)}, ` +
      `${both(figures, (f) => String(f.scrollEvents))} scroll events in ` +
      `${both(figures, (f) => `${Math.round(f.dispatchMs)} ms`)}`,
  );
  if (mine)
    console.log(
      `  scroll events at most one a frame in every run: ${mine.oncePerFrame ? 'yes' : 'no'} ` +
        `(${mark(mine.oncePerFrame, 'scroll trace: one scroll a frame')})`,
    );
} finally {
  await browser.close();
  await sites.close();
}
process.exitCode = runAims.close();
