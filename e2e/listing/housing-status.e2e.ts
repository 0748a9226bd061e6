/*
 * Runs a broker's requests to change a listing's status or price, from the action menu of the
 * details to the body the demo server receives. Signing in sets the page's clock to a fixed day,
 * on which the ownership years in the sale form depend. Most target states here go through one
 * form with a reason, a price and media, while turning a rental into a sale adds a completion form
 * and uses another endpoint. Prices are typed in the unit shown beside the field and sent in yuan
 * as text with one decimal.
 */
import type { Locator, Page } from 'playwright-core';
import { test, expect, demoClient } from '../kit/harness';
import { signIn } from '../kit/sign-in';
import {
  bodiesOf,
  MEDIA_ABORT,
  moreAction,
  ONE_PIXEL_PNG,
  openListing,
  requestsTo,
  settled,
  TOP_DETAILS,
} from '../kit/scenario-kit';
import { toasted } from '../kit/toast-log';

const TOP = '.pelu-page:not([aria-hidden="true"])';
const SALE = '阳光花园 3室2厅 南北通透';
const RENT = '阳光花园 整租 1室1厅';

/**
 * Takes the last page that is not hidden, in document order. A locator is resolved again at each
 * use, so a stored `top(page)` follows the navigation and does not stay with the page it was
 * created on.
 */
const top = (page: Page): Locator => page.locator(TOP).last();

/** Signs in as 王五 on 2025-06-15 and opens a listing's details from its tab. */
async function signedInAt(
  page: Page,
  open: (path?: string) => Promise<void>,
  tab: string,
  title: string,
): Promise<Locator> {
  // a clock that runs on from the day: a fixed one holds the list footer's throttled check back
  await page.clock.install({ time: new Date('2025-06-15T10:00:00+08:00') });
  // The clock is installed before signing in, so the app's pages already start on that day.
  await signIn(page, open);
  await openListing(page, tab, title);
  return page.locator(TOP_DETAILS);
}

/** Picks one file through a grid's add tile ("相册"). */
async function addMedia(page: Page, tile: string, file: { name: string; mimeType: string }) {
  // The tile opens a choice of sources first; the file chooser appears after 相册, so the wait for
  // it is registered between the two clicks. The content is the same tiny PNG whatever `mimeType`
  // says: a "video" added here is one by name and type alone.
  await top(page).getByRole('button', { name: tile }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).locator('visible=true').last().click();
  await (await chooser).setFiles({ ...file, buffer: ONE_PIXEL_PNG });
}

/** Picks a tag of the open tag picker. */
async function pickTag(page: Page, title: string): Promise<void> {
  // `last()` prefers the match latest in the document, for a status name can also appear on a
  // button of the page below the picker.
  await page.getByRole('button', { name: title, exact: true }).last().click();
}

const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text);

test('a broker asks for 我售 of 123 with a reason, a photo and a video', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  await signedInAt(page, open, '普通二手', SALE);
  await moreAction(page, '改状态');
  await top(page).getByText('原状态', { exact: true }).waitFor();
  await top(page).getByText('出售', { exact: true }).waitFor();
  await top(page).getByRole('button', { name: '新状态' }).click();
  // Options not yet chosen are buttons with `aria-pressed` false. The check below accepts them in
  // any order and with other unpressed buttons among them.
  const offered = page.getByRole('button', { pressed: false });
  await page.getByText('选择状态', { exact: true }).waitFor();
  expect(await offered.allTextContents()).toEqual(
    expect.arrayContaining(['出租', '租售', '暂缓', '我售', '他售', '无效']),
  );
  await screenshot('status-picker');
  await pickTag(page, '我售');
  // The price unit follows the chosen status: 万 for 我售 here, 元 for 我租 in the last test.
  await top(page).getByText('万', { exact: true }).waitFor();
  const reason = top(page).getByRole('textbox', { name: /更改理由/ });
  // Four characters, under the minimum of six, so the submit below must end in a message and send
  // nothing. The later text has nine.
  await reason.fill('业主自售');
  await top(page).getByRole('textbox', { name: '价格' }).fill('100.07');
  await top(page).getByRole('button', { name: '立即提交' }).click();
  await toasted(page, '请输入，至少6个字');
  expect(await requestsTo('/updateHousingUpAndOther')).toEqual([]);
  await reason.fill('业主已自行售出房屋');
  await addMedia(page, '添加图片', { name: 'room.png', mimeType: 'image/png' });
  await top(page).getByRole('button', { name: '图片1', exact: true }).waitFor();
  await addMedia(page, '添加视频', { name: 'walk.mp4', mimeType: 'video/mp4' });
  await top(page).getByRole('button', { name: '视频1', exact: true }).waitFor();
  await page.getByText('请选择上传方式').waitFor({ state: 'hidden' });
  await settled(page);
  await screenshot('status-change');
  await top(page).getByRole('button', { name: '立即提交' }).click();
  await toasted(page, '提交成功');
  await page.locator(TOP_DETAILS).getByRole('heading', { name: SALE }).waitFor();
  // The upload token is requested before files go to the store; the two PUTs are the photo and the
  // video.
  expect(await requestsTo('/generateStsToken')).not.toHaveLength(0);
  const puts = (await demoClient.requests()).filter(
    (r) => r.method === 'PUT' && r.path.startsWith('/__oss/'),
  );
  expect(puts).toHaveLength(2);
  const [sent] = await bodiesOf('/updateHousingUpAndOther');
  // `toEqual` compares the whole body, so an extra field fails too. The price is converted from 万:
  // 100.07 × 10000 gives '1000700.0'.
  expect(sent).toEqual({
    reason: '业主已自行售出房屋',
    oldStatus: '出售',
    newStatus: '我售',
    housingId: 123,
    price: '1000700.0',
    imgUrl: [expect.stringMatching(/\/__oss\/.*\.png$/)],
    videoUrl: expect.stringMatching(/\/__oss\/.*\.mp4$/),
  });
  // The first request is still awaiting approval, so asking again must bring up the message and
  // not a second form.
  await moreAction(page, '改状态');
  await page.getByText('当前房源状态在审批中，请勿重复操作').first().waitFor();
});

