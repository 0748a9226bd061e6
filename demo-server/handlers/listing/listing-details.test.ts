/*
 * Sends the listing-details and contact requests through ApiService and compares the decoded
 * answers with the demo seed. Each test signs in first, then reads or changes the seeded stores
 * through the same endpoints the app calls. Steps inside a test depend on order: a pin, a house
 * code, a contact or an advice made early is what the later reads look for. Refusals come back as
 * an answer with code 500, so they are read from the code and not caught as errors.
 */
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { demoTokenOf } from '../../session';
import { dayMovedToToday } from '../../seed/shared/journal';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { demoListings } from '../../seed/listing/listings';
import { listingDetailsHandlers } from './listing-details';
import { DEMO_PRIVACY_NUMBER } from './listing-contacts';

checkSeededAnswers(listingDetailsHandlers);

const api = new ApiService();
/**
 * Type falls back to 1, so a listing of another kind needs its type passed, as 125 does below.
 */
const details = (housingId: number, type = 1) => api.queryHousingParticulars({ map: { type, housingId } });

// The token has to be in place before a request goes out, because the endpoints behind ApiService
// resolve an account first.
beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(9));
});

describe('the demo listing details', () => {
  it('answers details for every catalogue listing, and the rich facets of 123', async () => {
    // Twelve listings are asked one after another, each with its own kind, and the title proves
    // that the answer belongs to the listing asked for.
    for (const listing of demoListings.value.slice(0, 12)) {
      const answer = await details(listing.housingId, listing.kind);
      expect([answer.code, answer.data.housingTitle]).toEqual([200, listing.title]);
    }
    const rich = (await details(123)).data;
    expect(rich.firstBlock.map((b) => b.title)).toEqual(['楼层', '朝向', '装修', '年代', '地址']);
    // Only the end of the video address is compared, since its origin is worked out from the
    // request.
    expect([rich.imgUrl.length, rich.layoutUrl.length, rich.videoUrl.endsWith('video.webm')]).toEqual([
      3,
      2,
      true,
    ]);
    // Each row reads pinned flag, number of recordings, follow type. The pinned entry leads, and
    // the second one carries the two recordings.
    expect(rich.housingParticularsFollowUpls.map((f) => [f.isTop, f.audioUrl.length, f.followType])).toEqual([
      [1, 0, 2],
      [0, 2, 2],
      [0, 0, 8],
    ]);
    expect([rich.isVerify, (await details(125, 2)).data.hidden]).toEqual([0, true]);
    // An id without a listing still resolves, with 500 in the envelope, so the promise doesn't
    // reject.
    expect((await details(99999)).code).toBe(500);
    // These are reads that don't depend on each other, so they can run together. The names
    // unpacked below follow the order of this array; adding a request in the middle means adding
    // its name at the same place.
    const side = await Promise.all([
      api.queryHousingOwnerList({ map: { type: 1, housingId: 123 } }),
      api.queryUnilaterallyHouseReminder({ houseId: 123 }),
      api.queryHousingPartiesByHousingId({ housingId: 123 }),
      api.getShowDetailByHouseId({ housingId: 123, limit: 1, page: 1 }),
      api.getHousingTotalCount({
        housingId: 123,
        startTime: dayMovedToToday('2026-12-01'),
        endTime: dayMovedToToday('2026-12-26'),
      }),
      api.checkHouseReactivateProtect({ houseId: '123' }),
      api.queryHideInfomation({ map: { housingId: 123, type: 1 } }),
      api.queryHouseKeyPassword({ id: 125 }),
      api.haveBusinessRole(),
    ]);
    const [owners, reminder, parties, viewing, counters, protect, full, password, role] = side;
    expect(owners.data.map((o) => o.title)).toEqual(['张三', '李梅']);
    // The reminder is a text, not a number; a listing without one would answer '0'.
    expect(reminder.data).toBe('3');
    expect(parties.data.partyUserList.map((p) => [p.name, p.partyType])).toEqual([
      ['王五', 2],
      ['孙丽', 3],
      ['刘洋', 4],
    ]);
    expect(viewing.data.records.map((r) => r.agent)).toEqual(['王五']);
    // its own eighteen of those days, and the six 王五, 程远 and its maintainer's colleagues made
    expect(counters.data.showHouseCount).toBe(24);
    // The seed gives 123 ninety protected minutes, and any count above zero means that the period
    // is running.
    expect([protect.data.inProtectPeriod, protect.data.remainingMinutes]).toEqual([true, 90]);
    // 123 has a stored full title, which is used in place of the one put together from estate,
    // building, unit and room.
    expect(full.data).toBe('阳光花园 6号楼1单元1202室 3室2厅 南北通透');
    expect([password.data, role.data]).toEqual(['654321', 'true']);
  });

  it('keeps pins, house codes, protection refusals, smart locks and selling points', async () => {
    // Unpinning 90001 and pinning 90003 turns the order into 90003, 90002, 90001: the pinned entry
    // moves to the front and 90001 drops behind 90002.
    expect((await api.cancelTopFollowUp({ followId: 90001 })).code).toBe(200);
    expect((await api.topFollowUp({ followId: 90003 })).code).toBe(200);
    expect((await details(123)).data.housingParticularsFollowUpls.map((f) => f.followId)).toEqual([
      '90003',
      '90002',
      '90001',
    ]);
    expect((await api.getHouseCode({ houseId: 123 })).data).toMatchObject({
      houseCode: '',
      canEditHouseCode: true,
    });
    // The code was empty before this save, so reading A-501 back shows that the edit reached the
    // store.
    expect((await api.editHouseCode({ houseId: 123, houseCode: 'A-501' }, undefined)).code).toBe(200);
    expect((await api.getHouseCode({ houseId: 123 })).data.houseCode).toBe('A-501');
    // 124 may not have its code edited, so the save is refused whatever code is sent.
    expect((await api.editHouseCode({ houseId: 124, houseCode: 'X' }, undefined)).code).toBe(500);
    const protect = (houseId: string, operation: string) => api.checkHouseProtect({ houseId, operation });
    // Protection goes by operation: for 126 operation 1 is refused while operation 2 stays
    // allowed.
    expect([(await protect('126', '1')).data.flag, (await protect('126', '2')).data.flag]).toEqual([
      false,
      true,
    ]);
    expect((await api.getSmartLockByHouseId({ houseId: 127 })).data.lockId).toBe(70127);
    expect((await api.getSmartLockByHouseId({ houseId: 123 })).code).toBe(500);
  });

  it('rations owner contacts: two made at the seed, the third bound to an owner uses up the day', async () => {
    // Both checks are asked again after the binding below: 1 and 1 before it, 3 and 0 after it.
    expect((await api.checkContact({ houseId: '124' })).data).toBe('1');
    expect((await api.checkNormalContact({ houseId: '123' })).data).toBe('1');
    const list = (await api.getCallList({ contactType: 1, houseId: 124 })).data;
    expect(list.dialPhones).toEqual(['13900000009', '13900000010']);
    expect(list.calleeList.map((c) => [c.type, c.username])).toEqual([
      [1, '钟琳'],
      [3, '赵六'],
      [2, '王五'],
      [6, '客源线索-陈先生'],
    ]);
    // A lead can't be called through a privacy number. The answer then has an empty phone and a
    // reason, and the owner call that follows still gets its number.
    const lead = await api.bindVirtualPhone({
      callId: 6,
      index: 0,
      type: 6,
      houseId: 124,
      dialPhone: '13900000009',
    });
    expect([lead.data.phone, lead.data.failReason]).toEqual(['', '该线索暂不支持隐私号拨打']);
    const owner = await api.bindVirtualPhone({
      callId: 1,
      index: 0,
      type: 1,
      houseId: 124,
      dialPhone: '13900000010',
    });
    expect(owner.data.phone).toBe(DEMO_PRIVACY_NUMBER);
    expect((await api.checkContact({ houseId: '124' })).data).toBe('3');
    expect((await api.checkNormalContact({ houseId: '123' })).data).toBe('0');
    // Contact type 3 narrows the list of 124 to the entries of types 3 and 2, leaving out the
    // owner and the lead.
    expect(
      (await api.getCallList({ contactType: 3, houseId: 124 })).data.calleeList.map((c) => c.type),
    ).toEqual([3, 2]);
  });

  it('answers stored advice, a fresh one, then the cache', async () => {
    expect((await api.cachedAdvice({ houseId: 123 })).data?.adviceContent).not.toBe('');
    expect((await api.cachedAdvice({ houseId: 124 })).data).toBeNull();
    // The two calls are identical, and only their order separates them: the first makes the
    // advice, the second finds it cached.
    expect((await api.followAdvice({ houseId: 123 })).data?.fromCache).toBe(false);
    expect((await api.followAdvice({ houseId: 123 })).data?.fromCache).toBe(true);
    // no advice for a listing nobody has followed up
    expect((await api.followAdvice({ houseId: 1040 })).code).toBe(500);
  });

  it('serves the pictures, recordings and the header video of the details', async () => {
    // The origin is taken from an answered address, so the files are fetched from the host that
    // the details point to.
    const origin = new URL((await details(123)).data.videoUrl).origin;
    const get = (key: string) => fetch(`${origin}/__oss/pelu-file/demo/details/${key}`);
    const [photo, wav, video, none] = await Promise.all([
      get('123/photo-1.svg'),
      get('audio/90002-0.wav'),
      get('123/video.webm'),
      get('123/nothing.txt'),
    ]);
    expect([photo.headers.get('content-type'), wav.headers.get('content-type'), none.status]).toEqual([
      'image/svg+xml',
      'audio/wav',
      404,
    ]);
    // No range is asked for, so the whole recording arrives: 44 + 480000 = 480044 bytes.
    expect((await wav.arrayBuffer()).byteLength).toBe(44 + 8000 * 60);
    expect((await video.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });
});
