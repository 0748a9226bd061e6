/*
 * Checks that a page scrolls inside its own frame: the app bar stays at y 0, the bar under the
 * body stays within the viewport, and the document itself does not move. `pages` says how to reach
 * a page from the tab shell and where its bottom bar is, and the loop at the end registers one
 * test per entry. A test signs in, calls `reach`, measures with `frameOf`, pushes the scrollers to
 * their ends with `scrollToEnds`, and measures again against the same expected values. The steps
 * rely on the demo server's listings, clients and deals by name.
 */
import { mkdir } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import { test, expect, artifactsDir } from '../kit/harness';
import { signIn } from '../kit/sign-in';
import { MEDIA_ABORT, openListing, requestsTo, settled, shown } from '../kit/scenario-kit';

/** The page on top of the navigator's stack. */
const top = (page: Page): Locator => page.locator('.pelu-page').last();

/**
 * Ends with the tab shell at rest, which is where `reach` starts. Network idle alone could be met
 * before the shell has begun loading, so the request for the city types is awaited first.
 */
async function signedIn(page: Page, open: (path?: string) => Promise<void>, phone?: string): Promise<void> {
  await signIn(page, open, phone);
  await expect
    .poll(async () => (await requestsTo('/pelu/common/area/getTypesOfCity')).length)
    .toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
}

async function openListingDetails(page: Page): Promise<void> {
  await openListing(page, '普通二手', '阳光花园 1室1厅 朝南');
}

type FramedPage = {
  /**
   * Goes into the test title and both screenshot file names, so it must be unique in `pages` and
   * usable in a path.
   */
  name: string;
  phone?: string;
  /** Opens the page from the tab shell; it is on top once this ends. */
  reach: (page: Page) => Promise<void>;
  /** The bar under the body, when the page has one. */
  bottomBar?: (page: Page) => Locator;
};

const pages: FramedPage[] = [
  {
    name: 'listing-entry',
    reach: async (page) => {
      await page.getByRole('tab', { name: '房源' }).click();
      await page.getByRole('button', { name: '新增房源' }).click();
      await top(page).getByRole('textbox', { name: '售价' }).waitFor();
    },
    bottomBar: (page) => top(page).getByRole('button', { name: '立即提交' }),
  },
  {
    name: 'listing-edit',
    reach: async (page) => {
      await openListingDetails(page);
      await top(page).getByRole('button', { name: '更多操作' }).click();
      await page.getByRole('dialog', { name: '更多操作' }).getByRole('button', { name: '房源编辑' }).click();
      await top(page).getByRole('heading', { name: '编辑房源' }).waitFor();
      // The heading can be there before the listing's values are, so the form counts as reached
      // once a field holds the stored 150.
      await expect.poll(() => top(page).getByRole('textbox', { name: '原购价' }).inputValue()).toBe('150');
    },
    bottomBar: (page) => shown(top(page), '立即提交'),
  },
  {
    name: 'entrust-form',
    reach: async (page) => {
      await page.getByText('单边委托', { exact: true }).first().click();
      await top(page).getByText('王五-浦东一部').waitFor();
    },
    bottomBar: (page) => shown(top(page), '立即提交'),
  },
  {
    name: 'settlement-account',
    phone: '13800000150',
    reach: async (page) => {
      await page.getByRole('tab', { name: '我的' }).click();
      await page.getByTestId('personal-center').waitFor();
      await page.getByRole('dialog').filter({ hasText: '重要提示' }).getByText('确定并开始').click();
      await top(page).getByText('测试公司').waitFor();
    },
    bottomBar: (page) => top(page).getByRole('button', { name: '提交', exact: true }),
  },
  {
    name: 'profile',
    reach: async (page) => {
      await page.getByRole('tab', { name: '我的' }).click();
      await page.getByTestId('personal-center').waitFor();
      await page.getByRole('button', { name: '头像' }).click();
      await top(page).getByText('入职时间', { exact: true }).waitFor();
    },
  },
  {
    name: 'listing-details',
    reach: openListingDetails,
    bottomBar: (page) => shown(top(page), '写跟进').last(),
  },
  {
    name: 'client-details',
    reach: async (page) => {
      await page.getByRole('tab', { name: '客源' }).click();
      await shown(page, '王建国').first().click();
      await shown(top(page), '私客详情').waitFor();
    },
    bottomBar: (page) => shown(top(page), '写跟进').last(),
  },
  {
    name: 'deal-details',
    reach: async (page) => {
      await page.getByText('交易管理', { exact: true }).first().click();
      await page.getByRole('heading', { name: '交易单' }).waitFor();
      await page.getByRole('tabpanel', { name: '我的主交易' }).getByText('碧云国际社区 11-1-203').click();
      await page.getByRole('heading', { name: '交易详情' }).waitFor();
      await top(page).getByText('碧云国际社区 11-1-203').first().waitFor();
    },
  },
];