test('a broker turns the rental 125 into a sale through the completion form', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  await signedInAt(page, open, '租房', RENT);
  await moreAction(page, '改状态');
  await top(page).getByRole('button', { name: '新状态' }).click();
  // A sale needs data a rental lacks, so choosing 出售 turns the submit button into a step to the
  // completion form.
  await pickTag(page, '出售');
  await top(page).getByText('下一步：完善房源信息').waitFor();
  await top(page)
    .getByRole('textbox', { name: /更改理由/ })
    .fill('房东决定出售房屋');
  await top(page).getByRole('button', { name: '下一步：完善房源信息' }).click();
  await top(page).getByText('完善房源信息', { exact: true }).first().waitFor();
  // No photo or video was attached, so going on to the next form must not ask for an upload token.
  expect(await requestsTo('/generateStsToken')).toEqual([]);
  const form = top(page);
  // The seller is filled in by the app, hence the poll. It goes out as `newSellUser` 9 and
  // `newSellDept` 88.
  await expect
    .poll(() => form.getByRole('button', { name: '出售方' }).textContent())
    .toContain('王五-浦东一部');
  expect(await form.getByText('租价', { exact: true }).count()).toBe(0);
  await form.getByRole('textbox', { name: '售价' }).fill('150');
  // The radio selects entry by registration date; the button of the same name then opens the date
  // wheels.
  await form.getByRole('radio', { name: '登记日期' }).click();
  await form.getByRole('button', { name: '登记日期' }).click();
  // the wheels open at 2020-01-01; the year moves on to 2022: three whole years before 2025-06-15
  const years = page.locator('.adm-picker-view-column').locator('visible=true').first();
  const current = years.getByRole('button', { name: '当前选择的是：2022年' });
  // Moves one year per round: 2020 to 2021 to 2022 takes two. The limit of five ends the loop if
  // the wheel does not move, and the wait after it then fails the test.
  for (let step = 0; step < 5 && (await current.count()) === 0; step += 1) {
    // The event is dispatched directly, without Playwright's checks that the element can be
    // clicked at its position.
    await years.getByRole('button', { name: /^选择下一项/ }).dispatchEvent('click');
    await years.getByRole('button', { name: /^当前选择的是/ }).waitFor();
  }
  await current.waitFor();
  await page.getByText('确定', { exact: true }).last().click();
  await expect
    .poll(() => form.getByRole('button', { name: '登记日期' }).textContent())
    .toContain('满二 2022-01-01');
  // The wheels must be gone before the form's own submit button is pressed.
  await page.locator('.adm-picker-view-column').locator('visible=true').first().waitFor({ state: 'hidden' });
  await settled(page);
  await screenshot('status-complete');
  await form.getByRole('button', { name: '立即提交' }).click();
  await toasted(page, '提交成功');
  await page.locator(TOP_DETAILS).getByRole('heading', { name: RENT }).waitFor();
  const [sent] = await bodiesOf('/updateHousingUpAndActive');
  // Three whole years of ownership fall under 满二 and are sent as '2'. The price of 150 万 becomes
  // '1500000.0', and the reason typed on the first form travels along with the data of the second.
  expect(sent).toEqual({
    houseYears: '2',
    newSellPrice: '1500000.0',
    newSellUser: 9,
    newSellDept: 88,
    sellType: 2,
    housingId: 125,
    oldStatus: '出租',
    newStatus: '出售',
    reason: '房东决定出售房屋',
  });
});

