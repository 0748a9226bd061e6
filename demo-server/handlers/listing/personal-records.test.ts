/*
 * Drives the viewing-record and empty-look handlers through the real ApiService, signed in as one
 * seeded user whose row counts are known. The small request helpers fill in a body that filters
 * nothing, so a test passes just the key it is about. Tests check paging first, then filters and
 * sort orders. A raw request is used where the typed service would hide the answer's shape or
 * could not send a wrong kind of value.
 */
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { requestNoLogger } from '@/common/controller/request-no-logger';
import type { JsonValue } from '@/common/json/json-value';
import { ApiService } from '@/app/api/api-service';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { completeViewing } from '../../seed/listing/viewings';
import { dayMovedToToday } from '../../seed/shared/journal';
import { personalRecordsHandlers } from './personal-records';

checkSeededAnswers(personalRecordsHandlers);

const api = new ApiService();
/**
 * The signed-in user's id. The viewing and maintained handlers fall back to the caller's id when
 * neither a person nor a department is asked, so the plain helper calls list this user's own rows.
 */
const CHENG_YUAN = 150;
const DEVICE = { deviceName: 'test', deviceNo: '1', deviceSerialNo: '1', platform: '2' };

/**
 * The defaults leave each filter open: an empty list counts as no place filter, an empty bound as
 * no limit and an empty name as any name. The extra keys are spread last, so they replace a
 * default.
 */
const brokers = (extra: Partial<Parameters<ApiService['showHouseRecordPageByBrokers']>[0]> = {}) =>
  api.showHouseRecordPageByBrokers({
    page: 1,
    shopIds: [],
    startTime: '',
    endTime: '',
    houseName: '',
    ...extra,
  });
const maintained = (extra: Partial<Parameters<ApiService['showHouseRecordPageByMaintainor']>[0]> = {}) =>
  api.showHouseRecordPageByMaintainor({ page: 1, houseName: '', ...extra });
const visits = (extra: Partial<Parameters<ApiService['getEmptyLookList']>[0]> = {}) =>
  api.getEmptyLookList({ page: 1, elHouseName: '', ...extra });

describe('the personal viewing records', () => {
  beforeEach(() => setUpHttpTest(demoTokenOf(CHENG_YUAN)));

  it('pages 程远’s 25 viewings newest first with a text total; two incomplete, three scanned', async () => {
    // With ten rows a page, 25 rows are cut at 0, 10 and 20, which leaves five for the third page.
    const pages = await Promise.all([1, 2, 3].map((n) => brokers({ page: n })));
    expect(pages.map((p) => p.data.records.length)).toEqual([10, 10, 5]);
    // This list answers its counters as texts through textPage, while the maintained listings
    // below answer theirs as numbers.
    expect(pages[0]?.data.total).toBe('25');
    const all = pages.flatMap((p) => p.data.records);
    expect(all.filter((r) => r.recordStatus === 0).map((r) => r.id)).toEqual(['P150-03', 'P150-08']);
    expect(all.filter((r) => r.recordType === 1)).toHaveLength(3);
    const times = all.map((r) => r.showTime);
    // sort and reverse change an array in place, so a copy is sorted and the received order stays
    // as it came.
    expect(times).toEqual([...times].sort().reverse());
    // The rows are reversed before the page is cut, so page one begins with the oldest record of
    // the whole list, which was the last one on page three.
    const oldest = await brokers({ sortType: 2 });
    expect(oldest.data.records[0]?.showTime).toBe(times.at(-1));
  });

  it('filters by listing name, status, source and days', async () => {
    const sunny = await brokers({ houseName: '阳光' });
    expect(sunny.data.records.every((r) => r.houseNames.includes('阳光'))).toBe(true);
    // Status 0 is a real filter value: the handler skips the filter on undefined, not on a falsy
    // value.
    expect((await brokers({ status: 0 })).data.total).toBe('2');
    expect((await brokers({ source: 1 })).data.total).toBe('3');
    // the filter panel's district ids travel as texts
    expect((await brokers({ shopIds: ['310115'] })).code).toBe(200);
    const [from, to] = [dayMovedToToday('2026-12-23'), dayMovedToToday('2026-12-24')];
    const days = await brokers({ startTime: from, endTime: to });
    // A stamp with a time sorts after its bare day, so the lower bound can compare whole texts.
    // For the upper bound the stamp is cut to its ten-character day, or records made during the
    // last day would count as later than it.
    expect(days.data.records.every((r) => r.showTime >= from && r.showTime.slice(0, 10) <= to)).toBe(true);
    // The check above also holds for an empty list, so this one makes sure the range kept some
    // records.
    expect(days.data.records.length).toBeGreaterThan(0);
  });

  it('answers a record’s detail, and a filed report completes it', async () => {
    expect((await api.showHouseShowDetail({ id: 'P150-03' })).data.recordStatus).toBe(0);
    completeViewing('P150-03', '客户看房后考虑中');
    expect((await api.showHouseShowDetail({ id: 'P150-03' })).data.recordStatus).toBe(1);
  });

  it('pages the 12 maintained listings, some without a picture, sorted on either count', async () => {
    const [one, two] = await Promise.all([maintained(), maintained({ page: 2 })]);
    expect([one.data.records.length, two.data.records.length, one.data.total]).toEqual([10, 2, 12]);
    expect([...one.data.records, ...two.data.records].filter((r) => r.imgUrl === '')).toHaveLength(2);
    // Each row gives a sort type, the count it sorts on and a sign. Negating a descending list
    // makes it ascending, so 5, 3, 1 becomes -5, -3, -1 and one check serves both directions.
    for (const [sortType, key, sign] of [
      [1, 'showCount', 1],
      [2, 'showCount', -1],
      [3, 'peerShowCount', 1],
      [4, 'peerShowCount', -1],
    ] as const) {
      const counts = (await maintained({ sortType })).data.records.map((r) => sign * Number(r[key]));
      expect(counts).toEqual([...counts].sort((a, b) => a - b));
    }
  });

  it('serves the department tree raw', async () => {
    const tree = await new Promise<JsonValue | undefined>((resolve) => {
      // The request reports through callbacks. The error callback resolves too, so a failed
      // request ends in a failed expectation instead of a promise that never settles.
      void requestNoLogger('/pelu/identity/getDeptTree', resolve, { error: () => resolve(undefined) });
    });
    expect(JSON.stringify(tree)).toContain('"departmentName":"三部"');
  });
});

