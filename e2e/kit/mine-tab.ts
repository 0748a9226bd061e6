import type { Locator, Page } from 'playwright-core';
import { expect } from './harness';
import { requestsTo } from './scenario-kit';
import { signIn } from './sign-in';

// the walk into the mine tab, which the mine scenarios and those of the records it opens take

/**
 * Signs in (王五 unless `phone` says who) and opens the mine tab; answers the tab. The merchant prompt
 * of a broker whose merchant lacks a settlement account (程远's) is left on screen for the caller.
 */
export async function openMine(
  page: Page,
  open: (path?: string) => Promise<void>,
  phone?: string,
): Promise<Locator> {
  await signIn(page, open, phone);
  // the work tab's city load fires a city change, which reloads the mine tab's header: let it land first
  await expect.poll(async () => (await requestsTo('/quantificat/todoQuantificat')).length).toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
  await page.getByRole('tab', { name: '我的' }).click();
  const mine = page.getByTestId('personal-center');
  await mine.waitFor();
  return mine;
}
