import type { Browser, Page, Route } from 'playwright-core';
import { answer, pageOf } from '@demo/envelope';
import type { AppBuild } from './app-site';
import { failOn, scrollProblem } from './bench-guards';
import { median, SIGNED_IN, waitInPage } from './bench-page';
import { catalogueCovers, catalogueRows } from './catalogue-rows';
import { benchPage } from './site';

export type ScrollFigure = {
  rows: number;
  /** frames per second on a steady scroll, and on a ten-second run of flings */
  steadyFps: number;
  flingFps: number;
  /** the longest frame of each (ms) */
  steadyWorstMs: number;
  flingWorstMs: number;
  /** the different covers drawn in the rows on the steady scroll */
  pictures: number;
  /** the most rows drawn at once, and the page's element count before and after the scrolls */
  mostRows: number;
  nodesBefore: number;
  nodesAfter: number;
  /** the list drew the rows where it was scrolled to: the middle of the list is a row */
  follows: boolean;
};

const SEARCH = '/pelu/common/es/searchPageHousingListByEs';
const SECOND_HAND = 1;

// sent as text: the bench runner's transpiler would wrap a function in helpers the page lacks.
/** The page's expression for the scrolling container of the list on show (null when there is none). */
export const SCROLLER =
  `([...document.querySelectorAll('[role="list"]')].find((l) => l.getBoundingClientRect().width > 0)` +
  `?.closest('div[style*="overflow-y"]') ?? null)`;

// `speed(t)` is the scroll's speed in px/s at t seconds; the scroll runs one position per frame.
const scrollScript = (seconds: number, speed: string) => `(async () => {
  const scroller = ${SCROLLER};
  if (!scroller) throw new Error('no scroll container');
  const drawn = () => scroller.querySelectorAll('[role="listitem"]').length;
  // the different covers that came in and were drawn in the rows (not their placeholders)
  const pictures = new Set();
  const seePictures = () => {
    for (const img of scroller.querySelectorAll('img:not([data-placeholder])'))
      if (img.complete && img.naturalWidth > 0) pictures.add(img.currentSrc);
  };
  const speed = ${speed};
  let frames = 0;
  let mostRows = drawn();
  let position = scroller.scrollTop;
  const top = scroller.scrollTop;
  const start = performance.now();
  let last = start;
  let worst = 0;
  await new Promise((resolve) => {
    const step = (now) => {
      frames += 1;
      const t = (now - start) / 1000;
      position += speed(t) * ((now - last) / 1000);
      worst = Math.max(worst, now - last);
      last = now;
      scroller.scrollTop = position;
      if (frames % 4 === 0) {
        mostRows = Math.max(mostRows, drawn());
        seePictures();
      }
      if (t < ${seconds}) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
  const elapsed = (performance.now() - start) / 1000;
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const box = scroller.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return JSON.stringify({
    fps: Math.round((frames / elapsed) * 10) / 10,
    worstMs: Math.round(worst),
    pictures: pictures.size,
    mostRows: Math.max(mostRows, drawn()),
    follows: !!hit && !!hit.closest('[role="listitem"]'),
    nodes: document.getElementsByTagName('*').length,
    scrolled: scroller.scrollTop - top,
  });
})()`;

export const STEADY = scrollScript(4, '() => 4000');
// a broker flicking down the list: a flick every two seconds at 8,000 px/s, slowing as a fling does
const FLING = scrollScript(10, '(t) => 8000 * Math.exp(-(t % 2) / 0.6)');

/**
 * One scroll: its frame rate and longest frame, the most rows drawn, the different covers drawn in
 * them, and how far the list moved (px).
 */
export type ScrollPass = {
  fps: number;
  worstMs: number;
  mostRows: number;
  pictures: number;
  follows: boolean;
  nodes: number;
  scrolled: number;
};

function isPass(value: unknown): value is ScrollPass {
  return typeof value === 'object' && value !== null && 'fps' in value && 'mostRows' in value;
}

