import dayjs from 'dayjs';
import { http, type HttpHandler } from 'msw';
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { answer, fail, ok, pageOf } from '../../envelope';
import { demoHome } from '../../seed/home/home';
import type { DemoAccount } from '../../seed/join/login';
import { demoClients } from '../../seed/client/clients';
import {
  dealFiguresOf,
  dealLedBy,
  dealsSigned,
  inTenThousands,
  type DealFigures,
} from '../../seed/deal/deal-figures';
import type { DemoMeasure } from '../../seed/home/quantification';
import { castMembers, membersOf, type DemoMember } from '../../seed/shared/people';
import { demoListings } from '../../seed/listing/listings';
import { workFigures, type WorkFigures, type WorkPeriod, type WorkScope } from './work-figures';
import { withAccount } from '../../session';
import { dayOf, DemoBadRequest, idIn, requireKeys, wholeIn } from '../../validate';

const DAY = 24 * 60 * 60 * 1000;
const REFUSED = '您无权查看该范围的数据';

const timeOf = (body: JsonObject, key: string) => Date.parse(`${dayOf(body[key], key)}T00:00:00Z`);

/** Days in the period; a start after the end counts none. */
function daysOf(body: JsonObject): number {
  requireKeys(body, ['startTime', 'endTime', 'type']);
  return Math.max(0, Math.round((timeOf(body, 'endTime') - timeOf(body, 'startTime')) / DAY) + 1);
}

/**
 * Who the figures count, checked against the token (the app's broker flag decides nothing here): a
 * person is the user himself or someone of the teams he leads, a team one he leads; "type" 0 nobody.
 */
function scopeOf(account: DemoAccount, body: JsonObject): DemoMember[] | 'refused' {
  const type = body.type;
  if (type === 0) return [];
  const teams = demoHome.value.leaders.get(account.userId) ?? [];
  if (type === 1) {
    const userId = idIn(body, 'userId');
    const person = castMembers().find((w) => w.userId === userId);
    if (!person) return [];
    return userId === account.userId || teams.includes(person.departmentId) ? [person] : 'refused';
  }
  if (type === 2) {
    const departmentId = idIn(body, 'departmentId');
    return teams.includes(departmentId) ? membersOf(departmentId) : 'refused';
  }
  throw new DemoBadRequest('"type" must be 0, 1 (person) or 2 (team)');
}

/** The scope the body names, as the work figures count it ("type" 0 names nobody). */
function workScopeOf(body: JsonObject): WorkScope | undefined {
  if (body.type === 1) return { type: 1, id: idIn(body, 'userId') };
  if (body.type === 2) return { type: 2, id: idIn(body, 'departmentId') };
  return undefined;
}

function periodOf(body: JsonObject): WorkPeriod {
  daysOf(body);
  return { startTime: String(body.startTime), endTime: String(body.endTime) };
}

/** A measure's two figures (the second is 0 where a measure counts one kind). */
function measured(figures: WorkFigures, measure: DemoMeasure): [number, number] {
  if (measure === 'house' || measure === 'entrust') return figures[measure];
  return [figures[measure], 0];
}

const NO_FIGURES: WorkFigures = {
  house: [0, 0],
  entrust: [0, 0],
  follow: 0,
  faceVisit: 0,
  bargain: 0,
  showHouse: 0,
  beShowHouse: 0,
  actualSurvey: 0,
};

/** A ranking card: the scope's figures, and each of its people's, counted as the work tab counts them. */
function rankData(workers: readonly DemoMember[], body: JsonObject, measure: DemoMeasure): JsonObject {
  const period = periodOf(body);
  const scope = workScopeOf(body);
  const s = scope ? workFigures(scope, period) : NO_FIGURES;
  const rankings: JsonValue[] = workers
    .map((w) => {
      const [v1, v2] = measured(workFigures({ type: 1, id: w.userId }, period), measure);
      return { w, v1, v2 };
    })
    .sort((a, b) => b.v1 - a.v1 || b.v2 - a.v2 || a.w.userId - b.w.userId)
    .map(({ w, v1, v2 }) => ({ name: w.name, userId: w.userId, value1: String(v1), value2: String(v2) }));
  return {
    actualSurveyNum: s.actualSurvey,
    bargainNum: s.bargain,
    beShowHouseNum: s.beShowHouse,
    faceVisitNum: s.faceVisit,
    followNum: s.follow,
    activatedHouseNum: s.house[1],
    addHouseNum: s.house[0],
    showHouseNum: s.showHouse,
    addEntrustNum: s.entrust[0],
    renewalNum: s.entrust[1],
    rankings,
  };
}

