/*
 * Runs the chosen bench sections in a fixed order and prints each figure beside its aim. Decode,
 * bundle and demo stand alone; the other sections share one set of served app builds, made once
 * and closed at the end, while each gets a browser of its own. Figures come back as maps keyed by
 * build label, and the aims are judged on the entry labelled 'new', whatever a baseline shows.
 * Each verdict passes through `mark`, and the exit code is taken from `runAims` after the last
 * section, so a missed aim does not stop the sections after it.
 */
import { parseArgs } from 'node:util';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../e2e/kit/browser';
import { appSites, type AppBuild } from './app-site';
import { bundleBench } from './bundle-bench';
import { decodeTexts } from './decode-answers';
import { decodeInChromium, decodeInNode } from './decode-bench';
import { demoBench, type DemoFigure } from './demo-bench';
import { firstTapBench } from './first-tap-bench';
import { layoutShiftBench, MAX_DELAY_MS, MIN_DELAY_MS } from './layout-shift-bench';
import { SHIFT_PAGES } from './layout-shift-pages';
import { mobileBench } from './mobile-bench';
import type { DecodeFigure } from './decode-rounds';
import { mark, runAims } from './aim-marks';
import { AIMS, both, ms, seconds } from './bench-lines';
import { scrollBench } from './scroll-bench';
import { benchSite } from './site';
import { startBench } from './start-bench';
import { printFirstTaps, printMobile, printStart } from './start-lines';
import { memoryBench, tapsBench } from './taps-bench';

// npm run bench [-- --only decode,bundle,demo,start,firsttaps,mobile,taps,memory,scroll,layout-shift] [--baseline ../main]
//   [--rounds 5] [--pages <text>: the layout-shift pages whose name holds it]
// With a baseline (another checkout of the app, e.g. main's worktree) every figure measured in the
// browser, and the demo server's, is measured for both checkouts, interleaved, so that the machine's
// load falls on both alike. A line that misses its aim fails the run once every line is printed.
const { values: options } = parseArgs({
  options: {
    only: { type: 'string' },
    baseline: { type: 'string' },
    rounds: { type: 'string' },
    pages: { type: 'string' },
  },
});
/**
 * What runs when `--only` is not given. The order here does not set the order of the run, which
 * the calls further down fix.
 */
const SECTIONS = [
  'decode',
  'bundle',
  'demo',
  'start',
  'firsttaps',
  'mobile',
  'taps',
  'memory',
  'scroll',
  'layout-shift',
];
/**
 * The sections that need the app built and served. A new one must be named here as well as in
 * `SECTIONS`, or asking for it alone would never reach `appSections`.
 */
const APP_SECTIONS = ['start', 'firsttaps', 'mobile', 'taps', 'memory', 'scroll', 'layout-shift'];
/**
 * Names are split at commas and compared as they are, without trimming: "start,taps" picks two
 * sections, while a name that matches none picks nothing.
 */
const only = new Set(options.only ? options.only.split(',') : SECTIONS);
const rounds = options.rounds ? Number(options.rounds) : 5;

/** The demo server's details answers while a list's covers are drawn on their first ask. */
function printDemo(figures: Map<string, DemoFigure>): void {
  // Only this checkout's figure is held against the aim; without it there is nothing to judge and
  // nothing is printed.
  const mine = figures.get('new');
  if (!mine) return;
  console.log(
    `demo server: a listing's details asked each ${50} ms while its store draws the catalogue's ${mine.covers} covers on their first ask ` +
      "(a fresh server each round; the first screen's 16 at once, then four each 110 ms, as a scrolled list asks them)",
  );
  console.log(
    `  details answered in ${both(figures, (f) => ms(f.detailsMs))} (median; aim <= ${AIMS.demoDetailsMs} ms, ` +
      `${mark(mine.detailsMs <= AIMS.demoDetailsMs, 'demo server: details while covers are drawn')}), ` +
      `the longest ${both(figures, (f) => ms(f.longestMs))}; the last cover answered ${both(figures, (f) => seconds(f.coversMs))} after the first was asked`,
  );
}

