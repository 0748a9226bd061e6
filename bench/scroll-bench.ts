import type { Browser } from 'playwright-core';
import { benchPage, type Site } from './site';

export type ScrollFigure = { rows: number; fps: number; mostRows: number; follows: boolean };

const PX_PER_SECOND = 4000;
const SECONDS = 4;

// sent as text: the bench runner's transpiler would wrap a function in helpers the page lacks
const SCROLL_SCRIPT = `(async () => {
  const list = document.querySelector('[role="list"]');
  const scroller = list && list.closest('div[style*="overflow-y"]');
  if (!scroller) throw new Error('no scroll container');
  const drawn = () => document.querySelectorAll('[role="listitem"]').length;
  let frames = 0;
  let mostRows = drawn();
  const start = performance.now();
  await new Promise((resolve) => {
    const step = (now) => {
      frames += 1;
      const seconds = (now - start) / 1000;
      scroller.scrollTop = ${PX_PER_SECOND} * seconds;
      if (frames % 4 === 0) mostRows = Math.max(mostRows, drawn());
      if (seconds < ${SECONDS}) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
  const elapsed = (performance.now() - start) / 1000;
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  // the row under the middle of the list must be the one its scroll position says: the list redraws
  const box = scroller.getBoundingClientRect();
  const row = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  const item = row && row.closest('[role="listitem"]');
  const expected = Math.floor((scroller.scrollTop + box.height / 2) / 72);
  return {
    fps: Math.round((frames / elapsed) * 10) / 10,
    mostRows: Math.max(mostRows, drawn()),
    follows: !!item && Math.abs(Number(item.getAttribute('data-index')) - expected) <= 1,
  };
})()`;

function isFigure(value: unknown): value is Omit<ScrollFigure, 'rows'> {
  return (
    typeof value === 'object' &&
    value !== null &&
    'fps' in value &&
    typeof value.fps === 'number' &&
    'mostRows' in value &&
    typeof value.mostRows === 'number' &&
    'follows' in value &&
    typeof value.follows === 'boolean'
  );
}

/**
 * Scrolls the long list (the e2e stand-in, built for production) at a steady 4,000 px/s for four
 * seconds with the CPU four times slower, and reports the frames per second the page kept, the most
 * rows it had in the DOM, and whether the row under the middle of the list was the right one.
 */
export async function scrollBench(browser: Browser, site: Site, rows: number): Promise<ScrollFigure> {
  const { page } = await benchPage(browser, { throttle: 4 });
  try {
    await page.goto(new URL(`bench/pages/scroll.html?rows=${rows}`, site.url).href);
    await page.waitForSelector('[role="listitem"]');
    const figure: unknown = await page.evaluate(SCROLL_SCRIPT);
    if (!isFigure(figure)) throw new Error('the scroll bench page answered no figure');
    return { rows, ...figure };
  } finally {
    await page.context().close();
  }
}
