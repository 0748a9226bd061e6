/*
 * Pins down the pure rules behind the login, registration, retrieval and reset forms, without
 * rendering a page. The tables fix which message wins when several things are wrong at once, and
 * they tie the submit button's readiness to the same inputs. Retrieval and reset share one valid
 * base form that each row spoils in one respect or two. The last group covers the filters applied
 * while typing.
 */
import {
  AGREEMENT_TEXT,
  codeLoginCheck,
  digitsOnly,
  formReady,
  passwordLoginCheck,
  PASSWORD_RULE_TEXT,
  registerCheck,
  resetCheck,
  resetReady,
  retrieveCheck,
  retrieveReady,
  withoutChinese,
} from './login-form-rules';

/**
 * Eleven digits and accepted by the phone rule; the rows derive their bad phones by dropping a
 * digit or changing the first one.
 */
const GOOD = '13800000009';

describe('the login forms check in order and say what is missing first', () => {
  // Rows with several faults prove the order: a short phone with an empty password and an unticked
  // box must still report the phone. "23800000009" has the right length, so it shows that length
  // alone is not enough.
  it.each([
    // page, phone, second field, box, message
    ['password', '23800000009', 'x', true, '请输入正确的手机号'],
    ['password', '1380000000', '', false, '请输入正确的手机号'],
    ['password', GOOD, '', false, '请输入密码'],
    ['password', GOOD, 'x', false, AGREEMENT_TEXT],
    ['password', GOOD, 'x', true, undefined],
    ['code', '1380000000', '123456', true, '请输入手机号'],
    ['code', GOOD, '', false, '请输入验证码'],
    ['code', GOOD, '123', false, AGREEMENT_TEXT],
    ['code', GOOD, '123', true, undefined],
    ['register', '1380000000', '123456', true, '请输入正确的手机号'],
    ['register', GOOD, '', false, '请输入验证码'],
    ['register', GOOD, '1', false, AGREEMENT_TEXT],
  ] as const)('%s page: %s / "%s" / box %s → %s', (kind, phone, second, agreement, message) => {
    // The three checks take the same form shape, so the page name in the row can simply pick the
    // function.
    const check = { password: passwordLoginCheck, code: codeLoginCheck, register: registerCheck }[kind];
    expect(check({ phone, second, agreement })).toBe(message);
  });

  // One passing row, then one row for each condition failing alone, so that dropping any of the
  // three from formReady breaks a case.
  it.each([
    [GOOD, 'x', true, true],
    ['1380000000', 'x', true, false],
    [GOOD, '', true, false],
    [GOOD, 'x', false, false],
  ])('the submit button is ready for %s / "%s" / box %s: %s', (phone, second, agreement, ready) => {
    expect(formReady(phone, second, agreement)).toBe(ready);
  });
});

describe('password retrieval and reset check in their own orders', () => {
  // Passes both checks untouched, as the empty change {} at the end of each table confirms.
  const base = {
    phone: GOOD,
    code: '123456',
    password: 'Abcdef12',
    confirmation: 'Abcdef12',
    agreement: true,
  };

  // The two rule rows fail for different reasons: "abcdefg1" is long enough but mixes only
  // lowercase letters and digits, while "Ab1_x" mixes four kinds in just five characters.
  it.each([
    [{ phone: '1380000000' }, '请输入手机号'],
    [{ code: '' }, '请输入验证码'],
    [{ password: '', confirmation: '' }, '请输入密码'],
    [{ password: 'abcdefg1', confirmation: 'abcdefg1' }, PASSWORD_RULE_TEXT],
    [{ password: 'Ab1_x', confirmation: 'Ab1_x' }, PASSWORD_RULE_TEXT],
    [{ confirmation: '' }, '请确认新密码'],
    [{ confirmation: 'Abcdef13' }, '两次输入的密码不一致'],
    [{ agreement: false }, AGREEMENT_TEXT],
    [{}, undefined],
  ])('retrieval with %o → %s', (change, message) => {
    expect(retrieveCheck({ ...base, ...change })).toBe(message);
    // For retrieval, readiness and the check must agree: the button is ready exactly when no
    // message is left.
    expect(retrieveReady({ ...base, ...change })).toBe(message === undefined);
  });

  // Reset has no separate message for an empty password or confirmation: the first falls under the
  // password rule, the second under the mismatch.
  it.each([
    [{ code: '', password: '' }, '请输入验证码'],
    [{ password: '', confirmation: '' }, PASSWORD_RULE_TEXT],
    [{ confirmation: '' }, '两次输入的密码不一致'],
    [{ agreement: false }, AGREEMENT_TEXT],
    [{}, undefined],
  ])('reset with %o → %s', (change, message) => {
    expect(resetCheck({ ...base, ...change })).toBe(message);
  });

  it('reset readiness asks for no password rule, only two equal non-empty passwords', () => {
    // "abc" would still be refused by resetCheck, so on the reset form a ready button does not
    // mean that the submit will pass.
    expect(resetReady({ ...base, password: 'abc', confirmation: 'abc' })).toBe(true);
    expect(resetReady({ ...base, confirmation: '' })).toBe(false);
  });
});

describe('input filters', () => {
  // The first row fixes the order of filtering and cutting: cutting "138 0000-0009" to 11
  // characters first would leave only nine digits.
  it.each([
    ['138 0000-0009', 11, '13800000009'],
    ['abc', 11, ''],
    ['138000000091', 11, '13800000009'],
    ['1234567', 6, '123456'],
  ])('digitsOnly(%s, %i) = %s', (text, max, kept) => {
    expect(digitsOnly(text, max)).toBe(kept);
  });

  it('drops Chinese characters from a new password', () => {
    // The character after c1 is U+9FFF, the last one in the removed range, so this also guards the
    // upper bound.
    expect(withoutChinese('Ab中文c1鿿!')).toBe('Abc1!');
  });
});