function printDecode(engine: string, figures: DecodeFigure[]): void {
  for (const f of figures) {
    // The two kinds of answer have aims of their own, since the ratio to JSON.parse is judged
    // apart for plain numbers and for long ids and decimal prices.
    const aim = f.page === 'plain' ? AIMS.plain : AIMS.careful;
    const label = f.page === 'plain' ? 'plain numbers' : '19-digit ids, 350.0 prices';
    console.log(
      `  ${engine.padEnd(8)} ${label.padEnd(27)} ${f.megabytes.toFixed(2)} MB: JSON.parse ${f.nativeMs.toFixed(1)} ms, ` +
        `parse + decode ${f.decodeMs.toFixed(1)} ms; ratio ${f.ratio.toFixed(2)}x (aim <= ${aim}x, ${mark(f.ratio <= aim, `decode: ${engine} ${label}`)})`,
    );
  }
}

async function decodeSection(): Promise<void> {
  // Made once and given to both engines, so that Chromium and Node decode the same texts.
  const texts = await decodeTexts();
  console.log(
    "decode: the demo's listing answer with 10,000 rows into the app's HousingResourceListEntity, against",
  );
  console.log(
    '        JSON.parse of the same text (interleaved rounds, each after a collection, results kept until the next round,',
  );
  console.log('        median of the ratios)');
  const site = await benchSite();
  // The flag puts a `gc()` function within the page's reach, which the collection before each
  // round depends on.
  const browser = await launchChromium(['--js-flags=--expose-gc']);
  try {
    printDecode('Chromium', await decodeInChromium(browser, site, texts));
  } finally {
    // Browser and site are closed before the Node rounds start, so neither takes processor time
    // from them.
    await browser.close();
    await site.close();
  }
  printDecode('Node', await decodeInNode(texts));
}

async function bundleSection(): Promise<void> {
  const bundle = await bundleBench();
  console.log(
    `bundle: initial JavaScript ${bundle.gzipKb} kB gzipped in ${bundle.files} files ` +
      `(aim <= ${AIMS.bundleKb} kB, ${mark(bundle.gzipKb <= AIMS.bundleKb, 'bundle: initial JavaScript')})`,
  );
  console.log(`  largest: ${bundle.largest.map((c) => `${c.file} ${c.gzipKb} kB`).join(', ')}`);
  console.log(
    `  echarts: ${bundle.chartsInInitial ? 'IN the initial JavaScript' : 'not in the initial JavaScript'} ` +
      `(aim: not in it, ${mark(!bundle.chartsInInitial, 'bundle: echarts')})`,
  );
  for (const p of bundle.pages) {
    // An empty `holds` is the pass; otherwise the line names what was found in the page's
    // JavaScript.
    const holds =
      p.holds.length === 0
        ? 'none of the clients, records, decimal.js, axios'
        : `HOLDS ${p.holds.join(', ')}`;
    console.log(
      `  ${p.page}: ${p.gzipKb} kB more, ${holds} (${mark(p.holds.length === 0, `bundle: ${p.page}`)})`,
    );
  }
}

/**
 * Runs `section` in a Chromium of its own: a browser that has loaded and thrown away a section's
 * hundred pages is not the one a broker's phone runs, and it slowed a later scroll of both builds alike.
 */
async function inFreshBrowser(section: (browser: Browser) => Promise<void>): Promise<void> {
  // Launched anew per call and closed even when the section throws, so no browser outlives its
  // section.
  const browser = await launchChromium();
  try {
    await section(browser);
  } finally {
    await browser.close();
  }
}

