/*
 * Checks that a user can leave a form whose photo upload hangs. Each entry in rows describes one
 * form, how to fill it, the request it would send and the way back to try, and the loop turns each
 * into a test. The upload is held by a delay scripted between filling and submitting; after the
 * back, the listing's details must be usable and the form's own request must never have been sent.
 */
import type { Locator, Page } from 'playwright-core';
import { test, expect, demoClient } from './harness';
import { MEDIA_ABORT, openListing, PHOTO } from './listing-keys';
import { signIn } from './sign-in';

/**
 * Matches the details only while they are not hidden from assistive technology, so waiting for it
 * also means waiting for the form above to be gone.
 */
const DETAILS = '.pelu-page[data-route="/housing/detail"]:not([aria-hidden="true"])';
const TOP = '.pelu-page:not([aria-hidden="true"])';
const SALE = '阳光花园 3室2厅 南北通透';
// the put the back gave up is dropped by the browser
const PUT_ABORT = /PUT \S*\/__oss\/\S* \(net::ERR_ABORTED\)/;

const top = (page: Page): Locator => page.locator(TOP).last();
const requestsTo = async (pathEnd: string) =>
  (await demoClient.requests()).filter((r) => r.path.endsWith(pathEnd));
/**
 * Photos reach the object store as PUT requests, which tells them apart from reads under the same
 * prefix.
 */
const objectPuts = async () =>
  (await demoClient.requests()).filter((r) => r.method === 'PUT' && r.path.startsWith('/__oss/'));

async function moreAction(page: Page, title: string): Promise<void> {
  await page.locator(DETAILS).getByRole('button', { name: '更多操作' }).click();
  await page.getByRole('dialog', { name: '更多操作' }).getByRole('button', { name: title }).click();
}

async function addPhoto(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: '添加图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  // Restricted to visible matches, and the last of those, since the same label may be present more
  // than once.
  await page.getByText('相册', { exact: true }).locator('visible=true').last().click();
  await (await chooser).setFiles({ name: 'room.png', mimeType: 'image/png', buffer: PHOTO });
  await top(page).getByRole('button', { name: '图片1', exact: true }).waitFor();
  // The sheet has to be gone before the caller goes on, or it could still cover the form's
  // buttons.
  await page.getByText('请选择上传方式').waitFor({ state: 'hidden' });
}

type Row = {
  form: string;
  /** Opens the form from the listing's details and fills it, a photo included. */
  fill: (page: Page) => Promise<void>;
  /** The request the form sends once its photos are stored. */
  sends: string;
  /**
   * The name ends up in the test's title; press does the leaving.
   */
  back: { name: string; press: (page: Page) => Promise<void> };
};

const appBarBack = {
  name: 'the app bar back',
  // a real tap: it must reach the button through the progress overlay
  press: (page: Page) => top(page).getByRole('button', { name: '返回' }).first().click(),
};
/**
 * goBack resolves to a response or null, and the extra then drops that to fit the Promise<void>
 * that Row asks for.
 */
const systemBack = { name: 'the system back', press: (page: Page) => page.goBack().then(() => undefined) };

const rows: Row[] = [
  {
    form: '调价',
    fill: async (page) => {
      await moreAction(page, '调价');
      const price = top(page).getByRole('textbox', { name: '售价' });
      // The current price arrives after the field does. Typing sooner would risk 340 being
      // overwritten by the late 350.
      await expect.poll(() => price.inputValue()).toBe('350');
      await price.fill('340');
      await addPhoto(page);
    },
    sends: '/updateHousingPrice',
    back: appBarBack,
  },
  {
    form: '改状态',
    fill: async (page) => {
      await moreAction(page, '改状态');
      await top(page).getByRole('button', { name: '新状态' }).click();
      await page.getByRole('button', { name: '我售', exact: true }).last().click();
      await top(page).getByRole('textbox', { name: '价格' }).fill('100');
      await top(page)
        .getByRole('textbox', { name: /更改理由/ })
        .fill('业主已自行售出房屋');
      await addPhoto(page);
    },
    sends: '/updateHousingUpAndOther',
    back: systemBack,
  },
];

for (const row of rows) {
  test(`a photo of ${row.form} that never finishes going up gives way to ${row.back.name}`, async ({
    page,
    open,
    screenshot,
    problems,
  }) => {
    problems.allow(MEDIA_ABORT);
    problems.allow(PUT_ABORT);
    await signIn(page, open);
    await openListing(page, '普通二手', SALE);
    await row.fill(page);
    // 600000 ms is ten minutes, so the upload is certain to be unfinished when the back is
    // pressed.
    await demoClient.script({ pathPrefix: '/__oss/', method: 'PUT', delay: 600_000 });
    await top(page).getByRole('button', { name: '立即提交' }).click();
    // The held PUT is already in the log though it has no answer yet, so the back is pressed
    // during the upload and not before it.
    await expect.poll(async () => (await objectPuts()).length).toBe(1);
    await page.getByRole('progressbar').waitFor();
    await screenshot(`upload-held-${row.form}`);
    await row.back.press(page);
    await page.locator(DETAILS).getByRole('heading', { name: SALE }).waitFor();
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    // the details take taps again, and the form sent nothing and told of no failure
    await page.locator(DETAILS).getByRole('button', { name: '更多操作' }).click();
    // The click before this needs the button to be uncovered, so the dialog opening shows that no
    // overlay was left behind.
    await page.getByRole('dialog', { name: '更多操作' }).waitFor();
    expect(await requestsTo(row.sends)).toEqual([]);
    expect(await page.locator('.adm-toast-main').count()).toBe(0);
  });
}
