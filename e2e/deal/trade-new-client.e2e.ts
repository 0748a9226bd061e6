/*
 * Starts a second-hand deal, leaves its form to enter a new client and checks that the form comes
 * back with that client chosen. Pages stack up in the navigator, so the test holds on to the deal
 * form by its position while the client page lies above it. The client's name and phone are then
 * compared in two requests, the one that creates him and the one that creates the deal.
 */
import type { Locator, Page } from 'playwright-core';
import { test, expect } from '../kit/harness';
import { fillBuyer } from '../kit/client-form';
import { signIn } from '../kit/sign-in';
import { bodiesOf } from '../kit/scenario-kit';
import { toasted } from '../kit/toast-log';

/** The page now on top of the navigator's stack (by position, so it stays that page), once it has slid in. */
async function topPage(page: Page): Promise<Locator> {
  const pages = page.locator('.pelu-page');
  // The index is fixed at the moment of the call: with 3 pages this is `nth(2)`, which still means
  // the same page after a fourth is pushed. `last()` would move on to the new one.
  const top = pages.nth((await pages.count()) - 1);
  // An x of 0 means the slide-in has ended.
  await expect.poll(async () => (await top.boundingBox())?.x).toBe(0);
  return top;
}

test('王五 enters a new client from the second-hand deal form, which takes him as its client', async ({
  page,
  open,
  screenshot,
}) => {
  await signIn(page, open);
  await page.getByText('交易管理', { exact: true }).first().click();
  await page.getByRole('tabpanel', { name: '我的主交易' }).getByText('碧云国际社区 11-1-203').waitFor();
  await page.getByRole('button', { name: '新增交易', exact: true }).click();
  await page.getByText('新增二手交易', { exact: true }).click();
  await page.getByRole('heading', { name: '新增交易' }).waitFor();
  const form = await topPage(page);
  // Counted while the deal form is on top, to compare with after the client is saved.
  const depth = await page.locator('.pelu-page').count();

  await form.getByRole('button', { name: '房源', exact: true }).click();
  await page
    .getByRole('dialog', { name: '选择房源' })
    .getByRole('checkbox', { name: '阳光花园 3室2厅 南北通透' })
    .click();
  await form.getByRole('button', { name: '成交人', exact: true }).click();
  const people = page.getByRole('dialog', { name: '选择成交人' });
  await people.getByPlaceholder('请输入搜索内容').fill('卫东');
  await people.getByRole('checkbox', { name: '卫东' }).click();
  await form.getByRole('button', { name: '客源', exact: true }).click();
  await page.getByRole('dialog', { name: '选择客源' }).getByRole('button', { name: '新增客户' }).click();

  await page.getByText('联系人1', { exact: true }).waitFor();
  const entry = await topPage(page);
  await fillBuyer(page);
  await entry.getByRole('button', { name: '立即提交' }).click();

  // back on the deal form, the client just entered is the deal's
  await form.getByText('李四', { exact: true }).waitFor();
  // The same depth as before means that the client page has gone and no second deal form was
  // pushed.
  await expect.poll(() => page.locator('.pelu-page').count()).toBe(depth);
  const [created] = await bodiesOf('/pelu/app/customer/insert');
  expect(created).toMatchObject({ otherPerson: [{ name: '李四', telephone: '13900001111' }] });
  await screenshot('trades-add-new-client');

  const submit = form.getByRole('button', { name: '立即提交' });
  // Opacity is read from the button's parent, since that value isn't reflected in the button's own
  // style. Submitting waits until it is fully opaque.
  await expect
    .poll(() => submit.evaluate((el) => getComputedStyle(el.parentElement ?? el).opacity))
    .toBe('1');
  await submit.click();
  await toasted(page, '新增成功');
  const [deal] = await bodiesOf('/trade/addTrade');
  // The client goes into the deal by name and phone, matching what was entered on the client page.
  expect(deal).toMatchObject({
    tradeType: 2,
    brokerUserId: '215',
    tradeHouseReq: { houseId: 123 },
    tradeCustomerReq: { customerName: '李四', customerPhone: '13900001111' },
  });
  // The new deal must be the first row of the list, not just somewhere in it.
  await page
    .getByRole('tabpanel', { name: '我的主交易' })
    .locator('[role="button"]')
    .first()
    .getByText('阳光花园 3室2厅 南北通透')
    .waitFor();
});
