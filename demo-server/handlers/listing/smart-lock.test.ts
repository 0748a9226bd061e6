/*
 * Runs the smart lock handlers through ApiService against the one seeded lock and its listing. The
 * tests read the two histories, issue passwords and see them appear at the top of the list, then
 * unbind the lock and see later calls refused.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { demoSmartLock } from '../../seed/listing/smart-lock';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { listingDetailsHandlers } from './listing-details';
import { smartLockHandlers } from './smart-lock';

const api = new ApiService();

checkSeededAnswers(smartLockHandlers);

beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(9));
});

/**
 * The lock and listing ids both belong to the seeded lock; another lock id would give an empty
 * page.
 */
const page = (n: number) => ({ lockId: 70127, page: n, housingId: 127 });

describe('the demo smart lock', () => {
  it('pages 23 passwords (one without an end) and 12 lock records', async () => {
    const pages = await Promise.all([1, 2, 3].map((n) => api.pagePasswordRecords(page(n))));
    expect(pages.map((p) => p.data.records.length)).toEqual([10, 10, 3]);
    expect(pages[0]?.data.total).toBe(23);
    expect(pages.flatMap((p) => p.data.records).filter((r) => r.endTime === null)).toHaveLength(1);
    const records = await api.recordPageList(page(1));
    const rows = records.data.records;
    expect([records.data.total, rows.length]).toEqual([12, 10]);
    expect(new Set(rows.map((r) => r.recordType))).toEqual(new Set([1, 2]));
    expect(rows.filter((r) => r.lockDateFormat === 'MM/dd HH:mm')).toHaveLength(1);
  });

  it('issues six-digit passwords newest first, wanting an end only for a limited one', async () => {
    const once = await api.getSmartLockPassword({
      housingId: 127,
      passwordType: 1,
      startTime: '2026-12-26 09',
    });
    expect(once.data).toMatch(/^\d{6}$/);
    // The rejection is caught and returned as a value, so the test can go on to issue a valid
    // limited password.
    const noEnd = await api
      .getSmartLockPassword({ housingId: 127, passwordType: 2, startTime: '2026-12-26 09' })
      .catch((e: unknown) => e);
    expect(noEnd).toBeInstanceOf(Error);
    const limited = await api.getSmartLockPassword({
      housingId: 127,
      passwordType: 2,
      startTime: '2026-12-26 09',
      endTime: '2026-12-26 12',
    });
    // New passwords are put in front of the stored list, so the limited one, issued last, comes
    // first.
    const first = await api.pagePasswordRecords(page(1));
    expect(first.data.records.slice(0, 2).map((r) => [r.password, r.passwordType, r.getterUsername])).toEqual(
      [
        [limited.data, 2, '王五'],
        [once.data, 1, '王五'],
      ],
    );
    // The 23 seeded passwords plus the two issued here; the refused request stored nothing.
    expect(first.data.total).toBe(25);
  });

  it('keeps uploaded records and unbinds the lock once', async () => {
    // An empty text is a valid upload, since the handler checks that the records are a text and
    // not that they hold something.
    expect((await api.uploadOpenLockRecords({ lockId: 70127, records: '' })).code).toBe(200);
    expect(demoSmartLock.value.uploads).toEqual([{ lockId: 70127, records: '' }]);
    expect((await api.unBindHouse({ housingId: 127, lockId: 70127 })).code).toBe(200);
    // The first call cleared the listing's lock flag, so the same request no longer finds a bound
    // lock.
    expect((await api.unBindHouse({ housingId: 127, lockId: 70127 })).code).toBe(500);
    expect(listingDetailsHandlers.length).toBeGreaterThan(0);
    expect((await api.getSmartLockByHouseId({ houseId: 127 })).code).toBe(500);
  });
});
