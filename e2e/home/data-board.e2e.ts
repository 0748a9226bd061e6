import type { Locator, Page } from 'playwright-core';
import { isJsonObject, type JsonObject } from '@/common/json/json-value';
import { CityOverPanelData } from '@/app/records/home/city-over-panel-entity';
import { EffectiveBusinessData } from '@/app/records/home/effective-business-entity';
import { FinanceData } from '@/app/records/home/finance-entity';
import {
  collectionSlicesOf,
  columnsOf,
  districtChartOf,
  performanceTilesOf,
  scaleLabels,
  shortestDecimal,
} from '@/app/pages/home/data-board/data-board-rules';
import { test, expect, demoClient } from '../kit/harness';
import { pageNow } from '../kit/page-clock';
import { signIn } from '../kit/sign-in';
import { bodyOf } from '../kit/scenario-kit';
import { toasted } from '../kit/toast-log';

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
/** Where a control ends on the screen, from the top of the viewport. */
const bottomOf = async (control: Locator) => {
  const box = await control.boundingBox();
  return box ? box.y + box.height : Number.POSITIVE_INFINITY;
};

/**
 * 王五 on 2026-06-15, or today (`at` null): the work tab's "城市总览" opens the host on the city
 * overview. The demo's deals lie in the days before its start, so June holds none of them.
 */
async function openBoard(
  page: Page,
  open: (path?: string) => Promise<void>,
  at: Date | null = new Date('2026-06-15T10:00:00+08:00'),
): Promise<void> {
  if (at) await page.clock.setFixedTime(at);
  await signIn(page, open);
  await page.getByRole('region', { name: '城市总览' }).first().click();
  await host(page).getByRole('heading', { level: 1, name: '城市总览' }).waitFor();
  // the one-sided composition's tiles come with the panel
  await section(page, '业绩').getByText('房源端签入业绩').waitFor();
  await expect.poll(async () => (await boardRequests()).length).toBe(5);
}

/** The board's answers as the page received them: the latest "data" of each endpoint. */
function boardAnswers(page: Page): Map<string, unknown> {
  const answers = new Map<string, unknown>();
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname;
    if (!path.startsWith(VIEW) || response.request().method() !== 'POST') return;
    // a body that is no JSON is no figures of the board
    const body: unknown = await response.json().catch(() => undefined);
    if (isJsonObject(body)) answers.set(path.slice(VIEW.length), body.data);
  });
  return answers;
}

async function answerOf(answers: Map<string, unknown>, name: string): Promise<JsonObject> {
  await expect.poll(() => answers.has(name)).toBe(true);
  const data = answers.get(name);
  return isJsonObject(data) ? data : {};
}

/** The composition chart's four axis labels: the largest of the seven columns, in quarters. */
const columnAxis = (panel: CityOverPanelData) =>
  scaleLabels(columnsOf(panel.unilateralPerformanceColumnVo ?? null).max, [1, 2, 3, 4], 1);

