/*
 * Exercises the keyword search through `ApiService`, covering what matches, how results are
 * ordered and paged, and that an unknown kind code is refused. The `search` helper fixes the
 * call's shape, with the kind code as text and page 1 by default. Expected ids and names come from
 * the seed, so changing an estate or listing there can break these tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { joinOptions } from '@/common/http/join-options';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { listingKeywordSearchHandlers } from './listing-keyword-search';

checkSeededAnswers(listingKeywordSearchHandlers);

const api = new ApiService();
const search = (keyWord: string, type: string, page = 1) =>
  api.searchPageHousingListByCondition({ page, keyWord, type }, joinOptions());

beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(9));
});

describe('the demo listing keyword search', () => {
  it('finds the estates of a kind by name and alias, in id order, with texts for the counters', async () => {
    const found = await search('阳', '1');
    expect(found.data.records.map((r) => [r.id, r.name, r.sname, r.type])).toEqual([
      ['9001', '阳光花园', '', '小区'],
      ['9002', '阳明小区', '阳明', '小区'],
    ]);
    expect(found.data.total).toBe('2');
    expect((await search('汤臣', '3')).data.records.map((r) => r.name)).toEqual(['汤臣一品']);
    // in another working city the Shanghai estates are not found
    await api.setCityCodeByUserId({ cityCode: '330100' });
    expect((await search('阳', '1')).data.records).toEqual([]);
  });

  it('finds estates by address and listings by their number or their whole code', async () => {
    expect((await search('张杨路', '1')).data.records.map((r) => [r.id, r.type])).toEqual([['9001', '地址']]);
    // The keyword is put in upper case and looked for inside the listing's code, so the bare
    // number, the full code and its lower-case form all lead to 124.
    for (const keyWord of ['124', 'PL00000124', 'pl00000124']) {
      const byNumber = await search(keyWord, '4');
      expect(byNumber.data.records.map((r) => [r.id, r.type])).toEqual([['124', '房源']]);
    }
  });

  it('pages by ten and refuses a kind code it does not know', async () => {
    const all = await search('', '1');
    const total = Number(all.data.total);
    expect(all.data.records).toHaveLength(Math.min(10, total));
    // The last page holds the remainder: a total of 23 would give page 3 with 23 - 20 = 3 records,
    // and a total of 20 a full page 2.
    const last = await search('', '1', Math.ceil(total / 10));
    expect(last.data.records.length).toBe(total - 10 * (Math.ceil(total / 10) - 1));
    await expect(search('阳', '5')).rejects.toThrow();
  });
});
