/*
 * Checks the work-quantification board by the requests it sends as much as by its figures. The
 * demo server's log is reduced to pairs of endpoint name and body, with the device fields removed
 * so that bodies can be compared exactly. openBoard must run first: it sets the clock, signs in
 * and notes in homeRequests how many requests the work tab had made, and the test slices the log
 * there to see the board's own.
 */
import type { Page } from 'playwright-core';
import { isJsonObject, type JsonObject } from '@/common/json/json-value';
import { test, expect, demoClient } from './harness';
import { signIn } from './sign-in';

const PATH = '/pelu/common/quantificat/';
const DEVICE_KEYS = new Set(['deviceName', 'deviceNo', 'deviceSerialNo', 'platform']);
const LEADER = '13800000122';
const day = { startTime: '2026-06-15', endTime: '2026-06-15' };

/** The board's and lists' requests so far, oldest first: endpoint name and body without the device fields. */
async function quantRequests(): Promise<[string, JsonObject][]> {
  return (await demoClient.requests())
    .filter((r) => r.path.startsWith(PATH))
    .map((r) => {
      // A body that is no JSON object counts as empty, so such a request still appears under its
      // name.
      const body = isJsonObject(r.body) ? r.body : {};
      const own = Object.fromEntries(Object.entries(body).filter(([key]) => !DEVICE_KEYS.has(key)));
      return [r.path.slice(PATH.length), own];
    });
}

/**
 * Oldest first, so at(-1) is the body of the latest request.
 */
const bodiesOf = async (name: string) =>
  (await quantRequests()).filter(([n]) => n === name).map(([, body]) => body);

/**
 * Looked up at each use: before the tap it means the page on screen, afterwards the one opened on
 * top of it.
 */
const top = (page: Page) => page.locator('.pelu-page').last();

/** Signs in on 2026-06-15 and opens the board from the work tab's "作业量化" heading. */
let homeRequests = 0;

async function openBoard(page: Page, open: (path?: string) => Promise<void>, phone?: string): Promise<void> {
  // a clock that runs on: a fixed one holds the list footer's throttled check back for ever
  await page.clock.install({ time: new Date('2026-06-15T10:00:00+08:00') });
  await signIn(page, open, phone);
  const work = page.getByRole('region', { name: '作业量化' });
  // the work tab's own counters come first
  await expect.poll(async () => (await bodiesOf('workQuantificat')).length).toBeGreaterThan(0);
  await expect.poll(async () => (await bodiesOf('todoQuantificat')).length).toBeGreaterThan(0);
  await work.waitFor();
  // Taken only after both counters have been asked. A late one would land behind this mark and be
  // taken for one of the board's nine figures.
  homeRequests = (await quantRequests()).length;
  await work.getByRole('link', { name: '作业量化' }).click();
  await top(page).getByRole('region', { name: '成交榜' }).waitFor();
}

test('the leader measures 浦东一部, sorts the deal ranking and pages it to the end', async ({
  page,
  open,
  screenshot,
}) => {
  await openBoard(page, open, LEADER);
  const board = top(page);
  await expect.poll(async () => (await bodiesOf('transactionList')).length).toBe(1);
  const team = { departmentId: 88, ...day, type: 2 };
  const requests = (await quantRequests()).slice(homeRequests);
  expect(requests.some(([name]) => name === 'isBroker')).toBe(false);
  // Leaves out the ranking and the endpoints whose names start with get. The nine that remain must
  // all ask for the same department, day and type.
  const figures = requests.filter(([name]) => name !== 'transactionList' && !name.startsWith('get'));
  expect(figures).toHaveLength(9);
  for (const [, body] of figures) expect(body).toEqual(team);
  // the ten leave side by side: the ranking's request need not reach the server last
  expect(requests.find(([name]) => name === 'transactionList')).toEqual([
    'transactionList',
    { ...team, page: 1, limit: 10, sortOrder: 'descending', sortProp: 'performance' },
  ]);
  const house = board.getByRole('button', { name: '房源', exact: true });
  await expect
    .poll(() => house.locator('li').first().innerText())
    .toMatch(/1\s*王五\s*3\(新增\)\s*1\(激活\)/);
  const follow = board.getByRole('button', { name: '跟进', exact: true });
  await expect.poll(() => follow.locator('li').first().innerText()).toMatch(/^0/);
  await screenshot('quantification-board');

  // The ranking starts out descending by this column, and the tap clears the direction: sortOrder
  // is gone from the body while sortProp stays.
  await board.getByRole('button', { name: '业绩' }).click();
  await expect
    .poll(async () => (await bodiesOf('transactionList')).at(-1))
    .toEqual({ ...team, page: 1, limit: 10, sortProp: 'performance' });
  // A column not sorted before starts ascending, and the page number is 1 again.
  await board.getByRole('button', { name: '二手' }).click();
  await expect
    .poll(async () => (await bodiesOf('transactionList')).at(-1))
    .toEqual({ ...team, page: 1, limit: 10, sortOrder: 'ascending', sortProp: 'secondSaleHouseNum' });

  await board.getByRole('button', { name: '实勘', exact: true }).click();
  await page.getByText('您暂无权限查看该模块').waitFor();

  const ranking = board.getByRole('region', { name: '成交榜' });
  // Ten rows come per request, so the second page makes 20. The third brings just 3, which makes
  // 23 and ends the list. Each round scrolls the footer into view to have the next page loaded.
  for (const rows of [20, 23]) {
    await board.getByText('上拉加载更多').scrollIntoViewIfNeeded();
    await expect.poll(() => ranking.locator('tbody tr').count()).toBe(rows);
  }
  await board.getByText('—— 我是有底线的 ——').waitFor();
  await screenshot('quantification-board-end');
});
