import type { Page } from 'playwright-core';
import { button, LISTING_DETAILS, ONE_PIXEL_PNG, shown } from './scenario-kit';

/** What the key and lock scenarios share: the key's page, the details' key card, a key photo. */
export const KEY_DETAIL = '.pelu-page[data-route="/housing_resource_details_key_detail_view"]';

/** Taps an action of the details' "钥匙" card. */
export async function keysCardAction(page: Page, action: string) {
  await page
    .locator(LISTING_DETAILS)
    .getByRole('region', { name: '钥匙' })
    .getByText(action, { exact: true })
    .click();
}

/** Adds the album's photo to the page's picture grid as picture `number`. */
export async function addPhoto(page: Page, number = 1) {
  await button(page, '添加图片').click();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, '相册').click();
  await (await chooser).setFiles({ name: 'key.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
  await button(page, `图片${number}`).waitFor();
  // the sheet has slid away (a screenshot must not catch it leaving)
  await page.locator('.adm-mask').locator('visible=true').waitFor({ state: 'detached' });
}
