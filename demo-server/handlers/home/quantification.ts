import { http, type HttpHandler } from 'msw';
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { answer, fail, ok, pageOf } from '../../envelope';
import { demoHome } from '../../seed/home/home';
import type { DemoAccount } from '../../seed/join/login';
import {
  dailyFigures,
  demoDealRanking,
  demoWorkers,
  type DemoMeasure,
  type DemoWorker,
} from '../../seed/home/quantification';
import { withAccount } from '../../session';
import { DemoBadRequest, idIn, requireKeys } from '../../validate';

const DAY = 24 * 60 * 60 * 1000;
const REFUSED = '您无权查看该范围的数据';

function dayOf(body: JsonObject, key: string): number {
  const value = body[key];
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value))
    throw new DemoBadRequest(`"${key}" must be a day "yyyy-MM-dd"`);
  return Date.parse(`${value}T00:00:00Z`);
}

/** Days in the period; a start after the end counts none. */
function daysOf(body: JsonObject): number {
  requireKeys(body, ['startTime', 'endTime', 'type']);
  return Math.max(0, Math.round((dayOf(body, 'endTime') - dayOf(body, 'startTime')) / DAY) + 1);
}

/**
 * Who the figures count, checked against the token (the app's broker flag decides nothing here): a
 * person is the user himself or someone of the teams he leads, a team one he leads; "type" 0 nobody.
 */
function scopeOf(account: DemoAccount, body: JsonObject): DemoWorker[] | 'refused' {
  const type = body.type;
  if (type === 0) return [];
  const teams = demoHome.value.leaders.get(account.userId) ?? [];
  const workers = demoWorkers();
  if (type === 1) {
    const userId = idIn(body, 'userId');
    const person = workers.find((w) => w.userId === userId);
    if (!person) return [];
    return userId === account.userId || teams.includes(person.departmentId) ? [person] : 'refused';
  }
  if (type === 2) {
    const departmentId = idIn(body, 'departmentId');
    return teams.includes(departmentId) ? workers.filter((w) => w.departmentId === departmentId) : 'refused';
  }
  throw new DemoBadRequest('"type" must be 0, 1 (person) or 2 (team)');
}

type Sums = Record<DemoMeasure, [number, number]>;

function sumsOf(workers: readonly DemoWorker[], days: number): Sums {
  const sum = (measure: DemoMeasure): [number, number] =>
    workers.reduce<[number, number]>(
      ([a, b], w) => {
        const [x, y] = dailyFigures(w.userId, measure);
        return [a + x * days, b + y * days];
      },
      [0, 0],
    );
  return {
    house: sum('house'),
    entrust: sum('entrust'),
    follow: sum('follow'),
    actualSurvey: sum('actualSurvey'),
    faceVisit: sum('faceVisit'),
    bargain: sum('bargain'),
    beShowHouse: sum('beShowHouse'),
    showHouse: sum('showHouse'),
  };
}

function rankData(workers: readonly DemoWorker[], days: number, measure: DemoMeasure): JsonObject {
  const s = sumsOf(workers, days);
  const rankings: JsonValue[] = workers
    .map((w) => {
      const [x, y] = dailyFigures(w.userId, measure);
      return { w, v1: x * days, v2: y * days };
    })
    .sort((a, b) => b.v1 - a.v1 || b.v2 - a.v2 || a.w.userId - b.w.userId)
    .map(({ w, v1, v2 }) => ({ name: w.name, userId: w.userId, value1: String(v1), value2: String(v2) }));
  return {
    actualSurveyNum: s.actualSurvey[0],
    bargainNum: s.bargain[0],
    beShowHouseNum: s.beShowHouse[0],
    faceVisitNum: s.faceVisit[0],
    followNum: s.follow[0],
    activatedHouseNum: s.house[1],
    addHouseNum: s.house[0],
    showHouseNum: s.showHouse[0],
    addEntrustNum: s.entrust[0],
    renewalNum: s.entrust[1],
    rankings,
  };
}

