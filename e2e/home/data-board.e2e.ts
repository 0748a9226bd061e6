import type { Locator, Page } from 'playwright-core';
import { isJsonObject, type JsonObject } from '@/common/json/json-value';
import { test, expect, demoClient } from '../kit/harness';
import { signIn } from '../kit/sign-in';
import { bodyOf } from '../kit/scenario-kit';

const VIEW = '/pelu/common/city-view/';
const month = { startDate: '2026-06-01', endDate: '2026-06-15' };
const today = { startDate: '2026-06-15', endDate: '2026-06-15' };

/** The board's requests so far, oldest first: the endpoint's name and its body without the device fields. */
async function boardRequests(): Promise<[string, JsonObject][]> {
  return (
    (await demoClient.requests())
      // the home page's own dashboard shares the path family
      .filter((r) => r.path.startsWith(VIEW) && !r.path.endsWith('/getPersonalDashboard'))
      .map((r) => [r.path.slice(VIEW.length), bodyOf(r)])
  );
}

// the five loads leave in this order, but may reach the server in another
const byName = (requests: [string, JsonObject][]) => [...requests].sort(([a], [b]) => a.localeCompare(b));

const fiveLoads = (performance: JsonObject, finance: JsonObject): [string, JsonObject][] =>
  byName([
    ['getCityOverviewPanel', performance],
    ['getStarTeam', { ...performance, starTeam: 1 }],
    ['getFinance', finance],
    ['getHouseData', {}],
    ['getEffectiveBusinessDistrict', { distributedType: 1, sortField: 1, type: 1 }],
  ]);

const host = (page: Page) => page.locator('.pelu-page').last();
const section = (page: Page, name: string) => host(page).getByRole('region', { name, exact: true });
const chart = (scope: Locator, name: string) => scope.getByRole('img', { name });

/** 王五 on 2026-06-15: the work tab's "城市总览" opens the host on the city overview. */
async function openBoard(page: Page, open: (path?: string) => Promise<void>): Promise<void> {
  await page.clock.setFixedTime(new Date('2026-06-15T10:00:00+08:00'));
  await signIn(page, open);
  await page.getByRole('region', { name: '城市总览' }).first().click();
  await host(page).getByRole('heading', { level: 1, name: '城市总览' }).waitFor();
  await section(page, '业绩').getByText('1,234.50').waitFor();
  await expect.poll(async () => (await boardRequests()).length).toBe(5);
}

test('王五 opens the city overview and ranks the districts by unit price', async ({
  page,
  open,
  screenshot,
}) => {
  await openBoard(page, open);
  await host(page).getByRole('button', { name: '上海市' }).waitFor();
  expect(byName(await boardRequests())).toEqual(fiveLoads(month, month));
  const performance = section(page, '业绩');
  const tiles: [string, string][] = [
    ['二手成交额', '1,234.50'],
    ['二手成交量', '15.00'],
    ['二手成交业绩', '433.60'],
    ['出租佣金', '12'],
  ];
  for (const [title, figure] of tiles)
    await performance.getByRole('article', { name: title }).getByText(figure, { exact: true }).waitFor();
  const columns = chart(performance, '单边交易关联佣金构成');
  // the month's seven columns add up to its 268.4: the axis goes to the largest, 96.2
  for (const label of ['24.1', '48.1', '72.2']) await columns.getByText(label, { exact: true }).waitFor();
  await expect.poll(() => columns.getByText('96.2', { exact: true }).count()).toBe(2);
  await section(page, '财务').getByText('线上收款：12.5').waitFor();
  await screenshot('data-board');

  await host(page).getByRole('button', { name: '城市总览', expanded: false }).click();
  await host(page).getByRole('menu', { name: '看板菜单' }).waitFor();
  await screenshot('data-board-menu');
  await host(page)
    .getByTestId('board-menu-dim')
    .click({ position: { x: 180, y: 400 } });

  const houses = section(page, '房源');
  await houses.getByRole('button', { name: '排序' }).click();
  await page.getByRole('button', { name: '单价排序', exact: true }).click();
  await expect
    .poll(async () => (await boardRequests()).at(-1))
    .toEqual(['getEffectiveBusinessDistrict', { distributedType: 1, sortField: 2, type: 1 }]);
  const districts = chart(houses, '有效分布区域');
  for (const text of ['陆家嘴片...', '徐家汇', '3000', '6000'])
    await districts.getByText(text, { exact: true }).waitFor();
  // the two bars' texts are also axis labels
  await expect.poll(() => districts.getByText('12000', { exact: true }).count()).toBe(2);
  expect(await districts.getByText('9000', { exact: true }).count()).toBe(2);
  await districts.scrollIntoViewIfNeeded();
  await screenshot('data-board-districts');
});

