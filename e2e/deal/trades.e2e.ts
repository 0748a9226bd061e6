/*
 * Three browser scenarios drive the deals pages from the list to filtering, creating a deal and
 * choosing a sign-out party, and check the screen together with the requests the demo server
 * recorded. Each starts with openDeals, and its later steps lean on the state the earlier ones
 * left, so their order matters. Recorded requests are mostly polled, because a click can return
 * before its request is logged. Where an endpoint was already called, the log's length is noted
 * first and only the entries after it are compared.
 */
import type { Locator, Page } from 'playwright-core';
import { test, expect } from '../kit/harness';
import { openDeals } from '../kit/deals';
import { bodiesOf, requestsTo, settled } from '../kit/scenario-kit';
import { toasted } from '../kit/toast-log';

/** The page on top of the navigator's stack. */
const top = (page: Page): Locator => page.locator('.pelu-page').last();

/** Waits until the open dialog has finished fading in. */
async function dialogShown(page: Page): Promise<void> {
  // The computed opacity is the value of the current frame, as a string, so the poll passes only
  // at '1' and a half-faded dialog stays out of the screenshot. Of several dialogs the last in the
  // document counts.
  const wrap = page.locator('.adm-dialog .adm-center-popup-wrap').last();
  await expect.poll(() => wrap.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
}

const mainList = (page: Page) => page.getByRole('tabpanel', { name: '我的主交易' });
const divisionList = (page: Page) => page.getByRole('tabpanel', { name: '被分成交易' });

test('王五 pages his deals, confirms a division and filters both lists', async ({
  page,
  open,
  screenshot,
}) => {
  await openDeals(page, open);
  await expect
    .poll(() => bodiesOf('/trade/getTradeListByPage'))
    .toEqual([{ page: 1, status: 1, size: 10, dateType: '2' }]);
  // The division list has loaded its first page as well, although its tab is opened only later;
  // its body carries no status.
  await expect.poll(() => bodiesOf('/trade/divideTrade')).toEqual([{ page: 1, size: 10, dateType: '2' }]);
  await screenshot('trades-list');

  // load more to page 3: the list scrolls to its end twice
  for (const pageNumber of [2, 3]) {
    // The locator is resolved anew in each round, so the second round scrolls to the row that ends
    // the list by then. Waiting for the page number in between keeps the rounds apart.
    await mainList(page).locator('[role="button"]').last().scrollIntoViewIfNeeded();
    await expect
      .poll(async () => (await bodiesOf('/trade/getTradeListByPage')).map((b) => b.page))
      .toContain(pageNumber);
  }
  await mainList(page).getByText('—— 我是有底线的 ——').waitFor();

  await page.getByRole('tab', { name: '被分成交易' }).click();
  // An unfinished deal answers the click with a message and opens no detail.
  await divisionList(page).getByText('世茂滨江花园 7-3-1103').click();
  await page.getByText('交易未完成，无法查看详情').waitFor();
  await screenshot('trades-division-list');
  await divisionList(page).getByText('世茂滨江花园 13-2-3004').click();
  await page.getByRole('heading', { name: '分成详情' }).waitFor();
  // The whole log is compared: one entry, for T300, shows that the refused row before it asked for
  // no detail.
  await expect
    .poll(async () => (await requestsTo('/querySingleDetailListForEffect')).map((r) => r.query))
    .toEqual([{ tradeNo: 'T300' }]);
  const division = page.locator('.pelu-page[data-route="/trade/divide_detail"]');
  await division.getByText('公池部分 0.13%').waitFor();
  await division.getByText('-0.13', { exact: true }).first().waitFor();
  await settled(page);
  await screenshot('trades-division-detail');
  await division.getByRole('button', { name: '确认' }).click();
  await page.getByText('确定提交分成人确认？确认中，分成方案不可修改').waitFor();
  // The two buttons differ by one character: 确认 on the page opens the dialog, 确定 in the dialog
  // submits.
  await page.getByRole('button', { name: '确定' }).click();
  await toasted(page, '提交成功');
  // Once confirmed, the division offers no second submit.
  await division.getByRole('button', { name: '确认' }).waitFor({ state: 'detached' });
  await division.getByRole('button', { name: '返回' }).click();
  await division.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: '筛选' }).click();
  const panel = page.getByRole('region', { name: '筛选' });
  await panel.getByText('二手交易', { exact: true }).click();
  await panel.getByText('待签约', { exact: true }).click();
  await panel.getByText('待过户', { exact: true }).click();
  // The selected state is a class on the item around the text. Without such an item the empty
  // string keeps the poll going instead of throwing.
  await expect
    .poll(() =>
      panel
        .getByText('待过户', { exact: true })
        .evaluate((el) => el.closest('.adm-selector-item')?.className ?? ''),
    )
    .toContain('active');
  await screenshot('trades-filter');
  const before = (await bodiesOf('/trade/divideTrade')).length;
  await panel.getByRole('button', { name: '确定' }).click();
  // The one type picked travels as a number, the two statuses as a single array, and paging starts
  // again at 1. Both lists get the same filter from one confirmation; the main list adds its
  // status.
  const filtered = { page: 1, tradeType: 2, tradeStatusList: [1, 3], dateType: '2' };
  await expect
    .poll(async () => (await bodiesOf('/trade/divideTrade')).slice(before))
    .toEqual([{ ...filtered, size: 10 }]);
  await expect
    .poll(async () => (await bodiesOf('/trade/getTradeListByPage')).at(-1))
    .toEqual({ ...filtered, status: 1, size: 10 });
});

