/*
 * Samples the screen on every animation frame while pages change, to catch a blank pane or a wrong
 * page that shows too briefly for an ordinary wait. watchFrames has to start just before the tap
 * under test; it fills an array on window, which framesSeen later reads back as distinct states.
 * One test holds a chunk back to stretch the loading phase, the other follows the handover from
 * the real-name page to the tab shell.
 */
import type { Page } from 'playwright-core';
import { test, expect, demoClient } from './harness';
import { signIn } from './sign-in';

/**
 * An offset from the element's top left corner; without it the click would go to the centre.
 */
const tickBox = { position: { x: 6, y: 8 } };

declare global {
  interface Window {
    /**
     * Optional, because it exists only once watchFrames has run in the current document; a full
     * reload would drop it.
     */
    __frames?: string[];
  }
}

/**
 * Notes before every frame what the screen shows: the route of each page drawn, and for the tab shell
 * whether its selected tab's pane is blank, shows the loading view or its page.
 */
async function watchFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const frames: string[] = [];
    window.__frames = frames;
    const look = (): void => {
      const drawn = [...document.querySelectorAll<HTMLElement>('.pelu-page')].filter(
        (slot) => getComputedStyle(slot).display !== 'none',
      );
      const pane = document.querySelector<HTMLElement>('[role="tabpanel"]:not([aria-hidden])');
      // The state starts with a space so that it can be split from the routes: '/tabspage loading'
      // is the route plus a pane state, while a screen without a tab pane gives the bare route.
      const paneState = !pane
        ? ''
        : pane.querySelector('[role="status"][aria-label="加载中"]')
          ? ' loading'
          : pane.childElementCount === 0
            ? ' blank'
            : ' page';
      // Pages drawn at the same time are joined with a comma, so an overlap shows up as a state of
      // its own.
      frames.push(drawn.map((slot) => slot.dataset.route ?? '?').join(',') + paneState);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/**
 * A Set keeps first-seen order, so the result tells the sequence of states without their repeats.
 */
const framesSeen = (page: Page) => page.evaluate(() => [...new Set(window.__frames ?? [])]);

test('the first open of "房源" shows the loading view, never a blank pane, until its chunk arrives', async ({
  page,
  open,
}) => {
  await signIn(page, open);
  await expect
    .poll(async () => (await demoClient.requests()).some((r) => r.path.endsWith('/getTypesOfCity')))
    .toBe(true);
  // The promise's callback runs at once, so release is the real resolve before anything can call
  // it; the empty function only satisfies the type checker.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/housing-resource-home-view-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await watchFrames(page);
  await page.getByRole('tab', { name: '房源' }).click();
  const pane = page.locator('[role="tabpanel"]:not([aria-hidden])');
  await pane.getByRole('status', { name: '加载中' }).waitFor();
  release();
  await pane.getByRole('tab', { name: '普通二手', exact: true }).waitFor();
  await expect.poll(() => pane.getByRole('status', { name: '加载中' }).count()).toBe(0);
  const seen = await framesSeen(page);
  expect(seen.filter((frame) => frame.endsWith(' blank'))).toEqual([]);
  // Proves the sampling caught the loading phase; without it the check for blank frames could pass
  // on too few samples.
  expect(seen).toContain('/tabspage loading');
});

test('after "认证通过" the real-name page stays until the tab shell shows: no page below it flashes', async ({
  page,
  open,
}) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_agree_privacy', 'true'));
  await open('/');
  await page.getByRole('button', { name: '已有账号' }).click();
  const form = page.locator('.pelu-page[data-route="/password_page"]');
  await form.getByLabel('账号', { exact: true }).fill('13800000100');
  await form.getByLabel('密码', { exact: true }).fill('Demo@2026');
  await form.getByRole('checkbox').click(tickBox);
  await form.getByRole('button', { name: '立即登录' }).click();
  const realName = page.locator('.pelu-page[data-route="/roleauthwrite_view"]');
  await realName.getByText('入驻实名认证').waitFor({ timeout: 10_000 });
  await realName.getByRole('textbox', { name: '姓名' }).fill('钱实名');
  await realName.getByRole('textbox', { name: '身份证号' }).fill('110101199001011234');
  await realName.getByRole('button', { name: '人脸认证' }).click();
  await page.getByRole('button', { name: '识别完成' }).click();
  await realName.getByText('认证通过').waitFor();

  await watchFrames(page);
  await realName.getByText('认证通过').click();
  await expect.poll(() => page.evaluate(() => location.hash), { timeout: 10_000 }).toBe('#/tabspage');
  await page.getByRole('tab', { name: '工作' }).waitFor();
  const routes = (await framesSeen(page)).map((frame) => frame.split(' ')[0]);
  // Made distinct again because '/tabspage loading' and '/tabspage page' become equal once the
  // pane state is cut off. A third page, or both drawn in one frame, would add an entry and fail.
  expect([...new Set(routes)]).toEqual(['/roleauthwrite_view', '/tabspage']);
});
