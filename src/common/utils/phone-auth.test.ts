/*
 * Checks the phone number and password rules at their edges.
 */
import { PhoneAuth } from '@/common/utils/phone-auth';

describe('PhoneAuth', () => {
  it.each([
    ['13812345678', true],
    ['23812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
  ])('validatePhoneNumber(%s) is %s', (text, expected) => {
    expect(PhoneAuth.validatePhoneNumber(text)).toBe(expected);
  });

  // "Ab1_" has all four character classes but is too short; "abcdefg1" is long enough but has only
  // two of the three needed.
  it.each([
    ['Abcdefg1', true],
    ['abcdefg1', false],
    ['abcdef1_', true],
    ['Ab1_', false],
    ['ABCDEFGH', false],
    ['ABCDEFG!a', true],
  ])('validatePassword(%s) is %s', (text, expected) => {
    expect(PhoneAuth.validatePassword(text)).toBe(expected);
  });
});
