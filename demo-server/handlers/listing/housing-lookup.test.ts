/*
 * Runs the viewing and area endpoints through ApiService and compares the answers with the seeded
 * data. Each test signs in afresh as account 9, then reads without changing anything. The expected
 * dates are computed with the helpers that shift the seed's days towards today, so they hold on
 * whatever day the tests run.
 */
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { demoTokenOf } from '../../session';
import { dayMovedToToday, movedToToday } from '../../seed/shared/journal';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { housingLookupHandlers } from './housing-lookup';

checkSeededAnswers(housingLookupHandlers);

const api = new ApiService();
/**
 * The extra values are spread last, so they replace the defaults of first page and no broker name;
 * the limit stays at 10.
 */
const page = (extra: {
  page?: number;
  username?: string;
  type?: number;
  startTime?: string;
  endTime?: string;
}) => api.getShowDetailByHouseId({ housingId: 123, limit: 10, page: 1, username: '', ...extra });

beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(9));
});

describe('the demo viewing records', () => {
  it('pages the 34 viewings of 123 newest first, none for 5002', async () => {
    // Promise.all keeps the order of its inputs, so the pages line up even if the answers arrive
    // out of order. With ten a page, 34 viewings leave 4 for the last.
    const pages = await Promise.all([1, 2, 3, 4].map((n) => page({ page: n })));
    expect(pages.map((p) => p.data.records.length)).toEqual([10, 10, 10, 4]);
    expect(pages[0]?.data.total).toBe('34');
    const all = pages.flatMap((p) => p.data.records);
    // its own 25 by 王五, 孙丽 and 赵六, and those its clients, 程远 and the maintainer's colleagues made
    expect(new Set(all.map((r) => r.agent))).toEqual(new Set(['王五', '孙丽', '赵六', '程远', '刘洋']));
    expect(all.filter((r) => r.recordStatus === 0)).toHaveLength(3);
    expect(all[0]?.showTime).toBe(movedToToday('2026-12-28 14:00').slice(0, 16));
    const none = await api.getShowDetailByHouseId({ housingId: 5002, limit: 10, page: 1 });
    expect([none.data.records.length, none.data.total]).toEqual([0, '0']);
  });

  it('filters by broker name, entry source and days', async () => {
    expect((await page({ username: '王' })).data.records.every((r) => r.agent.startsWith('王'))).toBe(true);
    const scanned = await page({ type: 1 });
    expect(scanned.data.records.every((r) => r.recordType === 1)).toBe(true);
    // every() also holds for an empty list, so this makes sure the filter found something.
    expect(Number(scanned.data.total)).toBeGreaterThan(0);
    const [from, to] = [dayMovedToToday('2026-12-19'), dayMovedToToday('2026-12-20')];
    const days = await page({ startTime: from, endTime: to });
    // Both end days are included, and the later day comes first because the list runs from newest
    // to oldest.
    expect(days.data.records.map((r) => r.showTime.slice(0, 10))).toEqual([to, from]);
  });

  it('answers one record’s detail, and the areas of a city as a tree', async () => {
    const detail = await api.showHouseShowDetail({ id: 'V123-01' });
    expect(detail.data.collaborateList.map((c) => c.type)).toEqual(['1', '2']);
    expect(detail.data.houseList.map((h) => h.id)).toEqual(['123', '125']);
    expect(detail.data.attachment.filter((a) => a.startsWith('http'))).toHaveLength(1);
    expect((await api.showHouseShowDetail({ id: 'none' })).code).toBe(500);
    const areas = await api.urbanArea({ cityCode: 310100 });
    expect(areas.data[0]?.children.map((c) => c.name)).toContain('陆家嘴店');
    // An unknown city is answered with an empty tree, not an error.
    expect((await api.urbanArea({ cityCode: 999999 })).data).toEqual([]);
  });
});
