import type { Locator, Page } from 'playwright-core';
import { test, expect } from '../kit/harness';
import { signIn } from '../kit/sign-in';
import { bodiesOf } from '../kit/scenario-kit';

/** The page now on top of the navigator's stack (by position, so it stays that page), once it has slid in. */
async function topPage(page: Page): Promise<Locator> {
  const pages = page.locator('.pelu-page');
  const top = pages.nth((await pages.count()) - 1);
  await expect.poll(async () => (await top.boundingBox())?.x).toBe(0);
  return top;
}

const visible = (locator: Locator) => locator.locator('visible=true');

/** The new-client form filled for a buyer of a second-hand home: 李四, 13900001111. */
async function enterBuyer(page: Page, entry: Locator): Promise<void> {
  const tile = (group: string, name: string) =>
    entry.getByRole('group', { name: group, exact: true }).getByRole('button', { name, exact: true });
  await tile('状态', '求购').click();
  await tile('需求类型', '二手').click();
  const contact = entry.getByRole('region', { name: '联系人1' });
  await contact.getByRole('textbox', { name: '姓名' }).fill('李四');
  await contact.getByRole('textbox', { name: '电话' }).fill('13900001111');
  await tile('用途', '住宅').click();
  await tile('等级', 'B 较强').click();
  const need = entry.getByRole('region', { name: '二手需求', exact: true });
  await need.getByRole('textbox', { name: '价格区间最低' }).fill('100');
  await need.getByRole('textbox', { name: '价格区间最高' }).fill('200');
  await need.getByRole('textbox', { name: '面积范围最低' }).fill('60');
  await need.getByRole('textbox', { name: '面积范围最高' }).fill('90');
  await need.getByRole('button', { name: '居室' }).click();
  await visible(page.getByRole('button', { name: '二室', exact: true })).click();
  await visible(page.getByRole('button', { name: '确定', exact: true })).click();
  await expect.poll(() => need.getByRole('button', { name: '居室' }).textContent()).toContain('二室');
  await need.getByRole('button', { name: '意向商圈(最多5个)' }).click();
  const districts = page.getByRole('dialog', { name: '选择商圈' });
  await districts.getByRole('checkbox', { name: '张江' }).click();
  await districts.getByRole('button', { name: '确定（1/5）' }).click();
  await need.getByRole('button', { name: '删除张江' }).waitFor();
  await need.getByRole('button', { name: '意向小区(最多5个)' }).click();
  await page.getByPlaceholder('请输入小区名、地址进行搜索').fill('阳光');
  await visible(page.getByText('阳光花园', { exact: true }))
    .first()
    .click();
  await page.getByRole('button', { name: '确认1/5' }).click();
  await need.getByRole('button', { name: '删除阳光花园' }).waitFor();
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
  await enterBuyer(page, entry);
  await entry.getByRole('button', { name: '立即提交' }).click();

  // back on the deal form, the client just entered is the deal's
  await form.getByText('李四', { exact: true }).waitFor();
  await expect.poll(() => page.locator('.pelu-page').count()).toBe(depth);
  const [created] = await bodiesOf('/pelu/app/customer/insert');
  expect(created).toMatchObject({ otherPerson: [{ name: '李四', telephone: '13900001111' }] });
  await screenshot('trades-add-new-client');

  const submit = form.getByRole('button', { name: '立即提交' });
  await expect
    .poll(() => submit.evaluate((el) => getComputedStyle(el.parentElement ?? el).opacity))
    .toBe('1');
  await submit.click();
  await page.getByText('新增成功').waitFor();
  const [deal] = await bodiesOf('/trade/addTrade');
  expect(deal).toMatchObject({
    tradeType: 2,
    brokerUserId: '215',
    tradeHouseReq: { houseId: 123 },
    tradeCustomerReq: { customerName: '李四', customerPhone: '13900001111' },
  });
  await page
    .getByRole('tabpanel', { name: '我的主交易' })
    .locator('[role="button"]')
    .first()
    .getByText('阳光花园 3室2厅 南北通透')
    .waitFor();
});
