import type { Page } from 'playwright-core';
import { settled } from './scenario-kit';
import { signIn } from './sign-in';

/** Signs in as 王五 and opens "交易单" from the work tab's tile "交易管理", his first deal shown. */
export async function openDeals(page: Page, open: (path?: string) => Promise<void>): Promise<void> {
  await signIn(page, open);
  await page.getByText('交易管理', { exact: true }).first().click();
  await page.getByRole('heading', { name: '交易单' }).waitFor();
  await page.getByRole('tabpanel', { name: '我的主交易' }).getByText('碧云国际社区 11-1-203').waitFor();
  await settled(page);
}
