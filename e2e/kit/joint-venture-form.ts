import type { Locator, Page } from 'playwright-core';
import { expect } from './harness';
import { pageNow } from './page-clock';
import { top } from './scenario-kit';
import { signInFromStart } from './sign-in';

/** What the joint-venture scenarios share: the form they fill and the day its date rows show. */

/** The page's today as the date rows show it. */
export async function todayText(page: Page): Promise<string> {
  const { year, month, day } = await pageNow(page);
  return `${year}年${month}月${day}日`;
}

/** 周入驻 signs in, picks Shanghai and opens the form of `identity`. */
export async function openForm(page: Page, open: (path?: string) => Promise<void>, identity: string) {
  await signInFromStart(page, open, '13800000103');
  await page.getByPlaceholder('输入城市名或拼音查询').waitFor();
  await page.getByText('上海市', { exact: true }).click();
  await page.getByText('联营合作').waitFor();
  await page.getByText(identity).click();
  await page.getByText('确定', { exact: true }).click();
  const form = top(page);
  await form.getByText('陈建国').waitFor();
  return form;
}

/** Opens the date row `row` and confirms the day its wheels start on; the wheels have left after. */
export async function confirmDateRow(page: Page, form: Locator, row: string): Promise<void> {
  await form.getByRole('button', { name: row }).click();
  await page.locator('.adm-picker').getByText('确定', { exact: true }).click();
  await expect.poll(() => page.locator('.adm-picker').count()).toBe(0);
}