/** Scrolls every scroller of the top page to its end, as a thumb would; answers how many moved. */
function scrollToEnds(page: Page): Promise<number> {
  return top(page).evaluate((slot) => {
    let moved = 0;
    for (const element of [slot, ...slot.querySelectorAll('*')]) {
      const { overflowY } = getComputedStyle(element);
      if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
      // Both heights are whole numbers rounded from the layout, so a difference of 1 is not taken
      // as overflow.
      if (element.scrollHeight <= element.clientHeight + 1) continue;
      // The browser clamps this to the largest offset: content of 1500 in a box of 600 ends at
      // 900.
      element.scrollTop = element.scrollHeight;
      // The browser's own scroll event comes with a later frame; this one runs the page's handlers
      // before the function returns.
      element.dispatchEvent(new Event('scroll'));
      moved += 1;
    }
    // Tries to move the document as well. In a sound frame this has no effect, which the second
    // `frameOf` confirms with a `documentScroll` of 0.
    window.scrollTo(0, document.documentElement.scrollHeight);
    return moved;
  });
}

/**
 * `bottom` is 1 for a bar fully inside the viewport, 0 for one outside it or without a box, and
 * undefined for a page that declares no bar.
 */
type Frame = { documentScroll: number; barTop: number | undefined; bottom: number | undefined };

async function frameOf(page: Page, bottomBar: Locator | undefined): Promise<Frame> {
  const documentScroll = await page.evaluate(() => document.scrollingElement?.scrollTop ?? -1);
  // The box is measured from the viewport, so an app bar carried up by a scrolling document would
  // show a negative y.
  const bar = await top(page).getByRole('banner').first().boundingBox();
  const box = bottomBar ? await bottomBar.boundingBox() : null;
  const height = page.viewportSize()?.height ?? 0;
  // Half a pixel is allowed for fractional layout: in a viewport 800 high, a bar at y 740 passes
  // with a height of 60.4 and fails with 61.
  const inside = box !== null && box.y >= 0 && box.y + box.height <= height + 0.5;
  return {
    documentScroll,
    barTop: bar?.y,
    bottom: bottomBar === undefined ? undefined : inside ? 1 : 0,
  };
}

for (const framed of pages) {
  test(`${framed.name}: the app bar stays at the top, the body scrolls and the document never does`, async ({
    page,
    open,
    problems,
  }) => {
    problems.allow(MEDIA_ABORT);
    await signedIn(page, open, framed.phone);
    await framed.reach(page);
    await settled(page);
    await page.waitForLoadState('networkidle');
    const bottomBar = framed.bottomBar?.(page);
    const expected: Frame = { documentScroll: 0, barTop: 0, bottom: bottomBar === undefined ? undefined : 1 };
    await mkdir(artifactsDir, { recursive: true });
    await page.screenshot({ path: `${artifactsDir}/page-frame-${framed.name}.png` });
    expect(await frameOf(page, bottomBar)).toEqual(expected);

    const moved = await scrollToEnds(page);
    await page.screenshot({ path: `${artifactsDir}/page-frame-${framed.name}-end.png` });
    // A page too short to scroll would pass the frame check without proving anything, so at least
    // one scroller must have overflowed.
    expect(moved).toBeGreaterThan(0);
    expect(await frameOf(page, bottomBar)).toEqual(expected);
  });
}
