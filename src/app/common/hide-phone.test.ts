/*
 * Runs `getHidePhone` on both sides of its seven-character limit, where an unchanged number turns
 * into a masked one.
 */
import { describe, expect, it } from 'vitest';
import { getHidePhone } from './hide-phone';

describe('getHidePhone', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['1234567', '1234567'],
    ['12345678', '123****5678'],
    ['02112345678', '021****5678'],
    ['', ''],
  ])('%s → %s', (phone, shown) => {
    expect(getHidePhone(phone)).toBe(shown);
  });
});
