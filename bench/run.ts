import { parseArgs } from 'node:util';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../e2e/kit/browser';
import { appSites, type AppBuild } from './app-site';
import { bundleBench } from './bundle-bench';
import { decodeTexts } from './decode-answers';
import { decodeInChromium, decodeInNode } from './decode-bench';
import { layoutShiftBench, MAX_DELAY_MS, MIN_DELAY_MS } from './layout-shift-bench';
import { SHIFT_PAGES } from './layout-shift-pages';
import { BROKER_MS, firstTapBench, type FirstTapFigure, type FirstTapName } from './first-tap-bench';
import { MOBILE_CPU, mobileBench, type MobileFigure } from './mobile-bench';
import type { DecodeFigure } from './decode-rounds';
import { scrollBench } from './scroll-bench';
import { benchSite, MOBILE_NETWORK } from './site';
import { startBench, type StartFigure } from './start-bench';
import { memoryBench, tapsBench } from './taps-bench';

// npm run bench [-- --only decode,bundle,start,taps,memory,scroll,layout-shift] [--baseline ../main] [--rounds 5]
//   [--pages <text>: the layout-shift pages whose name holds it]
// With a baseline (another checkout of the app, e.g. main's worktree) every figure measured in the
// browser is measured for both builds, interleaved, so that the machine's load falls on both alike.
const { values: options } = parseArgs({
  options: {
    only: { type: 'string' },
    baseline: { type: 'string' },
    rounds: { type: 'string' },
    pages: { type: 'string' },
  },
});
const SECTIONS = ['decode', 'bundle', 'start', 'taps', 'memory', 'scroll', 'layout-shift'];
const APP_SECTIONS = ['start', 'taps', 'memory', 'scroll', 'layout-shift'];
const only = new Set(options.only ? options.only.split(',') : SECTIONS);
const rounds = options.rounds ? Number(options.rounds) : 5;

// figures from one run on this machine, to watch against their aims; no test asserts a time
const AIMS = {
  plain: 1.5,
  careful: 2.2,
  bundleKb: 150,
  loginKb: 150,
  shellKb: 220,
  fcpMs: 1800,
  lcpMs: 2500,
  shellLcpMs: 2000,
  mobileInPlaceMs: 500,
  mobileFormMs: 500,
  mobileSignInMs: 3000,
  firstTapKb: 50,
  tapMs: 200,
  detailsMs: 300,
  heapMb: 3,
  steadyFps: 50,
  flingFps: 45,
  layoutShift: 0.02,
};

const mark = (ok: boolean): string => (ok ? 'within aim' : 'MISSES aim');
const seconds = (ms: number | undefined): string => (ms === undefined ? '-' : `${(ms / 1000).toFixed(2)} s`);
const ms = (value: number): string => `${Math.round(value)} ms`;

/** "new (old)" when a baseline was measured beside. */
function both<T>(figures: Map<string, T>, show: (figure: T) => string): string {
  const mine = figures.get('new');
  const old = figures.get('old');
  if (mine === undefined) return '-';
  return old === undefined ? show(mine) : `${show(mine)} (old ${show(old)})`;
}

function printDecode(engine: string, figures: DecodeFigure[]): void {
  for (const f of figures) {
    const aim = f.page === 'plain' ? AIMS.plain : AIMS.careful;
    const label = f.page === 'plain' ? 'plain numbers' : '19-digit ids, 350.0 prices';
    console.log(
      `  ${engine.padEnd(8)} ${label.padEnd(27)} ${f.megabytes.toFixed(2)} MB: JSON.parse ${f.nativeMs.toFixed(1)} ms, ` +
        `parse + decode ${f.decodeMs.toFixed(1)} ms; ratio ${f.ratio.toFixed(2)}x (aim <= ${aim}x, ${mark(f.ratio <= aim)})`,
    );
  }
}

async function decodeSection(): Promise<void> {
  const texts = await decodeTexts();
  console.log(
    "decode: the demo's listing answer with 10,000 rows into the app's HousingResourceListEntity, against",
  );
  console.log(
    '        JSON.parse of the same text (interleaved rounds, each after a collection, results kept until the next round,',
  );
  console.log('        median of the ratios)');
  const site = await benchSite();
  const browser = await launchChromium(['--js-flags=--expose-gc']);
  try {
    printDecode('Chromium', await decodeInChromium(browser, site, texts));
  } finally {
    await browser.close();
    await site.close();
  }
  printDecode('Node', await decodeInNode(texts));
}