/** Each page's layout-shift score; a page above the aim fails the run once every line is printed. */
async function layoutShiftSection(browser: Browser, builds: readonly AppBuild[], demoUrl: string) {
  console.log(
    `layout-shift: each page opened by a tap on its row at 4x CPU, every demo answer held back ${MIN_DELAY_MS}-${MAX_DELAY_MS} ms ` +
      `(an order of its own per round), ${rounds} rounds;`,
  );
  console.log(
    '        the layout-shift entries without recent input summed from the tap until the page settled, worst and median',
  );
  // Plain, case-sensitive text search in the names; without `--pages` the empty text matches every
  // page. For example, "listing" keeps the four listing details entries and leaves out the estate
  // page.
  const pages = SHIFT_PAGES.filter((page) => page.name.includes(options.pages ?? ''));
  // Without this a mistyped name would measure nothing, mark nothing and so pass.
  if (pages.length === 0) throw new Error(`no layout-shift page is named like "${options.pages}"`);
  // The lines are printed from the callback, one page at a time, with that page's figures by build
  // label.
  await layoutShiftBench(browser, builds, demoUrl, rounds, pages, (name, of) => {
    const figure = of.get('new');
    if (!figure) return;
    const ok = figure.worst <= AIMS.layoutShift;
    console.log(
      `  ${name}: worst ${both(of, (f) => f.worst.toFixed(3))}, median ${both(of, (f) => f.median.toFixed(3))} ` +
        `(aim <= ${AIMS.layoutShift}, ${mark(ok, `layout-shift: ${name}`)})`,
    );
    // The elements that moved are listed only for a page above the aim, where they help to find
    // the cause.
    for (const mover of ok ? [] : figure.movers) console.log(`    moved at ${mover}`);
  });
}

