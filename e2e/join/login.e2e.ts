/*
 * Signs a broker in through the app's own pages: by password, by SMS code, from a refused device
 * and after a password reset. Each scenario starts with `openLoginPage`, which stores consent,
 * opens the app and waits for the login route; `onPage` then picks a page by its route. A
 * completed sign-in is read from the hash reaching `#/tabspage`, and the password and SMS
 * scenarios also check the request bodies the demo server logged.
 */
import type { Page } from 'playwright-core';
import { test, expect } from '../kit/harness';
import { requestsOf } from '../kit/scenario-kit';
import { sendCodeCounting, tickBox } from '../kit/sign-in';
import { toasted } from '../kit/toast-log';

// consent stored as the web preferences store keeps it, so the app starts at the start page
async function withConsent(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so it has to be added
  // before `open`; added later, it would miss the first load.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_agree_privacy', 'true'));
}

/**
 * Scopes lookups to one route's page: the document can hold several `.pelu-page` elements, and
 * both sign-in pages have a checkbox.
 */
const onPage = (page: Page, route: string) => page.locator(`.pelu-page[data-route="${route}"]`);

async function openLoginPage(page: Page, open: (path?: string) => Promise<void>): Promise<void> {
  await withConsent(page);
  await open('/');
  // the start page hands over to the tab shell, whose guard sends a signed-out user to the login page
  await page.getByRole('button', { name: '已有账号' }).waitFor();
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/lgoin_page');
}

test('a broker signs in with password and lands in the tab shell', async ({ page, open, screenshot }) => {
  await openLoginPage(page, open);
  await screenshot('login-page');
  await page.getByRole('button', { name: '已有账号' }).click();
  const form = onPage(page, '/password_page');
  await form.getByLabel('账号', { exact: true }).fill('13800000009');
  await form.getByLabel('密码', { exact: true }).fill('Demo@2026');
  await form.getByRole('checkbox').click(tickBox);
  await screenshot('login-password');
  await form.getByRole('button', { name: '立即登录' }).click();
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/tabspage');
  await screenshot('login-password-tabs');
  const logins = await requestsOf('/pelu/app/security/loginV2');
  // An array of exactly one entry, so a double submit would fail. `code` is empty because this way
  // in uses the password; other fields of the body are left open.
  expect(logins.map((r) => r.body)).toEqual([
    expect.objectContaining({ phone: '13800000009', code: '', platform: '2' }),
  ]);
});

test('a broker signs in with an SMS code after the countdown starts', async ({ page, open, screenshot }) => {
  await openLoginPage(page, open);
  await page.getByRole('button', { name: '已有账号' }).click();
  await onPage(page, '/password_page').getByRole('button', { name: '手机验证登录' }).click();
  const form = onPage(page, '/codelogin_page');
  await form.getByLabel('手机号', { exact: true }).fill('13800000009');
  await sendCodeCounting(page, form);
  await form.getByLabel('验证码', { exact: true }).fill('123456');
  await form.getByRole('checkbox').click(tickBox);
  await screenshot('login-sms-countdown');
  const sends = await requestsOf('/pelu/common/user/getPhoneByCode');
  // One send only, for the number typed above; a second request for a code would make the list too
  // long.
  expect(sends.map((r) => r.body)).toEqual([expect.objectContaining({ phone: '13800000009', type: '1' })]);
  await form.getByRole('button', { name: '立即加入' }).click();
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/tabspage');
});

test('a refused device asks for binding and waits for approval', async ({ page, open, screenshot }) => {
  await openLoginPage(page, open);
  await page.getByRole('button', { name: '已有账号' }).click();
  // "L011": the device approval of this account was rejected
  const form = onPage(page, '/password_page');
  await form.getByLabel('账号', { exact: true }).fill('13800000118');
  await form.getByLabel('密码', { exact: true }).fill('Demo@2026');
  await form.getByRole('checkbox').click(tickBox);
  await form.getByRole('button', { name: '立即登录' }).click();
  // The dialogs come as a chain: rejected, retry, the question about binding, confirm, pending.
  // Nothing is allowed in `problems`, so the refused sign-in must be answered with a status below
  // 400.
  const rejected = page.getByRole('dialog', { name: '设备审批驳回' });
  await rejected.waitFor();
  await screenshot('login-error-rejected');
  await rejected.getByRole('button', { name: '重试' }).click();
  const confirm = page.getByRole('dialog', { name: '是否申请设备绑定？' });
  await confirm.waitFor();
  await screenshot('login-error-binding');
  await confirm.getByRole('button', { name: '确定' }).click();
  await page.getByRole('dialog', { name: '设备审批中' }).waitFor();
  await screenshot('login-error-pending');
  // Asking for approval does not sign the broker in: the route is still the password page.
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/password_page');
});

test('a broker who forgot the password sets a new one and signs in with it', async ({
  page,
  open,
  screenshot,
}) => {
  await openLoginPage(page, open);
  await page.getByRole('button', { name: '已有账号' }).click();
  const login = onPage(page, '/password_page');
  await login.getByRole('button', { name: '忘记密码？' }).click();
  // Takes the last page not marked `aria-hidden`, whatever its route. The locator is resolved anew
  // at each use, so the wait for "确认新密码" is what proves the reset page is the one on top.
  const form = page.locator('.pelu-page:not([aria-hidden])').last();
  await form.getByLabel('确认新密码', { exact: true }).waitFor();
  await form.getByLabel('手机号', { exact: true }).fill('13800000009');
  await form.getByRole('button', { name: '发送验证码' }).click();
  await toasted(page, '验证码发送成功');
  await form.getByLabel('验证码', { exact: true }).fill('123456');
  // Exact matching is needed: "新密码" is also part of "确认新密码", and a loose label would match both
  // fields.
  await form.getByLabel('新密码', { exact: true }).fill('Anju_2027');
  await form.getByLabel('确认新密码', { exact: true }).fill('Anju_2027');
  await form.getByRole('checkbox').click(tickBox);
  await screenshot('login-retrieve-password');
  await form.getByRole('button', { name: '提交' }).click();
  await toasted(page, '密码修改成功');
  // No step here navigates back; the fill waits until the password page has its field ready.
  // Signing in with the new password then shows that the reset took effect.
  await login.getByLabel('账号', { exact: true }).fill('13800000009');
  await login.getByLabel('密码', { exact: true }).fill('Anju_2027');
  await login.getByRole('checkbox').click(tickBox);
  await login.getByRole('button', { name: '立即登录' }).click();
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/tabspage');
});