test('王五 opens the city overview on the month of the city’s deals and ranks the districts by unit price', async ({
  page,
  open,
  screenshot,
}) => {
  const answers = boardAnswers(page);
  await openBoard(page, open, null);
  await host(page).getByRole('button', { name: '上海市' }).waitFor();
  const now = await pageNow(page);
  const month = { startDate: `${now.date.slice(0, 8)}01`, endDate: now.date };
  expect(byName(await boardRequests())).toEqual(fiveLoads(month, month));
  const panel = CityOverPanelData.fromJson(await answerOf(answers, 'getCityOverviewPanel'));
  // the month holds the deals signed the day the demo started, 王五's T100 among them
  expect(Number(panel.secondHandVoList[1]?.clinchTitle)).toBeGreaterThan(0);
  const performance = section(page, '业绩');
  for (const tile of performanceTilesOf(panel))
    await performance
      .getByRole('article', { name: tile.title })
      .getByText(tile.clinchTitle, { exact: true })
      .waitFor();
  await performance
    .getByText(`${panel.unilateralPerformanceVo.totalPerformance}万`, { exact: true })
    .waitFor();
  const columns = chart(performance, '单边交易关联佣金构成');
  for (const label of columnAxis(panel)) await columns.getByText(label, { exact: true }).first().waitFor();
  const finance = FinanceData.fromJson(await answerOf(answers, 'getFinance'));
  for (const slice of collectionSlicesOf(finance))
    await section(page, '财务')
      .getByText(`${slice.title}：${shortestDecimal(slice.value)}`)
      .waitFor();
  await screenshot('data-board');

  await host(page).getByRole('button', { name: '城市总览', expanded: false }).click();
  await host(page).getByRole('menu', { name: '看板菜单' }).waitFor();
  await screenshot('data-board-menu');
  await host(page)
    .getByTestId('board-menu-dim')
    .click({ position: { x: 180, y: 400 } });

  const houses = section(page, '房源');
  answers.delete('getEffectiveBusinessDistrict');
  await houses.getByRole('button', { name: '排序' }).click();
  await page.getByRole('button', { name: '单价排序', exact: true }).click();
  await expect
    .poll(async () => (await boardRequests()).at(-1))
    .toEqual(['getEffectiveBusinessDistrict', { distributedType: 1, sortField: 2, type: 1 }]);
  await expect.poll(() => answers.has('getEffectiveBusinessDistrict')).toBe(true);
  const ranked = answers.get('getEffectiveBusinessDistrict');
  const list = (Array.isArray(ranked) ? ranked : []).flatMap((row) =>
    isJsonObject(row) ? [EffectiveBusinessData.fromJson(row)] : [],
  );
  const drawn = districtChartOf(list, 2);
  expect(drawn.names.length).toBeGreaterThan(2);
  const districts = chart(houses, '有效分布区域');
  for (const text of [...drawn.names, ...drawn.axis])
    await districts.getByText(text, { exact: true }).first().waitFor();
  await districts.scrollIntoViewIfNeeded();
  await screenshot('data-board-districts');
});

test('王五 narrows the finance to today and the performance to a picked range', async ({
  page,
  open,
  screenshot,
}) => {
  const answers = boardAnswers(page);
  await openBoard(page, open);
  const finance = section(page, '财务');
  answers.delete('getFinance');
  await finance.getByRole('button', { name: '今日' }).click();
  await expect.poll(async () => (await boardRequests()).slice(5)).toEqual([['getFinance', today]]);
  await expect
    .poll(() => finance.getByRole('button', { name: '今日' }).getAttribute('aria-pressed'))
    .toBe('true');
  expect(await section(page, '业绩').getByRole('button', { name: '今日' }).getAttribute('aria-pressed')).toBe(
    'false',
  );
  const receivable = FinanceData.fromJson(await answerOf(answers, 'getFinance')).commissionReceivable;
  await finance.getByText(`${receivable}万`).first().waitFor();

  const performance = section(page, '业绩');
  await performance.getByText('2026-06-01~2026-06-15').click();
  const calendar = performance.getByTestId('calendar-dim');
  await calendar.waitFor();
  expect(await finance.getByTestId('calendar-dim').count()).toBe(0);
  // the month and its "确定" on the screen at once
  await expect.poll(() => bottomOf(calendar.getByRole('button', { name: '确定' }))).toBeLessThanOrEqual(813);
  await calendar.getByRole('button', { name: '确定' }).click();
  await toasted(page, '请选择日期区别');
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
  // the finance section's, lower on the page, comes into view with its "确定" too
  await finance.getByText(/^\d{4}-\d{2}-\d{2}~/).click();
  const financeCalendar = finance.getByTestId('calendar-dim');
  await financeCalendar.waitFor();
  await expect
    .poll(() => bottomOf(financeCalendar.getByRole('button', { name: '确定' })))
    .toBeLessThanOrEqual(813);
  // a system back takes the calendar away, the board stays
  await page.goBack();
  await financeCalendar.waitFor({ state: 'detached' });

  answers.delete('getCityOverviewPanel');
  await performance.getByRole('button', { name: '今日' }).click();
  const columns = chart(performance, '单边交易关联佣金构成');
  // the day's columns: the axis goes to the largest, or to 1000 on a day without one-sided deals
  const day = CityOverPanelData.fromJson(await answerOf(answers, 'getCityOverviewPanel'));
  for (const label of columnAxis(day)) await columns.getByText(label, { exact: true }).first().waitFor();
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
  // Hangzhou's listings: its three second-hand homes and two rentals of the catalogue
  await section(page, '房源')
    .getByRole('article', { name: '有效房源' })
    .getByText('5', { exact: true })
    .first()
    .waitFor();
  await screenshot('data-board-hangzhou');
});
