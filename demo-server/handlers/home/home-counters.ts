import dayjs from 'dayjs';
import { jsonNumber, type JsonObject } from '@/common/json/json-value';
import type { DemoRecordKind } from '../../seed/home/quantification';
import { approvalsOfList, demoApprovals } from '../../seed/home/approvals';
import { surveyFigure } from '../../seed/home/home';
import { demoListings } from '../../seed/listing/listings';
import type { DemoAccount } from '../../seed/join/login';
import { todoCountsOf } from '../../seed/home/todos';
import { searchListings } from '../listing/listing-search';
import { maintainedRows, viewingsOf } from '../listing/personal-records';
import { recordRows } from './quantification-records';

// The work tab's counters, counted by the very lists their taps open, with the arguments the app
// opens them with: a counter and its list cannot disagree.

/** Whose counters: a person (type 1) by user id, or a team (type 2) by department id. */
export type CounterScope = { type: 1 | 2; id: number; members: readonly number[] };

const ORIGIN = 'http://127.0.0.1';
const DAY = 'YYYY-MM-DD';

/** The first and last day of a period ("timeFrame" 1 今日, 2 昨日, 3 本周, 4 本月), as the app sends them. */
export function periodDays(timeFrame: number, now = dayjs()): [string, string] {
  if (timeFrame === 2) {
    const yesterday = now.subtract(24, 'hour').format(DAY);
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

/** The scope's key in a record list: the person under the list's own key, a team by its department. */
function who(scope: CounterScope, personKey: string): JsonObject {
  return scope.type === 1 ? { [personKey]: [String(scope.id)] } : { departmentIds: [String(scope.id)] };
}

const records = (kind: DemoRecordKind, body: JsonObject) => recordRows(kind, body, ORIGIN).length;

/** The unverified listings of a kind the scope maintains ("待验真售房", "待验真租房"). */
function unverified(account: DemoAccount, scope: CounterScope, kind: 1 | 2, relatedType: string): number {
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

/** "待审批", "待面访", "待验真售房", "待验真租房" and "单边到期预警". */
export function todoCounters(account: DemoAccount, scope: CounterScope): Record<string, number> {
  const people = scope.type === 1 ? [scope.id] : scope.members;
  const today = dayjs();
  return {
    approvalNum: people.reduce((n, id) => n + approvalsOfList(demoApprovals.value, id, 2).length, 0),
    faceVisitNum: people.reduce((n, id) => n + todoCountsOf(id)[1], 0),
    verifySaleNum: unverified(account, scope, 1, '2'),
    verifyRentNum: unverified(account, scope, 2, '1'),
    entrustAlarmNum: records('entrust', {
      ...who(scope, 'entrustUserIds'),
      status: ['1', '3'],
      entrustType: 3,
      entrustStatus: 3,
      finishStartTime: today.format(DAY),
      finishEndTime: today.add(30, 'day').format(DAY),
    }),
  };
}

/** The work block's nine counters for a period; "实勘" opens no list and keeps its own figure. */
export function workCounters(
  account: DemoAccount,
  scope: CounterScope,
  timeFrame: number,
): Record<string, number> {
  const [startTime, endTime] = periodDays(timeFrame);
  const range = { startTime, endTime };
  const person = scope.type === 1;
  // the viewing lists take a person as "brokers" / "maintainer", a team as "department" of the caller's own
  const viewer = person ? scope.id : account.userId;
  const viewings = viewingsOf(viewer, { ...range, ...(person ? {} : { department: scope.id }) });
  const shown = maintainedRows(viewer, range, ORIGIN).reduce(
    (n, row) => n + (jsonNumber(row.showCount) ?? 0),
    0,
  );
  return {
    addHouseNum: records('house', { ...who(scope, 'userIds'), ...range, type: 1 }),
    activatedNum: records('house', { ...who(scope, 'userIds'), ...range, type: 2 }),
    entrustNum: records('entrust', {
      ...who(scope, 'entrustUserIds'),
      entrustStartTime: startTime,
      entrustEndTime: endTime,
      entrustType: 3,
      entrustStatus: 3,
    }),
    followNum: records('follow', { ...who(scope, 'followUserIds'), ...range }),
    faceVisitNum: records('follow', { ...who(scope, 'followUserIds'), ...range, followPurpose: ['8'] }),
    bargainNum: records('bargain', { ...who(scope, 'bargainUserIds'), ...range }),
    showHouseNum: viewings.length,
    beShowHouseNum: shown,
    actualSurveyNum: surveyFigure(scope.id, scope.type, timeFrame),
  };
}
