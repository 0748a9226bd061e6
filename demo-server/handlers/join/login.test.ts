/*
 * Tests the sign-in endpoints with plain fetch calls, so that the HTTP status and the envelope can
 * be checked separately. Malformed requests must give status 400, while refusals such as a wrong
 * password arrive inside a normal answer as an errorCode. Several tests sign in, change the
 * account through another endpoint and sign in again to see the effect. The login helper carries
 * most of them.
 */
import { buildSettings } from '@/common/config/build-settings';
import type { JsonObject } from '@/common/json/json-value';
import { demoAccounts } from '../../seed/join/login';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { loginHandlers } from './login';

checkSeededAnswers(loginHandlers);

/**
 * Added to each request body that post sends, in place of what the app's request layer would add.
 */
const device = { deviceName: 'jsdom', deviceNo: 'Android', deviceSerialNo: 'id-1', platform: '2' };

async function post(path: string, body: JsonObject): Promise<{ status: number; json: JsonObject }> {
  // The device fields are spread last, so they win over fields of the same name: the empty
  // deviceSerialNo from login goes out as "id-1". The empty Token shows that these endpoints need
  // no session.
  const response = await fetch(`${buildSettings.apiDevelop}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Token: '', version: '1.0.0' },
    body: JSON.stringify({ ...body, ...device }),
  });
  return { status: response.status, json: await response.json() };
}

/**
 * The endpoint wants all keys present but only one of password and code filled, so the unused one
 * is sent as an empty string.
 */
const login = (phone: string, password: string, code = '') =>
  post('/pelu/app/security/loginV2', { phone, password, code, deviceSerialNo: '', routerMac: '' });

describe('the demo sign-in endpoints', () => {
  it.each([
    [
      '/pelu/app/security/loginV2',
      { phone: '13800000009', password: 'x' },
      'missing body keys: code, routerMac',
    ],
    [
      '/pelu/app/security/loginV2',
      { phone: '13800000009', password: 'x', code: '1', routerMac: '' },
      'send either "password" or "code"',
    ],
    ['/pelu/common/user/register', { phone: '13900000001' }, 'missing body keys: code'],
    [
      '/pelu/common/security/changepwd',
      { mobile: '13800000009' },
      'missing body keys: confirmPassword, newPassword, smsCode',
    ],
    ['/pelu/common/security/deviceBind', {}, 'missing body keys: deviceBindTicket'],
  ])('refuses a malformed request to %s', async (path, body, message) => {
    // Missing keys are named in the order the handler asks for them, so the expected texts depend
    // on that order too.
    const { status, json } = await post(path, body);
    expect([status, json.message]).toEqual([400, message]);
  });

  it('signs every seeded account in with its password: its session, its refusal or the password change', async () => {
    // Loops over a copy of the list, so the loop does not depend on the stored array staying the
    // same.
    for (const account of [...demoAccounts.value]) {
      const data = (await login(account.phone, account.password)).json.data;
      // Two different reasons leave loginVo null: a stored login error, or a password that must be
      // changed first. In the second case errorCode stays empty.
      const refused = account.loginError !== undefined || account.needChangePwd === true;
      // The role is passed as the message, so a failure tells which seeded account it was.
      expect(data, account.role).toMatchObject({
        errorCode: account.loginError?.code ?? '',
        needChangePwd: account.needChangePwd ?? false,
        loginVo: refused ? null : { token: `demo-token-${account.userId}`, stateType: account.stateType },
      });
    }
  });

  it('answers the main account with its session, a wrong password with "L002", an unknown phone with "L001"', async () => {
    const main = (await login('13800000009', 'Demo@2026')).json;
    expect(main.data).toMatchObject({ errorCode: '', loginVo: { token: 'demo-token-9', stateType: 4 } });
    expect((await login('13800000009', 'nope')).json.data).toMatchObject({ errorCode: 'L002' });
    expect((await login('13900009999', 'x')).json.data).toMatchObject({ errorCode: 'L001' });
  });

  it('moves a bound device to "L007" and a reset password clears "L010"', async () => {
    const refused = (await login('13800000115', 'Demo@2026')).json.data as JsonObject;
    expect(refused).toMatchObject({ errorCode: 'L008', deviceBindTicket: 'bind-ticket-115' });
    // The ticket comes from the refused sign-in just above; binding replaces that account's L008
    // with L007, which the next sign-in reports.
    expect(
      (await post('/pelu/common/security/deviceBind', { deviceBindTicket: 'bind-ticket-115' })).json.code,
    ).toBe(200);
    expect((await login('13800000115', 'Demo@2026')).json.data).toMatchObject({ errorCode: 'L007' });

    const reset = {
      mobile: '13800000117',
      newPassword: 'Newpass12',
      confirmPassword: 'Newpass12',
      smsCode: '123456',
    };
    expect((await post('/pelu/common/security/changepwd', reset)).json.code).toBe(200);
    // Signing in with the new password proves two things at once: that it was stored and that the
    // L010 refusal is gone.
    expect((await login('13800000117', 'Newpass12')).json.data).toMatchObject({ errorCode: '' });
  });

  it('gives an unknown number its account at the first SMS sign-in', async () => {
    // An empty password selects the SMS path, where an unknown number is registered instead of
    // refused.
    const first = (await login('13900000077', '', '123456')).json.data;
    expect(first).toMatchObject({
      errorCode: '',
      loginVo: { userInfo: { aucard: '0', userPhone: '13900000077' } },
    });
    // The account exists by now, so L009 can only come from the wrong code.
    expect((await login('13900000077', '', '654321')).json.data).toMatchObject({ errorCode: 'L009' });
  });

  // Type "2" is the one that needs a registered phone. The format is checked for any type, so the
  // short number fails even for a sign-in.
  it.each([
    ['a registered phone, for a sign-in', '13800000009', '1', 200, 'success'],
    ['a registered phone, for a reset', '13800000009', '2', 200, 'success'],
    ['an unregistered phone, for a reset', '13900000055', '2', 400, '该手机号未注册'],
    ['a malformed phone', '1380000', '1', 400, '手机号格式不正确'],
  ])('sends an SMS code to %s', async (_case, phone, type, code, message) => {
    const { json } = await post('/pelu/common/user/getPhoneByCode', { phone, type });
    // The code checked here is the one in the envelope, not the HTTP status.
    expect([json.code, json.message]).toEqual([code, message]);
  });
});
