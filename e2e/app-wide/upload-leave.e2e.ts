/*
 * Leaves a form while its photo is still going up, and checks that the app asks first and then
 * does what the answer says. `rows` describes the forms: how to fill one, which field proves that
 * it was kept, which request it sends, which back is pressed and which answer is given. The test
 * holds the photo's PUT open on the demo server, presses back, and then follows one of two paths:
 * the form closes onto its opener, or it stays and is submitted again. The last test takes a row
 * from the same table and presses back twice.
 */
import type { Locator, Page } from 'playwright-core';
import { test, expect, demoClient } from '../kit/harness';
import { keysCardAction } from '../kit/listing-keys';
import {
  addPicture,
  MEDIA_ABORT,
  moreAction,
  openListing,
  requestsTo,
  settled,
  shown,
  TOP_DETAILS,
} from '../kit/scenario-kit';
import { signInSettled } from '../kit/sign-in';

/**
 * Pages beneath the top one are marked `aria-hidden`, so this leaves them out; `top` takes the
 * last of what remains.
 */
const TOP = '.pelu-page:not([aria-hidden="true"])';
const SALE = '阳光花园 3室2厅 南北通透';
const LEAVE_TEXT = '确认要退出吗？退出当前页面已填写的信息不会被保存';
// the put the back gave up is dropped by the browser
const PUT_ABORT = /PUT \S*\/__oss\/\S* \(net::ERR_ABORTED\)/;

const top = (page: Page): Locator => page.locator(TOP).last();
/**
 * Photos go to the object store by PUT, apart from the form's own request, so the two can be
 * counted separately.
 */
const objectPuts = async () =>
  (await demoClient.requests()).filter((r) => r.method === 'PUT' && r.path.startsWith('/__oss/'));

/** "写跟进" of a listing or a client: the purpose "电话回访", the text, one photo. */
async function writeFollowUp(page: Page, text: string): Promise<void> {
  await top(page).getByText('跟进目的').click();
  await page.getByRole('button', { name: '电话回访', exact: true }).last().click();
  await top(page)
    .getByRole('textbox', { name: /跟进内容/ })
    .fill(text);
  await addPicture(top(page), 'room.png');
}

const field = (page: Page, name: string | RegExp) => top(page).getByRole('textbox', { name });

type Back = { name: string; press: (page: Page) => Promise<void> };

const appBarBack: Back = {
  name: 'the app bar back',
  // a real tap: it must reach the button through the progress overlay
  press: (page) => top(page).getByRole('button', { name: '返回' }).first().click(),
};
/**
 * `goBack` resolves to a response or null; the `then` drops it to fit `Promise<void>`.
 */
const systemBack: Back = { name: 'the system back', press: (page) => page.goBack().then(() => undefined) };

type Row = {
  form: string;
  /** Opens the form from the settled work tab (`signInSettled`) and fills it, a photo included. */
  fill: (page: Page) => Promise<void>;
  /** A field and what was typed in it. */
  typed: [field: string | RegExp, text: string];
  /** The request the form sends once its photos are stored. */
  sends: string;
  back: Back;
  /** "退出" (the form closes onto `opener`) or "取消" (it stays as typed and can still be sent). */
  choice: '退出' | '取消';
  /**
   * The page the form closes onto. The test branches on whether this is set, not on `choice`: a
   * "退出" row needs it, and a "取消" row must leave it out.
   */
  opener?: (page: Page) => Locator;
};

const rows: Row[] = [
  {
    form: '调价',
    fill: async (page) => {
      await openListing(page, '普通二手', SALE);
      await moreAction(page, '调价');
      const price = field(page, '售价');
      // Waits for the stored price first, since a value that loads after the typing could replace
      // the 340.
      await expect.poll(() => price.inputValue()).toBe('350');
      await price.fill('340');
      await addPicture(top(page), 'room.png');
    },
    typed: ['售价', '340'],
    sends: '/updateHousingPrice',
    back: appBarBack,
    choice: '退出',
    opener: (page) => page.locator(TOP_DETAILS).getByRole('heading', { name: SALE }),
  },
  {
    form: '改状态',
    fill: async (page) => {
      await openListing(page, '普通二手', SALE);
      await moreAction(page, '改状态');
      await top(page).getByRole('button', { name: '新状态' }).click();
      await page.getByRole('button', { name: '我售', exact: true }).last().click();
      await field(page, '价格').fill('100');
      await field(page, /更改理由/).fill('业主已自行售出房屋');
      await addPicture(top(page), 'room.png');
    },
    typed: [/更改理由/, '业主已自行售出房屋'],
    sends: '/updateHousingUpAndOther',
    back: systemBack,
    choice: '取消',
  },
  {
    form: '写跟进 of a listing',
    fill: async (page) => {
      await openListing(page, '普通二手', SALE);
      await page.locator(TOP_DETAILS).getByRole('button', { name: '写跟进' }).click();
      await writeFollowUp(page, '业主同意周末看房');
    },
    typed: [/跟进内容/, '业主同意周末看房'],
    sends: '/insertFollowUp',
    back: appBarBack,
    choice: '取消',
  },
  {
    form: '确认借出钥匙',
    fill: async (page) => {
      await openListing(page, '普通二手', SALE);
      await keysCardAction(page, '查看详情');
      await top(page).getByRole('button', { name: '借出', exact: true }).click();
      await shown(page, '确认借出钥匙').waitFor();
      await field(page, '备注').fill('借给赵六');
      await addPicture(page, 'key.png');
    },
    typed: ['备注', '借给赵六'],
    sends: '/borrowKey',
    back: systemBack,
    choice: '取消',
  },
  {
    form: '写跟进 of a client',
    fill: async (page) => {
      await page.getByRole('tab', { name: '客源' }).click();
      await shown(page, '王建国').first().click();
      await top(page).getByRole('button', { name: '写跟进', exact: true }).click();
      await writeFollowUp(page, '客户周六再看阳光花园');
    },
    typed: [/跟进内容/, '客户周六再看阳光花园'],
    sends: '/insertFollowUpRecord',
    back: appBarBack,
    choice: '取消',
  },
];