async function bundleSection(): Promise<void> {
  const bundle = await bundleBench();
  console.log(
    `bundle: initial JavaScript ${bundle.gzipKb} kB gzipped in ${bundle.files} files ` +
      `(aim <= ${AIMS.bundleKb} kB, ${mark(bundle.gzipKb <= AIMS.bundleKb)})`,
  );
  console.log(`  largest: ${bundle.largest.map((c) => `${c.file} ${c.gzipKb} kB`).join(', ')}`);
  console.log(
    `  echarts: ${bundle.chartsInInitial ? 'IN the initial JavaScript' : 'not in the initial JavaScript'} (aim: not in it)`,
  );
  for (const p of bundle.pages) {
    const holds =
      p.holds.length === 0
        ? 'none of the clients, records, decimal.js, axios'
        : `HOLDS ${p.holds.join(', ')}`;
    console.log(`  ${p.page}: ${p.gzipKb} kB more, ${holds}`);
  }
}

/** What a start fetched ahead for the next screens, beside its usable figure (nothing when it fetched none). */
function ahead(figures: Map<string, StartFigure>): string {
  if (![...figures.values()].some((f) => f.aheadKb > 0)) return '';
  return (
    `; fetched ahead for the next screens meanwhile ${both(figures, (f) => `${f.aheadKb} kB`)}, ` +
    `usable counting those fetches ${both(figures, (f) => seconds(f.usableAllMs))}`
  );
}

function printStart(label: string, figures: Map<string, StartFigure>, aimKb?: number, lcpAim = AIMS.lcpMs) {
  const mine = figures.get('new');
  if (!mine) return;
  const kbOk = aimKb === undefined || mine.usableKb <= aimKb;
  // where the content's largest text was drawn while off screen, its first frame on screen counts
  const largest = (f: StartFigure) => (Number.isNaN(f.hintMs) ? f.lcpMs : Math.max(f.lcpMs, f.hintMs));
  const paintOk = mine.fcpMs <= AIMS.fcpMs && largest(mine) <= lcpAim;
  // the signed-in start's content is its to-do counters, which come after the search hint: each aim
  // says which it reads
  const signedIn = !Number.isNaN(mine.hintMs);
  const content = signedIn ? 'to-do counters' : 'content';
  const hint = signedIn
    ? `, search hint on screen ${both(figures, (f) => seconds(f.hintMs))}, to-do counters shown ${both(figures, (f) => seconds(f.shownMs))}`
    : '';
  const lcpRead = signedIn ? ' read from the later of LCP and the search hint' : '';
  console.log(
    `  ${label}: FCP ${both(figures, (f) => seconds(f.fcpMs))}, LCP ${both(figures, (f) => seconds(f.lcpMs))}${hint} ` +
      `(aim FCP <= 1.8 s, LCP <= ${seconds(lcpAim)}${lcpRead}, ${mark(paintOk)})`,
  );
  console.log(
    `    ${content} shown ${both(figures, (f) => seconds(f.shownMs))}, usable (a quiet second after the ${content} showed) ` +
      `${both(figures, (f) => seconds(f.usableMs))}; ` +
      `JavaScript fetched by then ${both(figures, (f) => `${f.usableKb} kB`)} in ${both(figures, (f) => String(f.files))} files` +
      (aimKb === undefined ? '' : ` (aim <= ${aimKb} kB, ${mark(kbOk)})`) +
      ahead(figures),
  );
  console.log(
    `    largest: ${mine.fetched
      .slice(0, 6)
      .map(([file, kb]) => `${file} ${kb} kB`)
      .join(', ')}`,
  );
}