function figureData(workers: readonly DemoWorker[], days: number): JsonObject {
  const s = sumsOf(workers, days);
  const deals = s.showHouse[0];
  return {
    addCustomerNum: s.faceVisit[0] + s.bargain[1],
    privateCustomerNum: s.follow[0] * 2 + workers.length * Math.min(days, 1),
    rentHouseNum: s.house[1] + s.entrust[1],
    rentRelatedOrderNum: s.beShowHouse[1],
    rentRelatedPerformance: s.beShowHouse[1] * 4500,
    saleDealAmount: deals * 2350000,
    saleHouseNum: s.house[0] + s.entrust[0],
    saleRelatedOrderNum: String(deals),
    saleRelatedPerformance: deals * 47000,
    singleHouseNum: s.entrust[0],
  };
}

const RANK_PATHS: readonly [string, DemoMeasure][] = [
  ['houseDetail', 'house'],
  ['entrustedDetail', 'entrust'],
  ['followDetail', 'follow'],
  ['actualSurveyDetail', 'actualSurvey'],
  ['faceVisitDetail', 'faceVisit'],
  ['bargainDetail', 'bargain'],
  ['beShowHouseDetail', 'beShowHouse'],
  ['showHouseDetail', 'showHouse'],
];

const SORT_PROPS = ['performance', 'rentHouseNum', 'secondSaleHouseNum', 'singleSaleHouseNum'] as const;
type SortProp = (typeof SORT_PROPS)[number];
const isSortProp = (value: unknown): value is SortProp => SORT_PROPS.some((p) => p === value);

function dealPage(body: JsonObject, days: number): JsonObject {
  requireKeys(body, ['page', 'limit']);
  const { sortProp, sortOrder } = body;
  if (sortProp !== undefined && !isSortProp(sortProp)) throw new DemoBadRequest('unknown "sortProp"');
  if (sortOrder !== undefined && sortOrder !== 'ascending' && sortOrder !== 'descending')
    throw new DemoBadRequest('"sortOrder" must be "ascending" or "descending"');
  const rows = demoDealRanking.value.map((row) => ({
    ...row,
    performance: Math.round(row.performance * days * 10) / 10,
    rentHouseNum: row.rentHouseNum * days,
    secondSaleHouseNum: row.secondSaleHouseNum * days,
    singleSaleHouseNum: row.singleSaleHouseNum * days,
  }));
  // a column without an order leaves the server's own order
  if (isSortProp(sortProp) && sortOrder !== undefined) {
    const sign = sortOrder === 'ascending' ? 1 : -1;
    rows.sort((a, b) => sign * (a[sortProp] - b[sortProp]));
  }
  const ranked: JsonValue[] = rows.map((row, i) => ({ index: i + 1, ...row }));
  return pageOf(ranked, Number(body.page), Number(body.limit));
}

/** Answers for the scope's workers, or the refusal of a scope the token may not see. */
function scoped(make: (workers: DemoWorker[], days: number, body: JsonObject) => JsonObject) {
  return withAccount((account, { body }) => {
    const days = daysOf(body);
    const workers = scopeOf(account, body);
    if (workers === 'refused') return answer(fail(403, REFUSED));
    return answer(make(workers, days, body));
  });
}

/** The work quantification board: figures, the eight rankings and the deal ranking. */
export const quantificationHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/common/quantificat/houseAndCustomerQuantificat',
    scoped((workers, days) => ok(figureData(workers, days))),
  ),
  ...RANK_PATHS.map(([path, measure]) =>
    http.post(
      `*/pelu/common/quantificat/${path}`,
      scoped((workers, days) => ok(rankData(workers, days, measure))),
    ),
  ),
  http.post(
    '*/pelu/common/quantificat/transactionList',
    scoped((_workers, days, body) => dealPage(body, days)),
  ),
];
