import type { LoginErrorMember } from './login-error-enum';

/**
 * "Signed in elsewhere" (L013), the one login error any answer may carry: the session's start-up code
 * checks every refusal against it, so it is kept apart from the login pages' table.
 */
export const SIGNED_IN_ELSEWHERE: LoginErrorMember = {
  name: 'LOGIN_INVALID_OTHER_DEVICE',
  code: 'L013',
  message: '登录失效',
  title: '登录失效',
  content: '您的账号已在其他设备登录，当前设备已被迫下线，如非本人操作，请及时修改密码',
};
