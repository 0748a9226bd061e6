import type { JsonObject } from '@/common/json/json-value';
import { approvalsOfList, demoApprovals } from '../../seed/home/approvals';
import { demoListings } from '../../seed/listing/listings';
import type { DemoAccount } from '../../seed/join/login';
import { todoCountsOf } from '../../seed/home/todos';
import { searchListings } from '../listing/listing-search';
import { rows, who, workFigures } from './work-figures';
import { todayDayjs } from '../../clock';

// The work tab's counters, counted by the very lists their taps open, with the arguments the app
// opens them with: a counter and its list cannot disagree.

/** Whose counters: a person (type 1) by user id, or a team (type 2) by department id. */
export type CounterScope = { type: 1 | 2; id: number; members: readonly number[] };

const DAY = 'YYYY-MM-DD';

/** The first and last day of a period ("timeFrame" 1 今日, 2 昨日, 3 本周, 4 本月), as the app sends them. */
export function periodDays(timeFrame: number, now = todayDayjs()): [string, string] {
  if (timeFrame === 2) {
    const yesterday = now.subtract(1, 'day').format(DAY);
    return [yesterday, yesterday];
  }
  if (timeFrame === 3) {
    // the week runs Monday to Sunday
    const monday = now.subtract((now.day() + 6) % 7, 'day');
    return [monday.format(DAY), monday.add(6, 'day').format(DAY)];
  }
  if (timeFrame === 4) return [now.startOf('month').format(DAY), now.endOf('month').format(DAY)];
  return [now.format(DAY), now.format(DAY)];
}

/**
 * The unverified listings of a kind the scope maintains ("待验真售房" opens the listings tab on its
 * one-sided tab, "待验真租房" on the rentals).
 */
function unverified(account: DemoAccount, scope: CounterScope, kind: 2 | 4, relatedType: string): number {
  const body: JsonObject = {
    type: kind,
    page: 1,
    limit: 10,
    shopIds: [],
    isVerify: 0,
    relatedTypes: [relatedType],
    ...(scope.type === 1
      ? { relatedSearchUserId: String(scope.id) }
      : { relatedSearchDepartmentId: String(scope.id) }),
  };
  return searchListings(demoListings.value, { kind, page: 1, body }, account, new Map()).length;
}

/**
 * "待审批", "待面访", "待验真售房", "待验真租房" and "单边到期预警". "待审批" opens the caller's own
 * approval center, whatever the scope: it counts the approvals waiting for him.
 */
export function todoCounters(account: DemoAccount, scope: CounterScope): Record<string, number> {
  const people = scope.type === 1 ? [scope.id] : scope.members;
  const today = todayDayjs();
  return {
    approvalNum: approvalsOfList(demoApprovals.value, account.userId, 2).length,
    faceVisitNum: people.reduce((n, id) => n + todoCountsOf(id)[1], 0),
    verifySaleNum: unverified(account, scope, 4, '2'),
    verifyRentNum: unverified(account, scope, 2, '1'),
    entrustAlarmNum: rows('entrust', {
      ...who(scope, 'entrustUserIds'),
      status: ['1', '3'],
      entrustType: 3,
      entrustStatus: 3,
      finishStartTime: today.format(DAY),
      finishEndTime: today.add(30, 'day').format(DAY),
    }).length,
  };
}

/** The work block's nine counters for a period: the work figures of the scope ("实勘" opens no list). */
export function workCounters(scope: CounterScope, timeFrame: number): Record<string, number> {
  const [startTime, endTime] = periodDays(timeFrame);
  const figures = workFigures(scope, { startTime, endTime });
  return {
    addHouseNum: figures.house[0],
    activatedNum: figures.house[1],
    entrustNum: figures.entrust[0] + figures.entrust[1],
    followNum: figures.follow,
    faceVisitNum: figures.faceVisit,
    bargainNum: figures.bargain,
    showHouseNum: figures.showHouse,
    beShowHouseNum: figures.beShowHouse,
    actualSurveyNum: figures.actualSurvey,
  };
}
