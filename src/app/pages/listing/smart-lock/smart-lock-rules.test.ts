/*
 * Pins the pure text and drawing helpers behind the lock pages with fixed inputs and exact
 * outputs. Dates are built from local parts, so the expected texts hold in any ordinary time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  batteryBodyPath,
  batteryGauge,
  batteryTipPath,
  lockClockText,
  lockDatePattern,
  lockDateText,
  passwordHourNow,
  sentHourText,
  spacedPassword,
  storedHourText,
} from './smart-lock-rules';

describe('the smart lock rules', () => {
  it.each([
    ['100', 1, '100%'],
    ['5', 0.05, '5%'],
    ['蓝牙获取中...', 0, '蓝牙获取中...'],
    ['获取失败', 0, '获取失败'],
  ])('shows battery text %s as fraction %f labelled %s', (text, fraction, label) => {
    expect(batteryGauge(text)).toEqual({ fraction, label });
  });

  it('writes the lock clock, the password hours stored and sent, and the spaced password', () => {
    // Months count from zero, so 4 is May; the single-digit parts show that the output is
    // zero-padded.
    const at = new Date(2026, 4, 2, 14, 7, 9);
    expect(lockClockText(at.getTime())).toBe('2026/05/02 14:07:09');
    expect(passwordHourNow(at)).toBe('2026-05-02 14');
    expect(storedHourText('2026-05-02 14')).toBe('2026-05-02 14:00');
    expect(sentHourText('2026-05-02 14:00')).toBe('2026-05-02 14');
    expect(spacedPassword('------')).toBe('- - - - - -');
    expect(spacedPassword('123456')).toBe('1 2 3 4 5 6');
  });

  // The first three patterns consist of known tokens. The last three fall back to the full format:
  // YYYY is not the lowercase yyyy the table knows, h is no token, and an empty pattern has no
  // parts.
  it.each([
    ['yyyy-MM-dd HH:mm:ss', '2026-05-02 14:07:09'],
    ['MM/dd HH:mm', '05/02 14:07'],
    ['yyyy年MM月dd日', '2026年05月02日'],
    ['YYYY-MM-DD', '2026-05-02 14:07:09'],
    ['h:mm a', '2026-05-02 14:07:09'],
    ['', '2026-05-02 14:07:09'],
  ])('shows a lock record in pattern "%s" as %s', (pattern, text) => {
    expect(lockDateText(new Date(2026, 4, 2, 14, 7, 9).getTime(), pattern)).toBe(text);
  });

  it('escapes the literal parts of a pattern and shows nothing for no time', () => {
    // Brackets make dayjs print the separators literally.
    expect(lockDatePattern('MM/dd HH:mm')).toBe('MM[/]DD[ ]HH[:]mm');
    expect(lockDateText(0, 'yyyy')).toBe('');
  });

  it('draws the battery body to width - 2.5 and its tip between h/2 - 2 and h/2 + 2', () => {
    expect(batteryBodyPath(25, 12)).toBe('M 0 0 L 22.5 0 L 22.5 12 L 0 12 Z');
    // With height 12 the tip spans 6 - 2 = 4 to 6 + 2 = 8, at x = 25 - 1 = 24.
    expect(batteryTipPath(25, 12)).toBe('M 24 4 A 1 1 0 0 1 24 8 Z');
  });
});
