import type { PageArguments } from '@/common/navigation/navigator';
import { PhoneAuth } from '@/common/utils/phone-auth';
import type { PageArgsOf } from '@/app/route/route-args';

export const AGREEMENT_TEXT = '请阅读并同意《用户协议》以及《隐私声明》';
export const PASSWORD_RULE_TEXT =
  '密码需至少8位字符，且包含大写英文字母、小写英文字母、数字、英文特殊符号（!、@、#、$、%、_）中的至少3类';

/** Digits only, at most `max` of them: other characters are dropped as they are typed or pasted. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/\D/g, '').slice(0, max);
}

/** Chinese characters are not allowed in a new password; they are removed as they are typed. */
export function withoutChinese(text: string): string {
  return text.replace(/[\u4e00-\u9fa5\u9fa6-\u9fff]/g, '');
}

/** The readiness of the three login forms: a valid phone, the second field filled, the box checked. */
export function formReady(phone: string, second: string, agreement: boolean): boolean {
  return agreement && PhoneAuth.validatePhoneNumber(phone) && second !== '';
}

type Check = readonly [failed: boolean, message: string];

function firstFailure(checks: readonly Check[]): string | undefined {
  return checks.find(([failed]) => failed)?.[1];
}

export type LoginForm = { phone: string; second: string; agreement: boolean };

/** The password login's checks in order; the message of the first that fails, or undefined. */
export function passwordLoginCheck({ phone, second, agreement }: LoginForm): string | undefined {
  return firstFailure([
    [!PhoneAuth.validatePhoneNumber(phone), '请输入正确的手机号'],
    [second === '', '请输入密码'],
    [!agreement, AGREEMENT_TEXT],
  ]);
}

export function codeLoginCheck({ phone, second, agreement }: LoginForm): string | undefined {
  return firstFailure([
    [!PhoneAuth.validatePhoneNumber(phone), '请输入手机号'],
    [second === '', '请输入验证码'],
    [!agreement, AGREEMENT_TEXT],
  ]);
}

export function registerCheck({ phone, second, agreement }: LoginForm): string | undefined {
  return firstFailure([
    [!PhoneAuth.validatePhoneNumber(phone), '请输入正确的手机号'],
    [second === '', '请输入验证码'],
    [!agreement, AGREEMENT_TEXT],
  ]);
}

export type PasswordForm = {
  phone: string;
  code: string;
  password: string;
  confirmation: string;
  agreement: boolean;
};

export function retrieveCheck(f: PasswordForm): string | undefined {
  return firstFailure([
    [!PhoneAuth.validatePhoneNumber(f.phone), '请输入手机号'],
    [f.code === '', '请输入验证码'],
    [f.password === '', '请输入密码'],
    [!PhoneAuth.validatePassword(f.password), PASSWORD_RULE_TEXT],
    [f.confirmation === '', '请确认新密码'],
    [f.confirmation !== f.password, '两次输入的密码不一致'],
    [!f.agreement, AGREEMENT_TEXT],
  ]);
}

export function resetCheck(f: Omit<PasswordForm, 'phone'>): string | undefined {
  return firstFailure([
    [f.code === '', '请输入验证码'],
    [!PhoneAuth.validatePassword(f.password), PASSWORD_RULE_TEXT],
    [f.confirmation !== f.password, '两次输入的密码不一致'],
    [!f.agreement, AGREEMENT_TEXT],
  ]);
}

export function retrieveReady(f: PasswordForm): boolean {
  return (
    f.agreement &&
    PhoneAuth.validatePhoneNumber(f.phone) &&
    f.code !== '' &&
    f.password !== '' &&
    PhoneAuth.validatePassword(f.password) &&
    f.confirmation === f.password
  );
}

export function resetReady(f: Omit<PasswordForm, 'phone'>): boolean {
  return (
    f.agreement &&
    f.code !== '' &&
    f.password !== '' &&
    f.confirmation !== '' &&
    f.confirmation === f.password
  );
}

// route arguments arrive from code or, as texts, from a "pelu" link: each is read only with its own type

/** The phone a form page was opened with (a text argument under "phone"), or "". */
export function phoneOf(args: PageArgsOf<'/register_page' | '/password_page' | '/codelogin_page'>): string {
  return args.phone ?? '';
}

/** The reset page's arguments: the phone to send the code to, and whether the change is demanded. */
export function resetPasswordArgs(args: PageArguments): { phone: string | undefined; forced: boolean } {
  return {
    phone: typeof args.phone === 'string' ? args.phone : undefined,
    forced: args.needChangePwd === true,
  };
}