function printMobile(figures: Map<string, MobileFigure>): void {
  const mine = figures.get('new');
  if (!mine) return;
  const logins = new Map([...figures].map(([label, f]) => [label, f.login]));
  console.log(
    `  on a mobile network (${MOBILE_CPU}x CPU, ${MOBILE_NETWORK.latencyMs} ms latency, ${MOBILE_NETWORK.downKbps / 1000} Mbps down, ` +
      `${MOBILE_NETWORK.upKbps} kbps up; CDP network conditions):`,
  );
  console.log(
    `    from the start page's end (its timer fired): login page in place ${both(figures, (f) => seconds(f.inPlaceAfterStartMs))} ` +
      `(aim <= ${seconds(AIMS.mobileInPlaceMs)}, ${mark(mine.inPlaceAfterStartMs <= AIMS.mobileInPlaceMs)}), ` +
      `usable ${both(figures, (f) => seconds(f.usableAfterStartMs))}`,
  );
  console.log(
    `    cold: login page in place ${both(logins, (f) => seconds(f.shownMs))}, usable ${both(logins, (f) => seconds(f.usableMs))}; ` +
      `JavaScript fetched by then ${both(logins, (f) => `${f.usableKb} kB`)}` +
      ahead(logins),
  );
  console.log(
    `    "已有账号" tapped the moment the login page was in place, to the password form ${both(figures, (f) => seconds(f.formMs))} ` +
      `(aim <= ${seconds(AIMS.mobileFormMs)}, ${mark(mine.formMs <= AIMS.mobileFormMs)})`,
  );
  console.log(
    `    "立即登录" (sent 1.5 s after the login page showed, typed) to the work tab's to-do counters ${both(figures, (f) => seconds(f.countersMs))} ` +
      `(aim <= ${seconds(AIMS.mobileSignInMs)}, ${mark(mine.countersMs <= AIMS.mobileSignInMs)})`,
  );
}

function printFirstTaps(figures: Map<string, Record<FirstTapName, FirstTapFigure>>): void {
  const mine = figures.get('new');
  if (!mine) return;
  console.log(
    `  after the first screen (signed in, at 4x CPU): the first tap ${seconds(BROKER_MS)} after the work tab's counters ` +
      'showed, and the code fetched from it until none came for a second',
  );
  for (const name of Object.keys(mine) as FirstTapName[]) {
    const of = new Map([...figures].map(([label, f]) => [label, f[name]]));
    console.log(
      `    ${name}: code ${both(of, (f) => `${f.kb} kB`)} in ${both(of, (f) => String(f.files))} files ` +
        `(aim <= ${AIMS.firstTapKb} kB, ${mark(mine[name].kb <= AIMS.firstTapKb)}), ` +
        `${both(of, (f) => `${f.shownKb} kB`)} of it before what it opens showed, ${both(of, (f) => seconds(f.shownMs))} after the tap; ` +
        `fetched ahead for its next screens ${both(of, (f) => `${f.aheadKb} kB`)}`,
    );
  }
}

/**
 * Runs `section` in a Chromium of its own: a browser that has loaded and thrown away a section's
 * hundred pages is not the one a broker's phone runs, and it slowed a later scroll of both builds alike.
 */
async function inFreshBrowser(section: (browser: Browser) => Promise<void>): Promise<void> {
  const browser = await launchChromium();
  try {
    await section(browser);
  } finally {
    await browser.close();
  }
}

/** Each page's layout-shift score; a page above the aim fails the run once every page was measured. */
async function layoutShiftSection(browser: Browser, builds: readonly AppBuild[], demoUrl: string) {
  console.log(
    `layout-shift: each page opened by a tap on its row at 4x CPU, every demo answer held back ${MIN_DELAY_MS}-${MAX_DELAY_MS} ms ` +
      `(an order of its own per round), ${rounds} rounds;`,
  );
  console.log(
    '        the layout-shift entries without recent input summed from the tap until the page settled, worst and median',
  );
  let missed = false;
  const pages = SHIFT_PAGES.filter((page) => page.name.includes(options.pages ?? ''));
  if (pages.length === 0) throw new Error(`no layout-shift page is named like "${options.pages}"`);
  await layoutShiftBench(browser, builds, demoUrl, rounds, pages, (name, of) => {
    const figure = of.get('new');
    if (!figure) return;
    const ok = figure.worst <= AIMS.layoutShift;
    console.log(
      `  ${name}: worst ${both(of, (f) => f.worst.toFixed(3))}, median ${both(of, (f) => f.median.toFixed(3))} ` +
        `(aim <= ${AIMS.layoutShift}, ${mark(ok)})`,
    );
    for (const mover of ok ? [] : figure.movers) console.log(`    moved at ${mover}`);
    missed ||= !ok;
  });
  // every page is measured before the run fails, as a broker meets all of them
  if (missed) process.exitCode = 1;
}