async function appSections(builds: readonly AppBuild[], demoUrl: string): Promise<void> {
  if (only.has('start'))
    await inFreshBrowser(async (browser) => {
      console.log(`start: at 4x CPU, median of ${rounds} loads each; "usable": a second without a long task`);
      console.log(
        '       or a script fetched after the content showed; the JavaScript fetched from the network log',
      );
      const starts = await startBench(browser, builds, rounds);
      // Turns each build's three starts into one map for a single start, still keyed by build
      // label, the shape the other printers take too.
      const pick = (start: 'consent' | 'login' | 'shell') =>
        new Map([...starts].map(([label, f]) => [label, f[start]]));
      // Passed without an aim, unlike the two starts below: the signed-out start has one for its
      // JavaScript, the signed-in start a second for its largest paint.
      printStart('first start (consent page)', pick('consent'));
      printStart('signed out (start page, then the login page)', pick('login'), AIMS.loginKb);
      printStart(
        "signed in (start page, then the tab shell's work tab with its counters)",
        pick('shell'),
        AIMS.shellKb,
        AIMS.shellLcpMs,
      );
    });
  if (only.has('firsttaps'))
    await inFreshBrowser(async (browser) =>
      printFirstTaps(await firstTapBench(browser, builds, rounds), rounds),
    );
  if (only.has('mobile'))
    await inFreshBrowser(async (browser) => printMobile(await mobileBench(browser, builds, rounds), rounds));
  if (only.has('taps'))
    await inFreshBrowser(async (browser) => {
      console.log(`taps: at 4x CPU, tap to next paint (event timing), median of ${rounds} runs`);
      const taps = await tapsBench(browser, builds, rounds);
      const mine = taps.get('new');
      // The names come from this checkout's taps, so a tap that only the baseline has is not
      // printed, and one the baseline lacks shows as NaN there.
      for (const name of Object.keys(mine?.taps ?? {})) {
        const value = mine?.taps[name] ?? Number.NaN;
        console.log(
          `  ${name}: ${both(taps, (f) => ms(f.taps[name] ?? Number.NaN))} (aim <= ${AIMS.tapMs} ms, ${mark(value <= AIMS.tapMs, `taps: ${name}`)})`,
        );
      }
      // NaN stands in for a missing figure, and as NaN <= aim is false, a missing figure counts as
      // a miss instead of passing.
      const drawn = mine?.detailsDrawnMs ?? Number.NaN;
      console.log(
        `  details page first drawn after the row tap: ${both(taps, (f) => ms(f.detailsDrawnMs))} ` +
          `(aim <= ${AIMS.detailsMs} ms, ${mark(drawn <= AIMS.detailsMs, 'taps: details page first drawn')})`,
      );
    });
  if (only.has('memory'))
    await inFreshBrowser(async (browser) => {
      console.log('memory: a listing details page opened and closed 50 times');
      const figures = new Map<string, Awaited<ReturnType<typeof memoryBench>>>();
      // One build after the other in the same browser, once each: `rounds` plays no part in this
      // section.
      for (const build of builds) figures.set(build.label, await memoryBench(browser, build));
      const mine = figures.get('new');
      // Three conditions together: a figure exists, the heap grew no more than the aim (a shrunken
      // heap passes), and not one detached node is left.
      const ok = mine !== undefined && mine.growthMb <= AIMS.heapMb && mine.detachedNodes === 0;
      console.log(
        `  heap after the first close ${both(figures, (f) => `${f.firstMb.toFixed(1)} MB`)}, after the last ` +
          `${both(figures, (f) => `${f.lastMb.toFixed(1)} MB`)}: ${both(figures, (f) => `${f.growthMb >= 0 ? '+' : ''}${f.growthMb.toFixed(2)} MB`)}, ` +
          `${both(figures, (f) => String(f.detachedNodes))} detached nodes (aim <= +${AIMS.heapMb} MB and 0, ${mark(ok, 'memory')})`,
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
      // Half the rounds, rounded up, but at least three, so the median has something to choose
      // from: 5 rounds give 3 runs, 9 give 5, and 1 still gives 3. The heading above repeats the
      // sum and must change with it.
      const figures = await scrollBench(browser, builds, 10_000, Math.max(3, Math.ceil(rounds / 2)));
      const mine = figures.get('new');
      if (mine) {
        console.log(
          `  steady ${both(figures, (f) => `${f.steadyFps} frames/s`)} (aim >= ${AIMS.steadyFps}, ${mark(mine.steadyFps >= AIMS.steadyFps, 'scroll: steady')}), ` +
            `fling ${both(figures, (f) => `${f.flingFps} frames/s`)} (aim >= ${AIMS.flingFps}, ${mark(mine.flingFps >= AIMS.flingFps, 'scroll: fling')})`,
        );
        console.log(
          `  longest frame steady ${both(figures, (f) => ms(f.steadyWorstMs))}, fling ${both(figures, (f) => ms(f.flingWorstMs))}; ` +
            `${both(figures, (f) => String(f.pictures))} different covers drawn on the steady scroll`,
        );
        // Whether the list follows the scrolling is marked as an aim of its own, apart from the
        // frame rates above.
        console.log(
          `  at most ${both(figures, (f) => String(f.mostRows))} rows in the DOM, elements before and after ` +
            `${both(figures, (f) => `${f.nodesBefore}/${f.nodesAfter}`)}, ` +
            `${mine.follows ? 'follows the scrolling' : 'DOES NOT follow the scrolling'} (${mark(mine.follows, 'scroll: follows')})`,
        );
      }
    });
  if (only.has('layout-shift'))
    await inFreshBrowser((browser) => layoutShiftSection(browser, builds, demoUrl));
}

if (only.has('decode')) await decodeSection();
if (only.has('bundle')) await bundleSection();
if (only.has('demo')) printDemo(await demoBench(options.baseline, rounds));
// The builds are made only when some chosen section uses them; "--only decode" skips this block
// altogether.
if (APP_SECTIONS.some((section) => only.has(section))) {
  const sites = await appSites(options.baseline);
  try {
    await appSections(sites.builds, sites.demoUrl);
  } finally {
    // Runs also when a section throws. The error then ends the script before the last line, and
    // Node exits with a failure of its own.
    await sites.close();
  }
}
// Read last, once every section has marked its aims. Setting the code instead of calling
// `process.exit` lets Node finish writing its output first.
process.exitCode = runAims.close();
