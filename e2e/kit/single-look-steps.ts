import type { Locator, Page } from 'playwright-core';
import { expect } from './harness';
import { signIn } from './sign-in';
import { button, openListing, standAt, top, TOP_DETAILS } from './scenario-kit';

/** What the empty-look scenarios share: the way to 123's details and to its empty-look history. */

export { top };

/** From the "房源" tab, the details of 123 (阳光花园 3室2厅 南北通透, a second-hand listing). */
export async function openSunnyGarden(page: Page): Promise<Locator> {
  await openListing(page, '普通二手', '阳光花园 3室2厅 南北通透');
  return page.locator(TOP_DETAILS);
}

/** 赵六's daily reminder of his one-sided listings comes up after the sign-in: away with it, then 123. */
export async function openDetails(page: Page): Promise<Locator> {
  const reminder = page.getByRole('button', { name: '今日不再提醒' });
  await expect.poll(() => reminder.isVisible()).toBe(true);
  await reminder.click();
  return openSunnyGarden(page);
}

/** 赵六 signs in (his location granted), puts his daily reminder away and opens 123's details. */
export async function signedInAtDetails(
  page: Page,
  open: (path?: string) => Promise<void>,
): Promise<Locator> {
  // at 阳光花园, where 123 is: the demo's reverse geocoding names the estate's address
  await standAt(page, 31.2297, 121.537);
  await signIn(page, open, '13800000034');
  return openDetails(page);
}

/** From the details, the on-site empty look at the broker's located address. */
export async function startOnSiteLook(page: Page, details: Locator): Promise<void> {
  await details.getByRole('button', { name: '更多操作' }).click();
  await page.getByRole('dialog', { name: '更多操作' }).getByRole('button', { name: '空看' }).click();
  await page.getByText('实地空看', { exact: true }).click();
}

/** From the details, the on-site empty look's history page. */
export async function openHistory(page: Page, details: Locator): Promise<Locator> {
  await startOnSiteLook(page, details);
  await button(top(page), '历史空看').click();
  const history = top(page);
  await history.getByText('王五上门核实房屋状况').waitFor();
  return history;
}