async function appSections(builds: readonly AppBuild[], demoUrl: string): Promise<void> {
  if (only.has('start'))
    await inFreshBrowser(async (browser) => {
      console.log(`start: at 4x CPU, median of ${rounds} loads each; "usable": a second without a long task`);
      console.log(
        '       or a script fetched after the content showed; the JavaScript fetched from the network log',
      );
      const starts = await startBench(browser, builds, rounds);
      const pick = (start: 'consent' | 'login' | 'shell') =>
        new Map([...starts].map(([label, f]) => [label, f[start]]));
      printStart('first start (consent page)', pick('consent'));
      printStart('signed out (start page, then the login page)', pick('login'), AIMS.loginKb);
      printStart(
        "signed in (start page, then the tab shell's work tab with its counters)",
        pick('shell'),
        AIMS.shellKb,
        AIMS.shellLcpMs,
      );
      printFirstTaps(await firstTapBench(browser, builds, rounds));
      printMobile(await mobileBench(browser, builds, rounds));
    });
  if (only.has('taps'))
    await inFreshBrowser(async (browser) => {
      console.log(`taps: at 4x CPU, tap to next paint (event timing), median of ${rounds} runs`);
      const taps = await tapsBench(browser, builds, rounds);
      const mine = taps.get('new');
      for (const name of Object.keys(mine?.taps ?? {})) {
        const value = mine?.taps[name] ?? Number.NaN;
        console.log(
          `  ${name}: ${both(taps, (f) => ms(f.taps[name] ?? Number.NaN))} (aim <= ${AIMS.tapMs} ms, ${mark(value <= AIMS.tapMs)})`,
        );
      }
      const drawn = mine?.detailsDrawnMs ?? Number.NaN;
      console.log(
        `  details page first drawn after the row tap: ${both(taps, (f) => ms(f.detailsDrawnMs))} ` +
          `(aim <= ${AIMS.detailsMs} ms, ${mark(drawn <= AIMS.detailsMs)})`,
      );
    });
  if (only.has('memory'))
    await inFreshBrowser(async (browser) => {
      console.log('memory: a listing details page opened and closed 50 times');
      const figures = new Map<string, Awaited<ReturnType<typeof memoryBench>>>();
      for (const build of builds) figures.set(build.label, await memoryBench(browser, build));
      const mine = figures.get('new');
      const ok = mine !== undefined && mine.growthMb <= AIMS.heapMb && mine.detachedNodes === 0;
      console.log(
        `  heap after the first close ${both(figures, (f) => `${f.firstMb.toFixed(1)} MB`)}, after the last ` +
          `${both(figures, (f) => `${f.lastMb.toFixed(1)} MB`)}: ${both(figures, (f) => `${f.growthMb >= 0 ? '+' : ''}${f.growthMb.toFixed(2)} MB`)}, ` +
          `${both(figures, (f) => String(f.detachedNodes))} detached nodes (aim <= +${AIMS.heapMb} MB and 0, ${mark(ok)})`,
      );
    });
  if (only.has('scroll'))
    await inFreshBrowser(async (browser) => {
      console.log(
        `scroll: the second-hand list with 10,000 real rows at 4x CPU, median of ${Math.max(3, Math.ceil(rounds / 2))} runs:`,
      );
      console.log(
        '        4 s at a steady 4,000 px/s, then 10 s of flicks (8,000 px/s each two seconds, slowing)',
      );
      const figures = await scrollBench(browser, builds, 10_000, Math.max(3, Math.ceil(rounds / 2)));
      const mine = figures.get('new');
      if (mine) {
        console.log(
          `  steady ${both(figures, (f) => `${f.steadyFps} frames/s`)} (aim >= ${AIMS.steadyFps}, ${mark(mine.steadyFps >= AIMS.steadyFps)}), ` +
            `fling ${both(figures, (f) => `${f.flingFps} frames/s`)} (aim >= ${AIMS.flingFps}, ${mark(mine.flingFps >= AIMS.flingFps)})`,
        );
        console.log(
          `  longest frame steady ${both(figures, (f) => ms(f.steadyWorstMs))}, fling ${both(figures, (f) => ms(f.flingWorstMs))}; ` +
            `${both(figures, (f) => String(f.pictures))} different covers drawn on the steady scroll`,
        );
        console.log(
          `  at most ${both(figures, (f) => String(f.mostRows))} rows in the DOM, elements before and after ` +
            `${both(figures, (f) => `${f.nodesBefore}/${f.nodesAfter}`)}, ` +
            `${mine.follows ? 'follows the scrolling' : 'DOES NOT follow the scrolling'}`,
        );
      }
    });
  if (only.has('layout-shift'))
    await inFreshBrowser((browser) => layoutShiftSection(browser, builds, demoUrl));
}

if (only.has('decode')) await decodeSection();
if (only.has('bundle')) await bundleSection();
if (APP_SECTIONS.some((section) => only.has(section))) {
  const sites = await appSites(options.baseline);
  try {
    await appSections(sites.builds, sites.demoUrl);
  } finally {
    await sites.close();
  }
}