test('王五 narrows the finance to today and the performance to a picked range', async ({
  page,
  open,
  screenshot,
}) => {
  await openBoard(page, open);
  const finance = section(page, '财务');
  await finance.getByRole('button', { name: '今日' }).click();
  await expect.poll(async () => (await boardRequests()).slice(5)).toEqual([['getFinance', today]]);
  await expect
    .poll(() => finance.getByRole('button', { name: '今日' }).getAttribute('aria-pressed'))
    .toBe('true');
  expect(await section(page, '业绩').getByRole('button', { name: '今日' }).getAttribute('aria-pressed')).toBe(
    'false',
  );
  await finance.getByText('4.5万').waitFor();

  const performance = section(page, '业绩');
  await performance.getByText('2026-06-01~2026-06-15').click();
  const calendar = performance.getByTestId('calendar-dim');
  await calendar.waitFor();
  expect(await finance.getByTestId('calendar-dim').count()).toBe(0);
  await calendar.getByRole('button', { name: '确定' }).click();
  await page.getByText('请选择日期区别').waitFor();
  await screenshot('data-board-calendar');
  await calendar.getByText('10', { exact: true }).click();
  await calendar.getByText('12', { exact: true }).click();
  await calendar.getByRole('button', { name: '确定' }).click();
  const picked = { startDate: '2026-06-10', endDate: '2026-06-12' };
  await expect
    .poll(async () => byName((await boardRequests()).slice(6)))
    .toEqual([
      ['getCityOverviewPanel', picked],
      ['getStarTeam', { ...picked, starTeam: 1 }],
    ]);
  await performance.getByText('2026-06-10~2026-06-12').waitFor();
  expect(await performance.getByTestId('calendar-dim').count()).toBe(0);

  await performance.getByRole('button', { name: '今日' }).click();
  const columns = chart(performance, '单边交易关联佣金构成');
  // the day's columns add up to its 45: the axis goes to the largest, 16, and 8 is a column's too
  for (const label of ['4.0', '12.0']) await columns.getByText(label, { exact: true }).waitFor();
  for (const label of ['8.0', '16.0'])
    await expect.poll(() => columns.getByText(label, { exact: true }).count()).toBe(2);
  await screenshot('data-board-today');
});

test('王五 draws the trend of two business districts, then changes the city', async ({
  page,
  open,
  screenshot,
}) => {
  await openBoard(page, open);
  const houses = section(page, '房源');
  await houses.getByText('请搜索商圈').click();
  const sheet = page.getByRole('dialog', { name: '请搜索商圈' });
  await sheet.getByText('陆家嘴片区', { exact: true }).click();
  await sheet.getByText('徐家汇', { exact: true }).click();
  await screenshot('data-board-places');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect
    .poll(async () => (await boardRequests()).at(-1))
    .toEqual(['getHalfYearPriceTrend', { realEstateIds: [], shopIds: ['7001', '7002'] }]);
  await houses.getByText('陆家嘴片区、徐家汇').waitFor();
  const trend = chart(houses, '近半年价格走势');
  for (const label of ['0', '11000', '22000', '33000', '44000'])
    await trend.getByText(label, { exact: true }).waitFor();

  // the scenario tapped with the mouse so far: Chromium's first touch after that only switches its input
  await houses.getByText('成交价', { exact: true }).tap();
  // the listing price of the last month: x at 5 of 6 steps, y at 40000 of 44000 (the grid's insets)
  await trend.scrollIntoViewIfNeeded();
  const box = await trend.boundingBox();
  if (!box) throw new Error('the trend chart is not laid out');
  const x = box.x + 48 + ((box.width - 60) * 5) / 6;
  const y = box.y + 16 + (box.height - 44) * (1 - 40000 / 44000);
  await page.touchscreen.tap(x, y);
  await trend.getByText('40000', { exact: true }).waitFor();
  await screenshot('data-board-trend');

  await houses.getByRole('button', { name: '商圈或小区' }).click();
  await page.getByRole('button', { name: '小区', exact: true }).click();
  await houses.getByText('请搜索小区').waitFor();
  for (const label of ['0', '25', '50', '75', '100']) await trend.getByText(label, { exact: true }).waitFor();

  const asked = (await boardRequests()).length;
  await host(page).getByRole('button', { name: '上海市' }).click();
  await page.getByText('杭州市', { exact: true }).locator('visible=true').click();
  await expect
    .poll(async () =>
      (await demoClient.requests())
        .filter((r) => r.path.endsWith('/area/setCityCodeByUserId'))
        .map((r) => [r.contentType, isJsonObject(r.body) ? r.body.cityCode : undefined]),
    )
    .toEqual([[expect.stringContaining('application/x-www-form-urlencoded'), '330100']]);
  await host(page).getByRole('button', { name: '杭州市' }).waitFor();
  await expect
    .poll(async () => byName((await boardRequests()).slice(asked)))
    .toEqual(fiveLoads(month, month));
  await section(page, '房源').getByText('512', { exact: true }).waitFor();
  await screenshot('data-board-hangzhou');
});
