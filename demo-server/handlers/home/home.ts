/*
 * Serves the work tab: who the user is, his dashboard, the two counter blocks, and the choosers
 * that pick whose counters to show. A counter request is turned into a scope, a person or a team
 * with its members, which the counting functions take from there. The choosers start from the
 * departments the user leads, or his own if he leads none, narrow them by keyword and page the
 * result. City figures on the dashboard come from the same functions and records as the city
 * overview board.
 */
import { http, type HttpHandler } from 'msw';
import type { JsonObject } from '@/common/json/json-value';
import { answer, ok, pageOf } from '../../envelope';
import { demoHome } from '../../seed/home/home';
import type { DemoAccount } from '../../seed/join/login';
import { castMembers, demoDepartments, type DemoMember } from '../../seed/shared/people';
import { withAccount } from '../../session';
import { DemoBadRequest, integerIn, integerOf, optionalIn, requireKeys, wholeIn } from '../../validate';
import { listingById } from '../../seed/listing/listings';
import { cityBlock, dealReports } from './city-figures';
import { todoCounters, workCounters, type CounterScope } from './home-counters';
import { todayDayjs } from '../../clock';
import { movedToToday } from '../../seed/shared/journal';

const DAY = 'YYYY-MM-DD';

/** The departments a user's counters may cover: those he leads, else his own. */
function teamsOf(account: DemoAccount): number[] {
  // Being in the leaders map is also what makes isBroker answer false, so role and reach change
  // together.
  return demoHome.value.leaders.get(account.userId) ?? [account.departmentId];
}

/** The members of the given departments: the brokers who sign in, then the staff without a sign-in. */
function castIn(departments: readonly number[]): DemoMember[] {
  return castMembers().filter((p) => departments.includes(p.departmentId));
}

function departmentName(id: number): string {
  return demoDepartments.value.find((d) => d.id === id)?.name ?? '';
}

/** A person, or a team with the cast in its department. */
function scopeOf(type: 1 | 2, id: number): CounterScope {
  // A person is the sole member of his own scope. A department nobody belongs to gives an empty
  // list, and sums over its members come to 0.
  return { type, id, members: type === 1 ? [id] : castIn([id]).map((p) => p.userId) };
}

function scopeType(body: JsonObject): 1 | 2 {
  const type = body.type;
  // Only the numbers 1 and 2 pass; the text "1" is refused. The check also narrows the value to
  // the type a scope needs.
  if (type !== 1 && type !== 2) throw new DemoBadRequest('"type" must be 1 (person) or 2 (team)');
  return type;
}

function matches(keyword: string, ...texts: string[]): boolean {
  // One matching text is enough, and an empty keyword matches everything.
  return keyword === '' || texts.some((t) => t.includes(keyword));
}

function choosePage(body: JsonObject, rows: JsonObject[]): JsonObject {
  // The callers read a missing keyword as empty while building their rows, but the request is
  // still refused here: all three keys must be present.
  requireKeys(body, ['page', 'limit', 'keyword']);
  return pageOf(rows, wholeIn(body, 'page'), wholeIn(body, 'limit'));
}

/** The work tab: the broker's role, department and dashboard, the counters, and the scope choosers. */
export const homeHandlers: HttpHandler[] = [
  // a plain broker sees his own counters; a team leader his teams'
  http.post(
    '*/pelu/common/quantificat/isBroker',
    withAccount((account) => answer(ok(!demoHome.value.leaders.has(account.userId)))),
  ),
  http.post(
    '*/pelu/common/userDepartment/queryMinBussinessDepartmentInfo',
    withAccount((account) =>
      answer(ok({ departmentId: account.departmentId, departmentName: account.departmentName })),
    ),
  ),
  http.get(
    '*/pelu/common/city-view/getPersonalDashboard',
    withAccount((account) => {
      // the city block is the city board's month so far
      const today = todayDayjs();
      // The same span the city board uses for its month so far. If the two differed, the
      // dashboard's city block would no longer equal the board's panel for that month.
      const month = { startTime: today.startOf('month').format(DAY), endTime: today.format(DAY) };
      // A deal may name a house the catalogue does not hold; its report then shows an empty estate
      // name.
      const estateOf = (houseId: number) => listingById(houseId)?.estateName ?? '';
      return answer(
        ok({
          avatar: '',
          cityCode: Number(account.cityCode),
          cityName: account.cityName,
          loginTime: movedToToday('2026-12-26 08:30:00'),
          ...cityBlock(account.cityCode, month),
          transactionReportList: dealReports(account.cityCode, month.endTime, estateOf),
          userName: account.name,
        }),
      );
    }),
  ),
  // a person's id arrives under "departmentId" too (the app sends the chosen entry's id there)
  http.post(
    '*/pelu/common/quantificat/todoQuantificat',
    withAccount((account, { body }) => {
      const type = scopeType(body);
      // A missing id becomes 0 instead of an error. The pending approvals are unaffected, since
      // they are counted for the caller whatever the scope.
      const id = optionalIn(body, 'departmentId', integerOf) ?? 0;
      return answer(ok(todoCounters(account, scopeOf(type, id))));
    }),
  ),
  http.post(
    '*/pelu/common/quantificat/workQuantificat',
    withAccount((_account, { body }) => {
      const type = scopeType(body);
      // The limits matter because periodDays treats any number it does not know as today, so a 5
      // would pass for a day's figures.
      const timeFrame = integerIn(body, 'timeFrame', { min: 1, max: 4 });
      // Unlike the to-do counters, this request names a person under "userId", so the type must be
      // known before the id is read.
      const id = optionalIn(body, type === 1 ? 'userId' : 'departmentId', integerOf);
      // Compared with undefined and not by truthiness, so an id of 0 counts as given.
      if (id === undefined)
        throw new DemoBadRequest(type === 1 ? 'a person needs "userId"' : 'a team needs "departmentId"');
      return answer(ok(workCounters(scopeOf(type, id), timeFrame)));
    }),
  ),
  http.post(
    '*/pelu/common/quantificat/getUserList',
    withAccount((account, { body }) => {
      const keyword = String(body.keyword ?? '');
      const rows = castIn(teamsOf(account))
        .filter((p) => matches(keyword, p.name, departmentName(p.departmentId)))
        .map((p) => ({
          userId: String(p.userId),
          userName: p.name,
          departmentId: String(p.departmentId),
          departmentName: departmentName(p.departmentId),
        }));
      // Rows hold every match at this point; paging comes last so that the total covers all pages.
      return answer(choosePage(body, rows));
    }),
  ),
  http.post(
    '*/pelu/common/quantificat/getOwnerDepartment',
    withAccount((account, { body }) => {
      const keyword = String(body.keyword ?? '');
      const teams = teamsOf(account);
      const rows = demoDepartments.value
        .filter((d) => teams.includes(d.id) && matches(keyword, d.name))
        .map((d) => ({ departmentId: String(d.id), departmentName: d.name }));
      return answer(choosePage(body, rows));
    }),
  ),
];
