import { beforeEach, describe, expect, it } from 'vitest';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { demoAccounts } from '../../seed/join/login';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { dataBoardHandlers } from './data-board';

checkSeededAnswers(dataBoardHandlers);

const api = new ApiService();
const month = { startDate: '2026-06-01', endDate: '2026-06-15' };
const day = { startDate: '2026-06-15', endDate: '2026-06-15' };

beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(9));
});

function moveTo(cityCode: string): void {
  const account = demoAccounts.value.find((a) => a.userId === 9);
  if (account) account.cityCode = cityCode;
}

describe('the demo city overview board', () => {
  it.each(['310100', '330100'])(
    'answers panels whose figures add up, a day within its month: %s',
    async (city) => {
      moveTo(city);
      const sum = (texts: string[]) => Math.round(texts.reduce((n, t) => n + Number(t), 0) * 10) / 10;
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
        expect(Number.isInteger(Number(panel.secondHandVoList[1]?.clinchTitle))).toBe(true);
        const {
          totalPerformance,
          checkInPerformance,
          checkOutPerformance,
          salesPerformance,
          keyPerformance,
        } = panel.unilateralPerformanceVo;
        const total = Number(totalPerformance);
        expect(sum([checkInPerformance, checkOutPerformance, salesPerformance, keyPerformance])).toBe(total);
        const columns = panel.unilateralPerformanceColumnVo;
        expect(columns && sum(Object.values(columns).map(String))).toBe(total);
      }
      const [whole, oneDay] = panels.map((p) => p?.secondHandVoList.map((t) => Number(t.clinchTitle)) ?? []);
      oneDay?.forEach((figure, i) => expect(figure).toBeLessThanOrEqual(whole?.[i] ?? 0));
    },
  );

  it('answers star teams, finance and listing counts', async () => {
    const teams = async (starTeam: number) => (await api.getStarTeam({ ...month, starTeam })).data.length;
    expect([await teams(1), await teams(2), await teams(3)]).toEqual([5, 2, 0]);
    const finance = (await api.getFinance(month)).data;
    expect([finance.commissionReceivable, finance.pendingSettlement]).toEqual(['56.5', '']);
    expect((await api.getFinance(day)).data.commissionReceivable).toBe('4.5');
    expect((await api.getHouseData({})).data.validHousingCount).toBe(1286);
  });

  it.each([
    [{ distributedType: 1, sortField: 1, type: 1 }, ['陆家嘴片区', '徐家汇', '五角场', '静安寺', '中山公园']],
    [{ distributedType: 1, sortField: 2, type: 1 }, ['陆家嘴片区', '徐家汇']],
    [{ distributedType: 2, sortField: 2, type: 2 }, ['徐汇区', '长宁区', '浦东新区']],
  ])('ranks the districts of %o', async (options, names) => {
    const rows = (await api.getEffectiveBusinessDistrict(options)).data;
    expect(rows.map((r) => r.businessDistrictName)).toEqual(names);
  });

  it('gives all zeros for rentals', async () => {
    const rows = (await api.getEffectiveBusinessDistrict({ distributedType: 1, sortField: 1, type: 3 })).data;
    expect(rows.every((r) => r.effectiveHousingCount === 0 && r.unitPrice === '0')).toBe(true);
  });

  it('pages the places by ten and finds them by a part of the name', async () => {
    const page = (type: number, name: string, n: number) =>
      api.getShopOrRealEstateList({ name, page: n, type });
    const first = (await page(1, '', 1)).data;
    expect([first.records.length, first.total]).toEqual([10, 15]);
    expect((await page(1, '', 2)).data.records.map((r) => r.id)).toHaveLength(5);
    expect((await page(1, '家', 1)).data.records.map((r) => r.name)).toEqual(['陆家嘴片区', '徐家汇']);
    expect((await page(2, '汤臣', 1)).data.records.map((r) => r.name)).toEqual(['汤臣一品']);
  });

  it('gives six months for chosen places and none for two empty lists', async () => {
    const trend = (await api.getHalfYearPriceTrend({ shopIds: ['7001', '7002'], realEstateIds: [] })).data;
    expect(trend).toHaveLength(6);
    expect(Math.max(...trend.map((m) => Number(m.listingPrice)))).toBe(40000);
    expect((await api.getHalfYearPriceTrend({ shopIds: [], realEstateIds: [] })).data).toEqual([]);
  });

  it('follows the broker’s stored city: Hangzhou answers smaller figures', async () => {
    moveTo('330100');
    expect((await api.getHouseData({})).data.validHousingCount).toBe(512);
    expect((await api.getStarTeam({ ...month, starTeam: 1 })).data).toHaveLength(2);
    moveTo('320500');
    expect((await api.getCityOverviewPanel(month)).data.secondHandVoList).toEqual([]);
  });

  it('refuses a range that is no "yyyy-MM-dd" range', async () => {
    await expect(api.getFinance({ startDate: '2026/06/01', endDate: '2026-06-15' })).rejects.toThrow();
  });
});
