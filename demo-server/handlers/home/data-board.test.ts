/*
 * Drives the city overview board's handlers through the app's own API client, signed in as user 9,
 * and checks mostly that figures agree with one another: parts with their total, a day with its
 * month, one answer with the next. The city comes from the stored account, not from the requests,
 * so a test changes city with moveTo and then asks again. Tests that never call moveTo expect the
 * Shanghai seed, so a move made in one test must not carry over into the next.
 */
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { intValue } from '@/app/records/scheme';
import { demoAccounts } from '../../seed/join/login';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { dataBoardHandlers } from './data-board';

checkSeededAnswers(dataBoardHandlers);

const api = new ApiService();
// every deal of the demo was signed within the last twenty days
const today = dayjs().format('YYYY-MM-DD');
/**
 * Both ends count, so this window spans 31 days and holds every deal of the demo. The comparison
 * of sold houses with the panel's deal count further down depends on that.
 */
const month = { startDate: dayjs().subtract(30, 'day').format('YYYY-MM-DD'), endDate: today };
/**
 * Equal ends are what the handler treats as a single day.
 */
const day = { startDate: today, endDate: today };

beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(9));
});

/**
 * Changes the shared account record in place. Handlers read the city on each request, so the next
 * call already answers for the new city; an unknown user id would leave everything as it was.
 */
function moveTo(cityCode: string): void {
  const account = demoAccounts.value.find((a) => a.userId === 9);
  if (account) account.cityCode = cityCode;
}

