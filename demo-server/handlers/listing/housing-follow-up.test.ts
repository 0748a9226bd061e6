/*
 * Runs the follow-up requests through ApiService: reading the log with its pages and filters,
 * pinning, adding, and filling follow-ups without text. Small helpers supply a valid request for
 * listing 123, and each test overrides just what it is about. Writes are checked by reading the
 * log again, and in places the listing's details, so the tests also show that both draw on the
 * same data. The setup before each test lets the fixed ids and counts hold whatever another test
 * wrote.
 */
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import type { JsonObject } from '@/common/json/json-value';
import { ApiService } from '@/app/api/api-service';
import { dayMovedToToday } from '../../seed/shared/journal';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { housingFollowUpHandlers } from './housing-follow-up';

checkSeededAnswers(housingFollowUpHandlers);

const api = new ApiService();
/**
 * The path under /__oss/ starts with pelu-file/demo/, which the handlers accept as a seeded
 * picture without an upload.
 */
const STORE = 'http://localhost/__oss/pelu-file/demo/details/123/';

/**
 * The extra values are spread last, so they replace the defaults: first page, listing 123, no
 * filter.
 */
const log = (
  extra: { pageNum?: number; q?: string; startDate?: string; endDate?: string; id?: number } = {},
) => api.queryFollowUp({ pageNum: 1, id: 123, q: '', startDate: '', endDate: '', ...extra });

const rowsOf = async (extra: Parameters<typeof log>[0]) => (await log(extra)).data;

/**
 * The purpose is left out on purpose: it is required, and each test has to choose it.
 */
const insert = (map: JsonObject) =>
  api.insertFollowUp({ map: { content: '业主同意周末看房', followType: 2, houseId: 123, ...map } });

beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(9));
});

describe('the demo follow-up log', () => {
  it('pages the 23 follow-ups of 123 by ten, the details’ three first, each with its kind', async () => {
    const pages = await Promise.all([1, 2, 3].map((pageNum) => rowsOf({ pageNum })));
    expect(pages.map((p) => p.length)).toEqual([10, 10, 3]);
    const all = pages.flat();
    expect(all.slice(0, 3).map((f) => f.followId)).toEqual(['90001', '90002', '90003']);
    // 23 distinct ids show that no follow-up is repeated or lost between pages.
    expect(new Set(all.map((f) => f.followId)).size).toBe(23);
    // These are the follow-ups without text, the only ones a supplement may fill.
    expect(all.filter((f) => f.content === '').map((f) => [f.followPurpose, f.followType])).toEqual([
      ['面访', 8],
      ['电话回访', 2],
      ['有效', 2],
    ]);
    expect(all.filter((f) => f.voiceToText !== '' && f.audioUrl.length > 0)).toHaveLength(2);
    expect(all.some((f) => f.imgs.length > 0)).toBe(true);
    // a listing nobody has followed up yet
    expect((await rowsOf({ id: 1040 })).length).toBe(0);
  });

  it('filters by purpose title and by days', async () => {
    // The filter compares the whole purpose title; it does not search the content.
    const calls = await rowsOf({ q: '电话回访' });
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.every((f) => f.followPurpose === '电话回访')).toBe(true);
    // the seeded days as the world moves them to today
    const seeded = ['2026-12-24', '2026-12-23', '2026-12-22', '2026-12-21', '2026-12-20'].map(
      dayMovedToToday,
    );
    // The days run from newest to oldest, so the last is the start and the first the end. Both
    // ends are included, which is why all five come back.
    const days = await rowsOf({ startDate: seeded.at(-1), endDate: seeded[0] });
    // The last 16 characters of the text begin with the day; leaving off the final six keeps its
    // ten.
    expect(days.map((f) => f.text.slice(-16, -6))).toEqual(seeded);
  });

  it('keeps pins: a pinned older follow-up comes first, and the details show it', async () => {
    expect((await api.topFollowUp({ followId: 90010 })).code).toBe(200);
    // 90001 is pinned as well and stays ahead of the newly pinned 90010.
    expect((await rowsOf({})).slice(0, 2).map((f) => [f.followId, f.isTop])).toEqual([
      ['90001', 1],
      ['90010', 1],
    ]);
  });
});

describe('new follow-ups and supplements', () => {
  it('stores a follow-up with stored pictures first among the unpinned, in the log and the details', async () => {
    // The purpose goes in as the text '7', is answered as the number 7 and appears in the log by
    // its title. The pictures are likewise one joined text in the answer but a list in the log.
    const stored = await insert({ followPurpose: '7', imgs: [`${STORE}follow-1.svg`] });
    expect([stored.code, stored.data.followPurpose, stored.data.imgs]).toEqual([
      200,
      7,
      `${STORE}follow-1.svg`,
    ]);
    const rows = await rowsOf({});
    expect(rows.slice(0, 2).map((f) => [f.followPurpose, f.content, f.imgs])).toEqual([
      ['房源维护', '业主确认价格可谈，周末可看房。', []],
      ['电话回访', '业主同意周末看房', [`${STORE}follow-1.svg`]],
    ]);
    const details = await api.queryHousingParticulars({ map: { type: 1, housingId: 123 } });
    expect(details.data.housingParticularsFollowUpls.map((f) => f.followPurpose)).toEqual([
      '房源维护',
      '电话回访',
      '业主沟通',
    ]);
  });

  // Cases with 400 are malformed bodies; those with 500 are well formed but break a rule of their
  // purpose.
  it.each([
    ['a purpose not in the dictionary', { followPurpose: '99' }, 400],
    ['a local picture path', { followPurpose: '1', imgs: ['blob:local#a.png'] }, 400],
    ['an unknown key', { followPurpose: '1', remark: 'x' }, 400],
    ['a call-back without pictures', { followPurpose: '7' }, 500],
    ['an interview without media', { followPurpose: 8 }, 500],
  ])('refuses %s', async (_case, map, expected) => {
    // A malformed body reaches the caller as a rejection and a broken rule as an answer with its
    // code, so both are brought to one number.
    const outcome = await insert(map).then(
      (answer) => answer.code,
      () => 400,
    );
    expect(outcome).toBe(expected);
  });

  it('fills the text of a follow-up without one, by kind; a filled one is refused', async () => {
    // The two requests differ in the type of the id: text for the first, a number for the second.
    const phone = await api.supplementFollowUp({ map: { content: '回访业主，价格不变', followId: '90004' } });
    const face = await api.updateFaceToFaceInterviewsFollowUp({
      map: { followInfo: '面访业主，确认交房时间', followId: 90003, images: [`${STORE}follow-2.svg`] },
    });
    expect([phone.code, face.code]).toEqual([200, 200]);
    const rows = await rowsOf({});
    expect(rows.find((f) => f.followId === '90004')?.content).toBe('回访业主，价格不变');
    expect(rows.find((f) => f.followId === '90003')).toMatchObject({
      content: '面访业主，确认交房时间',
      imgs: [`${STORE}follow-2.svg`],
    });
    // The first supplement gave 90004 its text, so the same request is now refused.
    const again = await api.supplementFollowUp({ map: { content: '再次补充的内容', followId: '90004' } });
    expect(again.code).toBe(500);
    // A numeric id is rejected by this request before any follow-up is looked up.
    await expect(
      api.supplementFollowUp({ map: { content: '回访业主，价格不变', followId: 90009 } }),
    ).rejects.toThrow();
  });
});
