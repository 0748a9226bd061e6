import type { Page } from 'playwright-core';
import { test, expect, type PageProblems } from '../kit/harness';
import { framesSeen, watchFrames } from '../kit/frame-watch';
import { signIn } from '../kit/sign-in';
import { bodiesOf, requestsTo, top } from '../kit/scenario-kit';
import { recordToasts, toastsSaid } from '../kit/toast-log';

test('the work tab asks for the listings tab ahead, and "房源" shows the loading view, never a blank pane, until its chunk arrives', async ({
  page,
  open,
}) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route(/\/assets\/housing-resource-home-view-[\w-]+\.js$/, async (route) => {
    asked += 1;
    await held;
    await route.continue();
  });
  await signIn(page, open);
  await page.getByRole('region', { name: '待办事项' }).getByRole('button', { name: /\d/ }).first().waitFor();
  // no tap yet: the work tab, its counters shown, asks for the tab's code itself
  await expect.poll(() => asked).toBe(1);
  await watchFrames(page);
  await page.getByRole('tab', { name: '房源' }).click();
  const pane = page.locator('[role="tabpanel"]:not([aria-hidden])');
  await pane.getByRole('status', { name: '加载中' }).waitFor();
  release();
  await pane.getByRole('tab', { name: '普通二手', exact: true }).waitFor();
  await expect.poll(() => pane.getByRole('status', { name: '加载中' }).count()).toBe(0);
  const seen = await framesSeen(page);
  expect(seen.filter((frame) => frame.endsWith(' blank'))).toEqual([]);
  expect(seen).toContain('/tabspage loading');
  // the tab's one fetch served the tap too
  expect(asked).toBe(1);
});

/**
 * Refuses every fetch of the chunk named `name` until the answered `allow` is called, as a broker
 * offline until then would see: the work tab's loading ahead as much as the tap.
 */
async function refuseUntilAllowed(page: Page, problems: PageProblems, name: string): Promise<() => void> {
  // the chunk's own name and hash only: "home-housing-resource-dialog" is also the start of the
  // reminder record's chunk, which the login page loads ahead
  const chunk = new RegExp(`/assets/${name}-[\\w-]{8}\\.js$`);
  let refusing = true;
  await page.route(chunk, (route) => (refusing ? route.abort('internetdisconnected') : route.continue()));
  problems.allow(new RegExp(`${name}-[\\w-]{8}\\.js.*ERR_INTERNET_DISCONNECTED`));
  problems.allow(/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/);
  return () => (refusing = false);
}

test('a tab whose code does not come, ahead or at the tap, shows the error view, and a tap on it loads the tab', async ({
  page,
  open,
  problems,
  screenshot,
}) => {
  // offline from the start until the tab's error view shows: its load ahead is refused too
  const allow = await refuseUntilAllowed(page, problems, 'personal-center-view');
  const refusedAhead = page.waitForEvent('requestfailed', {
    predicate: (request) => /\/personal-center-view-[\w-]{8}\.js$/.test(request.url()),
  });
  await signIn(page, open);
  await refusedAhead;
  await page.getByRole('tab', { name: '我的' }).click();
  const pane = page.locator('[role="tabpanel"]:not([aria-hidden])');
  await pane.getByText('网络连接异常').waitFor();
  await screenshot('mine-tab-code-missing');
  allow();
  await pane.getByText('点我重试').click();
  await pane.getByText('待办事项', { exact: true }).waitFor();
  await expect.poll(() => pane.getByText('网络连接异常').count()).toBe(0);
});

test('a work tab menu or choose sheet whose code does not come says so, and the next tap opens it', async ({
  page,
  open,
  problems,
}) => {
  await recordToasts(page);
  const allowMenu = await refuseUntilAllowed(page, problems, 'home-popover-menu');
  const allowSheet = await refuseUntilAllowed(page, problems, 'pelu-choose-sheet');
  await signIn(page, open, '13800000122');
  const tab = page.locator('[role="tabpanel"]').first();
  const period = tab.getByRole('button', { name: '作业周期' });
  await period.click();
  await expect.poll(() => toastsSaid(page)).toEqual(['网络连接异常']);
  allowMenu();
  await period.click();
  await page.getByText('本周', { exact: true }).locator('visible=true').click();
  await tab.getByRole('button', { name: '作业周期' }).getByText('本周').waitFor();

  const todo = tab.getByRole('region', { name: '待办事项' });
  await todo.getByText('浦东一部').click();
  await expect.poll(() => toastsSaid(page)).toEqual(['网络连接异常', '网络连接异常']);
  allowSheet();
  await todo.getByText('浦东一部').click();
  await page.getByRole('dialog', { name: '请搜索团队' }).getByText('浦东二部').click();
  await todo.getByText('浦东二部').waitFor();
});

