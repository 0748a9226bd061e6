/*
 * Exercises the mine-tab handlers through the real ApiService, so the request shapes of the client
 * are tested along with the answers. Each test starts signed in as account 150, and some switch to
 * account 9 by replacing the token on the bridge. Several tests change the seeded state and then
 * read it back, so the order of calls inside a test matters.
 */
import { setUpHttpTest, type TestMainModule } from '@/common/http/testing/http-test-env';
import { joinOptions } from '@/common/http/join-options';
import { ApiService } from '@/app/api/api-service';
import { demoAccounts } from '../../seed/join/login';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { personalHandlers } from './personal';

checkSeededAnswers(personalHandlers);

const api = new ApiService();
/**
 * Set anew before each test, so a switch to account 9 does not carry over into the next one.
 */
let bridge: TestMainModule;

beforeEach(async () => {
  bridge = await setUpHttpTest(demoTokenOf(150));
});

describe('the demo mine-tab handlers', () => {
  it("answers 程远's header, wallet, merchant and refused filing; 王五 has no merchant and no filing", async () => {
    expect((await api.queryUserMessage({}, joinOptions())).data).toMatchObject({
      userName: '程远',
      roleName: '店长',
      userDeptId: 14,
      userDeptName: '三部',
    });
    expect((await api.queryWalletInfo({}, joinOptions())).data.userName).toBe('程远');
    expect((await api.getMerchantId()).data).toMatchObject({
      organizationId: 'ORG1',
      openAccount: false,
      openCard: false,
    });
    expect((await api.authenticationStatus()).data.status).toBe(3);
    // The same client now asks as account 9, which has neither a merchant nor a filing and gets
    // the fallback values.
    bridge.token = demoTokenOf(9);
    expect((await api.getMerchantId()).data.organizationId).toBe('');
    expect((await api.authenticationStatus()).data.status).toBe(-1);
  });

  it('flips the mystery flag for the next sign-in, only for who may use it', async () => {
    expect(await api.setMysteryUser({}, joinOptions())).toMatchObject({ code: 200 });
    // The seed is read directly because the switch answers only with a message. The call toggles,
    // so this also relies on the flag being off beforehand.
    expect(demoAccounts.value.find((a) => a.userId === 150)?.mysteryUser).toBe(true);
    bridge.token = demoTokenOf(9);
    expect(await api.setMysteryUser({}, joinOptions())).toMatchObject({ code: 500 });
  });

  it("pages twelve devices, refuses another account's list, and unbinds only the caller's others", async () => {
    const first = (await api.myBindings({ pageNum: 1, userId: 150 })).data;
    // Twelve devices at ten a page leave two for the second page.
    expect([first.records.length, Number(first.total)]).toEqual([10, 12]);
    expect((await api.myBindings({ pageNum: 2, userId: 150 })).data.records).toHaveLength(2);
    expect(await api.myBindings({ pageNum: 1, userId: 9 })).toMatchObject({ code: 403 });
    expect(await api.deviceUnBind({ deviceId: 15001 })).toMatchObject({ code: 500, message: '不能解绑本机' });
    // Devices are searched among the caller's own rows, so an id outside them is refused.
    expect(await api.deviceUnBind({ deviceId: 902 })).toMatchObject({ code: 500 });
    expect(await api.deviceUnBind({ deviceId: 15002 })).toMatchObject({ code: 200, message: '解绑成功' });
    // Only the unbinding of 15002 succeeded, so 12 becomes 11; the two refused calls removed
    // nothing.
    expect(Number((await api.myBindings({ pageNum: 1, userId: 150 })).data.total)).toBe(11);
    expect(await api.accountCancellation({}, joinOptions())).toMatchObject({ code: 200, message: '已受理' });
  });

  it('binds 李四 by his invitation, then shows his detail; unknown codes and strangers are refused', async () => {
    expect(await api.bindBroker({ userId: 'null' }, joinOptions())).toMatchObject({
      code: 500,
      message: '邀请码无效',
    });
    // Asked before the binding on purpose: the invitation exists, but the detail opens only to an
    // account already bound to it.
    expect(await api.getPartTimeJobDetail({ userId: '2601' }, joinOptions())).toMatchObject({
      message: '无权查看',
    });
    expect((await api.bindBroker({ userId: '2601' }, joinOptions())).data).toMatchObject({
      userId: '2601',
      userName: '李四',
      userPhone: '13900002601',
    });
    expect((await api.getPartTimeJobDetail({ userId: '2601' }, joinOptions())).data).toMatchObject({
      userName: '李四',
      inSevenDaysHousingNum: 3,
      inSevenDaysCustomerNum: 0,
    });
  });
});
