/*
 * Drives the library's client through the shared request road against the demo server and compares
 * the answers with the seeded estates. The bridge, environment and HTTP client are set up anew
 * before each test, while the service object is shared. The cases cover paging, keyword matching
 * and storage credentials, including a refused request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoState } from '@demo/state';
import { seedEstates } from '@demo/seed/listing/estates';
import { appExceptionOf } from './app-exception';
import { PublicApiService } from './public-api-service';
import { setUpHttpTest } from './testing/http-test-env';

const api = new PublicApiService();

beforeEach(async () => {
  await setUpHttpTest();
});

describe('PublicApiService', () => {
  it('pages the estate search by 10 with its counters as texts', async () => {
    const all = seedEstates().length;
    const first = await api.searchPageHousingListByConditionWithNonHouse({ keyWord: '', page: 1 });
    const last = await api.searchPageHousingListByConditionWithNonHouse({
      keyWord: '',
      page: Math.ceil(all / 10),
    });
    expect(first.data).toMatchObject({
      current: '1',
      size: '10',
      total: String(all),
      pages: String(Math.ceil(all / 10)),
    });
    expect(first.data.records).toHaveLength(10);
    // A remainder of 0 means a full last page: 40 estates give 0 || 10 = 10 records, 43 give 3.
    expect(last.data.records).toHaveLength(all % 10 || 10);
    expect(first.data.records[0]).toMatchObject({ id: '3100001', name: '汤臣一品', isSelected: false });
    const [sent] = await demoState.requests();
    // The endpoint table names page, limit and keyWord; the other fields are added on the way out.
    // Comparing key lists pins their order too.
    expect(Object.keys(sent.body ?? {})).toEqual([
      'page',
      'limit',
      'keyWord',
      'deviceName',
      'deviceNo',
      'deviceSerialNo',
      'platform',
    ]);
  });

  it.each([
    ['浦东', (e: { address: string; name: string }) => e.address.includes('浦东') || e.name.includes('浦东')],
    ['花园', (e: { address: string; name: string }) => e.name.includes('花园') || e.address.includes('花园')],
    ['不存在的小区', () => false],
  ])('finds estates whose name or address holds "%s"', async (keyWord, matches) => {
    const answer = await api.searchPageHousingListByConditionWithNonHouse({ keyWord, page: 1 });
    // Recomputed in seed order; the total must count all matches, while the records stop at 10.
    const expected = seedEstates().filter(matches);
    expect(answer.data.total).toBe(String(expected.length));
    expect(answer.data.records.map((r) => r.id)).toEqual(expected.slice(0, 10).map((e) => e.id));
  });

  it('asks for credentials of a scene, and the server refuses an unknown scene', async () => {
    const answer = await api.getOssToken({ type: 4 });
    expect(answer.data.filePath).toMatch(/^user\/\d{4}\/\d{2}\/$/);
    expect(answer.data.credentials.securityToken).not.toBe('');
    // Turns the rejection into its app exception; had the call succeeded, the answer itself would
    // land here and fail the text check.
    const failure = await api.getOssToken({ type: 5 }).catch((error: unknown) => appExceptionOf(error));
    expect(failure?.toString()).toBe('400请求语法错误');
  });
});
