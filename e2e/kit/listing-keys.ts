import type { Page } from 'playwright-core';
import { button, shown } from './scenario-kit';

/** What the key and lock scenarios share: the pages they pass, the request log as they read it. */
export const DETAILS = '.pelu-page[data-route="/housing/detail"]';
export const KEY_DETAIL = '.pelu-page[data-route="/housing_resource_details_key_detail_view"]';

// the details' recordings: the browser drops their requests once it knows their lengths
export const MEDIA_ABORT = /\/demo\/details\/.*\.(wav|webm) \(net::ERR_ABORTED\)/;

// a 1 x 1 PNG
export const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens a listing's details from the "房源" tab's list `tab`. */
export async function openListing(page: Page, tab: string, title: string): Promise<void> {
  await page
    .getByRole('tab', { name: '房源' })
    .or(page.getByText('房源', { exact: true }))
    .first()
    .click();
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await page.getByText(title, { exact: true }).first().click();
  await page.locator(DETAILS).getByRole('heading', { name: title }).waitFor();
}

/** Taps an action of the details' "钥匙" card. */
export async function keysCardAction(page: Page, action: string) {
  await page
    .locator(DETAILS)
    .getByRole('region', { name: '钥匙' })
    .getByText(action, { exact: true })
    .click();
}

/** Adds the album's photo to the page's picture grid as picture `number`. */
export async function addPhoto(page: Page, number = 1) {
  await button(page, '添加图片').click();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, '相册').click();
  await (await chooser).setFiles({ name: 'key.png', mimeType: 'image/png', buffer: PHOTO });
  await button(page, `图片${number}`).waitFor();
  // the sheet has slid away (a screenshot must not catch it leaving)
  await page.locator('.adm-mask').locator('visible=true').waitFor({ state: 'detached' });
}
