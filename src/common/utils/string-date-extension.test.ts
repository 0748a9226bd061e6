/*
 * Checks date ranges and the five-year shift, with a fixed today passed in so that the day counts
 * give stable results.
 */
import dayjs from 'dayjs';
import { StringDateExtension } from '@/common/utils/string-date-extension';

describe('StringDateExtension', () => {
  const today = dayjs('2026-03-10T09:00:00');
  it('makes date ranges from a day count and dates from epoch milliseconds', () => {
    expect(StringDateExtension.generateDateList('1', today)).toEqual(['2026-03-10', '2026-03-10']);
    // Both ends count: 7 days subtracts 6 from 10 March, giving 4 March.
    expect(StringDateExtension.generateDateList('7', today)).toEqual(['2026-03-04', '2026-03-10']);
    // Built from local parts, as the formatting is local too, so the expected days hold in any
    // time zone.
    const a = new Date(2025, 0, 2, 13).getTime();
    const b = new Date(2025, 11, 31, 23, 59).getTime();
    expect(StringDateExtension.generateDateList(`${a}:${b}`)).toEqual(['2025-01-02', '2025-12-31']);
  });

  it.each([
    ['2021-05-06', '2026-05-06'],
    ['2021-05-06 10:11:12', '2026-05-06'],
    ['2024-02-29', '2029-03-01'],
  ])('addYearsToDate(%s) gives %s', (text, expected) => {
    expect(StringDateExtension.addYearsToDate(text)).toBe(expected);
  });

  // The parse error is caught inside and the current time returned, so only its form can be
  // checked.
  it('answers the current date-time for a text that is no date', () => {
    expect(StringDateExtension.addYearsToDate('not a date')).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/,
    );
  });
});
