/*
 * Drives the client information handlers through `PassengerApiService`, so the request format is
 * tested along with the answers. The seeded answers are checked first; after that, one test reads
 * the page and another writes through each editor and reads the result back. The steps of the
 * writing test build on each other, since every edit changes the same stored client.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { joinOptions } from '@/common/http/join-options';
import { isJsonObject } from '@/common/json/json-value';
import { PassengerApiService } from '@/app/api/passenger-api-service';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { clientInfoHandlers } from './client-info';

checkSeededAnswers(clientInfoHandlers);

const api = new PassengerApiService();
const WANG = 60101;

beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(9));
});

/**
 * Falls back to an empty object when the answer holds no data, so a failed call shows up as a
 * failed match.
 */
const echo = async () => {
  const answer = await api.getEchoDataMap({ id: WANG });
  return isJsonObject(answer) && isJsonObject(answer['data']) ? answer['data'] : {};
};

describe('a client’s information', () => {
  it('masks the contacts on the page and shows them whole on request', async () => {
    const info = (await api.getCustomerParticulars({ id: WANG }, joinOptions())).data;
    expect(info?.contactPersons.map((c) => c.telephone)).toEqual(['138****4567']);
    expect(info?.secondRequire.map((r) => r.title)).toContain('意向商圈');
    expect(info?.newRequire).toEqual([]);
    expect((await api.lookUpContact({ id: WANG })).data.map((c) => c.telephone)).toEqual(['13861234567']);
  });

  it('stores the basic data, the contacts and the requirements it is sent', async () => {
    const stored = await echo();
    expect(stored).toMatchObject({
      requirementType: '2',
      secondHandRequire: { district: '陆家嘴店, 徐家汇店' },
    });
    // `city` and `uniqueVerifyId` are needed by the handler but are not part of the stored values.
    await api.updateById({ map: { ...stored, grade: 1, city: 310100, uniqueVerifyId: WANG } }, joinOptions());
    expect(await echo()).toMatchObject({ grade: 1 });
    const refused = await api.updateLiaison({
      map: { id: WANG, otherPerson: [{ name: '', telephone: '1' }] },
    });
    expect([refused.code, refused.message]).toEqual([500, '联系人信息不完整']);
    await api.updateLiaison({ map: { id: WANG, otherPerson: [{ name: '李四', telephone: '13900001111' }] } });
    expect((await api.lookUpContact({ id: WANG })).data.map((c) => c.name)).toEqual(['李四']);
    const need = { intendedDistrict: ['8802'], district: '陆家嘴店', topPrice: '450', room: ['2'] };
    // This map lacks the city and two of the three requirement maps, hence the 400; empty maps are
    // enough to satisfy the check below.
    const missing = await api.updateDemand({ map: { id: WANG, secondHandRequire: need } }, joinOptions());
    expect(missing.code).toBe(400);
    await api.updateDemand(
      {
        map: { id: WANG, secondHandRequire: need, newHouseRequire: {}, rentHouseRequire: {}, city: 310100 },
      },
      joinOptions(),
    );
    // The three stored forms: district ids as JSON text, room codes joined by commas, and a string
    // of digits as a number.
    expect(await echo()).toMatchObject({
      secondHandRequire: { intendedDistrict: '["8802"]', district: '陆家嘴店', topPrice: 450, room: '2' },
    });
  });
});