test('王五 creates a one-sided deal, which heads his main deals', async ({ page, open, screenshot }) => {
  await openDeals(page, open);
  await page.getByRole('button', { name: '新增交易', exact: true }).click();
  await page.getByText('新增单边交易', { exact: true }).click();
  await page.getByRole('heading', { name: '新增交易' }).waitFor();
  await settled(page);
  // This locator means whichever page is last at the moment of use, so the heading had to appear
  // first.
  const form = top(page);
  const submit = form.getByRole('button', { name: '立即提交' });
  // The dimming sits on the button's parent, not on the button: 0.5 while the form is empty, 1
  // once a house and a client are chosen.
  expect(await submit.evaluate((el) => getComputedStyle(el.parentElement ?? el).opacity)).toBe('0.5');
  await screenshot('trades-add-empty');

  await form.getByRole('button', { name: '房源', exact: true }).click();
  const houses = page.getByRole('dialog', { name: '选择房源' });
  await houses.getByRole('checkbox', { name: '阳明小区 2室1厅 单边精选' }).waitFor();
  expect((await bodiesOf('/trade/queryHouseList'))[0]).toMatchObject({ type: 4, page: 1, limit: 10 });
  await screenshot('trades-add-houses');
  await houses.getByRole('checkbox', { name: '阳明小区 2室1厅 单边精选' }).click();
  // Choosing the house looks up its attribution, with the id as a string in the query; addTrade
  // later sends the same id as the number 124. The group and the agent then appear without being
  // typed.
  await expect
    .poll(async () => (await requestsTo('/queryUnilateralTradeAttribution')).map((r) => r.query))
    .toEqual([{ id: '124' }]);
  await form.getByText('单边小组').waitFor();
  await form.getByText('王五', { exact: true }).waitFor();

  await form.getByRole('button', { name: '客源', exact: true }).click();
  const clients = page.getByRole('dialog', { name: '选择客源' });
  await clients.getByRole('checkbox', { name: '王建华' }).click();
  expect((await bodiesOf('/trade/queryCustomerList'))[0]).toMatchObject({ state: '4', searchType: 4 });
  await expect
    .poll(() => submit.evaluate((el) => getComputedStyle(el.parentElement ?? el).opacity))
    .toBe('1');
  await clients.waitFor({ state: 'hidden' });
  await screenshot('trades-add-filled');

  // Taken before the submit: with one load logged so far, slice(1) leaves just the reload, and [1]
  // demands exactly one, from the first page.
  const mainBefore = (await bodiesOf('/trade/getTradeListByPage')).length;
  const divideBefore = (await bodiesOf('/trade/divideTrade')).length;
  await submit.click();
  await toasted(page, '新增成功');
  // The owner and the agency were never entered by hand; they have to follow from the chosen
  // house.
  const [deal] = await bodiesOf('/trade/addTrade');
  expect(deal).toMatchObject({
    tradeType: 4,
    tradeHouseReq: { houseId: 124, houseName: '阳明小区 2室1厅 单边精选' },
    tradeOwnerReq: { ownerName: '钟琳', ownerPhone: '13900000124' },
    tradeCustomerReq: { customerId: 60001, customerName: '王建华' },
    unilateralTradeReq: { agency: 9, agencyName: '王五', recorder: 70001, recorderType: 1, signInType: 1 },
  });
  await expect
    .poll(async () => (await bodiesOf('/trade/getTradeListByPage')).slice(mainBefore).map((b) => b.page))
    .toEqual([1]);
  await expect
    .poll(async () => (await bodiesOf('/trade/divideTrade')).slice(divideBefore).map((b) => b.page))
    .toEqual([1]);
  const first = mainList(page).locator('[role="button"]').first();
  await first.getByText('阳明小区 2室1厅 单边精选').waitFor();
  await first.getByText('新增交易', { exact: true }).waitFor();
  await settled(page);
  await screenshot('trades-list-new-deal');
});

