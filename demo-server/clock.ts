import dayjs, { type Dayjs } from 'dayjs';

// The demo's one clock. Every seed and handler asks it for "now", and every day and stamp it gives is
// Shanghai's, whatever zone the machine runs in: a broker there reads these dates, and the world's
// periods are his days. Shanghai has kept UTC+8 without daylight saving since 1991, so a fixed offset
// is exact and needs no zone data.

const SHANGHAI = 8 * 3_600_000;
const DAY_MS = 86_400_000;

/** How far the demo clock runs from the machine's: 0 unless a test or a scenario set it. */
let shift = 0;

/** The demo's now, epoch milliseconds. */
export function demoNow(): number {
  return Date.now() + shift;
}

/**
 * Sets the demo clock to `at` (epoch milliseconds), from where it runs on; undefined puts it back on
 * the machine's time. The seeds read it when they are written, so the world is reset after a change.
 */
export function setDemoClock(at: number | undefined): void {
  shift = at === undefined ? 0 : at - Date.now();
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" of an instant in Shanghai. */
export function stampOf(ms: number): string {
  const d = new Date(ms + SHANGHAI);
  const day = `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
  return `${day} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/** "yyyy-MM-dd" of an instant in Shanghai. */
export const dayOfInstant = (ms: number): string => stampOf(ms).slice(0, 10);

/** Now as "yyyy-MM-dd HH:mm:ss", Shanghai. */
export const nowStamp = (): string => stampOf(demoNow());

/** Today in Shanghai, "yyyy-MM-dd". */
export const today = (): string => dayOfInstant(demoNow());

/** The instant of a Shanghai "yyyy-MM-dd", "yyyy-MM-dd HH:mm" or "yyyy-MM-dd HH:mm:ss". */
export function instantOf(stamp: string): number {
  const m = /^(\d{4})-(\d\d)-(\d\d)(?: (\d\d):(\d\d)(?::(\d\d))?)?$/.exec(stamp);
  if (!m) throw new Error(`no Shanghai time: "${stamp}"`);
  const [y, mo, d, h, mi, s] = m.slice(1).map((part) => Number(part ?? 0));
  return Date.UTC(y ?? 0, (mo ?? 1) - 1, d ?? 1, h ?? 0, mi ?? 0, s ?? 0) - SHANGHAI;
}

/** A "yyyy-MM-dd" moved by `days` (calendar days). */
export function shiftDay(day: string, days: number): string {
  return dayOfInstant(instantOf(day) + days * DAY_MS);
}

/** Whole days from `from` to `to`, both "yyyy-MM-dd". */
export function daysBetween(from: string, to: string): number {
  return Math.round((instantOf(to) - instantOf(from)) / DAY_MS);
}

/** The weekday of a "yyyy-MM-dd": 0 Sunday … 6 Saturday. */
export function weekdayOf(day: string): number {
  return new Date(instantOf(day) + SHANGHAI).getUTCDay();
}

/**
 * Today as a dayjs date for calendar arithmetic (months, weeks): built from Shanghai's date, so it
 * names Shanghai's day whatever the process's zone.
 */
export const todayDayjs = (): Dayjs => dayjs(today());
