/*
 * Drives the to-do page in a browser from three entries: the work tab's face-visit counter, a team
 * leader's team tab and a reminder dialog. Each test signs in, clicks through and compares the
 * visible page with the requests recorded behind it. That record grows through a test, so
 * expectations repeat earlier entries, read the last one, or compare with a count taken
 * beforehand. Immediate counts follow a wait for the content they depend on, because they do not
 * retry.
 */
import type { Page, Request } from 'playwright-core';
import { test, expect } from '../kit/harness';
import {
  bodiesOf,
  firstPagesOf,
  LISTING_DETAILS,
  MEDIA_ABORT,
  requestsOf,
  settled,
  top,
} from '../kit/scenario-kit';
import { answerOf, holdNextRequest, sentBody } from '../kit/step-requests';
import { expectOneClearButton } from '../kit/search-field';
import { signIn } from '../kit/sign-in';

const LIST = '/pelu/app/todo/personal/list';
const COUNT = '/pelu/app/todo/personal/typeCount';
const TEAM = '/pelu/app/todo/team/list';
const TODO_NUM = '/pelu/app/todo/personal/todoNum';

/** Signs in and waits until the work tab has asked its counters. */
async function openWorkTab(page: Page, open: (path?: string) => Promise<void>, phone?: string) {
  await signIn(page, open, phone);
  // The poll comes first because the network can also be idle before the counters are asked. Only
  // then does the idle wait cover their answers, so request counts taken by the callers start from
  // a quiet page.
  await expect
    .poll(async () => (await requestsOf('/pelu/common/quantificat/todoQuantificat')).length)
    .toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
}

test('王五 opens his face visits from the work tab, handles one and comes back', async ({
  page,
  open,
  screenshot,
  problems,
}) => {
  problems.allow(MEDIA_ABORT);
  await openWorkTab(page, open);
  // the phone visits' answer held until the face visits show: it lands after them, and is dropped
  const phoneVisits = (request: Request) => sentBody(request).type === '1';
  // Armed before the click, since the to-do page asks for its lists on opening. The predicate
  // holds type '1' alone; type '2' passes through.
  const heldPhoneVisits = await holdNextRequest(page, LIST, phoneVisits);
  const latePhoneVisits = answerOf(page, (r) => r.url().endsWith(LIST) && phoneVisits(r));
  const todoNumBefore = (await requestsOf(TODO_NUM)).length;
  await page
    .locator('[role="tabpanel"]')
    .first()
    .getByRole('button', { name: /^待面访/ })
    .click();
  const todo = top(page);
  await todo.getByRole('heading', { name: '个人待办' }).waitFor();
  expect(await todo.getByRole('tab', { name: '团队待办' }).count()).toBe(0);
  await heldPhoneVisits.asked;
  await todo.getByText('带看后未面访1天').first().waitFor();
  // Released only once a face visit is visible, which makes the phone answer the later of the two.
  // Waiting for it to be taken lets the counts below judge the page after its arrival.
  heldPhoneVisits.release();
  await latePhoneVisits.taken();
  expect(await firstPagesOf(LIST)).toEqual([
    { limit: 10, page: 1, type: '2', employeeId: '' },
    { limit: 10, page: 1, type: '1', employeeId: '' },
  ]);
  expect((await requestsOf(COUNT)).map((r) => r.query)).toEqual([{ empId: '' }]);
  expect(await todo.getByRole('heading', { level: 2 }).count()).toBe(3);
  expect(await todo.getByText('已超期1天').count()).toBe(0);
  expect(await todo.getByRole('tab', { name: /房源面访/ }).getAttribute('aria-selected')).toBe('true');
  // The badges are not counts of loaded rows: 25 is more than the 10 a page request asks for.
  expect(await todo.getByLabel('房源电话回访数量').textContent()).toBe('25');
  expect(await todo.getByLabel('房源面访数量').textContent()).toBe('4');
  await screenshot('todo-personal');

  await todo.getByText('去处理').first().click();
  const details = page.locator(LISTING_DETAILS);
  await details.getByRole('heading', { name: '阳光花园 3室2厅 南北通透' }).waitFor();
  expect(await page.evaluate(() => location.hash)).toBe('#/housing/detail');
  await details.getByRole('button', { name: '返回' }).first().click();
  // Coming back from the listing asks again: the count goes from one request to two, and the list
  // restarts at page 1 with type '2', so the chosen tab is kept.
  await expect.poll(async () => (await requestsOf(COUNT)).length).toBe(2);
  await expect
    .poll(async () => (await bodiesOf(LIST)).at(-1))
    .toEqual({ limit: 10, page: 1, type: '2', employeeId: '' });

  await top(page).getByRole('button', { name: '返回' }).click();
  await expect.poll(async () => (await requestsOf(TODO_NUM)).length).toBe(todoNumBefore + 1);
});

