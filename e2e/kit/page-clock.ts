import type { Page } from 'playwright-core';

/** The day and hour a page sees now, read from its own clock in its own zone. */
export type PageNow = {
  year: number;
  month: number;
  day: number;
  hour: number;
  /** "yyyy-MM-dd" */
  date: string;
};

/**
 * What "now" is for the app in `page`: its clock (a scenario may have set it) in its zone (the harness's
 * Asia/Shanghai), never the zone of the machine running the suite. `daysAgo` steps back whole days on
 * the page's calendar.
 */
export function pageNow(page: Page, daysAgo = 0): Promise<PageNow> {
  return page.evaluate((back) => {
    const now = new Date();
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, now.getHours());
    const two = (n: number) => String(n).padStart(2, '0');
    return {
      year: d.getFullYear(),
      month: d.getMonth() + 1,
      day: d.getDate(),
      hour: d.getHours(),
      date: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`,
    };
  }, daysAgo);
}

const DAY_MS = 86_400_000;
// the harness's zone, Asia/Shanghai, keeps UTC+8 all year
const PAGE_ZONE_OFFSET_MS = 8 * 3_600_000;

/** A moment on the page's clock and what the page's calendar says then. */
export type FixedClock = {
  name: string;
  at: Date;
  /** "yyyy-MM-dd" */
  date: string;
  /** The first day of that month, "yyyy-MM-dd". */
  monthStart: string;
  year: number;
  month: number;
  day: number;
  /** "yyyy-MM-dd HH" */
  hour: string;
  /** "yyyy-MM-dd HH:mm" */
  minute: string;
};

function clockAt(name: string, utcMs: number): FixedClock {
  const local = new Date(utcMs + PAGE_ZONE_OFFSET_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  const [year, month, day] = [local.getUTCFullYear(), local.getUTCMonth() + 1, local.getUTCDate()];
  const date = `${year}-${two(month)}-${two(day)}`;
  return {
    name,
    at: new Date(utcMs),
    date,
    monthStart: `${date.slice(0, 8)}01`,
    year,
    month,
    day,
    hour: `${date} ${two(local.getUTCHours())}`,
    minute: `${date} ${two(local.getUTCHours())}:${two(local.getUTCMinutes())}`,
  };
}

/**
 * Half a minute before midnight on the last day of this month in the page's zone, and half a minute
 * after it: where a day taken from UTC (eight hours behind) shows the wrong day, month or year. Always
 * ahead of the real clock, so a page's clock only ever jumps forward.
 */
export function midnightClocks(now = Date.now()): [FixedClock, FixedClock] {
  // within the month's last half-minute, the next month's end
  const local = new Date(now + 30_000 + PAGE_ZONE_OFFSET_MS);
  const nextMonth = Date.UTC(local.getUTCFullYear(), local.getUTCMonth() + 1, 1);
  return [
    clockAt('at 23:59:30 on the last day of the month', nextMonth - 30_000 - PAGE_ZONE_OFFSET_MS),
    clockAt('at 00:00:30 on the first day of the next', nextMonth + 30_000 - PAGE_ZONE_OFFSET_MS),
  ];
}

/** The page's own moment now, as a fixed clock: for `heldAt`, so that its hour cannot turn during a step. */
export async function momentNow(page: Page): Promise<FixedClock> {
  return clockAt('now', await page.evaluate(() => Date.now()));
}

/** The page's calendar `days` days before `clock`. */
export const daysBefore = (clock: FixedClock, days: number): string =>
  clockAt(clock.name, clock.at.getTime() - days * DAY_MS).date;

/**
 * Runs `step` with the page's clock held at `clock` (the day cannot turn under it, however slow the
 * machine), then lets the clock run on from there. The page's clock must be installed.
 */
export async function heldAt<T>(page: Page, clock: FixedClock, step: () => Promise<T>): Promise<T> {
  await page.clock.setFixedTime(clock.at);
  try {
    return await step();
  } finally {
    await page.clock.setSystemTime(clock.at);
  }
}

// How far back a held clock's wall time steps before it stops where it was: more than the page's
// clock can run on, however slow the machine, between the two calls that stop it.
const HOLD_LEAD_MS = 30_000;

/**
 * Stops the page's clock where it stands (installing it first when it is not: before the page loads,
 * so that the page starts on it): no timer of the page fires and no time passes for it until the
 * scenario steps it (`page.clock.runFor(ms)`) or lets it run on (`page.clock.resume()`). A state that
 * lasts a moment (the start page's second, a countdown's first second) then stays until it is checked.
 *
 * Playwright stops a clock only at a moment ahead of it, so the wall time steps back first and the
 * clock then moves up to the moment it was read: a timer due within that step fires (once) on the way.
 * Hold it only over the timed step: tap guards, antd-mobile's springs and the navigator's end-of-task
 * timers need a running clock.
 */
export async function holdClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  // on an installed clock, install only sets its wall time
  await page.clock.install({ time: now - HOLD_LEAD_MS });
  await page.clock.pauseAt(now);
}
