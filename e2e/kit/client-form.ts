/*
 * Locates the form's parts by role and accessible name and fills them for a buyer. `fillBuyer`
 * sets the status and need type, waits for the second-hand block, then adds contact, use and grade
 * before handing over to `fillSecondHand`. Submitting is left to the caller.
 */
import type { Locator, Page } from 'playwright-core';
import { expect } from './harness';

// the new-client form ("录入私客") as the client scenarios fill it

export const visible = (locator: Locator) => locator.locator('visible=true');
/**
 * Exact names keep a group or tile from matching another whose name merely contains it.
 */
export const grid = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
export const tile = (page: Page, group: string, name: string) =>
  grid(page, group).getByRole('button', { name, exact: true });
export const block = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

export async function typeContact(page: Page, name: string, phone: string): Promise<void> {
  const first = page.getByRole('region', { name: '联系人1' });
  await first.getByRole('textbox', { name: '姓名' }).fill(name);
  await first.getByRole('textbox', { name: '电话' }).fill(phone);
}

/** The second-hand block filled: prices, areas, "二室", one district and one estate. */
export async function fillSecondHand(
  page: Page,
  screenshot?: (name: string) => Promise<void>,
): Promise<void> {
  const need = block(page, '二手需求');
  await need.getByRole('textbox', { name: '价格区间最低' }).fill('100');
  await need.getByRole('textbox', { name: '价格区间最高' }).fill('200');
  await need.getByRole('textbox', { name: '面积范围最低' }).fill('60');
  await need.getByRole('textbox', { name: '面积范围最高' }).fill('90');
  await need.getByRole('button', { name: '居室' }).click();
  // Only visible matches are tapped, as the document may also hold hidden buttons of the same
  // name.
  await visible(page.getByRole('button', { name: '二室', exact: true })).click();
  await visible(page.getByRole('button', { name: '确定', exact: true })).click();
  await expect.poll(() => need.getByRole('button', { name: '居室' }).textContent()).toContain('二室');
  await need.getByRole('button', { name: '意向商圈(最多5个)' }).click();
  const sheet = page.getByRole('dialog', { name: '选择商圈' });
  await sheet.getByRole('checkbox', { name: '张江' }).click();
  await screenshot?.('client-entry-districts');
  // The label carries the count: one district of at most five gives 1/5, so this button is found
  // only once the tick has registered.
  await sheet.getByRole('button', { name: '确定（1/5）' }).click();
  await need.getByRole('button', { name: '删除张江' }).waitFor();
  await need.getByRole('button', { name: '意向小区(最多5个)' }).click();
  await page.getByPlaceholder('请输入小区名、地址进行搜索').fill('阳光');
  await visible(page.getByText('阳光花园', { exact: true }))
    .first()
    .click();
  await page.getByRole('button', { name: '确认1/5' }).click();
  // The remove button for the estate shows that the choice has reached the block.
  await need.getByRole('button', { name: '删除阳光花园' }).waitFor();
}

/** The whole form for a buyer of a second-hand home: 李四, a home to live in, grade B, the block filled. */
export async function fillBuyer(page: Page, screenshot?: (name: string) => Promise<void>): Promise<void> {
  await tile(page, '状态', '求购').click();
  await tile(page, '需求类型', '二手').click();
  // The price unit shows that the second-hand block is drawn, which follows the choice of "二手"
  // above.
  await block(page, '二手需求').getByText('万元').first().waitFor();
  await typeContact(page, '李四', '13900001111');
  await tile(page, '用途', '住宅').click();
  await tile(page, '等级', 'B 较强').click();
  await fillSecondHand(page, screenshot);
}
