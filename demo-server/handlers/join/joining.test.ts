/*
 * Drives the joining endpoints through the real ApiService, signed in as the seeded account 101,
 * and checks what each answer holds. Some tests read the account back through its token, because
 * the handlers change it: a face pass sets aucard and an application moves stateType. Calls inside
 * a test build on each other, such as changing the city before asking for identities again, so
 * their order matters. The hook before each test sets up the HTTP environment with that account's
 * token.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { accountOfToken, demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { joiningHandlers } from './joining';

const api = new ApiService();
const SUN = 101;

checkSeededAnswers(joiningHandlers);

beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(SUN));
});

/**
 * An absent list reads as an empty one, so the comparisons below need no null checks.
 */
const keysOf = (list: { key: string }[] | undefined) => (list ?? []).map((o) => o.key);

describe('the demo joining handlers', () => {
  it('offers the identities of the stored city', async () => {
    const shanghai = (await api.queryJoinIdentityList()).data;
    expect(keysOf(shanghai?.joinIdentityList)).toEqual(['大店东', '店长', '独立经纪人', '自由经纪人']);
    expect(keysOf(shanghai?.jointVentureList)).toEqual(['联营品牌', '联营门店', '联营经纪人']);
    // The identity query takes no argument; the handler reads the city from the account, so this
    // call is what changes the next answer.
    await api.setCityCodeByUserIdForNewSettled({ cityCode: '330100' });
    const hangzhou = (await api.queryJoinIdentityList()).data;
    expect([keysOf(hangzhou?.joinIdentityList), keysOf(hangzhou?.singleIdentityList)]).toEqual([
      ['独立经纪人'],
      [],
    ]);
  });

  it('pages the store-manager teams by keyword and lists the recruiters by name', async () => {
    // The 25 teams come 20 to a page, so page 2 holds the remaining 5, while total stays at 25.
    const first = await api.queryDeptByDeptType({ page: 1, deptTypes: [8] });
    expect([first.data?.total, first.data?.records.length, first.data?.records[0]?.departmentName]).toEqual([
      25,
      20,
      '陆家嘴团队',
    ]);
    expect((await api.queryDeptByDeptType({ page: 2, deptTypes: [8] })).data?.records).toHaveLength(5);
    expect(
      (await api.queryDeptByDeptType({ keyword: '张江', page: 1, deptTypes: [8] })).data?.records,
    ).toHaveLength(1);
    expect((await api.recruiterList({ name: '林' })).data.map((r) => r.id)).toEqual(['r2402']);
    // An empty name is contained in any name, so the filter keeps all 7 recruiters.
    expect((await api.recruiterList({ name: '' })).data).toHaveLength(7);
  });

  it('answers the city leaders of Shanghai only', async () => {
    const leaders = await api.getCityDeputyUserName({ code: 310100 });
    expect(leaders.data).toMatchObject({ cityDeputyName: '陈建国', cityDeputyGsId: 'gs2401' });
    const none = await api.getCityDeputyUserName({ code: 330100 });
    expect([none.code, none.message]).toEqual([500, '该城市暂无城市总']);
  });

  it('verifies a face: a pass keeps aucard "2", a number ending 0000 fails', async () => {
    const body = { certName: '孙选城', metaInfo: 'm', certNo: '110101199001010000', mobile: '13800000101' };
    // Four characters instead of 18: the handler refuses before it takes a case number, which is
    // why the next call still gets "cid-1".
    expect((await api.initFaceVerify({ ...body, certNo: '1101' })).message).toBe('身份证号格式错误');
    const failing = await api.initFaceVerify(body);
    expect(failing.data).toBe('cid-1');
    const failed = await api.getFaceVerifyResult({ certifyId: failing.data });
    expect(failed.data).toMatchObject({ passed: 'F', message: '人脸不匹配' });
    const passing = await api.initFaceVerify({ ...body, certNo: '110101199001011234' });
    const passed = await api.getFaceVerifyResult({ certifyId: passing.data });
    expect(passed.data).toMatchObject({ passed: 'T', name: '孙选城', sex: '男', nation: '汉' });
    // Fetching the address proves that the picture was really put into the object store, not just
    // named in the answer.
    expect(await (await fetch(passed.data?.faceUrl ?? '')).text()).toContain('<svg');
    expect(accountOfToken(demoTokenOf(SUN))?.aucard).toBe('2');
  });

  it('takes an application only with the form’s keys, and withdraws it once', async () => {
    const broker = {
      departmentId: '2401',
      departmentName: '陆家嘴团队',
      recruiterId: 'r2401',
      recruiterName: '马晓峰',
      code: '310100',
      type: '1',
    };
    expect((await api.addBroker(broker)).message).toBe('提交成功');
    expect(accountOfToken(demoTokenOf(SUN))?.stateType).toBe(2);
    // Type 3 needs further keys such as departmentId and recruiterId, so this short form is
    // refused as a malformed request and the call rejects.
    await expect(api.addJoinSettleDinByDeputy({ map: { type: 3, teamName: 'x' } })).rejects.toBeTruthy();
    expect((await api.getRevocation({})).message).toBe('已撤销');
    // The first withdrawal has already set stateType back to 1, so nothing is pending any more.
    expect((await api.getRevocation({})).message).toBe('暂无待撤销的申请');
    expect(accountOfToken(demoTokenOf(SUN))?.stateType).toBe(1);
  });
});
