/*
 * Runs the joint-venture and one-sided forms through the real ApiService as the seeded account
 * 103. The first test walks from the city head to brands, stores and departments, then changes the
 * city to reach the refusal. The second sends bad and good applications and reads the account's
 * stateType to see that one was taken.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { accountOfToken, demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { jointVentureHandlers } from './joint-venture';

const api = new ApiService();
const ZHOU = 103;

checkSeededAnswers(jointVentureHandlers);

beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(ZHOU));
});

describe('the demo joint-venture and one-sided handlers', () => {
  it('answers the city head, the brands with stored pictures, their stores and the user’s departments', async () => {
    expect((await api.getOrganizationInfoByCityManagerIdForApp()).data).toMatchObject({
      managerName: '陈建国',
      companyName: '星河地产有限公司',
    });
    const brands = (await api.getBrandDirectorByCurrentCityCode()).data;
    expect(brands.map((b) => [b.departmentName, b.legalPersonIdcards.length])).toEqual([
      ['星河品牌', 2],
      ['阳光品牌', 1],
    ]);
    // The picture is stored while the brand list is being answered, so this fetch works only after
    // the call above.
    expect(await (await fetch(brands[0]?.businessLicense ?? '')).text()).toContain('<svg');
    const stores = await api.getBrandStoreByCurrentCityCode({ deptId: 2441 });
    expect(stores.data.map((s) => s.departmentId)).toEqual([2451, 2452]);
    // A brand without stores gives an empty list, not an error.
    expect((await api.getBrandStoreByCurrentCityCode({ deptId: 2442 })).data).toEqual([]);
    expect((await api.getDeptByUserIdAndTypeForApp({ joinDeptType: 1 })).data).toHaveLength(2);
    expect((await api.getDeptByUserIdAndTypeForApp({ joinDeptType: 2 })).data).toEqual([]);
    // Answered by the joining handlers rather than the ones under test; types 13 and 15 draw on
    // the joint-venture seed.
    const centres = await api.queryDeptByDeptType({ keyword: '徐汇', page: 1, deptTypes: [13] });
    expect(centres.data?.records.map((r) => r.departmentId)).toEqual([2521]);
    expect((await api.queryDeptByDeptType({ page: 1, deptTypes: [15] })).data?.total).toBe(12);
    // The city is kept on the account, so the same query that succeeded at the start is now
    // refused.
    await api.setCityCodeByUserIdForNewSettled({ cityCode: '330100' });
    const none = await api.getOrganizationInfoByCityManagerIdForApp();
    expect([none.code, none.message]).toEqual([500, '该城市暂无城市总']);
  });

  it('takes an application only with its form’s keys and stored pictures', async () => {
    const broker = {
      code: '310100',
      joinVentureId: '2441',
      joinVentureName: '星河品牌',
      joinVentureShopId: '2451',
      joinVentureShopName: '星河一店',
      type: '3',
    };
    // companyName belongs to the brand form, not to type 3, so it counts as a stray key.
    await expect(api.joinVentureSettled({ ...broker, companyName: 'x' })).rejects.toBeTruthy();
    // The body is well formed here, so the call resolves with code 500 in the envelope, whereas a
    // malformed body makes it reject.
    const refused = await api.joinVentureSettled({ ...broker, joinVentureName: '拒绝' });
    expect([refused.code, refused.message]).toEqual([500, '品牌名称已存在']);
    expect((await api.joinVentureSettled(broker)).message).toBe('提交成功');
    expect(accountOfToken(demoTokenOf(ZHOU))?.stateType).toBe(2);
    const store = { code: '310100', companyAddress: '上海', deptName: '单边三店', type: '1' };
    // A local file path lacks the object store's marker, so it cannot pass as an uploaded licence.
    await expect(
      api.unilaterallySettled({ ...store, businessLicense: 'file:///local.jpg' }),
    ).rejects.toBeTruthy();
    // This form has no picture key, so it needs nothing in the store.
    const centre = { code: '310100', deptId: '2521', deptName: '徐汇联动中心', type: '3' };
    expect((await api.unilaterallySettled(centre)).message).toBe('提交成功');
  });
});