async function scroll(page: Page, script: string, covers: number): Promise<ScrollPass> {
  const text: unknown = await page.evaluate(script);
  const pass: unknown = typeof text === 'string' ? JSON.parse(text) : undefined;
  if (!isPass(pass)) throw new Error('the scroll answered no figure');
  failOn('scroll', scrollProblem(pass, covers));
  return pass;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The second-hand list's page 1 answered with `rows` rows from its second asking on, that is the reload
 * of the list when its tab is chosen: the demo's whole catalogue repeated under new ids, as its list
 * handler writes each row, so every row is drawn by the real row view from a record the real decoder
 * made, with its listing's own cover from the demo's object store. The list's own first load, when
 * the listings page opens, is answered by the demo as it is: the long answer is read once, as a
 * broker's list reads each of its pages once.
 */
async function answerManyRows(page: Page, rows: number): Promise<void> {
  let asked = 0;
  await page.route(`**${SEARCH}`, async (route: Route) => {
    const body: unknown = route.request().postDataJSON();
    if (!isObject(body) || body.type !== SECOND_HAND || body.page !== 1) return route.continue();
    asked += 1;
    if (asked === 1) return route.continue();
    // the demo's own answer, for its headers and to know it answers the list at all
    const response = await route.fetch();
    if (!response.ok()) throw new Error(`the demo answered the listing search with ${response.status()}`);
    const origin = new URL(route.request().url()).origin;
    const records = catalogueRows(rows, origin, (i) => 9_000_000 + i);
    await route.fulfill({ response, body: await answer(pageOf(records, 1, rows)).text() });
  });
}

/**
 * The tab shell at 4x CPU, "房源" and "普通二手" with `rows` rows, scrolled from the moment they show:
 * a broker does not wait for the pictures to come in or the count toast to go.
 */
export async function openLongList(browser: Browser, build: AppBuild, rows: number) {
  const opened = await benchPage(browser, { throttle: 4, phone: true });
  const { page } = opened;
  await page.addInitScript(SIGNED_IN);
  await answerManyRows(page, rows);
  await page.goto(build.url);
  await page.getByText('搜索小区名/地址/房源编号').waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: '房源' }).tap();
  await page.getByRole('tab', { name: '普通二手' }).tap();
  await waitInPage(
    page,
    `[...document.querySelectorAll('[role="list"]')].some((l) => l.getBoundingClientRect().width > 0 && ` +
      `l.getBoundingClientRect().height > ${rows * 50} && l.querySelector('[role="listitem"]'))`,
    'the long second-hand list',
    60_000,
  );
  return opened;
}

/**
 * The steady scroll and the flicks, one after the other. The steady scroll goes past the whole
 * catalogue at least once, so it must have drawn every cover the catalogue holds; the flicks, which
 * go farther and faster, at least one.
 */
async function scrollPasses(page: Page): Promise<{ steady: ScrollPass; fling: ScrollPass }> {
  const steady = await scroll(page, STEADY, catalogueCovers());
  const fling = await scroll(page, FLING, 1);
  return { steady, fling };
}

async function scrollRun(browser: Browser, build: AppBuild, rows: number): Promise<ScrollFigure> {
  const { page } = await openLongList(browser, build, rows);
  try {
    const nodesBefore = Number(await page.evaluate("document.getElementsByTagName('*').length"));
    const { steady, fling } = await scrollPasses(page);
    return {
      rows,
      steadyFps: steady.fps,
      flingFps: fling.fps,
      steadyWorstMs: steady.worstMs,
      flingWorstMs: fling.worstMs,
      pictures: steady.pictures,
      mostRows: Math.max(steady.mostRows, fling.mostRows),
      nodesBefore,
      nodesAfter: fling.nodes,
      follows: steady.follows && fling.follows,
    };
  } finally {
    await page.context().close();
  }
}

/** Each build's long list `rounds` times, interleaved; medians of the frame rates. */
export async function scrollBench(
  browser: Browser,
  builds: readonly AppBuild[],
  rows = 10_000,
  rounds = 3,
): Promise<Map<string, ScrollFigure>> {
  const runs = new Map<string, ScrollFigure[]>(builds.map((b) => [b.label, []]));
  for (let round = 0; round < rounds; round++)
    for (const build of round % 2 === 0 ? builds : [...builds].reverse())
      runs.get(build.label)!.push(await scrollRun(browser, build, rows));
  const figures = new Map<string, ScrollFigure>();
  for (const [label, all] of runs) {
    figures.set(label, {
      rows,
      steadyFps: median(all.map((f) => f.steadyFps)),
      flingFps: median(all.map((f) => f.flingFps)),
      steadyWorstMs: median(all.map((f) => f.steadyWorstMs)),
      flingWorstMs: median(all.map((f) => f.flingWorstMs)),
      pictures: median(all.map((f) => f.pictures)),
      mostRows: Math.max(...all.map((f) => f.mostRows)),
      nodesBefore: median(all.map((f) => f.nodesBefore)),
      nodesAfter: median(all.map((f) => f.nodesAfter)),
      follows: all.every((f) => f.follows),
    });
  }
  return figures;
}
