import type { Page, Route } from 'playwright-core';
import { test, expect } from '../kit/harness';
import { appUrl } from '../kit/demo-client';
import { requestsOf } from '../kit/scenario-kit';
import { sendCodeCounting, tickBox } from '../kit/sign-in';

const onPage = (page: Page, route: string) => page.locator(`.pelu-page[data-route="${route}"]`);

/**
 * A cold start on a slow phone: 4x CPU, consent stored, and the API clients' tables (both parts of the
 * main client's) held back until `release` is called, so every tap before it lands before the clients
 * have arrived.
 */
async function coldStart(page: Page): Promise<{ release: () => void; requested: () => boolean }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_agree_privacy', 'true'));
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let requested = false;
  await page.route(/\/assets\/(api-clients|start-endpoints)-[\w-]+\.js$/, async (route: Route) => {
    requested = true;
    await held;
    await route.continue();
  });
  // not "networkidle": the held chunk keeps the network busy until it is released
  await page.goto(new URL('/', appUrl()).href, { waitUntil: 'load' });
  return { release, requested: () => requested };
}

test('a tap on "立即登录" before the API clients have arrived waits for them and signs in', async ({
  page,
  screenshot,
}) => {
  const { release, requested } = await coldStart(page);
  await page.getByRole('button', { name: '已有账号' }).click();
  const form = onPage(page, '/password_page');
  await form.getByLabel('账号', { exact: true }).fill('13800000009');
  await form.getByLabel('密码', { exact: true }).fill('Demo@2026');
  await form.getByRole('checkbox').click(tickBox);
  const submit = form.getByRole('button', { name: '立即登录' });
  await expect.poll(() => submit.isEnabled()).toBe(true);
  await submit.click();
  // the login waits with its busy overlay up, and nothing has been sent yet
  await page.getByRole('progressbar').waitFor();
  await expect.poll(requested).toBe(true);
  await screenshot('cold-start-waiting');
  expect(await requestsOf('/pelu/app/security/loginV2')).toEqual([]);
  release();
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/tabspage');
  const logins = await requestsOf('/pelu/app/security/loginV2');
  expect(logins.map((r) => r.body)).toEqual([expect.objectContaining({ phone: '13800000009' })]);
});

test('a code asked for before the API clients have arrived is sent once they are there', async ({ page }) => {
  const { release, requested } = await coldStart(page);
  await page.getByRole('button', { name: '已有账号' }).click();
  await onPage(page, '/password_page').getByRole('button', { name: '手机验证登录' }).click();
  const form = onPage(page, '/codelogin_page');
  await form.getByLabel('手机号', { exact: true }).fill('13800000009');
  await sendCodeCounting(page, form, async () => {
    await expect.poll(requested).toBe(true);
    release();
  });
  const sends = await requestsOf('/pelu/common/user/getPhoneByCode');
  expect(sends.map((r) => r.body)).toEqual([expect.objectContaining({ phone: '13800000009', type: '1' })]);
});
