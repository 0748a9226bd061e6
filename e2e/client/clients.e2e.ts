/*
 * Drives the client tab in a browser and judges filters, search, paging and the working city
 * mainly by the list requests they send. Those requests form one growing log: a step waits until
 * the log has grown by an expected count from a known offset and then compares just the new
 * bodies. The offsets in a test therefore follow the order of its steps, and a step that sends one
 * request more or less breaks the steps after it. Rows, menu titles and screenshots confirm that
 * the answers reached the screen.
 */
import type { Locator, Page, Request } from 'playwright-core';
import { type JsonObject } from '@/common/json/json-value';
import { test, expect } from '../kit/harness';
import { openClients } from '../kit/sign-in';
import { bodiesOf, firstPagesOf, requestsOf, shown, wheelUntil } from '../kit/scenario-kit';
import { answerOf, holdNextRequest, sentBody } from '../kit/step-requests';

const LIST = '/pelu/app/customer/queryList';

/** The lists' first pages asked: what the steps ask (`firstPagesOf`). */
async function listRequests(): Promise<JsonObject[]> {
  return firstPagesOf(LIST);
}

/** Waits for `count` list requests after the first `from`. */
async function listsAfter(from: number, count: number): Promise<JsonObject[]> {
  // The total must be hit exactly, so a surplus request fails the wait instead of slipping by.
  // `listsAfter(3, 1)` waits for a total of 4 and returns the one body at index 3.
  await expect.poll(async () => (await listRequests()).length).toBe(from + count);
  return (await listRequests()).slice(from);
}

/**
 * The whole body of an unfiltered first page. Steps compare with `toEqual`, so a filter that
 * should be off must be missing from the request. The default city holds until a test switches it;
 * after 杭州市 is picked the bodies carry 330100.
 */
const plain = (searchType: number, city = 310100) => ({ searchType, page: 1, limit: 10, city });

