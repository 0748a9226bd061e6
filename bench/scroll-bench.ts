import type { Browser, Page, Route } from 'playwright-core';
import type { AppBuild } from './app-site';
import { failOn, scrollProblem } from './bench-guards';
import { median, SIGNED_IN, waitInPage } from './bench-page';
import { benchPage } from './site';

export type ScrollFigure = {
  rows: number;
  /** frames per second on a steady scroll, and on a ten-second run of flings */
  steadyFps: number;
  flingFps: number;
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
// `speed(t)` is the scroll's speed in px/s at t seconds; the scroll runs one position per frame.
const scrollScript = (seconds: number, speed: string) => `(async () => {
  const lists = [...document.querySelectorAll('[role="list"]')].filter((l) => l.getBoundingClientRect().width > 0);
  const scroller = lists[0] && lists[0].closest('div[style*="overflow-y"]');
  if (!scroller) throw new Error('no scroll container');
  const drawn = () => scroller.querySelectorAll('[role="listitem"]').length;
  const speed = ${speed};
  let frames = 0;
  let mostRows = drawn();
  let position = scroller.scrollTop;
  const top = scroller.scrollTop;
  const start = performance.now();
  let last = start;
  await new Promise((resolve) => {
    const step = (now) => {
      frames += 1;
      const t = (now - start) / 1000;
      position += speed(t) * ((now - last) / 1000);
      last = now;
      scroller.scrollTop = position;
      if (frames % 4 === 0) mostRows = Math.max(mostRows, drawn());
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
    mostRows: Math.max(mostRows, drawn()),
    follows: !!hit && !!hit.closest('[role="listitem"]'),
    nodes: document.getElementsByTagName('*').length,
    scrolled: scroller.scrollTop - top,
  });
})()`;

const STEADY = scrollScript(4, '() => 4000');
// a broker flicking down the list: a flick every two seconds at 8,000 px/s, slowing as a fling does
const FLING = scrollScript(10, '(t) => 8000 * Math.exp(-(t % 2) / 0.6)');

/** One scroll: its frame rate, the most rows drawn, and how far the list moved (px). */
export type ScrollPass = { fps: number; mostRows: number; follows: boolean; nodes: number; scrolled: number };

function isPass(value: unknown): value is ScrollPass {
  return typeof value === 'object' && value !== null && 'fps' in value && 'mostRows' in value;
}

async function scroll(page: Page, script: string): Promise<ScrollPass> {
  const text: unknown = await page.evaluate(script);
  const pass: unknown = typeof text === 'string' ? JSON.parse(text) : undefined;
  if (!isPass(pass)) throw new Error('the scroll answered no figure');
  failOn('scroll', scrollProblem(pass));
  return pass;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The second-hand list's first page answered with `rows` rows: the demo's own rows, repeated under
 * new ids, so each row is drawn by the real row view from a record the real decoder made.
 */
async function answerManyRows(page: Page, rows: number): Promise<void> {
  await page.route(`**${SEARCH}`, async (route: Route) => {
    const body: unknown = route.request().postDataJSON();
    if (!isObject(body) || body.type !== SECOND_HAND || body.page !== 1) return route.continue();
    const response = await route.fetch();
    const answer: unknown = await response.json();
    if (!isObject(answer) || !isObject(answer.data) || !Array.isArray(answer.data.records))
      throw new Error('the demo answered no listing page');
    const records = answer.data.records.filter(isObject);
    if (records.length === 0) throw new Error('the demo answered no listings to repeat');
    const many = Array.from({ length: rows }, (_, i) => {
      const row = records[i % records.length];
      return { ...row, housingId: 9_000_000 + i, housingName: `${String(row.housingName)} ${i + 1}` };
    });
    const page1 = { ...answer.data, records: many, total: rows, size: rows, pages: 1, current: 1 };
    await route.fulfill({ response, json: { ...answer, data: page1 } });
  });
}

/** The tab shell at 4x CPU, "房源" and "普通二手" with `rows` rows, once the list has settled. */
async function openLongList(browser: Browser, build: AppBuild, rows: number) {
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
    `[...document.querySelectorAll('[role="list"]')].some((l) => l.getBoundingClientRect().width > 0 && l.getBoundingClientRect().height > ${rows * 50})`,
    'the long second-hand list',
    60_000,
  );
  // the count toast and the list's first drawing over
  await page.waitForTimeout(2500);
  return opened;
}

/** The steady scroll and the flicks, one after the other. */
async function scrollPasses(page: Page): Promise<{ steady: ScrollPass; fling: ScrollPass }> {
  const steady = await scroll(page, STEADY);
  const fling = await scroll(page, FLING);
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
      mostRows: Math.max(...all.map((f) => f.mostRows)),
      nodesBefore: median(all.map((f) => f.nodesBefore)),
      nodesAfter: median(all.map((f) => f.nodesAfter)),
      follows: all.every((f) => f.follows),
    });
  }
  return figures;
}
