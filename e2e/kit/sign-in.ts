import type { Locator, Page } from 'playwright-core';
import { expect } from './harness';
import { holdClock } from './page-clock';
import { requestsOf } from './scenario-kit';
import { answerOf } from './step-requests';

/** Where to tap the agreement's box: the box itself, at the row's left end (its middle holds the links). */
export const tickBox = { position: { x: 6, y: 8 } };

/**
 * Signs a demo broker in by password (consent already stored, so the app starts at the start page)
 * and waits until the tab shell shows. Every demo account's password is "Demo@2026".
 */
export async function signIn(
  page: Page,
  open: (path?: string) => Promise<void>,
  phone = '13800000009',
): Promise<void> {
  await signInFromStart(page, open, phone);
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/tabspage');
}

/**
 * Signs 王五 in as `signIn` does, then lets the work tab's start settle: waits until it has asked for the
 * city's business types (the client and listing forms' blocks depend on them) and the network is quiet
 * after, so the next step meets no answer of the start still landing.
 */
export async function signInSettled(page: Page, open: (path?: string) => Promise<void>): Promise<void> {
  await signIn(page, open);
  await expect.poll(async () => (await requestsOf('/pelu/common/area/getTypesOfCity')).length > 0).toBe(true);
  await page.waitForLoadState('networkidle');
}

/** `signInSettled`, then the "客源" tab tapped (its list is left to load for the caller). */
export async function openClients(page: Page, open: (path?: string) => Promise<void>): Promise<void> {
  await signInSettled(page, open);
  await page.getByRole('tab', { name: '客源' }).click();
}

/**
 * Stores the consent, opens the app and signs in from its login page, waiting for nothing after: one
 * who has not joined yet lands on the city picker or the real-name check, not the tab shell.
 */
export async function signInFromStart(
  page: Page,
  open: (path?: string) => Promise<void>,
  phone = '13800000009',
): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.is_agree_privacy', 'true'));
  await open('/');
  await signInFromLoginPage(page, phone);
}

/** From the login page on screen: "已有账号", then the password form, sent. */
export async function signInFromLoginPage(page: Page, phone = '13800000009'): Promise<void> {
  await page.getByRole('button', { name: '已有账号' }).click();
  const form = page.locator('.pelu-page[data-route="/password_page"]');
  await form.getByLabel('账号', { exact: true }).fill(phone);
  await form.getByLabel('密码', { exact: true }).fill('Demo@2026');
  await form.getByRole('checkbox').click(tickBox);
  await form.getByRole('button', { name: '立即登录' }).click();
}

/**
 * Taps "发送验证码" on `form` with the page's clock held (`whileSent` runs after the tap: a cold start's
 * held code let go); once the code's answer is in, the countdown's first second is stepped and its
 * "59s后重新发送" read, then the clock runs on.
 */
export async function sendCodeCounting(
  page: Page,
  form: Locator,
  whileSent: () => Promise<void> = async () => undefined,
): Promise<void> {
  const sent = answerOf(page, (request) => request.url().endsWith('/getPhoneByCode'));
  await holdClock(page);
  await form.getByRole('button', { name: '发送验证码' }).click();
  await whileSent();
  await sent.taken();
  await page.clock.runFor(1000);
  await form.getByRole('button', { name: '59s后重新发送' }).waitFor();
  await page.clock.resume();
}
