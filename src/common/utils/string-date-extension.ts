import dayjs, { type Dayjs } from 'dayjs';

const dateTime = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?$/;

function readDateTime(text: string): Date {
  const match = dateTime.exec(text.trim());
  if (!match) throw new Error(`Invalid date format ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  if (date.getMonth() !== Number(mo) - 1 || date.getDate() !== Number(d))
    throw new Error(`Invalid date ${text}`);
  return date;
}

export const StringDateExtension = {
  /**
   * "t1:t2:…" (milliseconds) gives each as a local "yyyy-MM-dd"; a whole number n gives the range
   * [today − (n − 1) days, today].
   */
  generateDateList(text: string, today: Dayjs = dayjs()): string[] {
    if (text.includes(':')) return text.split(':').map((part) => dayjs(Number(part)).format('YYYY-MM-DD'));
    const days = Number.parseInt(text, 10);
    if (Number.isNaN(days)) throw new Error(`FormatException: not a number: ${text}`);
    return [today.subtract(days - 1, 'day').format('YYYY-MM-DD'), today.format('YYYY-MM-DD')];
  },

  /** The date five years on, same month and day (29 February falls on 1 March), as "yyyy-MM-dd". */
  addYearsToDate(text: string): string {
    try {
      const date = readDateTime(text);
      // the Date constructor rolls an impossible 29 February over to 1 March
      const later = new Date(date.getFullYear() + 5, date.getMonth(), date.getDate());
      return dayjs(later).format('YYYY-MM-DD');
    } catch (error) {
      console.log(`日期解析错误: ${error instanceof Error ? error.message : String(error)}`);
      return dayjs().format('YYYY-MM-DD HH:mm:ss.SSS');
    }
  },
};
