/*
 * Sends status changes through the app's API client as user 9 and reads back what they leave
 * behind: the pending approval, the change record and the logged request. Refusals are told apart
 * by how they arrive, as an answer with a code or as a thrown error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/common/json/json-value';
import { buildSettings } from '@/common/config/build-settings';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import type { JsonInt } from '@/app/records/scheme';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { detailsOf, latestChange } from '../../testing/read-back';
import { storedObjects } from '../../seed/shared/uploads';
import { demoStatusRequests } from '../../seed/listing/housing-price';
import { housingStatusHandlers } from './housing-status';

checkSeededAnswers(housingStatusHandlers);

const api = new ApiService();
/**
 * Media addresses are accepted only on the origin the request itself goes to, so it is taken from
 * the build settings and not written out.
 */
const origin = new URL(buildSettings.apiDevelop).origin;
const PHOTO = `${origin}/__oss/pelu-test/house/2026/06/photo.png`;
const VIDEO = `${origin}/__oss/pelu-test/house/2026/06/video.mp4`;

beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(9));
  // The handler looks up the key alone, so one byte and an image type will do even for the video.
  for (const key of ['pelu-test/house/2026/06/photo.png', 'pelu-test/house/2026/06/video.mp4'])
    storedObjects.value.set(key, { bytes: new Uint8Array([1]), contentType: 'image/png' });
});

/**
 * A valid sale by default: 我售 needs a price, and it must be a text. Each test overrides only what
 * it is about.
 */
const change = (over: JsonObject = {}): JsonObject => ({
  reason: '业主已自行售出房屋',
  oldStatus: '出售',
  newStatus: '我售',
  housingId: 123,
  price: '1000700.0',
  ...over,
});

/**
 * Folds both outcomes into one pair, so a refusal in the answer reads [500, message] and a
 * rejected call ["thrown", message].
 */
const codeOf = async (request: Promise<{ code: JsonInt; message: string }>) => {
  try {
    const answer = await request;
    return [Number(answer.code), answer.message];
  } catch (e) {
    return ['thrown', e instanceof Error ? e.message : String(e)];
  }
};

describe('the demo status changes', () => {
  it('takes a change once, keeps it pending and shows it as an approval in progress', async () => {
    const sent = change({ imgUrl: [PHOTO], videoUrl: VIDEO });
    expect(await codeOf(api.updateHousingUpAndOther({ map: sent }))).toEqual([200, '提交成功']);
    const approval = await api.statusApprovalDetail({ houseId: '123' });
    expect(approval.data.approvalStatus).toBe(1);
    // the status holds until approved; the change records show the request waiting
    expect((await detailsOf(api, 123)).housingTypeText).toBe('出售');
    expect(await latestChange(api, 123)).toEqual(['状态变更', '审批中', '状态由出售变更为我售']);
    expect(approval.data.detail.map((d) => [d.title, d.value])).toEqual([
      ['原状态', '出售'],
      ['新状态', '我售'],
    ]);
    // The first request is still pending, so the same one again is answered with 500. The log
    // below must then hold a single body, equal to what the test sent, without the device fields.
    const again = await codeOf(api.updateHousingUpAndOther({ map: sent }));
    expect(again[0]).toBe(500);
    expect(demoStatusRequests.value.map((r) => r.body)).toEqual([sent]);
  });

  it('checks the keys of an activation by its target', async () => {
    const sale = {
      houseYears: '2',
      newSellPrice: '1500000.0',
      newSellUser: 9,
      newSellDept: 88,
      sellType: 2,
      housingId: 125,
      oldStatus: '出租',
      newStatus: '出售',
      reason: '房东决定出售房屋',
    };
    // rentPrice belongs to the rental keys, which 出售 does not take. The refusal leaves nothing
    // pending, so the correct request for the same listing passes right after.
    expect((await codeOf(api.updateHousingUpAndActive({ map: { ...sale, rentPrice: '3000' } })))[0]).toBe(
      'thrown',
    );
    expect(await codeOf(api.updateHousingUpAndActive({ map: sale }))).toEqual([200, '提交成功']);
  });

  // Apart from the last one, the cases spoil the valid sale in one place. "1000700.0000001" fails
  // for having more than two decimals.
  it.each([
    ['a key outside the list', change({ realStatus: 'HousingSaleStatus.status6' })],
    ['a price for another target', change({ newStatus: '暂缓' })],
    ['a price in binary', change({ price: '1000700.0000001' })],
    ['a video as a list', change({ videoUrl: [VIDEO] })],
    ['a local path', change({ imgUrl: ['/storage/emulated/0/DCIM/a.png'] })],
    ['an address the store never held', change({ imgUrl: [`${origin}/__oss/pelu-test/house/none.png`] })],
    [
      'a status the endpoint does not take',
      { reason: '房源信息有误无效', oldStatus: '出售', newStatus: '无效', housingId: 123 },
    ],
  ])('refuses %s', async (_case, body) => {
    expect((await codeOf(api.updateHousingUpAndOther({ map: body })))[0]).toBe('thrown');
    // Nothing may be logged, since the request is recorded only after its checks.
    expect(demoStatusRequests.value).toEqual([]);
  });

  it('sends 无效 through its own endpoint', async () => {
    // Carries no price, because only 我租 and 我售 take one.
    const invalid = { reason: '房源信息有误无效', oldStatus: '出租', newStatus: '无效', housingId: 125 };
    expect(await codeOf(api.updateHousingUpAndInvalid({ map: invalid }))).toEqual([200, '提交成功']);
  });
});
