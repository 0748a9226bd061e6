/*
 * Handles what happens before a session exists: sign-in, SMS codes, registration, password change
 * and device binding. Each endpoint passes its body to one function, which reads or changes the
 * shared list of demo accounts and returns an envelope. A malformed body throws DemoBadRequest; a
 * well-formed but refused one gets a normal answer, where sign-in puts the reason in errorCode. An
 * account's stored loginError links the endpoints: sign-in reports it, and binding a device or
 * changing the password may replace or clear it.
 */
import { http, type HttpHandler } from 'msw';
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { demoSmsCode } from '../../seed/shared/people';
import { accountByPhone, demoAccounts, newAccount, type DemoAccount } from '../../seed/join/login';
import { answer, fail, ok } from '../../envelope';
import { demoTokenOf } from '../../session';
import { DemoBadRequest, requireKeys, textIn, withValidRequest } from '../../validate';

/**
 * A leading 1 and ten more digits, eleven in all; "1380000" has seven and fails.
 */
const PHONE = /^1\d{10}$/;

/**
 * Derived from the user id and never stored: account 115 has "bind-ticket-115". bindDevice finds
 * the account by computing the same text again.
 */
function ticketOf(account: DemoAccount): string {
  return `bind-ticket-${account.userId}`;
}

function addAccount(phone: string): DemoAccount {
  // One above the highest id in use, so 117 would be followed by 118. The list must hold at least
  // one account, since Math.max of nothing is -Infinity.
  const userId = Math.max(...demoAccounts.value.map((a) => a.userId)) + 1;
  const account = newAccount(userId, phone);
  demoAccounts.value.push(account);
  return account;
}

/** The session record (`UserData`) the sign-in and registration answers carry. */
export function userDataOf(a: DemoAccount): JsonObject {
  // Department id 0 stands for no department and gives an empty list rather than a row with id 0.
  const departments: JsonValue[] =
    a.departmentId === 0 ? [] : [{ departmentId: a.departmentId, departmentName: a.departmentName }];
  // The city code is stored as text but sent as a number, so "310100" becomes 310100. An account
  // without a city sends code 0 and an empty name.
  return {
    codes: a.cityCode === '' ? { code: 0, name: '' } : { code: Number(a.cityCode), name: a.cityName },
    departmentVoList: departments,
    deptId: a.departmentId,
    isAgent: true,
    isUniversal: false,
    operationEstatePermi: [],
    permissions: a.permissions,
    roleList: [],
    state: 1,
    stateType: a.stateType,
    token: demoTokenOf(a.userId),
    userInfo: {
      aucard: a.aucard,
      avatar: '',
      company: '沛鹿安居',
      departmentName: a.departmentName,
      gender: 1,
      idcard: [],
      mysteryUser: a.mysteryUser ?? false,
      roleId: a.roleId ?? 1,
      state: 1,
      userId: a.userId,
      userName: a.name,
      userPhone: a.phone,
      whetherMysteryMan: a.whetherMysteryMan ?? false,
    },
    userType: 0,
  };
}

/**
 * Only errorCode is mandatory; an empty one means no error. loginAnswer fills in whatever else is
 * left out.
 */
type LoginData = {
  errorCode: string;
  errTitle?: string;
  errContent?: string;
  deviceBindTicket?: string;
  loginVo?: JsonObject;
  needChangePwd?: boolean;
};

/**
 * The answer has the same six fields in each case, with null for a missing session. Refusals are
 * wrapped in ok too, so the client must look at errorCode and needChangePwd, not at the envelope
 * code.
 */
function loginAnswer(data: LoginData): JsonObject {
  return ok({
    deviceBindTicket: data.deviceBindTicket ?? '',
    errorCode: data.errorCode,
    errContent: data.errContent ?? '',
    errTitle: data.errTitle ?? '',
    loginVo: data.loginVo ?? null,
    needChangePwd: data.needChangePwd ?? false,
  });
}

/**
 * Undefined means that nothing blocks the account, which lets signIn fall through to the session.
 */
function refusal(account: DemoAccount): JsonObject | undefined {
  const error = account.loginError;
  if (!error) return undefined;
  // Only these two errors carry a ticket, which the client needs for the device binding call.
  const binding = error.code === 'L008' || error.code === 'L011';
  return loginAnswer({
    errorCode: error.code,
    errTitle: error.title,
    errContent: error.content,
    deviceBindTicket: binding ? ticketOf(account) : '',
  });
}

