/*
 * Checks the escort endpoints through the app's own API client, signed in as user 34. The paged
 * search is read for its total, order, tags and name filter, and the maintainers' offer for order
 * and duplicates.
 */
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { singleLookEscortHandlers } from './housing-single-look-escorts';

checkSeededAnswers(singleLookEscortHandlers);

const api = new ApiService();

describe('the demo escorts of an empty look', () => {
  it('pages the colleagues with the answer total, the listings maintainers first and tagged', async () => {
    await setUpHttpTest(demoTokenOf(34));
    const first = await api.getWatchWithList({ page: 1, houseIds: [123] });
    expect(first.data.total).toBe(14);
    expect(first.data.records).toHaveLength(10);
    // Tagged rows are sorted ahead before the list is cut into pages, so the maintainers of 123
    // must open page 1.
    expect(first.data.records.slice(0, 2).map((r) => [r.elUserName, r.isWatchWith])).toEqual([
      ['孙丽', true],
      ['刘洋', true],
    ]);
    // Fourteen colleagues at ten a page leave four here.
    const second = await api.getWatchWithList({ page: 2, houseIds: [123] });
    expect(second.data.records).toHaveLength(4);
    const named = await api.getWatchWithList({ page: 1, houseIds: [123], name: '林' });
    expect(named.data.records.map((r) => r.elUserName)).toEqual(['林琳']);
  });

  it('offers the maintainers of every chosen listing once, never the visitor himself', async () => {
    await setUpHttpTest(demoTokenOf(34));
    const offer = await api.getMaintenanceAsAccompany({ housingIds: [123, 124] });
    // The order follows the chosen listings, 123 before 124, and a person found on both keeps the
    // first place.
    expect(offer.data.map((e) => e.elUserName)).toEqual(['王五', '孙丽', '刘洋', '陈静']);
    expect(offer.data.every((e) => e.isWatchWith)).toBe(true);
    expect(offer.data[0]).toMatchObject({ elUserId: 9, elDepartmentId: 88, elDepartmentName: '浦东一部' });
  });
});