/** The deals of the people signed in the period. */
function dealsOf(workers: readonly DemoMember[], body: JsonObject): DealFigures {
  return dealFiguresOf(dealsSigned(periodOf(body), dealLedBy(new Set(workers.map((w) => w.userId)))));
}

/** The listings, deals and clients of the scope's people: maintained now, signed or entered in the period. */
function figureData(workers: readonly DemoMember[], body: JsonObject): JsonObject {
  const { startTime, endTime } = periodOf(body);
  const ids = new Set(workers.map((w) => w.userId));
  const maintained = (kind: number) =>
    demoListings.value.filter(
      (l) => l.kind === kind && l.parties.some((p) => (p.type === 1 || p.type === 2) && ids.has(p.userId)),
    ).length;
  const inPeriod = (day: string) => day !== '' && day >= startTime && day <= endTime;
  const { sales, rentals } = dealsOf(workers, body);
  const clients = demoClients.value.filter((c) => ids.has(c.ownerUserId));
  return {
    addCustomerNum: clients.filter((c) => inPeriod(dayjs(c.createdAt).format('YYYY-MM-DD'))).length,
    privateCustomerNum: clients.filter((c) => c.list === 1).length,
    rentHouseNum: maintained(2),
    rentRelatedOrderNum: rentals.count,
    rentRelatedPerformance: rentals.commission,
    saleDealAmount: sales.amount,
    saleHouseNum: maintained(1),
    saleRelatedOrderNum: String(sales.count),
    saleRelatedPerformance: sales.commission,
    singleHouseNum: maintained(4),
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

/**
 * "成交榜": each of the scope's people with the deals signed in the period, best performance first
 * (performance in ten thousands): the rows add up to the 售出 and 租出 cards of the same scope.
 */
function dealPage(workers: readonly DemoMember[], body: JsonObject): JsonObject {
  requireKeys(body, ['page', 'limit']);
  const { sortProp, sortOrder } = body;
  if (sortProp !== undefined && !isSortProp(sortProp)) throw new DemoBadRequest('unknown "sortProp"');
  if (sortOrder !== undefined && sortOrder !== 'ascending' && sortOrder !== 'descending')
    throw new DemoBadRequest('"sortOrder" must be "ascending" or "descending"');
  const rows = workers
    .map((w) => {
      const { ordinary, oneSided, rentals } = dealsOf([w], body);
      return {
        userId: w.userId,
        name: w.name,
        performance: inTenThousands(ordinary.commission + oneSided.commission + rentals.commission),
        rentHouseNum: rentals.count,
        secondSaleHouseNum: ordinary.count,
        singleSaleHouseNum: oneSided.count,
      };
    })
    .sort((a, b) => b.performance - a.performance || a.userId - b.userId);
  // a column without an order leaves the server's own order
  if (isSortProp(sortProp) && sortOrder !== undefined) {
    const sign = sortOrder === 'ascending' ? 1 : -1;
    rows.sort((a, b) => sign * (a[sortProp] - b[sortProp]));
  }
  const ranked: JsonValue[] = rows.map(({ userId: _userId, ...row }, i) => ({ index: i + 1, ...row }));
  return pageOf(ranked, wholeIn(body, 'page'), wholeIn(body, 'limit'));
}

/** Answers for the scope's workers, or the refusal of a scope the token may not see. */
function scoped(make: (workers: DemoMember[], body: JsonObject) => JsonObject) {
  return withAccount((account, { body }) => {
    daysOf(body);
    const workers = scopeOf(account, body);
    if (workers === 'refused') return answer(fail(403, REFUSED));
    return answer(make(workers, body));
  });
}

/** The work quantification board: figures, the eight rankings and the deal ranking. */
export const quantificationHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/common/quantificat/houseAndCustomerQuantificat',
    scoped((workers, body) => ok(figureData(workers, body))),
  ),
  ...RANK_PATHS.map(([path, measure]) =>
    http.post(
      `*/pelu/common/quantificat/${path}`,
      scoped((workers, body) => ok(rankData(workers, body, measure))),
    ),
  ),
  http.post(
    '*/pelu/common/quantificat/transactionList',
    scoped((workers, body) => dealPage(workers, body)),
  ),
];
