/*
 * Tests the viewing code, the joint-sale invitation and the interview code through ApiService in a
 * full app environment. The interview code is given only for a one-sided listing and only near it,
 * so several tests send positions at, close to and away from a listing. Changing the user means
 * building the environment again, which is why the service is held in a variable that can be
 * replaced.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Get } from '@/common/di/registry';
import { ApiService } from '@/app/api';
import { demoUser, setUpAppTest } from '@/app/testing/app-test-env';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { demoListings } from '../../seed/listing/listings';
import { estateFactsOf } from '../../seed/listing/housing-estate';
import { personalQrHandlers } from './personal-qr';

checkSeededAnswers(personalQrHandlers);

let api: ApiService;
/**
 * The service is fetched after the set-up so that it belongs to the new environment. Calls made
 * after an awaited as() therefore run as that user.
 */
const as = async (userId: number) => {
  await setUpAppTest({ user: demoUser({ userId }) });
  api = Get.find(ApiService);
};

beforeEach(() => as(150));

describe('the demo QR and invitation server', () => {
  it('gives each broker his viewing code text and poster', async () => {
    expect((await api.generateQrCode()).data).toContain('agentId=150');
    const poster = (await api.getUserJointSaleInviteUrl()).data;
    expect([poster.name, poster.inviteCode, poster.url]).toEqual([
      '程远',
      'A1B2',
      'https://m.pelu-home.com/jointSale/register?inviteCode=A1B2',
    ]);
    const avatar = await fetch(poster.avatar);
    expect(avatar.headers.get('content-type')).toBe('image/png');
    await as(9);
    expect((await api.getUserJointSaleInviteUrl()).data.inviteCode).toBe('W9K2');
    // The count is text, so '3' and not 3 is expected.
    expect((await api.getUserJointSaleInviteViewCount()).data).toBe('3');
  });

  it('counts the invitees as text and pages them by ten', async () => {
    expect((await api.getUserJointSaleInviteViewCount()).data).toBe('25');
    const pages = await Promise.all([1, 2, 3, 4].map((page) => api.getUserJointSaleInviteViewList({ page })));
    // With 25 invitees the pages hold 10, 10 and 5, and a page past the end is empty instead of an
    // error.
    expect(pages.map((p) => p.data.records.length)).toEqual([10, 10, 5, 0]);
    expect(pages[0].data.total).toBe(25);
    const first = pages[0].data.records[0];
    expect(first.inviteUserPhone).toMatch(/^1\d{10}$/);
    expect(first.inviteTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/);
  });

  // Each row gives a name, latitude, longitude and the expected code. 150 / 111320 turns metres
  // into degrees of latitude, about 0.00135. The last two rows use coordinates of the wrong map
  // system, whose shift is large enough to be refused.
  it.each([
    ['at the listing', 31.237686, 121.504233, 200],
    ['150 m away', 31.237686 + 150 / 111320, 121.504233, 200],
    ['still in WGS-84 (about 550 m off)', 31.2397, 121.4998, 500],
    ['converted twice', 31.235672, 121.508666, 500],
  ])('gives the interview code of 5001 only near it: %s', async (_case, lat, lon, code) => {
    const answer = await api.generatedQRCode({ houseId: 5001, appLongitude: lon, appLatitude: lat });
    expect(answer.code).toBe(code);
    // On success data is the address of a picture, so it is fetched; on refusal the message is
    // what matters.
    if (code === 200) {
      const picture = await fetch(answer.data);
      expect(picture.headers.get('content-type')).toBe('image/png');
    } else {
      expect(answer.message).toBe('不在房源附近');
    }
  });

  it("gives every one-sided listing of the catalogue its interview code where its estate's map puts it", async () => {
    const oneSided = demoListings.value.filter((l) => l.kind === 4);
    // Guards the final comparison, which would pass without testing anything if the catalogue had
    // no such listing.
    expect(oneSided.length).toBeGreaterThan(10);
    const answers: [number, number, string][] = [];
    for (const { housingId, estateId } of oneSided) {
      // the estate page's and the details' map point, "longitude,latitude"
      const [longitude = 0, latitude = 0] = (estateFactsOf(estateId)?.communityPosition ?? '0,0')
        .split(',')
        .map(Number);
      const at = { latitude, longitude };
      const near = await api.generatedQRCode({
        houseId: housingId,
        appLongitude: at.longitude,
        appLatitude: at.latitude,
      });
      // 0.01 degrees of latitude is roughly 1.1 km, well outside the accepted distance.
      const away = await api.generatedQRCode({
        houseId: housingId,
        appLongitude: at.longitude,
        appLatitude: at.latitude + 0.01,
      });
      answers.push([housingId, Number(near.code), away.message]);
    }
    // Comparing all results at once shows each listing that fails, not just the first.
    expect(answers).toEqual(oneSided.map((l) => [l.housingId, 200, '不在房源附近']));
  });

  it('refuses the interview query in another key order, and listings that are not one-sided', async () => {
    const url = 'http://127.0.0.1:4010/pelu/app/unilateral/interviews/generatedQRCode';
    const headers = { Token: demoTokenOf(150), version: '1.0.0' };
    // Sent with fetch because the test needs latitude before longitude, unlike the service calls
    // above. This refusal is an HTTP 400, while the wrong kind of listing below is answered with
    // code 500 in the body.
    const swapped = await fetch(`${url}?houseId=5001&appLatitude=31.237686&appLongitude=121.504233`, {
      headers,
    });
    expect(swapped.status).toBe(400);
    const other = await api.generatedQRCode({ houseId: 123, appLongitude: 121.5, appLatitude: 31.2 });
    expect([other.code, other.message]).toEqual([500, '仅单边房源可生成面访码']);
  });
});
