/*
 * Follows one visitor from the marketing page into a new private client, calls another entry from
 * the visit list and then clears everything. Both visitor lists are loaded when the page opens,
 * and the request counts show that later changes appear without asking for the visitor list again.
 * The form helper fills everything except the contact, which the visitor's own data must already
 * have filled.
 */
import type { Locator, Page } from 'playwright-core';
import { test, expect } from '../kit/harness';
import { signIn } from '../kit/sign-in';
import { closeDialler, requestsOf, settled, top } from '../kit/scenario-kit';
import { toasted } from '../kit/toast-log';

const VISITORS = '/pelu/app/partTimeJob/queryAppVisitorList';
const VISITS = '/pelu/app/partTimeJob/queryVisitorDynamicList';
const CLEAR = '/pelu/app/partTimeJob/clearVisitor';
const PHONE = '/pelu/app/user/getUserPhone';

const visible = (locator: Locator) => locator.locator('visible=true');
/**
 * Reads the calls recorded on the window. Without a record it gives an empty list, so a poll
 * simply keeps waiting.
 */
const dials = (page: Page) => page.evaluate(() => window.__peluStandIns?.dials ?? []);

/** The new-client form completed for a second-hand buyer: the visitor's contact is already filled. */
async function completeForm(page: Page): Promise<void> {
  const form = top(page);
  // Options are looked up inside their named group, so the same label elsewhere on the form can't
  // be tapped by mistake.
  const grid = (name: string) => form.getByRole('group', { name, exact: true });
  await grid('状态').getByRole('button', { name: '求购', exact: true }).click();
  await grid('需求类型').getByRole('button', { name: '二手', exact: true }).click();
  await grid('用途').getByRole('button', { name: '住宅', exact: true }).click();
  await grid('等级').getByRole('button', { name: 'B 较强', exact: true }).click();
  const need = form.getByRole('region', { name: '二手需求', exact: true });
  await need.getByRole('textbox', { name: '价格区间最低' }).fill('300');
  await need.getByRole('textbox', { name: '价格区间最高' }).fill('400');
  await need.getByRole('textbox', { name: '面积范围最低' }).fill('80');
  await need.getByRole('textbox', { name: '面积范围最高' }).fill('100');
  await need.getByRole('button', { name: '居室' }).click();
  // The room options are searched on the whole page, not inside `need`, and only among visible
  // buttons.
  await visible(page.getByRole('button', { name: '三室', exact: true })).click();
  await visible(page.getByRole('button', { name: '确定', exact: true })).click();
  await need.getByRole('button', { name: '意向商圈(最多5个)' }).click();
  const sheet = page.getByRole('dialog', { name: '选择商圈' });
  await sheet.getByRole('checkbox', { name: '张江' }).click();
  // The button's name carries the count, so finding 1/5 also proves that exactly one area was
  // ticked. The 确认1/5 button below does the same for the estate.
  await sheet.getByRole('button', { name: '确定（1/5）' }).click();
  await need.getByRole('button', { name: '删除张江' }).waitFor();
  await need.getByRole('button', { name: '意向小区(最多5个)' }).click();
  await page.getByPlaceholder('请输入小区名、地址进行搜索').fill('阳光');
  await visible(page.getByText('阳光花园', { exact: true }))
    .first()
    .click();
  await page.getByRole('button', { name: '确认1/5' }).click();
  await need.getByRole('button', { name: '删除阳光花园' }).waitFor();
}

test('王五 turns a visitor into a client, calls another and clears his visitors', async ({
  page,
  open,
  screenshot,
}) => {
  await signIn(page, open);
  // Lets the work tab's start-up requests finish before the marketing page is opened.
  await expect
    .poll(async () => (await requestsOf('/pelu/common/area/getTypesOfCity')).length)
    .toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
  await page.locator('[role="tabpanel"]').first().getByRole('button', { name: '营销管理' }).click();
  const visitors = top(page);
  await visitors.getByRole('heading', { name: '访客数据' }).waitFor();
  await expect.poll(async () => (await requestsOf(VISITORS)).length).toBe(1);
  // The visits are asked for right away, although their tab has not been opened yet.
  await expect.poll(async () => (await requestsOf(VISITS)).length).toBe(1);
  const list = visitors.getByRole('tabpanel', { name: '访客列表' });
  const zhou = list.getByRole('listitem', { name: '周先生' });
  await zhou.getByRole('button', { name: '转私客' }).waitFor();
  // A visitor who is already a client shows this label where the others have the 转私客 button.
  await list.getByRole('listitem', { name: '吴女士' }).getByText('已转私').waitFor();
  await screenshot('visitors');

  await zhou.getByRole('button', { name: '转私客' }).click();
  const form = top(page);
  await form.getByText('录入私客').first().waitFor();
  const contact = form.getByRole('region', { name: '联系人1' });
  // Name and phone come over from the visitor and are checked before the rest is filled in.
  expect(await contact.getByRole('textbox', { name: '姓名' }).inputValue()).toBe('周先生');
  expect(await contact.getByRole('textbox', { name: '电话' }).inputValue()).toBe('13912345678');
  await completeForm(page);
  await form.getByRole('button', { name: '立即提交' }).click();
  await toasted(page, '添加成功');
  await top(page).getByRole('heading', { name: '访客数据' }).waitFor();
  await zhou.getByText('已转私').waitFor();
  // Still the single request from opening the page: the row changed to 已转私 without a reload.
  expect(await requestsOf(VISITORS)).toHaveLength(1);

  await visitors.getByRole('tab', { name: '访客动态' }).click();
  const visits = visitors.getByRole('tabpanel', { name: '访客动态' });
  await visits.getByRole('listitem', { name: '周先生' }).getByRole('button', { name: '聊一下' }).click();
  await expect.poll(() => dials(page)).toEqual(['tel://13912345678']);
  await closeDialler(page, '13912345678');
  // Comparing the whole list proves one lookup, for this visitor only. The number it gave is the
  // one dialled above.
  expect((await requestsOf(PHONE)).map((r) => r.query)).toEqual([{ userId: '70001' }]);
  await settled(page);
  await screenshot('visitors-visits');

  // Pressed on the visits tab, it empties both lists with one request; the other tab is opened
  // afterwards to confirm that.
  await visitors.getByRole('button', { name: '清空' }).click();
  await expect.poll(async () => (await requestsOf(CLEAR)).length).toBe(1);
  await visits.getByText('暂无相关内容').waitFor();
  await visitors.getByRole('tab', { name: '访客列表' }).click();
  await list.getByText('暂无相关内容').waitFor();
});
