/*
 * Fills in the form for a new private client in the browser and checks what reaches the demo
 * server. The first scenario enters a complete buyer, taps submit twice while the insert is held,
 * and expects one insert followed by a reload of the three lists. The second looks at the form's
 * own state: what a new opening forgets, what a change of status clears, where a choice is capped,
 * and what stays after a refused save. Both begin with the start-up list requests finished, so
 * that later counts are not disturbed.
 */
import type { Page } from 'playwright-core';
import { test, expect } from '../kit/harness';
import { bodiesOf } from '../kit/scenario-kit';
import { holdNextRequest } from '../kit/step-requests';
import { holdClock } from '../kit/page-clock';
import { TAP_GUARD_MS } from '@/common/ui/widgets/pelu-ink-well';
import { openClients } from '../kit/sign-in';
import { block, fillBuyer, fillSecondHand, grid, tile, typeContact, visible } from '../kit/client-form';
import { toasted } from '../kit/toast-log';

const LIST = '/pelu/app/customer/queryList';
const INSERT = '/pelu/app/customer/insert';

/** Signs 王五 in, lets the work tab's start finish, opens "客源" and its form "录入私客". */
async function openForm(page: Page, open: (path?: string) => Promise<void>): Promise<void> {
  await openClients(page, open);
  // Three list requests belong to the start. Opening the form earlier could let a late one slip
  // into the counts taken after saving.
  await expect.poll(async () => (await bodiesOf(LIST)).length).toBe(3);
  await page.getByRole('button', { name: '录入私客' }).click();
  await page.getByText('联系人1', { exact: true }).waitFor();
}

const submit = (page: Page) => page.getByRole('button', { name: '立即提交' });

/**
 * Reads 'true' while the form is incomplete and null once it can be sent, because the attribute is
 * then absent.
 */
const disabled = (page: Page) => submit(page).getAttribute('aria-disabled');

test('a broker enters a buyer of a second-hand home, and the private list starts with him', async ({
  page,
  open,
  screenshot,
}) => {
  await openForm(page, open);
  await expect.poll(() => tile(page, '是否保护客', '否').getAttribute('aria-pressed')).toBe('true');
  expect(await disabled(page)).toBe('true');
  await screenshot('client-entry-empty');

  await fillBuyer(page, screenshot);
  await expect.poll(() => disabled(page)).toBeNull();

  await page.getByRole('button', { name: '首录人' }).click();
  const staff = visible(page.getByRole('dialog', { name: '选择' }));
  await staff.getByText('赵六', { exact: true }).waitFor();
  await screenshot('client-entry-staff');
  // Cancelling checks that the picker closes without a choice; the form can be submitted all the
  // same.
  await staff.getByText('取消', { exact: true }).click();
  await expect.poll(() => staff.count()).toBe(0);

  // The hold has to be in place before the tap, otherwise the insert could pass before it is
  // caught.
  const insert = await holdNextRequest(page, INSERT);
  await submit(page).scrollIntoViewIfNeeded();
  await screenshot('client-entry');
  // The reloads after saving are counted from this mark.
  const listsBefore = (await bodiesOf(LIST)).length;
  await submit(page).click();
  // a second tap while the first insert is held on its way, past the button's own tap guard: the
  // page's clock stepped over the guard
  await insert.asked;
  await holdClock(page);
  // One millisecond beyond the guard, so the button's tap guard no longer explains why a second
  // tap sends nothing.
  await page.clock.runFor(TAP_GUARD_MS + 1);
  // Forced, because Playwright would otherwise wait for the button to become ready for a click. A
  // failed tap is fine too: the number of inserts decides below.
  await submit(page)
    .click({ force: true })
    .catch(() => undefined);
  insert.release();
  // Timers of the page must run again before the return to the list can be awaited.
  await page.clock.resume();
  await visible(page.getByText('私客', { exact: true })).waitFor();
  await expect.poll(async () => (await bodiesOf(LIST)).length).toBe(listsBefore + 3);
  const inserts = await bodiesOf(INSERT);
  // Two taps, one insert: the second was dropped while the first was still unanswered.
  expect(inserts).toHaveLength(1);
  const sent = inserts[0] ?? {};
  expect(sent).toMatchObject({
    state: 1,
    requirementType: '2',
    isProtect: 1,
    purpose: 1,
    grade: 2,
    otherPerson: [{ name: '李四', telephone: '13900001111', gender: '先生' }],
    secondHandRequire: { room: ['2'], intendedDistrict: ['8803'], intentionalCommunityId: ['9001'] },
    city: 310100,
  });
  // Keys belonging to the kinds of requirement not chosen must be absent, not merely empty.
  for (const key of ['rentalType', 'newHouseRequire', 'source']) expect(sent).not.toHaveProperty(key);
  const reloads = (await bodiesOf(LIST)).slice(listsBefore);
  // Sorted because the three reloads may be sent in any order; each starts at page 1.
  expect(reloads.map((b) => [b.searchType, b.page]).sort()).toEqual([
    [1, 1],
    [2, 1],
    [3, 1],
  ]);
  const firstRow = visible(page.getByText('李四', { exact: true })).first();
  await firstRow.waitFor();
  await screenshot('client-entry-saved');
});