// Each row is its own test, with its own sign-in and its own filled form.
for (const row of rows) {
  test(`a photo of ${row.form} that never finishes going up gives way to ${row.back.name}, which asks, "${row.choice}"`, async ({
    page,
    open,
    screenshot,
    problems,
  }) => {
    problems.allow(MEDIA_ABORT);
    problems.allow(PUT_ABORT);
    await signInSettled(page, open);
    await row.fill(page);
    // The delay is in milliseconds, ten minutes, so the upload cannot end by itself during the
    // test. It is scripted after the filling and before the submit, which is what starts the
    // upload.
    await demoClient.script({ pathPrefix: '/__oss/', method: 'PUT', delay: 600_000 });
    await top(page).getByRole('button', { name: '立即提交' }).click();
    // The back must interrupt an upload in progress, so the PUT has to have reached the server and
    // the progress overlay has to be up.
    await expect.poll(async () => (await objectPuts()).length).toBe(1);
    await page.getByRole('progressbar').waitFor();
    await row.back.press(page);
    // the upload has ended at once; the form asks before it goes
    await page.getByText(LEAVE_TEXT).waitFor();
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    await settled(page);
    await screenshot(`upload-leave-${row.form}`);
    // The form's request follows the stored photo. With the upload given up, nothing may have been
    // sent while the question is open.
    expect(await requestsTo(row.sends)).toEqual([]);
    await page.getByRole('button', { name: row.choice, exact: true }).click();
    await page.getByText(LEAVE_TEXT).waitFor({ state: 'hidden' });
    if (row.opener) {
      await row.opener(page).waitFor();
      // the page below takes taps again, and nothing was sent or reported as failed
      await page.locator(TOP_DETAILS).getByRole('button', { name: '更多操作' }).click();
      await page.getByRole('dialog', { name: '更多操作' }).waitFor();
      expect(await requestsTo(row.sends)).toEqual([]);
      expect(await page.locator('.adm-toast-main').count()).toBe(0);
      return;
    }
    // the broker stays: everything as typed, the photo too, and the form sends once when asked again
    const [name, text] = row.typed;
    expect(await field(page, name).inputValue()).toBe(text);
    await top(page).getByRole('button', { name: '图片1', exact: true }).waitFor();
    expect(await page.locator('.adm-toast-main').count()).toBe(0);
    // The form's request can follow only if this second upload gets through, so the scripted delay
    // must have held just the first PUT.
    await top(page).getByRole('button', { name: '立即提交' }).click();
    await expect.poll(async () => (await requestsTo(row.sends)).length).toBe(1);
  });
}

test('two system backs during an upload ask one question: the second takes it back, the form as typed', async ({
  page,
  open,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  problems.allow(PUT_ABORT);
  // Compares by reference, so rows have to use the shared `systemBack` constant to be found. The
  // first match is "改状态".
  const row = rows.find((candidate) => candidate.back === systemBack);
  if (!row) throw new Error('no form left with the system back');
  await signInSettled(page, open);
  await row.fill(page);
  await demoClient.script({ pathPrefix: '/__oss/', method: 'PUT', delay: 600_000 });
  await top(page).getByRole('button', { name: '立即提交' }).click();
  await page.getByRole('progressbar').waitFor();
  const question = page.getByText(LEAVE_TEXT);
  await page.goBack();
  // The question must be up before the next back, so that the second press meets the question and
  // not the upload.
  await question.waitFor();
  await page.goBack();
  // The second back counts as "取消": the question leaves the DOM, the form stays with its text, and
  // no form request goes out.
  await expect.poll(() => question.count()).toBe(0);
  const [name, text] = row.typed;
  expect(await field(page, name).inputValue()).toBe(text);
  expect(await requestsTo(row.sends)).toEqual([]);
});
