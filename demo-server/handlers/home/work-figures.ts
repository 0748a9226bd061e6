import { jsonNumber, type JsonObject } from '@/common/json/json-value';
import type { DemoRecordKind } from '../../seed/home/quantification';
import { castMembers, type DemoMember } from '../../seed/shared/people';
import { shiftDay, todayText } from '../../seed/home/quantification-rows';
import { maintainedRows, viewingsOf } from '../listing/personal-records';
import { recordRows } from './quantification-records';

// The work figures of a person or a team over a period, each counted by the list its tap opens with
// the arguments the app opens it with: the work tab's block and the work board count the same rows.

/** Whose figures: a person (type 1) by user id, or a team (type 2) by department id. */
export type WorkScope = { type: 1 | 2; id: number };

/** The first and last day asked, "yyyy-MM-dd". */
export type WorkPeriod = { startTime: string; endTime: string };

/** The figures of the eight measures; listings and entrustments count two kinds each. */
export type WorkFigures = {
  /** added, activated */
  house: [number, number];
  /** new, renewed */
  entrust: [number, number];
  follow: number;
  faceVisit: number;
  bargain: number;
  showHouse: number;
  beShowHouse: number;
  actualSurvey: number;
};

const ORIGIN = 'http://127.0.0.1';

/** The scope's key in a record list: the person under the list's own key, a team by its department. */
export function who(scope: WorkScope, personKey: string): JsonObject {
  return scope.type === 1 ? { [personKey]: [String(scope.id)] } : { departmentIds: [String(scope.id)] };
}

/** The rows of a record list for a body, as the list answers them. */
export const rows = (kind: DemoRecordKind, body: JsonObject) => recordRows(kind, body, ORIGIN);

/** The people a scope's figures count: the person, or everybody of the team's department. */
export function workersOf(scope: WorkScope): DemoMember[] {
  return castMembers().filter((w) => (scope.type === 1 ? w.userId : w.departmentId) === scope.id);
}

/** Days since 1970 of a "yyyy-MM-dd" day. */
const dayNumber = (day: string) => Math.round(Date.parse(`${day}T00:00:00Z`) / 86_400_000);

/**
 * "实勘", which opens no list: each person surveys on every third day of his own rhythm, up to today
 * (a period's days still to come have none).
 */
function surveys(workers: readonly DemoMember[], { startTime, endTime }: WorkPeriod): number {
  const today = todayText();
  const last = endTime < today ? endTime : today;
  let count = 0;
  for (let day = startTime; day <= last; day = shiftDay(day, 1))
    count += workers.filter((w) => (w.userId + dayNumber(day)) % 3 === 0).length;
  return count;
}

export function workFigures(scope: WorkScope, period: WorkPeriod): WorkFigures {
  const range = { startTime: period.startTime, endTime: period.endTime };
  const person = scope.type === 1;
  // the viewing lists take a person as "brokers" / "maintainer", a team as "department"
  const viewer = person ? scope.id : undefined;
  const viewings: JsonObject = person ? { ...range } : { ...range, department: scope.id };
  const entrusts = rows('entrust', {
    ...who(scope, 'entrustUserIds'),
    entrustStartTime: period.startTime,
    entrustEndTime: period.endTime,
    entrustType: 3,
    entrustStatus: 3,
  });
  const renewed = entrusts.filter((r) => r.entrustNatureType !== 1).length;
  return {
    house: [
      rows('house', { ...who(scope, 'userIds'), ...range, type: 1 }).length,
      rows('house', { ...who(scope, 'userIds'), ...range, type: 2 }).length,
    ],
    entrust: [entrusts.length - renewed, renewed],
    follow: rows('follow', { ...who(scope, 'followUserIds'), ...range }).length,
    faceVisit: rows('follow', { ...who(scope, 'followUserIds'), ...range, followPurpose: ['8'] }).length,
    bargain: rows('bargain', { ...who(scope, 'bargainUserIds'), ...range }).length,
    showHouse: viewingsOf(viewer, viewings).length,
    beShowHouse: maintainedRows(viewer, viewings, ORIGIN).reduce(
      (n, row) => n + (jsonNumber(row.showCount) ?? 0),
      0,
    ),
    actualSurvey: surveys(workersOf(scope), period),
  };
}