/** Waits until an element stops moving (the overlay's panel opens with an animation). */
async function heldStill(locator: Locator): Promise<void> {
  let last = -1;
  await expect
    .poll(async () => {
      const y = (await locator.boundingBox())?.y ?? -1;
      // Still means that two polls in a row read the same y: 600, 420, 420 passes on the third
      // reading. Only vertical movement is watched.
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
}

/**
 * The visibility filter keeps hidden buttons of the same title from making the locator ambiguous.
 */
const menu = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).locator('visible=true');

test('a broker filters his private clients by sub-tab, grade and owner', async ({
  page,
  open,
  screenshot,
}) => {
  await openClients(page, open);
  const first = await listsAfter(0, 3);
  // The three lists may be asked in any order. With the count fixed at 3, containing these three
  // different bodies leaves room for no other.
  expect(first).toEqual(expect.arrayContaining([plain(1), plain(2), plain(3)]));
  await shown(page, '王建华').waitFor();

  await page.getByRole('tab', { name: '求租' }).click();
  expect(await listsAfter(3, 1)).toEqual([{ ...plain(1), state: 2 }]);
  await menu(page, '出租价格').waitFor();

  await menu(page, '等级').click();
  await shown(page, 'B 较强').click();
  // Filters add up: the sub-tab's state 2 is still sent beside the new grade.
  expect(await listsAfter(4, 1)).toEqual([{ ...plain(1), grade: 2, state: 2 }]);

  await menu(page, '归属人').click();
  await shown(page, '指定部门/员工').click();
  await expect.poll(async () => (await requestsOf('/pelu/app/customer/ownerUserList')).length).toBe(3);
  expect(await requestsOf('/pelu/app/customer/ownerDepartmentList')).toHaveLength(1);
  await shown(page, '选择部门/员工').waitFor();
  await screenshot('clients-owner-picker');
  await page.getByText('一部', { exact: true }).locator('visible=true').click();
  await page.getByText('赵六', { exact: true }).locator('visible=true').click();
  await page.getByRole('button', { name: '确定' }).locator('visible=true').first().click();
  await shown(page, '赵六-一部').waitFor();
  await heldStill(shown(page, '确定'));
  await screenshot('clients-owner-overlay');
  await shown(page, '确定').click();
  // One picked person is sent as three fields, the owner type and the ids of the person and the
  // department, on top of the grade and state chosen before.
  expect(await listsAfter(5, 1)).toEqual([
    { ...plain(1), grade: 2, state: 2, ownerType: 3, ownerUserId: 34, ownerDeptId: 12 },
  ]);
  // With an owner chosen, the menu's title changes from 归属人 to 多选, so later steps must look it up
  // by the new title. Tapping it opens the overlay with the choice kept, and a second tap closes
  // it.
  await menu(page, '多选').waitFor();

  await menu(page, '多选').click();
  await shown(page, '赵六-一部').waitFor();
  await menu(page, '多选').click();
  await expect.poll(() => shown(page, '赵六-一部').count()).toBe(0);

  await page.getByRole('tab', { name: '求购' }).click();
  // Changing the sub-tab drops grade and owner: only the new state goes with the plain body.
  expect(await listsAfter(6, 1)).toEqual([{ ...plain(1), state: 1 }]);
  await menu(page, '出售价格').waitFor();
  await menu(page, '归属人').waitFor();
  await shown(page, '王建华').waitFor();
  // fresh menus: none reads as chosen
  for (const title of ['出售价格', '居室', '等级', '归属人', '排序'])
    expect(await menu(page, title).evaluate((el) => getComputedStyle(el).color)).toBe('rgb(20, 20, 24)');
  // the first title keeps the rows' 12-point side space rather than touching the screen's edge
  expect((await menu(page, '出售价格').boundingBox())?.x).toBeGreaterThanOrEqual(12);
  await screenshot('clients-private');
});

/** The rows the list on screen shows, by name. */
async function rowNames(page: Page): Promise<string[]> {
  const rows = page.locator('[role="button"]').filter({ hasText: '客户需求' }).locator('visible=true');
  // The name is the second non-blank line of a row's text: "A\n\n王建华\nB" gives 王建华. A row with
  // fewer lines gives an empty string, which shows up in the comparison rather than being skipped.
  return (await rows.allInnerTexts()).map((text) => text.split('\n').filter(Boolean)[1] ?? '');
}

test('a broker searches clients by a typed text, the late answer of an earlier text dropped', async ({
  page,
  open,
  screenshot,
}) => {
  await openClients(page, open);
  await listsAfter(0, 3);
  await page.getByRole('button', { name: '搜索客源' }).click();
  const opened = await listsAfter(3, 4);
  // Opening the search asks four lists, two of them for type 1: first the plain one, then one with
  // an empty keyword.
  expect(opened.filter((b) => b.searchType === 1)).toEqual([plain(1), { ...plain(1), keyword: '' }]);

  await page.getByRole('tab', { name: '公客' }).locator('visible=true').click();
  const field = page.getByPlaceholder('请输入');
  // The wait starts before the typing, or a quick answer could arrive unnoticed.
  const firstAnswer = page.waitForResponse(
    (r) => r.url().endsWith(LIST) && r.request().postData()?.includes('"keyword":"1"') === true,
  );
  await field.pressSequentially('1');
  await firstAnswer;
  // the answer for "13" held until the one for "138" is in: it lands late, and is dropped
  const thirteen = (request: Request) => sentBody(request).keyword === '13';
  const heldThirteen = await holdNextRequest(page, LIST, thirteen);
  const lateAnswer = answerOf(page, (r) => r.url().endsWith(LIST) && thirteen(r));
  const lastAnswer = answerOf(page, (r) => r.url().endsWith(LIST) && sentBody(r).keyword === '138');
  // Typed key by key after the "1", this asks for "13" and then "138".
  await field.pressSequentially('38');
  await lastAnswer.taken();
  heldThirteen.release();
  await lateAnswer.taken();
  const typed = await listsAfter(7, 3);
  expect(typed).toEqual(
    expect.arrayContaining(['1', '13', '138'].map((keyword) => ({ ...plain(2), keyword }))),
  );
  // Both answers have been taken by now, so rows belonging to "13" would show here if the late one
  // had won.
  await expect.poll(() => rowNames(page)).toEqual(['郭亮', '罗刚']);
  await screenshot('clients-search');

  await page.getByRole('tab', { name: '成交客' }).locator('visible=true').click();
  expect(await listsAfter(10, 1)).toEqual([{ ...plain(3), keyword: '138' }]);
  await shown(page, '暂无相关内容').waitFor();

  await page.getByRole('button', { name: '取消' }).click();
  await page.getByRole('button', { name: '搜索客源' }).waitFor();
  await shown(page, '王建华').waitFor();
  // 3 on opening, 4 on entering the search, 3 while typing and 1 for the last tab make 11:
  // cancelling the search asks for nothing.
  expect(await listRequests()).toHaveLength(11);
});

test('a broker pages his private clients and follows the working city', async ({
  page,
  open,
  screenshot,
}) => {
  await openClients(page, open);
  await listsAfter(0, 3);
  // down to the list's end: page 2 comes on the way
  await wheelUntil(page, () => shown(page, '—— 我是有底线的 ——').isVisible());
  await expect
    .poll(async () => (await bodiesOf(LIST)).filter((body) => body.page !== 1))
    .toEqual([{ ...plain(1), page: 2 }]);
  // the oldest of the fifteen ends the list
  await shown(page, '胡斌').waitFor();

  // a row opens that client's details; back on the tab the lists stay as they were. The list draws
  // only the rows near the screen: the broker scrolls back up to 王建华's
  const wang = page.locator('[role="button"]').filter({ hasText: '王建华' }).locator('visible=true');
  await wheelUntil(page, () => wang.isVisible(), -600);
  await wang.click();
  await shown(page, '私客详情').waitFor();
  await page.goBack();
  await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/tabspage');
  await page.getByRole('button', { name: '搜索客源' }).waitFor();

  await page.getByRole('tab', { name: '工作' }).click();
  const workTab = page.locator('[role="tabpanel"]').first();
  await workTab.getByRole('button', { name: '上海市' }).click();
  await shown(page, '杭州市').click();
  // The offset is still 3: page 2 is not counted, and coming back from the client's details asked
  // for no first page again.
  const moved = await listsAfter(3, 3);
  expect(moved).toEqual(expect.arrayContaining([plain(1, 330100), plain(2, 330100), plain(3, 330100)]));

  await page.getByRole('tab', { name: '客源' }).click();
  await expect.poll(() => rowNames(page)).toEqual(['钱江', '西湖月']);
  await screenshot('clients-hangzhou');
  await page.getByRole('button', { name: '搜索客源' }).click();
  const searched = await listsAfter(6, 4);
  expect(searched).toEqual(
    expect.arrayContaining([
      plain(1, 330100),
      plain(2, 330100),
      plain(3, 330100),
      { ...plain(1, 330100), keyword: '' },
    ]),
  );
});
