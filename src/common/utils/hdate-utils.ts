import dayjs, { type Dayjs } from 'dayjs';

export const HdateUtils = {
  /** Whole years from a "yyyy-MM-dd…" date to today (text after the date is ignored). */
  differenceBetweenYearsTransform(text: string, today: Dayjs = dayjs()): number {
    const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
    if (!match) throw new Error(`FormatException: not a date: ${text}`);
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    let years = today.year() - year;
    const todayMonth = today.month() + 1;
    if (todayMonth < month || (todayMonth === month && today.date() < day)) years -= 1;
    return years;
  },
};