test('a second opening starts empty; a changed status clears the requirements; a refused save keeps the form', async ({
  page,
  open,
  screenshot,
}) => {
  await openForm(page, open);
  await tile(page, '状态', '求租').click();
  // each tile is outlined by half a point, chosen or not
  for (const name of ['求购', '求租'])
    expect(
      await tile(page, '状态', name).evaluate((el) => {
        const style = getComputedStyle(el);
        return { border: style.borderTopWidth, shadow: style.boxShadow };
      }),
    ).toEqual({
      border: '0px',
      shadow: expect.stringMatching(/ 0px 0px 0px 0\.5px inset$/),
    });
  await tile(page, '需求类型', '租房').click();
  await block(page, '租房需求').getByText('元', { exact: true }).waitFor();
  await tile(page, '租赁方式', '整租').click();
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '录入私客' }).click();
  await page.getByText('联系人1', { exact: true }).waitFor();
  // The status tapped before going back is not kept for the next opening.
  expect(await grid(page, '状态').getByRole('button', { pressed: true }).count()).toBe(0);

  await tile(page, '状态', '求租').click();
  await tile(page, '需求类型', '租房').click();
  await tile(page, '租赁方式', '整租').click();
  await block(page, '租房需求').waitFor();
  await tile(page, '状态', '求购').click();
  // Changing from renting to buying removes the rental block and, as checked next, the way of
  // renting.
  await expect.poll(() => block(page, '租房需求').count()).toBe(0);
  expect(await grid(page, '租赁方式').count()).toBe(0);
  await tile(page, '需求类型', '二手').click();
  const need = block(page, '二手需求');
  expect(await need.getByRole('textbox', { name: '价格区间最低' }).inputValue()).toBe('');

  await need.getByRole('button', { name: '意向商圈(最多5个)' }).click();
  const sheet = page.getByRole('dialog', { name: '选择商圈' });
  // Five choices fill the limit named on the button, so the sixth, taken from another district,
  // must be refused and stay unchecked.
  for (const shop of ['浦东一部门店', '陆家嘴店', '张江', '金桥', '世纪公园'])
    await sheet.getByRole('checkbox', { name: shop }).click();
  await sheet.getByRole('button', { name: /徐汇区/ }).click();
  await sheet.getByRole('checkbox', { name: '漕河泾' }).click();
  await toasted(page, '已达上限');
  expect(await sheet.getByRole('checkbox', { name: '漕河泾' }).getAttribute('aria-checked')).toBe('false');
  await sheet.getByRole('button', { name: '关闭' }).click();

  await typeContact(page, '王小明', '13900000000');
  await tile(page, '用途', '别墅').click();
  await tile(page, '等级', 'A 急迫').click();
  await fillSecondHand(page);
  await expect.poll(() => disabled(page)).toBeNull();
  // The form is complete, so the refusal comes from the server's answer and not from a disabled
  // button.
  await submit(page).click();
  await toasted(page, '该客户已存在');
  const first = page.getByRole('region', { name: '联系人1' });
  // Contact, area and grade are sampled from separate parts of the form to show that the refusal
  // cleared none of them.
  expect(await first.getByRole('textbox', { name: '电话' }).inputValue()).toBe('13900000000');
  expect(await need.getByRole('textbox', { name: '面积范围最高' }).inputValue()).toBe('90');
  expect(await tile(page, '等级', 'A 急迫').getAttribute('aria-pressed')).toBe('true');
  await screenshot('client-entry-refused');
});
