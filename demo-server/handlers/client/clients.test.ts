/*
 * Checks the seeded client catalogue and the list endpoint built on it. The catalogue tests read
 * the seed directly, while the list tests go through `PassengerApiService` by way of the `list`
 * helper. The last test sends raw requests, so that each body reaches the server exactly as built.
 * Expected counts and names follow from the seed, so a change to the seeded clients can break them
 * without any change in the handlers.
 */
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { joinOptions } from '@/common/http/join-options';
import { stringifyJson } from '@/common/json/json-codec';
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { PassengerApiService } from '@/app/api/passenger-api-service';
import { intValue } from '@/app/records/scheme';
import { clientById, demoClients, FIRST_CLIENT_ID, nextClientId } from '../../seed/client/clients';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { clientsHandlers } from './clients';

checkSeededAnswers(clientsHandlers);

const passengers = new PassengerApiService();
/**
 * Derived from the service method, so the helpers follow its signature; only `searchType` has to
 * be given by a test.
 */
type ListArgs = Parameters<PassengerApiService['customerSourceList']>[0];
type Query = Partial<ListArgs> & { searchType: number };

beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(9));
});

/**
 * The defaults come before the spread, so a test can override the page or the city. An answer
 * without data throws with its code and message, which tells more than a failed read of `records`.
 */
async function list(args: Query) {
  const answer = await passengers.customerSourceList({ page: 1, city: 310100, ...args }, joinOptions());
  if (!answer.data) throw new Error(`no page: ${answer.code} ${answer.message}`);
  return answer.data;
}

const names = async (args: Query) => (await list(args)).records.map((r) => r.name);
const total = async (args: Query) => (await list(args)).total;

describe('the demo client catalogue', () => {
  it('numbers its clients from 60001 without gaps, then 60101–60103; a new client takes the next id', () => {
    const ids = demoClients.value.map((c) => c.id);
    // Sets the last three clients aside, since their ids start a separate range. The others are
    // compared with the first id plus their index, which catches gaps, duplicates and a wrong
    // order alike.
    const fixed = ids.slice(0, -3);
    expect(ids[0]).toBe(FIRST_CLIENT_ID);
    expect(fixed).toEqual(fixed.map((_, i) => FIRST_CLIENT_ID + i));
    // the three clients whose details are seeded in full
    expect(ids.slice(-3)).toEqual([60101, 60102, 60103]);
    expect(nextClientId()).toBe(60104);
    expect(clientById(60001)?.name).toBe('王建华');
  });

  it('gives every client a phone of 139… but 王建国 (138…), two public ones of Shanghai holding "138"', () => {
    const others = demoClients.value.filter((c) => c.name !== '王建国');
    expect(others.every((c) => /^139\d{8}$/.test(c.phone))).toBe(true);
    // The keyword filter matches anywhere in a phone number, so these two clients are the ones the
    // "138" search of list 2 further down must find.
    const with138 = others.filter((c) => c.phone.includes('138'));
    expect(with138.map((c) => [c.list, c.cityCode])).toEqual([
      [2, '310100'],
      [2, '310100'],
    ]);
  });
});

