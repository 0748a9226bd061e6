/*
 * Runs the survey handlers through the app's own `ApiService`, so a request passes the same client
 * code as in the app and its answer is checked after parsing. Each test starts from
 * `setUpHttpTest` with the token of account 9. The tests mostly read an album first and reuse its
 * addresses in the saves, because the handlers accept only addresses of the store. A second query
 * then shows what was kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { joinOptions } from '@/common/http/join-options';
import { intValue } from '@/common/records/scheme';
import { ApiService } from '@/app/api/api-service';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { housingSurveyHandlers } from './housing-survey';

checkSeededAnswers(housingSurveyHandlers);

const api = new ApiService();

beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(9));
});
// The save test installs a fake clock halfway through; this restores the real one even when an
// assertion fails before the test does so itself.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Any rejection counts as a refusal, whatever its cause, so the callers change one field of a body
 * that is otherwise accepted.
 */
const refused = async (request: Promise<unknown>) => {
  try {
    await request;
    return false;
  } catch {
    return true;
  }
};

describe('the survey albums', () => {
  it('answers 124 empty and 123 with eleven photos in six groups, a cover and a video', async () => {
    const empty = (await api.queryEntrustSurvey({ id: 124 }, joinOptions())).data;
    expect([empty.coverImg, empty.bedroom, empty.videoUrl]).toEqual(['', [], []]);
    const full = (await api.queryEntrustSurvey({ id: 123 }, joinOptions())).data;
    expect(full.coverImg).toMatch(/^https?:\/\/.+photo-1\.svg$/);
    // The order of the lists matters: the expected counts below follow it, and 3 + 2 + 1 + 1 + 2 +
    // 2 gives the eleven photos.
    const counts = [full.bedroom, full.livingroom, full.toilet, full.kitchen, full.layout, full.outdoor].map(
      (list) => list.length,
    );
    expect(counts).toEqual([3, 2, 1, 1, 2, 2]);
    expect(full.videoUrl).toHaveLength(1);
    const preview = (await api.queryActualSurveyEntity({ houseId: 123 }, joinOptions())).data;
    expect(preview.bedroom).toEqual(full.bedroom);
    const layouts = await api.getEstateHouseTypeImageList({ houseId: 124 });
    expect(layouts.data).toHaveLength(3);
    expect((await api.getEstateHouseTypeImageList({ houseId: 125 })).data).toEqual([]);
  });

  it('stores a save and a correction of stored addresses and refuses local paths', async () => {
    const full = (await api.queryEntrustSurvey({ id: 123 }, joinOptions())).data;
    const layouts = (await api.getEstateHouseTypeImageList({ houseId: 124 })).data.map((l) => l.imageUrl);
    const body = { houseId: 124, housingId: 124, employeeId: 9, coverImg: full.coverImg, layout: layouts };
    // a save just after midnight in Shanghai is stamped with that day, not the UTC one before it
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2027-01-01T00:00:30+08:00') });
    // Only `Date` is faked, so real timers keep running during the request. The instant is
    // 2026-12-31 16:00:30 in UTC, which is why a UTC stamp would show the wrong day.
    const saved = await api.updateEntrustSurvey({ map: { ...body, videoUrl: [] } }, joinOptions());
    expect([intValue(saved.code), saved.message]).toEqual([200, '提交成功']);
    const stored = (await api.queryEntrustSurvey({ id: 124 }, joinOptions())).data;
    expect([stored.layout, stored.updateTime]).toEqual([layouts, '2027-01-01 00:00:30']);
    vi.useRealTimers();
    expect(
      await refused(api.updateEntrustSurvey({ map: { ...body, bedroom: ['/tmp/a.jpg'] } }, joinOptions())),
    ).toBe(true);
    // An empty list as the cover passes in a correction only, so the plain save refuses it.
    expect(await refused(api.updateEntrustSurvey({ map: { ...body, coverImg: [] } }, joinOptions()))).toBe(
      true,
    );
    const corrected = await api.correctionSurvey(
      { map: { ...body, coverImg: [], bedroom: full.bedroom, correctionReason: '卧室照片有误' } },
      joinOptions(),
    );
    expect(corrected.message).toBe('提交成功');
    const after = (await api.queryEntrustSurvey({ id: 124 }, joinOptions())).data;
    // `toilet` was not sent, and a list left out of a save comes back empty.
    expect([after.coverImg, after.bedroom, after.toilet]).toEqual(['', full.bedroom, []]);
  });

  it('sets the cover to a stored address', async () => {
    const full = (await api.queryEntrustSurvey({ id: 123 }, joinOptions())).data;
    const set = await api.setTheListingCover({ houseId: 123, url: full.bedroom[1] }, joinOptions());
    expect(set.message).toBe('设置成功');
    expect((await api.queryEntrustSurvey({ id: 123 }, joinOptions())).data.coverImg).toBe(full.bedroom[1]);
    expect(await refused(api.setTheListingCover({ houseId: 123, url: '/tmp/x.jpg' }, joinOptions()))).toBe(
      true,
    );
  });
});
