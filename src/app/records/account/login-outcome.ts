import { intValue } from '@/app/records/scheme';
import type { UserData } from './user-entity';
import type { UserLoginData, UserLoginEntity } from './user-login-entity';

export const LOGIN_FAILED_TEXT = '登录失败，请稍后重试';

export type LoginOutcome =
  | { kind: 'changePassword' }
  | { kind: 'session'; user: UserData }
  | { kind: 'loginError'; errorCode: string; errTitle: string; errContent: string; deviceBindTicket: string }
  | { kind: 'toast'; message: string };

function dataOf(entity: UserLoginEntity): UserLoginData | undefined {
  try {
    return entity.data;
  } catch {
    // an answer without "data" leaves it unset: nothing to read but the message
    return undefined;
  }
}

/** What the password and SMS-code login pages do with a login answer, in the order they test it. */
export function loginOutcome(entity: UserLoginEntity): LoginOutcome {
  const failed: LoginOutcome = { kind: 'toast', message: entity.message || LOGIN_FAILED_TEXT };
  const data = dataOf(entity);
  if (data === undefined) return failed;
  if (data.needChangePwd) return { kind: 'changePassword' };
  if (intValue(entity.code) === 200 && data.errorCode === '') {
    // a missing or unconvertible loginVo decodes to an empty user: it cannot start a session
    return data.loginVo.token === ''
      ? { kind: 'toast', message: LOGIN_FAILED_TEXT }
      : { kind: 'session', user: data.loginVo };
  }
  if (data.errorCode !== '') {
    const { errorCode, errTitle, errContent, deviceBindTicket } = data;
    return { kind: 'loginError', errorCode, errTitle, errContent, deviceBindTicket };
  }
  return failed;
}