/** Sign-in by password or by SMS code (exactly one of them is non-empty). */
function signIn(body: JsonObject): JsonObject {
  requireKeys(body, ['password', 'phone', 'code', 'routerMac']);
  const phone = textIn(body, 'phone');
  const password = textIn(body, 'password');
  const code = textIn(body, 'code');
  // Both sides are equal when both fields are empty or both are filled, so either case is refused
  // and exactly one credential remains.
  if ((password === '') === (code === '')) throw new DemoBadRequest('send either "password" or "code"');
  let account = accountByPhone(phone);
  if (code !== '') {
    // The code is checked before the account is created, so a wrong code never adds an unknown
    // number to the list.
    if (code !== demoSmsCode) return loginAnswer({ errorCode: 'L009' });
    // an unknown number gets its account at its first SMS sign-in
    account ??= addAccount(phone);
  } else {
    // Password sign-in does not create accounts: an unknown phone gets L001, a known one with the
    // wrong password L002.
    if (!account) return loginAnswer({ errorCode: 'L001' });
    if (account.password !== password) return loginAnswer({ errorCode: 'L002' });
  }
  // Tested ahead of the stored error, so an account with both is asked to change its password
  // first. No session is given yet.
  if (account.needChangePwd) return loginAnswer({ errorCode: '', needChangePwd: true });
  // The session is built only if refusal returned undefined.
  return refusal(account) ?? loginAnswer({ errorCode: '', loginVo: userDataOf(account) });
}

function sendCode(body: JsonObject): JsonObject {
  requireKeys(body, ['phone', 'type']);
  const phone = textIn(body, 'phone');
  const type = textIn(body, 'type');
  // An unknown type is a malformed request and throws, while a bad phone number below is a user's
  // mistake and gets a message.
  if (!['1', '2', '3'].includes(type)) throw new DemoBadRequest('"type" must be 1, 2 or 3');
  if (!PHONE.test(phone)) return fail(400, '手机号格式不正确');
  // Only type "2" needs an existing account. The other types must let unknown numbers through, as
  // SMS sign-in can create the account.
  if (type === '2' && !accountByPhone(phone)) return fail(400, '该手机号未注册');
  return ok(null);
}

function register(body: JsonObject): JsonObject {
  requireKeys(body, ['code', 'phone']);
  const phone = textIn(body, 'phone');
  if (!PHONE.test(phone)) return fail(400, '手机号格式不正确');
  if (textIn(body, 'code') !== demoSmsCode) return fail(400, '验证码错误');
  // Keeps phone numbers unique, since sign-in finds an account by its phone alone.
  if (accountByPhone(phone)) return fail(400, '手机号已注册');
  return ok(userDataOf(addAccount(phone)));
}

function changePassword(body: JsonObject): JsonObject {
  requireKeys(body, ['confirmPassword', 'mobile', 'newPassword', 'smsCode']);
  const account = accountByPhone(textIn(body, 'mobile'));
  // The code is judged before the missing account is reported, so an unknown phone with a wrong
  // code gets the message about the code.
  if (textIn(body, 'smsCode') !== demoSmsCode) return fail(400, '验证码错误');
  if (!account) return fail(400, '该手机号未注册');
  const newPassword = textIn(body, 'newPassword');
  if (newPassword !== textIn(body, 'confirmPassword')) return fail(400, '两次输入的密码不一致');
  // Changes start only here, after all the checks, so a refused request leaves the old password
  // working.
  account.password = newPassword;
  account.needChangePwd = false;
  // Other stored errors survive the change: an account waiting at L007 is still refused after a
  // new password.
  if (account.loginError?.code === 'L010') account.loginError = undefined;
  return ok(null);
}

function bindDevice(body: JsonObject): JsonObject {
  requireKeys(body, ['deviceBindTicket']);
  const ticket = textIn(body, 'deviceBindTicket');
  const account = demoAccounts.value.find((a) => ticketOf(a) === ticket);
  if (!account) return fail(400, '设备绑定凭证无效');
  // the administrator now sees the request; the next sign-in reports it as pending
  account.loginError = { code: 'L007', title: '', content: '' };
  // The process id is built from the user id, so binding again returns the same one.
  return ok({ processId: `bind-${account.userId}`, status: 0 });
}

/**
 * These use withValidRequest and receive only the body, because the caller has no account to act
 * for yet.
 */
export const loginHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/app/security/loginV2',
    withValidRequest(({ body }) => answer(signIn(body))),
  ),
  http.post(
    '*/pelu/common/user/getPhoneByCode',
    withValidRequest(({ body }) => answer(sendCode(body))),
  ),
  http.post(
    '*/pelu/common/user/register',
    withValidRequest(({ body }) => answer(register(body))),
  ),
  http.post(
    '*/pelu/common/security/changepwd',
    withValidRequest(({ body }) => answer(changePassword(body))),
  ),
  http.post(
    '*/pelu/common/security/deviceBind',
    withValidRequest(({ body }) => answer(bindDevice(body))),
  ),
];