describe('the demo city overview board', () => {
  it.each(['310100', '330100'])(
    'answers panels whose figures add up, a day within its month: %s',
    async (city) => {
      moveTo(city);
      // The figures arrive as decimal texts and are compared exactly, so the sum is rounded to two
      // decimals: 0.1 + 0.2 would otherwise give 0.30000000000000004 instead of 0.3.
      const sum = (texts: string[]) => Math.round(texts.reduce((n, t) => n + Number(t), 0) * 100) / 100;
      const panels = [
        (await api.getCityOverviewPanel(month)).data,
        (await api.getCityOverviewPanel(day)).data,
      ];
      for (const panel of panels) {
        // each tile is its one-sided and its ordinary part; deals are counted whole
        for (const tile of panel.secondHandVoList)
          expect([tile.title, sum([tile.unilateral, tile.ordinary])]).toEqual([
            tile.title,
            Number(tile.clinchTitle),
          ]);
        // The second tile is the number of deals, the one tile that is not in ten-thousands of
        // yuan.
        expect(Number.isInteger(Number(panel.secondHandVoList[1]?.clinchTitle))).toBe(true);
        const {
          totalPerformance,
          checkInPerformance,
          checkOutPerformance,
          salesPerformance,
          keyPerformance,
        } = panel.unilateralPerformanceVo;
        const total = Number(totalPerformance);
        // Exact equality holds because the last part takes the rounding remainder. A total of
        // 10.01 splits into 3, 2.5, 3 and 1.51, which add up to 10.01 again.
        expect(sum([checkInPerformance, checkOutPerformance, salesPerformance, keyPerformance])).toBe(total);
        const columns = panel.unilateralPerformanceColumnVo;
        // If the columns are absent, the expectation receives no number and fails here, instead of
        // Object.values throwing.
        expect(columns && sum(Object.values(columns).map(String))).toBe(total);
      }
      // The panels keep the order they were requested in, month first. Today's deals are a subset
      // of the month's, so no tile of the day may exceed the same tile of the month.
      const [whole, oneDay] = panels.map((p) => p?.secondHandVoList.map((t) => Number(t.clinchTitle)) ?? []);
      oneDay?.forEach((figure, i) => expect(figure).toBeLessThanOrEqual(whole?.[i] ?? 0));
    },
  );

  it('answers star teams, finance and listing counts from the deals, their receipts and the catalogue', async () => {
    // Keeps the names only, so the expectations below pin which teams appear and in what order,
    // not their counts.
    const teams = async (starTeam: number) =>
      (await api.getStarTeam({ ...month, starTeam })).data.map((t) => t.departmentName);
    // 王五 and 赵六 lead the deals; 浦东一部 and 浦东二部 keep the entrustment records
    expect([await teams(1), await teams(2), await teams(3)]).toEqual([
      ['浦东一部', '浦东二部'],
      ['浦东一部', '一部'],
      ['浦东一部', '一部'],
    ]);
    const panel = (await api.getCityOverviewPanel(month)).data;
    const finance = (await api.getFinance(month)).data;
    // The panel converts one-sided, ordinary and rental commission to ten-thousands separately,
    // while the finance answer adds them in yuan and converts once. Precision 1 allows a
    // difference below 0.05 for that.
    const performance =
      Number(panel.secondHandVoList[2]?.clinchTitle) + Number(panel.rentalPerformanceVo.performance);
    expect(Number(finance.commissionReceivable)).toBeCloseTo(performance, 1);
    expect(Number(finance.commissionActuallyCollected)).toBeCloseTo(
      Number(finance.commissionOnlineActuallyCollected) + Number(finance.commissionOfflineActuallyCollected),
      1,
    );
    expect(finance.pendingSettlement).toBe('');
    // This request carries no range: the server uses the month so far for its monthly counts.
    const house = (await api.getHouseData({})).data;
    const [valid, onSale, onRent, sold, oneSided, ordinary] = [
      house.validHousingCount,
      house.onSaleHousingCount,
      house.onRentHousingCount,
      house.soldHousingCount,
      house.singleSideHousingCount,
      house.normalSecondHandCount,
    ].map(intValue);
    // The sold count takes in every deal up to today, and the panel only those of the 31-day
    // window; they match because no demo deal is older than the window.
    expect([valid, onSale, sold]).toEqual([
      onSale + onRent,
      oneSided + ordinary,
      Number(panel.secondHandVoList[1]?.clinchTitle),
    ]);
  });

  // Each row gives only the leading names, so places further down the ranking are free to change
  // with the seed. Type 2 selects ordinary second-hand listings.
  it.each([
    [{ distributedType: 1, sortField: 1, type: 2 }, ['世纪公园']],
    [{ distributedType: 1, sortField: 2, type: 2 }, ['陆家嘴片区', '淮海中路']],
    [{ distributedType: 2, sortField: 1, type: 2 }, ['浦东新区', '徐汇区', '闵行区']],
    [{ distributedType: 2, sortField: 2, type: 2 }, ['徐汇区', '浦东新区', '闵行区']],
  ])('ranks the districts of %o', async (options, first) => {
    const rows = (await api.getEffectiveBusinessDistrict(options)).data;
    expect(rows.map((r) => r.businessDistrictName).slice(0, first.length)).toEqual(first);
    const figure = (r: (typeof rows)[number]) =>
      options.sortField === 1 ? intValue(r.effectiveHousingCount) : Number(r.unitPrice);
    // Each map call builds a new array, so sorting the second one leaves the first in the order
    // received. Ties pass in either order.
    expect(rows.map(figure)).toEqual(rows.map(figure).sort((a, b) => b - a));
  });

  it('gives rentals no unit price', async () => {
    // Type 3 selects rentals. Without a positive price per square metre the mean falls back to 0,
    // which is sent as the text "0".
    const rows = (await api.getEffectiveBusinessDistrict({ distributedType: 1, sortField: 1, type: 3 })).data;
    expect(rows.length).toBeGreaterThan(2);
    expect(rows.every((r) => r.effectiveHousingCount > 0 && r.unitPrice === '0')).toBe(true);
  });

  it('pages the places by ten and finds them by a part of the name', async () => {
    // The handler insists on a size, which this call leaves to the client. Fifteen districts at
    // ten a page give 10 and then 5.
    const page = (type: number, name: string, n: number) =>
      api.getShopOrRealEstateList({ name, page: n, type });
    const first = (await page(1, '', 1)).data;
    expect([first.records.length, first.total]).toEqual([10, 15]);
    expect((await page(1, '', 2)).data.records.map((r) => r.id)).toHaveLength(5);
    // The name is matched anywhere, not only at the start: the character is second in both
    // districts.
    expect((await page(1, '家', 1)).data.records.map((r) => r.name)).toEqual(['陆家嘴片区', '徐家汇']);
    expect((await page(2, '汤臣', 1)).data.records.map((r) => r.name)).toEqual(['汤臣一品']);
  });

  it('gives six months for chosen places and none for two empty lists', async () => {
    const trend = (await api.getHalfYearPriceTrend({ shopIds: ['7001', '7002'], realEstateIds: [] })).data;
    expect(trend).toHaveLength(6);
    expect(Math.max(...trend.map((m) => Number(m.listingPrice)))).toBe(40000);
    // With no place chosen the answer is an empty list, not six months without prices.
    expect((await api.getHalfYearPriceTrend({ shopIds: [], realEstateIds: [] })).data).toEqual([]);
  });

  it('follows the broker’s stored city: Hangzhou has its own listings and no deals', async () => {
    moveTo('330100');
    expect((await api.getHouseData({})).data.validHousingCount).toBe(5);
    // Teams with a count of zero are left out, so a city without deals yields no rows at all.
    expect((await api.getStarTeam({ ...month, starTeam: 2 })).data).toEqual([]);
    moveTo('320500');
    // The panel, by contrast, keeps its three tiles for a city without deals and shows zeros in
    // them.
    const tiles = (await api.getCityOverviewPanel(month)).data.secondHandVoList;
    expect(tiles.map((t) => t.clinchTitle)).toEqual(['0', '0', '0']);
  });

  it('refuses a range that is no "yyyy-MM-dd" range', async () => {
    await expect(api.getFinance({ startDate: '2026/06/01', endDate: '2026-06-15' })).rejects.toThrow();
  });
});
