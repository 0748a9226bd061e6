/*
 * Exercises the quantification board and its record lists through the app's ApiService, so
 * requests and answers take the same route as in the app. Each test starts signed in as account
 * 122, who leads team 88, and changes account by setting the bridge's token. The expected names
 * and counts come from the demo seed, so a change to the seed's people, deals or records can
 * require new numbers here.
 */
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpHttpTest, type TestMainModule } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { shiftDay, today } from '../../clock';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { quantificationHandlers } from './quantification';
import { quantificationRecordsHandlers } from './quantification-records';

const api = new ApiService();
/**
 * Replaced before each test, so a token changed in one test does not carry over to the next.
 */
let bridge: TestMainModule;

checkSeededAnswers([...quantificationHandlers, ...quantificationRecordsHandlers]);

beforeEach(async () => {
  bridge = await setUpHttpTest(demoTokenOf(122));
});

const day = { startTime: today(), endTime: today() };
/**
 * Type 2 asks for a whole team by departmentId; the userId is then not read.
 */
const team = { departmentId: 88, userId: null, ...day, type: 2 };

describe('the work quantification demo answers', () => {
  it('answers figures and rankings by scope and period, and refuses a scope the token may not see', async () => {
    const house = (await api.houseDetail(team)).data;
    // today 王五 entered three listings and activated four; in the last seven days five and seven
    expect(house.rankings[0]).toMatchObject({ name: '王五', value1: '3', value2: '4' });
    // Both ends count, so going back 6 days gives a period of seven.
    const week = (await api.houseDetail({ ...team, startTime: shiftDay(today(), -6) })).data;
    expect(week.rankings[0]).toMatchObject({ value1: '5', value2: '7' });
    const figures = (await api.houseAndCustomerQuantificat(team)).data;
    expect(Number(figures.saleHouseNum)).toBeGreaterThan(0);
    // All seven requests start while the array is built; the loop then awaits them in turn.
    for (const request of [
      api.entrustedDetail(team),
      api.followDetail(team),
      api.actualSurveyDetail(team),
      api.faceVisitDetail(team),
      api.bargainDetail(team),
      api.beShowHouseDetail(team),
      api.showHouseDetail(team),
    ])
      expect((await request).data.rankings.length).toBeGreaterThan(0);
    // Account 9 does not lead team 88, so the team scope is refused, while his own figures below
    // are allowed as type 1.
    bridge.token = demoTokenOf(9);
    expect(await api.houseDetail(team)).toMatchObject({ code: 403, message: '您无权查看该范围的数据' });
    const me = (await api.houseDetail({ departmentId: null, userId: 9, ...day, type: 1 })).data;
    expect(me.rankings.map((r) => r.name)).toEqual(['王五']);
  });

  it('ranks the scope’s people by the deals they signed in the period, sorted on the server', async () => {
    // every deal of the demo was signed within the last twenty days
    const recent = {
      ...team,
      startTime: dayjs().subtract(30, 'day').format('YYYY-MM-DD'),
      endTime: dayjs().format('YYYY-MM-DD'),
    };
    const best = (await api.transactionList({ ...recent, page: 1 })).data;
    // Each member of the team gets a row, with or without deals, so this counts people and not
    // deals.
    expect(best.total).toBe(8);
    expect(best.records[0]).toMatchObject({ name: '王五' });
    expect(best.records[0]?.secondSaleHouseNum).toBeGreaterThan(5);
    const first = (
      await api.transactionList({
        ...recent,
        page: 1,
        sortOrder: 'ascending',
        sortProp: 'secondSaleHouseNum',
      })
    ).data;
    const figures = first.records.map((r) => r.secondSaleHouseNum);
    // The copy matters: sort works in place, and sorting figures itself would compare the array
    // with itself and pass in any order.
    expect(figures).toEqual([...figures].sort((a, b) => a - b));
    // a day of June without deals ranks everybody at nothing
    const june = (
      await api.transactionList({ ...team, startTime: '2026-06-15', endTime: '2026-06-15', page: 1 })
    ).data.records;
    // Counts cannot be negative, so a sum of 0 means that all three are 0.
    expect(june.every((r) => r.secondSaleHouseNum + r.singleSaleHouseNum + r.rentHouseNum === 0)).toBe(true);
    const me = (await api.transactionList({ ...recent, departmentId: null, userId: 9, type: 1, page: 1 }))
      .data;
    expect(me.records.map((r) => r.name)).toEqual(['王五']);
  });

  it('pages and filters the record lists', async () => {
    const entrust = (
      await api.quantificatEntrustPage({
        page: 1,
        departmentIds: ['88'],
        entrustStartTime: today(),
        entrustEndTime: today(),
      })
    ).data;
    // 浦东一部's entrustments of today: the catalogue's first sixteen but 47 and 123
    expect([entrust.total, entrust.records.length]).toEqual([14, 10]);
    // Sets ignore order and repeats; this checks which statuses occur among the ten rows of the
    // first page.
    expect(new Set(entrust.records.map((r) => r.entrustStatus))).toEqual(new Set([3, 5, 1]));
    const sunny = (
      await api.quantificatFollowPage({
        page: 1,
        keyword: '阳光',
        followUserIds: ['9'],
        startTime: today(),
        endTime: today(),
      })
    ).data;
    expect(sunny.records.every((r) => r.realEstateName === '阳光花园')).toBe(true);
    // This also fails on an empty list, which the check above would let through.
    expect(sunny.records.some((r) => r.followAudio.includes('.wav'))).toBe(true);
    const rentDown = (
      await api.quantificatBargainPage({ page: 1, type: 2, result: 2, minRate: '10', maxRate: '20' })
    ).data;
    expect(rentDown.records.every((r) => r.rentPriceRange.startsWith('-'))).toBe(true);
    // No dates are sent, so both bounds are open and the exact address alone picks out the
    // listing.
    const rooms = (
      await api.quantificatHouseDetailPage({ page: 1, building: '6', unit: '1', number: '1202' })
    ).data;
    expect(rooms.records.map((r) => r.houseId)).toEqual(['123']);
    const staff = (await api.queryUserDepartmentList({ page: 1, keyword: '王', searchType: 3 })).data;
    // The staff search sends its total as a text, hence '1' and not 1.
    expect([staff.total, staff.records[0]?.businessUserName]).toEqual(['1', '王五']);
  });
});
