import type { Precision } from 'antd-mobile/es/components/date-picker/date-picker-utils';
import dayjs from 'dayjs';
import { promptDatePicker } from '@/common/overlay/date-prompt';

export type DatePickMode = 'date' | 'time' | 'dateAndTime';

export interface DatePickOptions {
  /** The pattern of the text handed to `onConfirm` (yyyy, MM, dd, HH, mm, ss). */
  callBackformatter?: string;
  /** The wheels' labels: comma-separated columns, each a pattern letter run and its unit. */
  displayFormatter?: string;
  maxDateTime?: Date;
  /** The wheels' start; `DATE_PICK_MIN` unless told. */
  minDateTime?: Date;
  minuteDivider?: number;
  /** The last wheel shown; the mode's own unless told (a date-and-hour picker ends at "hour"). */
  precision?: Precision;
}

// the 15th, not the 1st: the earliest date the forms have always offered
export const DATE_PICK_MIN = new Date(1950, 0, 15, 0, 0, 0);

/**
 * The end of the wheels when the caller sets no maximum: a century past both today and the initial
 * date, so none in practice. Left unset, antd-mobile ends them ten years from today and silently
 * moves a later initial date back to that end.
 */
function openEnd(initial: Date): Date {
  const year = Math.max(new Date().getFullYear(), initial.getFullYear()) + 100;
  return new Date(year, 11, 31, 23, 59, 59);
}

const displayByMode: Record<DatePickMode, string> = {
  date: 'yyyy年,MMMM月,dd日',
  time: 'HH:mm:ss',
  dateAndTime: 'yyyy年,MM月,dd日,HH时:mm分:ss秒',
};

// antd-mobile has no time-only wheel set: time mode shows the date wheels too, down to seconds
const precisionByMode: Record<DatePickMode, Precision> = {
  date: 'day',
  time: 'second',
  dateAndTime: 'second',
};

const columnOfLetter: Record<string, Precision> = {
  y: 'year',
  M: 'month',
  d: 'day',
  H: 'hour',
  m: 'minute',
  s: 'second',
};

/** The unit written after each wheel's number, read from a display pattern like "yyyy年,MM月,dd日". */
export function wheelUnits(pattern: string): Partial<Record<Precision, string>> {
  const units: Partial<Record<Precision, string>> = {};
  for (const match of pattern.matchAll(/([yMdHms])\1*([^yMdHms,:]*)/g)) {
    const column = columnOfLetter[match[1] ?? ''];
    if (column) units[column] = match[2] ?? '';
  }
  return units;
}

/** Turns a yyyy-MM-dd HH:mm:ss style pattern into dayjs's tokens. */
export function toDayjsPattern(pattern: string): string {
  return pattern.replace(/y/g, 'Y').replace(/d/g, 'D');
}

export async function showDatePickDialog(
  mode: DatePickMode,
  onConfirm: (text: string) => void,
  initialDateTime: Date | undefined,
  {
    callBackformatter = 'yyyy-MM-dd',
    displayFormatter,
    maxDateTime,
    minDateTime = DATE_PICK_MIN,
    minuteDivider = 30,
    precision,
  }: DatePickOptions = {},
): Promise<void> {
  const units = wheelUnits(displayFormatter ?? displayByMode[mode]);
  const initial = initialDateTime ?? new Date();
  const picked = await promptDatePicker({
    defaultValue: initial,
    min: minDateTime,
    max: maxDateTime ?? openEnd(initial),
    precision: precision ?? precisionByMode[mode],
    filter: { minute: (minute) => minute % minuteDivider === 0 },
    renderLabel: (type, value) =>
      `${type === 'year' ? value : String(value).padStart(2, '0')}${type === 'now' ? '' : (units[type] ?? '')}`,
    onSelect: (value) => console.log('date picker changed', value),
    onCancel: () => console.log('date picker cancelled'),
  });
  if (picked === null) return;
  onConfirm(dayjs(picked).format(toDayjsPattern(callBackformatter)));
}
