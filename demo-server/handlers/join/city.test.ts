/*
 * Checks the city lists, the change of a broker's working city and the business types that follow
 * from it, as account 9 unless the token is cleared. The tests change that account's city and yet
 * expect its seeded city at their start, so they rely on the state being restored between them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpHttpTest, type TestMainModule } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { demoCities } from '../../seed/join/city';
import { accountOfToken, demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { cityHandlers } from './city';

const api = new ApiService();
let bridge: TestMainModule;

checkSeededAnswers(cityHandlers);

beforeEach(async () => {
  bridge = await setUpHttpTest(demoTokenOf(9));
});

describe('the demo city handlers', () => {
  it('offers all cities to anybody and the open ones to a signed-in broker', async () => {
    // With no token the full list must still be answered, while the signed-in user's list gives
    // 401.
    bridge.token = '';
    expect((await api.getFullCodeList()).data?.map((c) => c.name)).toHaveLength(demoCities.value.length);
    expect((await api.cityList()).code).toBe(401);
    bridge.token = demoTokenOf(9);
    expect((await api.cityList()).data?.map((c) => c.code)).toEqual(
      demoCities.value.filter((c) => c.open).map((c) => c.code),
    );
  });

  it('sets an open city as the broker’s city and refuses a closed one', async () => {
    expect((await api.setCityCodeByUserId({ cityCode: '330100' })).code).toBe(200);
    expect(accountOfToken(demoTokenOf(9))?.cityName).toBe('杭州市');
    // The two setters follow the same rule, so one is tried with an open city and the other with a
    // closed one.
    const refused = await api.setCityCodeByUserIdForNewSettled({ cityCode: '330200' });
    expect([refused.code, refused.message]).toEqual([500, '该城市暂未开通']);
    // The refused call must leave the city set by the first call in place.
    expect(accountOfToken(demoTokenOf(9))?.cityCode).toBe('330100');
  });

  it('answers the business types of the broker’s city', async () => {
    expect(await api.getTypesOfCity()).toMatchObject({ code: 200, data: ['1', '2'] });
    // The types are looked up from the account's current city on each call, so the change shows at
    // once.
    await api.setCityCodeByUserId({ cityCode: '330100' });
    expect(await api.getTypesOfCity()).toMatchObject({ code: 200, data: ['1'] });
  });
});