test('a daily reminder whose code does not come is left out, and the viewing sheet says so and opens at the next tap', async ({
  page,
  open,
  problems,
}) => {
  await recordToasts(page);
  await refuseUntilAllowed(page, problems, 'home-housing-resource-dialog');
  const allowSheet = await refuseUntilAllowed(page, problems, 'take-look-sheet');
  const reminderRefused = page.waitForEvent('requestfailed', {
    predicate: (request) => /\/home-housing-resource-dialog-[\w-]{8}\.js$/.test(request.url()),
  });
  // 赵六 has one-sided listings that lack visits: his shell asks for the reminder at once
  await signIn(page, open, '13800000034');
  await reminderRefused;
  const tile = page.getByText('房源带看', { exact: true }).locator('visible=true');
  await tile.click();
  await expect.poll(() => toastsSaid(page)).toEqual(['网络连接异常']);
  allowSheet();
  await tile.click();
  await page.getByText('二手带看', { exact: true }).locator('visible=true').waitFor();
  expect(await page.getByRole('dialog', { name: '单边代理作业提醒' }).count()).toBe(0);
});

test('the mine tab opened first offline tells its one failure with one text, in its view and its toasts', async ({
  page,
  open,
  problems,
  screenshot,
}) => {
  problems.allow(/ERR_INTERNET_DISCONNECTED/);
  await recordToasts(page);
  await signIn(page, open);
  await page.waitForLoadState('networkidle');
  await page.context().setOffline(true);
  await page.getByRole('tab', { name: '我的' }).click();
  const pane = page.locator('[role="tabpanel"]:not([aria-hidden])');
  await pane.getByText('点我重试').waitFor();
  await expect.poll(() => toastsSaid(page)).toContain('网络连接异常');
  await screenshot('mine-tab-offline');
  expect(await pane.innerText()).toMatch(/^网络连接异常\s+点我重试$/);
  expect(new Set(await toastsSaid(page))).toEqual(new Set(['网络连接异常']));

  await page.context().setOffline(false);
  await pane.getByText('点我重试').click();
  await pane.getByText('待办事项', { exact: true }).waitFor();
});

describe('a counter or the search box tapped while the listings tab cannot come', () => {
  const SEARCH_HINT = '搜索小区名/地址/房源编号';
  const workTab = (page: Page) => page.locator('[role="tabpanel"]').first();

  /**
   * Signs in with the listings tab's code refused, its load ahead as much as the tap; answers the pane
   * shown, once it is the tab's, and what lets the code come.
   */
  async function listingsRefused(page: Page, open: (path?: string) => Promise<void>, problems: PageProblems) {
    const allow = await refuseUntilAllowed(page, problems, 'housing-resource-home-view');
    await signIn(page, open);
    await expect.poll(async () => (await requestsTo('/todoQuantificat')).length).toBeGreaterThan(0);
    return { pane: page.locator('[role="tabpanel"]:not([aria-hidden])'), allow };
  }

  test('a counter still asks for its filters when the retry builds the tab', async ({
    page,
    open,
    problems,
  }) => {
    const { pane, allow } = await listingsRefused(page, open, problems);
    await workTab(page)
      .getByRole('button', { name: /^待验真售房/ })
      .click();
    await pane.getByText('点我重试').waitFor();
    allow();
    await pane.getByText('点我重试').click();
    await expect
      .poll(() => page.getByRole('tab', { name: '单边' }).getAttribute('aria-selected'))
      .toBe('true');
    // the 单边 list's last search (kind 4): the other kinds' lists load by themselves, on a busy
    // machine after it
    await expect
      .poll(async () => (await bodiesOf('/es/searchPageHousingListByEs')).filter((b) => b.type === 4).at(-1))
      .toMatchObject({ isVerify: 0, relatedSearchUserId: '9' });
    await expect
      .poll(() => pane.getByText('未验真', { exact: true }).locator('visible=true').count())
      .toBe(3);
    // and its menu shows the filter chosen, so the next choice in the bar keeps it
    await pane.getByRole('button', { name: '更多', exact: true }).locator('visible=true').click();
    const verify = page.getByRole('dialog', { name: '更多' }).getByRole('group', { name: '验真' });
    await expect
      .poll(() => verify.getByRole('button', { name: '未验真' }).getAttribute('aria-pressed'))
      .toBe('true');
  });

  test('the search box still opens the search when the retry builds the tab', async ({
    page,
    open,
    problems,
  }) => {
    const { pane, allow } = await listingsRefused(page, open, problems);
    await workTab(page).getByText(SEARCH_HINT).click();
    await pane.getByText('点我重试').waitFor();
    allow();
    await pane.getByText('点我重试').click();
    await top(page).getByPlaceholder(SEARCH_HINT).waitFor();
  });
});
