import type { Page } from 'playwright-core';
import { LISTING_DETAILS, openListing } from './scenario-kit';
import { answerOf } from './step-requests';

/** What the key and lock scenarios share: the key's page, the details' key card. */
export const KEY_DETAIL = '.pelu-page[data-route="/housing_resource_details_key_detail_view"]';

/** Taps an action of the details' "钥匙" card. */
export async function keysCardAction(page: Page, action: string) {
  await page
    .locator(LISTING_DETAILS)
    .getByRole('region', { name: '钥匙' })
    .getByText(action, { exact: true })
    .click();
}

/**
 * Opens the second-hand listing `title` and its smart lock from "更多操作", once the details have had
 * the listing's lock: the menu offers "智能门锁" before that answer is in, and a lock page opened
 * then reads and uploads for a lock of no id.
 */
export async function openSmartLock(page: Page, title: string): Promise<void> {
  const lock = answerOf(page, (request) => request.url().includes('/smartLock/getSmartLockByHouseId'));
  await openListing(page, '普通二手', title);
  await lock.taken();
  await page.locator(LISTING_DETAILS).getByRole('button', { name: '更多操作' }).click();
  await page.getByRole('dialog', { name: '更多操作' }).getByRole('button', { name: '智能门锁' }).click();
}