test('曹组长 searches his team, folds a department and opens an employee', async ({
  page,
  open,
  screenshot,
}) => {
  await openWorkTab(page, open, '13800000122');
  await page
    .locator('[role="tabpanel"]')
    .first()
    .getByRole('button', { name: /^待面访/ })
    .click();
  const todo = top(page);
  await todo.getByRole('tab', { name: '个人待办' }).waitFor();
  // The team list is asked only when its tab is opened, first with an empty input.
  expect(await bodiesOf(TEAM)).toEqual([]);
  await todo.getByRole('tab', { name: '团队待办' }).click();
  await expect.poll(() => bodiesOf(TEAM)).toEqual([{ input: '' }]);
  const first = todo.getByRole('region', { name: '浦东一部' });
  // The label names the action, not the state: '收起' stands on an unfolded department, '展开' on a
  // folded one.
  await first.getByText('收起').waitFor();
  await todo.getByRole('region', { name: '浦东二部' }).getByText('展开').waitFor();

  await todo.getByRole('searchbox').fill('一');
  await expectOneClearButton(todo.getByRole('searchbox'), todo.getByRole('button', { name: '清除' }));
  await todo.getByRole('button', { name: '搜索' }).click();
  await expect.poll(() => bodiesOf(TEAM)).toEqual([{ input: '' }, { input: '一' }]);
  await expect.poll(() => todo.getByRole('region', { name: '浦东二部' }).count()).toBe(0);
  await first.getByText('收起').click();
  await first.getByText('展开').waitFor();
  await todo.getByRole('button', { name: '搜索' }).click();
  await expect.poll(async () => (await bodiesOf(TEAM)).length).toBe(3);
  // The same search is sent a third time while the department is folded. Without waiting for the
  // answer, the next check could pass on the old rows instead of showing that the fold survives
  // new ones.
  await page.waitForLoadState('networkidle');
  await first.getByText('展开').waitFor();
  await first.getByText('展开').click();
  await first.getByRole('button', { name: '孙丽' }).waitFor();
  // past the section's cross-fade
  await settled(page);
  await screenshot('todo-team');

  await first.getByRole('button', { name: '孙丽' }).click();
  const employee = top(page);
  await employee.getByRole('heading', { name: '孙丽的待办' }).waitFor();
  await expect
    .poll(async () => (await requestsOf(COUNT)).map((r) => r.query).at(-1))
    .toEqual({ empId: '201' });
  // Opened from a name, the page starts on type '1' and carries the employee's id, where the own
  // list sends an empty one.
  await expect
    .poll(async () => (await bodiesOf(LIST)).at(-1))
    .toEqual({ limit: 10, page: 1, type: '1', employeeId: '201' });
  await employee.getByText('暂无相关内容').waitFor();
  await employee.getByRole('tab', { name: /房源面访/ }).click();
  await employee.getByText('带看后未面访1天').first().waitFor();
  // Rows of another employee show no handling button; the row awaited above keeps this zero from
  // being read off an empty list.
  expect(await employee.getByText('去处理').count()).toBe(0);
});

test('赵六 goes from the daily reminder to his to-dos', async ({ page, open }) => {
  await signIn(page, open, '13800000034');
  const dialog = page.getByRole('dialog', { name: '单边代理作业提醒' });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: '查看待办明细' }).click();
  const todo = top(page);
  await todo.getByRole('heading', { name: '个人待办' }).waitFor();
  await todo.getByText('已超期1天').first().waitFor();
  // Taken after the to-do page has filled, so the one extra request belongs to the way back.
  const todoNumBefore = (await requestsOf(TODO_NUM)).length;
  await todo.getByRole('button', { name: '返回' }).click();
  await expect.poll(async () => (await requestsOf(TODO_NUM)).length).toBe(todoNumBefore + 1);
  expect(await page.evaluate(() => location.hash)).toBe('#/tabspage');
});