test('王五 opens T100 and chooses its sign-out party', async ({ page, open, screenshot }) => {
  await openDeals(page, open);
  await mainList(page).getByText('碧云国际社区 11-1-203').click();
  const details = page.locator('.pelu-page[data-route="/trade/detail"]');
  await details.getByRole('heading', { name: '交易详情' }).waitFor();
  const steps = details.getByRole('list', { name: '交易进度' }).locator('[data-step]');
  await expect.poll(() => steps.count()).toBe(7);
  expect(await details.locator('[data-step="收款"]').getAttribute('data-state')).toBe('current');
  await expect
    .poll(async () => (await requestsTo('/checkUnilateralTradeSignOutForNew')).map((r) => r.query))
    .toEqual([{ tradeNumber: 'T100' }]);
  await details.getByRole('button', { name: '选择签出方' }).waitFor();
  await settled(page);
  await screenshot('trades-detail');

  await details.getByRole('button', { name: '选择签出方' }).click();
  const sheet = page.getByRole('dialog', { name: '选择签出方' });
  await sheet.getByRole('checkbox', { name: '潘婷' }).click();
  await page.getByText('签出方选择有误').waitFor();
  await sheet.waitFor({ state: 'hidden' });
  // The sheet must be gone and the dialog fully opaque, or the screenshot would catch a
  // transition.
  await dialogShown(page);
  await screenshot('trades-sign-out-refused');
  await page.getByRole('button', { name: '前往PC修改签约' }).click();
  // The refused party must not have been sent, which also lets the later check expect exactly one
  // request.
  expect(await requestsTo('/addSingleSignOutTrade')).toEqual([]);

  await details.getByRole('button', { name: '选择签出方' }).click();
  await sheet.getByRole('checkbox', { name: '卫东' }).click();
  await page.getByText('选择签出方后无法进行修改！！').waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  await expect
    .poll(() => bodiesOf('/addSingleSignOutTrade'))
    .toEqual([
      {
        tradeNumber: 'T100',
        unilateralTradeReq: { signOutDeptId: 88, signOutUser: 215, signOutUserName: '卫东', signOutType: 1 },
      },
    ]);
  // The first request of each kind came from opening the page, the second from the reload after
  // signing out. The button to choose a party then disappears, so the choice cannot be repeated.
  await expect.poll(async () => (await requestsTo('/trade/tradeDetailForApp')).length).toBe(2);
  await expect.poll(async () => (await requestsTo('/checkUnilateralTradeSignOutForNew')).length).toBe(2);
  await details.getByRole('button', { name: '选择签出方' }).waitFor({ state: 'detached' });
  await page.locator('.adm-dialog').waitFor({ state: 'detached' });
  await screenshot('trades-detail-signed-out');
});