describe('the personal empty-look records', () => {
  beforeEach(() => setUpHttpTest(demoTokenOf(CHENG_YUAN)));

  it('lists 程远’s 15 visits of both kinds and his 6 visited listings', async () => {
    const [one, two] = await Promise.all([visits(), visits({ page: 2 })]);
    expect([one.data.records.length, two.data.records.length, one.data.total]).toEqual([10, 5, 15]);
    expect(new Set(one.data.records.map((r) => r.emptyLookType))).toEqual(new Set([1, 2]));
    const houses = await api.getEmptyLookHouseList({ page: 1, elHouseName: '' });
    expect(houses.data.total).toBe(6);
    // All six listings fit on one page, so their visit counts must add up to the 15 visits listed
    // above.
    expect(houses.data.records.reduce((n, r) => n + Number(r.emptyLookTotalNum), 0)).toBe(15);
    // Sort type 2 is ascending in this list, whereas for the maintained listings it is descending.
    const byCount = await api.getEmptyLookHouseList({ page: 1, sortType: 2 });
    const counts = byCount.data.records.map((r) => Number(r.emptyLookTotalNum));
    expect(counts).toEqual([...counts].sort((a, b) => a - b));
  });

  it('filters by kind, visitor and city as text; a city sent as a number is refused', async () => {
    expect((await visits({ emptyLookType: 1 })).data.records.every((r) => r.emptyLookType === 1)).toBe(true);
    const own = await visits({ elUserIds: [CHENG_YUAN] });
    expect(own.data.records.every((r) => r.elUserName === '程远')).toBe(true);
    expect((await visits({ elCityCode: '330100' })).data.total).toBe(0);
    expect((await visits({ elCityCode: '310100' })).data.total).toBe(15);
    expect((await visits({ elHouseRealEstateIds: ['310115'] })).code).toBe(200);
    // the same request but for the kind of "elCityCode"
    const send = (elCityCode: string | number) =>
      fetch(`${location.origin}/pelu/common/empty-look/getEmptyLookList`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', token: demoTokenOf(CHENG_YUAN), version: '1' },
        body: JSON.stringify({ page: 1, limit: 10, elCityCode, ...DEVICE }),
      });
    // The two bodies differ only in the kind of the city code. The text version passing with 200
    // shows that the number is what causes the 400.
    expect([(await send('310100')).status, (await send(310100)).status]).toEqual([200, 400]);
  });
});