describe('the demo client lists', () => {
  it('counts each list of the city from the catalogue and pages by 10', async () => {
    // `Promise.all` keeps the order of its input, so the totals line up with list types 1, 2 and
    // 3.
    expect(await Promise.all([1, 2, 3].map((searchType) => total({ searchType })))).toEqual([16, 13, 11]);
    const hangzhou = [1, 2, 3].map((searchType) => total({ searchType, city: 330100 }));
    expect(await Promise.all(hangzhou)).toEqual([2, 2, 2]);
    // 16 clients in pages of 10 leave 6 for the second page, while the total still counts them
    // all.
    const second = await list({ searchType: 1, page: 2 });
    expect([second.records.length, second.total]).toEqual([6, 16]);
  });

  it('answers the rows as the list shows them', async () => {
    const rows = (await list({ searchType: 1, keyword: '王建华' })).records;
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      id: 60001,
      name: '王建华',
      state: 1,
      stateStr: '求购',
      customerLabel: ['诚意客户', '全款'],
      requirementInfo: '二手 2室/3室 300-450万',
      source: '上门',
      belonging: '浦东一部-王五',
    });
    // The row carries the masked number: three digits, four stars, four digits.
    expect(rows[0].telephone).toMatch(/^139\*{4}\d{4}$/);
    // A client without a follow-up has an empty text here, not a null.
    const liu = (await list({ searchType: 1, keyword: '刘芳' })).records[0];
    expect([liu?.stateStr, liu?.lastFollowInfo]).toEqual(['暂缓', '']);
  });

  // An expected number checks just the count, a list checks the names. The 10 of 求购, 7 of 求租 and 1
  // of 暂缓 add up to more than the 16 clients of the list, because a 租购 client appears under both
  // of the first two tabs.
  it.each<[string, Query, string[] | number]>([
    ['the sub-tab 求购 (租购 too)', { searchType: 1, state: 1 }, 10],
    ['the sub-tab 求租 (租购 too)', { searchType: 1, state: 2 }, 7],
    ['the sub-tab 暂缓', { searchType: 1, state: 3 }, ['刘芳']],
    [
      'a sale budget touching 800-1000万',
      { searchType: 1, bottomPrice: 800, topPrice: 1000 },
      ['刘芳', '陈明', '徐磊'],
    ],
    ['a rent from 10000元', { searchType: 1, rentalBottomPrice: 10000 }, ['吴静', '胡斌']],
    ['rooms 5 or more', { searchType: 1, room: ['5', '6'] }, ['徐磊', '胡斌']],
    ['grade A', { searchType: 1, grade: 1 }, ['孙婷', '赵强', '王建华']],
    ['the caller', { searchType: 1, ownerType: 1 }, ['王建华', '李秀英', '马超群', '王建国']],
    ["the caller's department", { searchType: 1, ownerType: 2 }, 6],
    ['a person', { searchType: 1, ownerType: 3, ownerUserId: 34, ownerDeptId: 12 }, ['张伟', '陈明', '刘芳']],
    ['a department', { searchType: 1, ownerType: 3, ownerDeptId: 13 }, ['黄敏', '周杰']],
    ['"138" in the phone', { searchType: 2, keyword: '138' }, ['郭亮', '罗刚']],
    ['a name', { searchType: 3, keyword: '陈建国' }, ['陈建国']],
  ])('filters by %s', async (_what, args, expected) => {
    const found = await names(args);
    // Both sides are sorted, so these cases say nothing about the order of the rows.
    if (typeof expected === 'number') expect(found).toHaveLength(expected);
    else expect([...found].sort()).toEqual([...expected].sort());
  });

  it('sorts by the order field, newest first without one', async () => {
    const ids = async (orderField?: number) =>
      (await list({ searchType: 1, orderField })).records.map((r) => intValue(r.id));
    const newest = await ids();
    expect(newest[0]).toBe(60101);
    // Order 3 sorts by entrustment date, newest first; in the seed that gives the same order as
    // the creation time used by default.
    expect(await ids(3)).toEqual(newest);
    const byShows = (await list({ searchType: 1, orderField: 7 })).records.map((r) => r.name);
    // 王建国 was shown 123 on nine of its viewings and reported two more
    expect(byShows.slice(0, 2)).toEqual(['王建国', '徐磊']);
    // never followed up: last either way
    const followed = (await list({ searchType: 1, orderField: 2, page: 2 })).records.map((r) => r.name);
    // Order 2 is ascending, yet clients without a follow-up still come last instead of first. The
    // names are sorted because only their place at the end matters here.
    expect(followed.slice(-3).sort()).toEqual(['刘芳', '朱琳', '黄敏'].sort());
  });

  // Each case changes one thing in a valid body; `undefined` means that the key is removed.
  it.each<[string, Record<string, JsonValue | undefined>]>([
    ['an always-empty key', { bottomArea: 10 }],
    ['a null value', { grade: null }],
    ['state 0', { state: 0 }],
    ['another page size', { limit: 20 }],
    ['a list type out of range', { searchType: 4 }],
    ['no city', { city: undefined }],
    ['rooms as numbers', { room: [2] }],
  ])('refuses %s with 400', async (_what, change) => {
    // This body is acceptable by itself, so a 400 can be put down to the change applied to it.
    const body: JsonObject = { searchType: 1, page: 1, limit: 10, city: 310100 };
    for (const [key, value] of Object.entries(change))
      if (value === undefined) delete body[key];
      else body[key] = value;
    // The device fields are on the server's list of allowed keys, so they do not cause the
    // refusal.
    const response = await fetch('http://127.0.0.1:4010/pelu/app/customer/queryList', {
      method: 'POST',
      headers: { Token: demoTokenOf(9), version: '1.0.0', 'content-type': 'application/json' },
      body: stringifyJson({
        ...body,
        deviceName: 'Pixel',
        deviceNo: 'd',
        deviceSerialNo: 's',
        platform: '2',
      }),
    });
    expect(response.status).toBe(400);
  });
});
