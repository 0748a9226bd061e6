import type { Page } from 'playwright-core';
import { test, expect } from '../kit/harness';
import { appUrl } from '../kit/demo-client';
import { holdClock } from '../kit/page-clock';
import { AHEAD_ABORT, requestsTo, settled } from '../kit/scenario-kit';
import { nextTask, watchRequests } from '../kit/step-requests';

const CONSENT_KEY = 'CapacitorStorage.is_agree_privacy';
const REMINDER = '/queryUnilaterallyHouseMaintenanceReminder';

const hash = (page: Page) => page.evaluate(() => location.hash);

const until = <T>(read: () => Promise<T> | T) => expect.poll(read);

/**
 * Starts the app on a stored session and lets the start page's second pass, as a broker who waits:
 * the shell comes however slow the start. (The page is not waited on to settle: a session that may
 * enter the shell has the start page load the shell's code meanwhile.)
 */
async function startApp(page: Page, reload = false): Promise<void> {
  if (reload) await page.reload({ waitUntil: 'commit' });
  else await page.goto(new URL('/', appUrl()).href, { waitUntil: 'commit' });
  await until(() => hash(page)).toBe('#/tabspage');
}

/** Consent as a previous start stored it (the preferences store's web key), before the app runs. */
async function storeConsent(page: Page): Promise<void> {
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), CONSENT_KEY);
}

/** A session a previous sign-in left: the record in the preferences store, the token in the tab's store. */
async function storeSession(page: Page, aucard: string, stateType: number, userId = 9): Promise<void> {
  const record = JSON.stringify({
    stateType,
    permissions: ['*.*.*'],
    userInfo: { aucard, userId, userPhone: `138000000${String(userId).padStart(2, '0')}` },
  });
  await page.addInitScript(
    ([entry, token]) => {
      localStorage.setItem('CapacitorStorage.key_user_info', entry);
      sessionStorage.setItem('pelu_session_token', token);
    },
    [record, `demo-token-${userId}`],
  );
}

test('first start: consent, then "同意" leads a signed-out user to the login page', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/');
  await until(() => page.getByText('欢迎使用沛鹿安居APP').isVisible()).toBe(true);
  expect(await hash(page)).toBe('#/firstload_privacy_view');
  expect(await page.title()).toBe('沛鹿安居');
  await screenshot('startup-consent');

  await page.getByRole('button', { name: '不同意' }).click();
  await until(() => page.getByText('仍不同意').isVisible()).toBe(true);
  // the dialog fades in; the picture is of the settled screen
  await settled(page);
  await screenshot('startup-consent-refusal');
  await page.getByText('同意并继续').click();

  await until(() => hash(page)).toBe('#/lgoin_page');
  await until(() => page.getByText('已有账号').isVisible()).toBe(true);
  expect(await page.evaluate((key) => localStorage.getItem(key), CONSENT_KEY)).toBe('true');
  await screenshot('startup-login-after-consent');

  // a restart finds the consent stored and shows the start page, never the consent page again; the
  // page's clock held, the start page's second does not pass before the look
  await holdClock(page);
  await page.reload({ waitUntil: 'networkidle' });
  await until(() => page.getByRole('button', { name: '跳过' }).isVisible()).toBe(true);
  expect(await hash(page)).toBe('#/startpage');
});

test("the agreement and the privacy statement open the demo server's stand-in pages in the viewer", async ({
  page,
  open,
  screenshot,
}) => {
  await open('/');
  await until(() => page.getByText('欢迎使用沛鹿安居APP').isVisible()).toBe(true);
  // the consent text names the agreement twice; both links open it
  await page.getByRole('link', { name: '《用户协议》' }).first().click();
  const agreement = page.frameLocator('iframe[title="用户协议"]');
  await until(() => agreement.getByText('这是演示服务器提供的《用户协议》替代页面').isVisible()).toBe(true);
  // the viewer slides in from the right: the picture is of the settled page
  await until(() => page.evaluate(() => document.documentElement.scrollWidth)).toBe(375);
  await screenshot('startup-agreement');
  await page.getByRole('button', { name: '返回' }).click();
  await until(() => hash(page)).toBe('#/firstload_privacy_view');

  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByRole('button', { name: '已有账号' }).click();
  await page.getByRole('link', { name: '《隐私声明》' }).click();
  const privacy = page.frameLocator('iframe[title="隐私声明"]');
  await until(() => privacy.getByText('这是演示服务器提供的《隐私声明》替代页面').isVisible()).toBe(true);
});

