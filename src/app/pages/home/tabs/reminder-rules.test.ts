/*
 * Checks that a silence lasts for one calendar day, not for 24 hours, and that its key holds the
 * user id's exact digits.
 */
import { describe, expect, it } from 'vitest';
import { reminderKey, silencedToday } from './reminder-rules';

/**
 * Text without an offset is read as local time, matching the local dates silencedToday compares,
 * so the cases hold in any time zone.
 */
const at = (text: string) => new Date(text).getTime();

describe('the daily reminder silence', () => {
  it.each([
    ['earlier the same day', '2026-12-21T00:00:00', '2026-12-21T23:59:59', true],
    ['the same moment', '2026-12-21T09:30:00', '2026-12-21T09:30:00', true],
    ['the day before, late', '2026-12-20T23:59:59', '2026-12-21T00:00:00', false],
    ['the same day a month earlier', '2026-11-21T10:00:00', '2026-12-21T10:00:00', false],
    ['the same day a year earlier', '2025-12-21T10:00:00', '2026-12-21T10:00:00', false],
  ])('stored %s', (_case, stored, now, silenced) => {
    expect(silencedToday(at(stored), at(now))).toBe(silenced);
  });

  it('keys the silence by the user id', () => {
    expect(reminderKey(9)).toBe('9Housing_Safeground_Dialog_Key');
    // This id is beyond a number's exact integer range; only the bigint keeps each digit.
    expect(reminderKey(12345678901234567890n)).toBe('12345678901234567890Housing_Safeground_Dialog_Key');
  });
});
