import type { Page } from 'playwright-core';
import { LISTING_DETAILS } from './scenario-kit';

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