test('a broker asks for a new price of 123 and reads its price history', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  const details = await signedInAt(page, open, '普通二手', SALE);
  await moreAction(page, '调价');
  const price = top(page).getByRole('textbox', { name: '售价' });
  // The current price reaches the field after the page opens, so its value is polled. Filling in
  // 340 before that could be overwritten.
  await expect.poll(() => price.inputValue()).toBe('350');
  expect(await top(page).getByRole('textbox', { name: '售底价' }).inputValue()).toBe('');
  expect(await top(page).getByText('租价', { exact: true }).count()).toBe(0);
  expect(await requestsTo('/queryPrice')).toHaveLength(1);
  await settled(page);
  await screenshot('price-request');
  await price.fill('340');
  await top(page).getByRole('button', { name: '立即提交' }).click();
  await details.getByRole('heading', { name: SALE }).waitFor();
  await expect.poll(async () => (await bodiesOf('/updateHousingPrice')).length).toBe(1);
  // The test typed the price alone; reason and `rentPriceType` come from the form. 340 × 10000
  // gives '3400000.0'.
  expect((await bodiesOf('/updateHousingPrice'))[0]).toEqual({
    price: '3400000.0',
    reason: '业主报价',
    housingId: 123,
    rentPriceType: 1,
  });

  await moreAction(page, '调价');
  // The field shows 350 again, not 340: the filed request has not changed the listing's price. A
  // drop from 350 to 340 was accepted, one to 100 is refused.
  await expect.poll(() => top(page).getByRole('textbox', { name: '售价' }).inputValue()).toBe('350');
  await top(page).getByRole('textbox', { name: '售价' }).fill('100');
  await top(page).getByRole('button', { name: '立即提交' }).click();
  await toast(page, '价格变动过大').waitFor();
  await top(page).getByRole('button', { name: '返回' }).first().click();
  await details.getByRole('heading', { name: SALE }).waitFor();

  // the first "查看更多" of the details is the one beside the last price change
  await details.getByRole('button', { name: '查看更多' }).first().click();
  const history = page.getByRole('dialog', { name: '调价记录' });
  await expect.poll(() => history.getByText(/^调整人：/).count()).toBe(9);
  const asked = await requestsTo('/adjustPriceRecord');
  expect(asked.at(-1)?.query).toEqual({ id: '123', type: '1', size: '10', page: '1' });
  await screenshot('price-history');
  const footer = history.getByText('—— 我是有底线的 ——');
  // Scrolls the list to its end until the closing line appears, at most ten rounds. Eleven records
  // do not fit into one page of ten, so the final count needs a second page to have loaded.
  for (let step = 0; step < 10 && (await footer.count()) === 0; step += 1) {
    await history
      .locator('div[style*="overflow"]')
      .evaluateAll((all) => all.forEach((element) => element.scrollTo({ top: element.scrollHeight })));
    await expect.poll(async () => (await requestsTo('/adjustPriceRecord')).length).toBeGreaterThan(0);
  }
  await history.getByText('—— 我是有底线的 ——').waitFor();
  expect(await history.getByText(/^调整人：/).count()).toBe(11);
});

test('a refused photo stops the 我租 change of 125 and keeps the form', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  problems.allow(/403/);
  await signedInAt(page, open, '租房', RENT);
  await moreAction(page, '改状态');
  await top(page).getByRole('button', { name: '新状态' }).click();
  await pickTag(page, '我租');
  await top(page).getByText('元', { exact: true }).waitFor();
  await top(page).getByRole('textbox', { name: '价格' }).fill('4800');
  await top(page)
    .getByRole('textbox', { name: /更改理由/ })
    .fill('业主已自行租出房屋');
  await addMedia(page, '添加图片', { name: 'room.png', mimeType: 'image/png' });
  await top(page).getByRole('button', { name: '图片1', exact: true }).waitFor();
  // The refusal is set after the photo was picked and still hits its upload, because files are
  // sent on submit and not when they are chosen.
  await demoClient.script({ pathPrefix: '/__oss/', method: 'PUT', status: 403 });
  await top(page).getByRole('button', { name: '立即提交' }).click();
  await toasted(page, '图片上传失败, 请稍后再试');
  // Uploads come before the status request, so a failed one must end the submit there. The checks
  // below confirm that price, reason and photo are kept for another try.
  expect(await requestsTo('/updateHousingUpAndOther')).toEqual([]);
  expect(await top(page).getByRole('textbox', { name: '价格' }).inputValue()).toBe('4800');
  expect(
    await top(page)
      .getByRole('textbox', { name: /更改理由/ })
      .inputValue(),
  ).toBe('业主已自行租出房屋');
  await top(page).getByRole('button', { name: '图片1', exact: true }).waitFor();
  await settled(page);
  await screenshot('status-upload-refused');
});