test('restart with consent stored: the start page, then the login page after one second', async ({
  page,
  open,
  screenshot,
}) => {
  await storeConsent(page);
  // the page's own clock: the start page stays until the scenario lets its second pass
  await holdClock(page);
  await open('/');
  await until(() => page.getByRole('button', { name: '跳过' }).isVisible()).toBe(true);
  expect(await hash(page)).toBe('#/startpage');
  await screenshot('startup-start-page');

  await page.clock.runFor(999);
  expect(await hash(page)).toBe('#/startpage');
  await page.clock.runFor(1);
  await page.clock.resume();
  await until(() => hash(page)).toBe('#/lgoin_page');
  await until(() => page.getByText('新用户加入').isVisible()).toBe(true);
});

test('restart with consent stored: "跳过" leads to the login page at once', async ({ page, open }) => {
  await storeConsent(page);
  await holdClock(page);
  await open('/');
  await page.getByRole('button', { name: '跳过' }).click();
  await until(() => hash(page)).toBe('#/lgoin_page');
  // the timer that would have fired later opens nothing more
  await page.clock.runFor(3000);
  await page.clock.resume();
  expect(await hash(page)).toBe('#/lgoin_page');
  // the start page stays beneath the login page only while that slides in
  await until(() => page.locator('[data-route]').count()).toBe(1);
});

test('the guard: a session whose application was rejected gets the login page, not "#/tabspage"', async ({
  page,
  open,
}) => {
  await storeConsent(page);
  await storeSession(page, '2', 3);
  await holdClock(page);
  await open('/');
  await page.getByRole('button', { name: '跳过' }).click();
  await page.clock.resume();
  await until(() => hash(page)).toBe('#/lgoin_page');
  expect(await page.locator('[data-route="/tabspage"]').count()).toBe(0);
});

test('an approved session lands in the four-tab shell, the red dot on "我的"', async ({
  page,
  screenshot,
}) => {
  await storeConsent(page);
  await storeSession(page, '2', 4);
  await startApp(page);
  for (const title of ['工作', '房源', '客源', '我的']) {
    await until(() => page.getByRole('tab', { name: title }).isVisible()).toBe(true);
  }
  await until(() => page.getByLabel('有待办').count()).toBe(1);
  await page.getByRole('tab', { name: '房源' }).click();
  await until(() => page.getByRole('tab', { name: '房源' }).getAttribute('aria-selected')).toBe('true');
  await screenshot('startup-tabs');
});

test('the daily reminder shows once a day after "今日不再提醒"', async ({ page, screenshot, problems }) => {
  // the second demo broker has one-sided listings that lack visits
  await storeConsent(page);
  await storeSession(page, '2', 4, 34);
  await startApp(page);
  await until(() => page.getByRole('dialog', { name: '单边代理作业提醒' }).isVisible()).toBe(true);
  await settled(page);
  await screenshot('startup-reminder');
  await page.getByRole('button', { name: '今日不再提醒' }).click();
  await until(() => page.getByRole('dialog', { name: '单边代理作业提醒' }).count()).toBe(0);

  // what the restarted page asks for the reminder, from the moment it is asked (arrived or not)
  const asked = watchRequests(page, (url) => url.endsWith(REMINDER));
  problems.allow(AHEAD_ABORT);
  await startApp(page, true);
  // the shell checks the silence once its to-do count is in (the red dot drawn), with no wait of its
  // own: the stored silence is read in the same turn, and an asked reminder would be on its way by the
  // page's next task
  await until(() => page.getByLabel('有待办').count()).toBe(1);
  await nextTask(page);
  expect(asked).toEqual([]);
  expect(await requestsTo(REMINDER)).toHaveLength(1);
  expect(await page.getByRole('dialog', { name: '单边代理作业提醒' }).count()).toBe(0);
});
