import { shiftDay, today as todayOf } from '../../clock';
import { demoState } from '../../state';
import { viewingBook } from './viewings';
import { demoEmptyLooks } from './housing-single-look';
import { entrustmentsOf } from './entrustments';
import { followUpsOf } from './follow-ups';
import type { DemoCounts } from './listing-history';
import { demoShares } from './listing-share';
import { dayMovedToToday } from '../shared/journal';

// A listing's activity, counted from its records: the details' period block and its "房源动态" table
// read this one count, so a span of the table and the same span of the block cannot disagree.

/** The days a listing was shared ("分发"), and the visits its shared pages had by day ("访客"). */
export type DemoReach = { shares: string[]; visits: [day: string, count: number][] };

/** Every `step`-th day from `first` to `last`, "yyyy-MM-dd". */
function days(first: string, last: string, step: number): string[] {
  const out: string[] = [];
  for (let day = first; day <= last; day = shiftDay(day, step)) out.push(day);
  return out;
}

function seedReach(): Map<number, DemoReach> {
  const visitsOn = (from: string, to: string, rhythm: number) =>
    days(from, to, 1).map((day, i): [string, number] => [day, ((i * rhythm) % 5) + (i % 3 === 0 ? 2 : 0)]);
  return new Map([
    // 123 was shared every few days since its entry and is visited daily
    [
      123,
      {
        shares: days(dayMovedToToday('2026-10-20'), dayMovedToToday('2026-12-26'), 4),
        visits: visitsOn(dayMovedToToday('2026-10-20'), dayMovedToToday('2026-12-28'), 7),
      },
    ],
    [
      124,
      {
        shares: days(dayMovedToToday('2026-11-16'), dayMovedToToday('2026-12-24'), 9),
        visits: visitsOn(dayMovedToToday('2026-11-16'), dayMovedToToday('2026-12-27'), 3),
      },
    ],
    // the shared pages that 王五's visitors looked at
    [
      125,
      {
        shares: days(dayMovedToToday('2026-11-28'), dayMovedToToday('2026-12-25'), 6),
        visits: visitsOn(dayMovedToToday('2026-11-28'), dayMovedToToday('2026-12-25'), 2),
      },
    ],
    [
      5001,
      {
        shares: days(dayMovedToToday('2026-11-10'), dayMovedToToday('2026-12-20'), 10),
        visits: visitsOn(dayMovedToToday('2026-11-10'), dayMovedToToday('2026-12-22'), 4),
      },
    ],
  ]);
}

/** The listings' share and visit records; shares made in the demo count from its share store. */
export const demoListingReach = demoState.facet(seedReach);

const within = (day: string, start: string, end: string) => day >= start && day <= end;

/** The six counters of a listing from `start` to `end` ("yyyy-MM-dd", both included). */
export function activityOf(housingId: number, start: string, end: string): DemoCounts {
  const inSpan = (time: string) => within(time.slice(0, 10), start, end);
  const follows = followUpsOf(housingId).filter((f) => inSpan(f.at));
  const reach = demoListingReach.value.get(housingId);
  const sharedHere = demoShares.value.shares.filter(
    (s) => s.ids.split(',').includes(String(housingId)) && inSpan(s.day),
  );
  return {
    showHouseCount: viewingBook.where({ listing: housingId }).filter((v) => inSpan(v.at)).length,
    emptyCount: demoEmptyLooks.value.filter((v) => v.housingIds.includes(housingId) && inSpan(v.createTime))
      .length,
    followUpCount: follows.length,
    interviewCount: follows.filter((f) => f.data.followPurpose === '面访').length,
    distributionCount: (reach?.shares.filter(inSpan).length ?? 0) + sharedHere.length,
    visitorCount: (reach?.visits ?? []).reduce((n, [day, count]) => n + (inSpan(day) ? count : 0), 0),
  };
}

/**
 * "房源动态": the last 7, 14 and 30 days, since the running entrustment began (a listing without one
 * has no such column) and since the listing was entered, which is every record it has.
 */
export function dynamicsOf(housingId: number): Record<string, DemoCounts> {
  const today = todayOf();
  const back = (n: number) => activityOf(housingId, shiftDay(today, -(n - 1)), today);
  const running = entrustmentsOf(housingId).find((e) => e.entrustStatus === 3);
  const since = typeof running?.sent.entrustStartTime === 'string' ? running.sent.entrustStartTime : '';
  return {
    last7Days: back(7),
    last14Days: back(14),
    last30Days: back(30),
    ...(since === '' ? {} : { sinceEntrust: activityOf(housingId, since, today) }),
    sinceInput: activityOf(housingId, '0000-01-01', today),
  };
}
