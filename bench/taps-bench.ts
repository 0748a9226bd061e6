import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import type { AppBuild } from './app-site';
import { detailsDrawnProblem, failOn, memoryProblem, tapProblem } from './bench-guards';
import { EVENT_TIMINGS, median, numberIn, SIGNED_IN, tapToPaint, waitInPage } from './bench-page';
import { benchPage } from './site';

/** Tap to next paint of each tap, and the details page's first drawing after a row tap (ms). */
export type TapFigure = { taps: Record<string, number>; detailsDrawnMs: number };
/** The heap after 50 openings and closings of a details page against the heap after the first. */
export type MemoryFigure = { firstMb: number; lastMb: number; growthMb: number; detachedNodes: number };

const DETAILS = '.pelu-page[data-route="/housing/detail"]';

// sent as text (see scroll-bench.ts): the moment of the last touch, and the first frame in which the
// details page shows its own app bar: read by a resize observer, whose first call comes in that
// frame's rendering, right after its layout and before its paint (a timer queued from the frame would
// run only after whatever the page itself queued from it)
const OBSERVE = `(() => {
  window.addEventListener('pointerdown', (e) => { window.__tapAt = e.timeStamp; }, true);
  window.__detailsAt = undefined;
  const watch = () => {
    const back = document.querySelector('${DETAILS}:not([aria-hidden]) [aria-label="返回"]');
    if (!back || window.__detailsSeen) return;
    window.__detailsSeen = true;
    const drawn = new ResizeObserver(() => {
      window.__detailsAt = performance.now();
      drawn.disconnect();
    });
    drawn.observe(back);
  };
  new MutationObserver(watch).observe(document, { childList: true, subtree: true, attributes: true });
})()`;

/** Waits until the page has run no long task for a while (the tap's work, and what it started, done). */
async function settle(page: Page): Promise<void> {
  await page.evaluate(`new Promise((resolve) => {
    let last = performance.now();
    new PerformanceObserver(() => { last = performance.now(); }).observe({ type: 'longtask' });
    const check = () => (performance.now() - last > 500 ? resolve(true) : setTimeout(check, 100));
    setTimeout(check, 100);
  })`);
}

/** Taps `target` and answers its tap to next paint, once `done` holds and the page has settled. */
async function measuredTap(
  page: Page,
  name: string,
  target: Locator,
  done: () => Promise<unknown>,
): Promise<number> {
  await settle(page);
  const since = await numberIn(page, 'performance.now()');
  await target.tap();
  await done();
  await settle(page);
  failOn('taps', tapProblem(name, (await numberIn(page, 'window.__tapAt ?? -1')) >= since));
  return tapToPaint(page, since);
}

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

/** Signs in (a stored session), opens "房源" and waits for its second-hand rows. */
async function toListings(browser: Browser, build: AppBuild, taps: Record<string, number>) {
  const { page, cdp } = await benchPage(browser, { throttle: 4, phone: true });
  await page.addInitScript(SIGNED_IN);
  await page.addInitScript(EVENT_TIMINGS);
  await page.addInitScript(OBSERVE);
  await page.goto(build.url);
  await page.getByText('搜索小区名/地址/房源编号').waitFor({ timeout: 30_000 });
  const row = page.locator('[role="listitem"]').locator('visible=true').first();
  taps['"房源" tab'] = await measuredTap(page, '"房源" tab', page.getByRole('tab', { name: '房源' }), () =>
    row.waitFor({ timeout: 30_000 }),
  );
  return { page, cdp, row };
}

const MENUS = ['地区', '价/户/面', '相关方', '更多', '排序'];

/**
 * One run at 4x CPU: "房源", each filter menu of the second-hand list opened and closed, a row opened
 * and the details page closed again.
 */
async function tapRun(browser: Browser, build: AppBuild): Promise<TapFigure> {
  const taps: Record<string, number> = {};
  const { page, row } = await toListings(browser, build, taps);
  try {
    for (const menu of MENUS) {
      const title = shown(page, menu).first();
      if ((await title.count()) === 0) continue;
      taps[`"${menu}" opens`] = await measuredTap(page, menu, title, () => page.waitForTimeout(300));
      // the open menu's own title closes it again
      await title.tap();
      await page.waitForTimeout(300);
    }
    taps['a row opens its details'] = await measuredTap(page, 'a row', row, () =>
      page.locator(`${DETAILS} [aria-label="返回"]`).waitFor({ timeout: 30_000 }),
    );
    await waitInPage(page, 'window.__detailsAt !== undefined', 'the details page drawn');
    const detailsDrawnMs =
      (await numberIn(page, 'window.__detailsAt')) - (await numberIn(page, 'window.__tapAt'));
    failOn('taps', detailsDrawnProblem(detailsDrawnMs));
    taps['the details page closes'] = await measuredTap(
      page,
      'back',
      page.locator(`${DETAILS} [aria-label="返回"]`),
      () => page.locator(DETAILS).waitFor({ state: 'detached', timeout: 30_000 }),
    );
    return { taps, detailsDrawnMs };
  } finally {
    await page.context().close();
  }
}

/** Each build's taps `rounds` times, interleaved; medians per tap. */
export async function tapsBench(
  browser: Browser,
  builds: readonly AppBuild[],
  rounds = 5,
): Promise<Map<string, TapFigure>> {
  const runs = new Map<string, TapFigure[]>(builds.map((b) => [b.label, []]));
  for (let round = 0; round < rounds; round++)
    for (const build of round % 2 === 0 ? builds : [...builds].reverse())
      runs.get(build.label)!.push(await tapRun(browser, build));
  const figures = new Map<string, TapFigure>();
  for (const [label, all] of runs) {
    const names = [...new Set(all.flatMap((f) => Object.keys(f.taps)))];
    const taps: Record<string, number> = {};
    for (const name of names) taps[name] = median(all.map((f) => f.taps[name] ?? Number.NaN));
    figures.set(label, { taps, detailsDrawnMs: median(all.map((f) => f.detailsDrawnMs)) });
  }
  return figures;
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1e6;
}

/**
 * Opens a listing's details page from the second-hand list and closes it 50 times (no throttling: the
 * figure is memory, not time), and compares the heap after the last close with the heap after the
 * first; then counts the DOM nodes no longer in the document that script still holds.
 */
export async function memoryBench(browser: Browser, build: AppBuild, times = 50): Promise<MemoryFigure> {
  const { page, cdp, row } = await toListings(browser, build, {});
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    let firstMb = Number.NaN;
    for (let i = 0; i < times; i++) {
      await row.tap();
      // the page with its loaded details, then back to the list
      await page.locator(`${DETAILS} [aria-label="返回"]`).waitFor({ timeout: 30_000 });
      await page.locator(DETAILS).getByRole('heading').first().waitFor({ timeout: 30_000 });
      await page.locator(`${DETAILS} [aria-label="返回"]`).tap();
      await page.locator(DETAILS).waitFor({ state: 'detached', timeout: 30_000 });
      await settle(page);
      if (i === 0) firstMb = await heapMb(cdp);
    }
    const lastMb = await heapMb(cdp);
    await cdp.send('DOM.enable');
    const { detachedNodes } = await cdp.send('DOM.getDetachedDomNodes');
    const figure = { firstMb, lastMb, growthMb: lastMb - firstMb, detachedNodes: detachedNodes.length };
    failOn('memory', memoryProblem(figure));
    return figure;
  } finally {
    await page.context().close();
  }
}
