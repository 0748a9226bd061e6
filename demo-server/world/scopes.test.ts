/*
 * Asks for the same people, deals and amounts through different endpoints and screen controllers,
 * and requires the answers to agree. The first suite compares member names, the second compares a
 * ranking summed row by row with the totals of the same scope, and the third compares persons with
 * teams and teams with the city. Requests go out as the account signed in last, through signIn in
 * the first two suites and through the bridge's token in the third, so the account has to be set
 * before the call. Amounts are brought to ten thousands before they are compared.
 */
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { startController } from '@/common/controller/testing';
import { joinOptions } from '@/common/http/join-options';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { PreferencesTool } from '@/common/storage/preferences-tool';
import { ApiService } from '@/app/api/api-service';
import { PersonTeamType } from '@/app/common/home-scope';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { intValue } from '@/app/records/scheme';
import { demoUser, setUpAppTest } from '@/app/testing/app-test-env';
import { AssignmentQuantificationController } from '@/app/pages/home/data-board/quantification/assignment-quantification-controller';
import { HomeTodoTeamListController } from '@/app/pages/home/todo/home-todo-team-controller';
import { getDateStr, periodItems } from '@/app/pages/home/work-tab/home-rules';
import { demoTokenOf } from '../session';

// Who a team is and what its deals add up to, as the work board, the to-do team tab, the staff search
// and the city board tell it: one membership per department, and no part above its whole.

const api = new ApiService();

// The tools are shared singletons. Clearing them keeps a city or dictionary left by one test from
// changing what the next one asks for.
beforeEach(() => {
  HousingDataTool.resetForTest();
  PreferencesTool.mInstance.cityCode = undefined;
  PreferencesTool.mInstance.cityName = undefined;
});

const DAY = 'YYYY-MM-DD';

/** The work tab's periods, and thirty days back from today, which hold every deal of the demo. */
function periods(): [string, string, string][] {
  // The title serves twice: it is the input from which getDateStr derives both ends, and the label
  // that tells periods apart in a failed comparison.
  return [
    ...periodItems().map((p): [string, string, string] => [
      p.title,
      getDateStr(p.title, { start: true }),
      getDateStr(p.title, { start: false }),
    ]),
    ['the last thirty days', dayjs().subtract(30, 'day').format(DAY), dayjs().format(DAY)],
  ];
}

/**
 * Type 1 is a person and type 2 a department, each with its own id field. The union keeps a body
 * from carrying the wrong id, and bodyOf spreads it into the request unchanged.
 */
type Scope = { type: 1; userId: number } | { type: 2; departmentId: number };
const bodyOf = (scope: Scope, startTime: string, endTime: string) => ({
  ...scope,
  startTime,
  endTime,
});

async function signIn(userId: number): Promise<void> {
  await setUpAppTest({ user: demoUser({ userId }) });
}

type NamePage = { records: { name: string }[]; total: number | bigint };

/** Every name of a paged list, page after page. */
async function allNames(ask: (page: number) => Promise<NamePage>) {
  // Reads at most nine pages and stops early at the total or at an empty page. The names come back
  // sorted, so lists from different sources can be compared whatever order they arrived in.
  const names: string[] = [];
  for (let page = 1; page < 10; page++) {
    const { records, total } = await ask(page);
    names.push(...records.map((r) => r.name));
    if (names.length >= intValue(total) || records.length === 0) break;
  }
  return names.sort();
}

describe('a department', () => {
  it('has one membership on the board’s chooser and rankings, the to-do team tab and the staff search', async () => {
    await signIn(122);
    const today = dayjs().format(DAY);
    const team = await startController(new HomeTodoTeamListController());
    const chooser = await allNames(async (page) => {
      const { data } = await api.getUserList({ page, keyword: '' });
      // The department goes in front of the name, as in '88 曹组长', so that one reading of the
      // chooser can be divided by department below. A person with two memberships stays two
      // entries.
      return {
        records: data.records.map((r) => ({ name: `${r.departmentId} ${r.userName}` })),
        total: intValue(data.total),
      };
    });
    const staff = (await api.queryUserDepartmentViewRange({ keyword: '' })).data;
    const lists: Record<string, string[][]> = { chooser: [], rankings: [], deals: [], todos: [], staff: [] };
    for (const departmentId of [88, 89]) {
      const scope = bodyOf({ type: 2, departmentId }, today, today);
      // The space in the prefix keeps 88 from matching 880. allNames sorted the prefixed names,
      // and with the same prefix removed they are still in order, so this list needs no second
      // sort.
      lists.chooser?.push(
        chooser.filter((n) => n.startsWith(`${departmentId} `)).map((n) => n.split(' ')[1] ?? ''),
      );
      lists.rankings?.push((await api.houseDetail(scope)).data.rankings.map((r) => r.name).sort());
      lists.deals?.push(await allNames(async (page) => (await api.transactionList({ ...scope, page })).data));
      const tab = team.departments.find((d) => intValue(d.departId) === departmentId);
      // A department with no tab gives an empty list, which then differs from a chooser that has
      // members for it.
      lists.todos?.push((tab?.empList ?? []).map((e) => e.empName).sort());
      // The staff search mixes kinds of rows, and those of type 2 with this department's id are
      // taken as its memberships.
      lists.staff?.push(
        staff
          .filter((r) => intValue(r.type) === 2 && intValue(r.departmentId) === departmentId)
          .map((r) => r.userName)
          .sort(),
      );
    }
    // The chooser is first by insertion order and is the measure for the rest. Each list holds two
    // sorted name lists, for 88 and then 89. Its label stands on both sides so that a failure says
    // which list differs.
    const [first, ...others] = Object.entries(lists);
    for (const [where, members] of others) expect([where, members]).toEqual([where, first?.[1]]);
    // Five empty lists would agree as well, so one known member has to be present.
    expect(lists.chooser?.[0]).toContain('曹组长');
  });
});

/** The board's deal ranking for a scope and period, every page of it, as the board loads it. */
async function rankingOf(board: AssignmentQuantificationController, start: string, end: string) {
  // Both ends of the period must be set before allRequest, which loads the first page for them.
  board.setPeriod(true, start);
  board.setPeriod(false, end);
  await board.allRequest();
  // Further pages are loaded until the board reports no more. The guard stops after ten, so a
  // board that never finishes cannot hang the test.
  for (let guard = 0; board.hasMore && guard < 10; guard++) await board.onLoadMore();
  return board.transactionRows;
}

/**
 * Each row holds the label, the account that signs in, the scope it looks at and the name the
 * board is opened with. 曹组长 appears twice because one account views two departments.
 */
const SCOPES: [string, number, Scope, string][] = [
  ['王五 for himself', 9, { type: 1, userId: 9 }, '王五'],
  ['赵六 for himself', 34, { type: 1, userId: 34 }, '赵六'],
  ['曹组长 for 浦东一部', 122, { type: 2, departmentId: 88 }, '浦东一部'],
  ['曹组长 for 浦东二部', 122, { type: 2, departmentId: 89 }, '浦东二部'],
];

describe('the deal ranking', () => {
  it.each(SCOPES)(
    'ranks the scope’s people by the deals of each period, adding up to its 售出 and 租出: %s',
    async (_who, userId, scope, name) => {
      await signIn(userId);
      const team = scope.type === 2;
      const board = await startController(
        new AssignmentQuantificationController({
          personTeamType: team ? PersonTeamType.team : PersonTeamType.person,
          id: String(team ? scope.departmentId : scope.userId),
          name,
          isBroker: !team,
        }),
      );
      // Both lists get one tuple per period in the same layout and are compared once after the
      // loop, so a failure shows the periods that differ side by side.
      const shown: unknown[] = [];
      const counted: unknown[] = [];
      let deals = 0;
      for (const [period, start, end] of periods()) {
        const rows = await rankingOf(board, start, end);
        const figures = (await api.houseAndCustomerQuantificat(bodyOf(scope, start, end))).data;
        const people = (await api.houseDetail(bodyOf(scope, start, end))).data.rankings.map((r) => r.name);
        const sum = (of: (r: (typeof rows)[number]) => number) => rows.reduce((n, r) => n + of(r), 0);
        // Names are sorted, so the order of the ranking is not checked here. Sales are second-hand
        // and one-sided deals together, and performance is rounded after summing so that rounding
        // errors of single rows do not add up.
        shown.push([
          period,
          rows.map((r) => r.name).sort(),
          sum((r) => r.secondSaleHouseNum + r.singleSaleHouseNum),
          sum((r) => r.rentHouseNum),
          Math.round(sum((r) => r.performance)),
        ]);
        const sales = Number(figures.saleRelatedOrderNum);
        // Sale and rental performance are added before the division: 250,000 and 30,000 make
        // 280,000, which is 28 in the ten thousands the ranking rows use.
        const performance =
          intValue(figures.saleRelatedPerformance) + intValue(figures.rentRelatedPerformance);
        counted.push([
          period,
          [...people].sort(),
          sales,
          intValue(figures.rentRelatedOrderNum),
          Math.round(performance / 10_000),
        ]);
        // Rentals are left out and a deal may fall into several periods, so this sum serves as
        // proof that there was something to compare, not as a count of deals.
        deals += sales;
      }
      expect(shown).toEqual(counted);
      // Department 89 is exempt from the need to have sales. For it, matching zeros are accepted.
      if (scope.type === 1 || scope.departmentId === 88) expect(deals).toBeGreaterThan(0);
    },
  );
});

/**
 * above walks these keys, so a figure added here is compared without further changes once partOf,
 * cityOf and add fill it in.
 */
type Figures = { amount: number; count: number; performance: number; rentals: number; rent: number };

/** A scope's 售出 and 租出 on the work board, in ten thousands. */
async function partOf(scope: Scope, start: string, end: string): Promise<Figures> {
  // The amount and both performances are divided by 10,000, while the two counts stay as they are.
  const f = (await api.houseAndCustomerQuantificat(bodyOf(scope, start, end))).data;
  return {
    amount: intValue(f.saleDealAmount) / 10_000,
    count: Number(f.saleRelatedOrderNum),
    performance: intValue(f.saleRelatedPerformance) / 10_000,
    rentals: intValue(f.rentRelatedOrderNum),
    rent: intValue(f.rentRelatedPerformance) / 10_000,
  };
}

/** The city board's deal tiles for a range, in ten thousands. */
async function cityOf(startDate: string, endDate: string): Promise<Figures> {
  const { secondHandVoList: tiles, rentalPerformanceVo: rent } = (
    await api.getCityOverviewPanel({ startDate, endDate }, joinOptions())
  ).data;
  // The tiles are read by position: 0 is the amount, 1 the count and 2 the performance. Reordering
  // them would mix up the figures. A missing tile counts as 0.
  const figure = (i: number) => Number(tiles[i]?.clinchTitle ?? 0);
  return {
    amount: figure(0),
    count: figure(1),
    performance: figure(2),
    rentals: intValue(rent.numbers),
    rent: Number(rent.performance),
  };
}

/** Where a part shows more than its whole (amounts to the cent of ten thousands). */
function above(part: string, p: Figures, whole: string, w: Figures): string[] {
  // The margin of 0.01 absorbs rounding: against a whole of 500, a part of 500.005 passes and
  // 500.02 is reported. Calling this in both directions tests for equality within that margin.
  return (Object.keys(p) as (keyof Figures)[]).flatMap((key) =>
    p[key] > w[key] + 0.01 ? [`${part}'s ${key} ${p[key]} is above ${whole}'s ${w[key]}`] : [],
  );
}

const add = (a: Figures, b: Figures): Figures => ({
  amount: a.amount + b.amount,
  count: a.count + b.count,
  performance: a.performance + b.performance,
  rentals: a.rentals + b.rentals,
  rent: a.rent + b.rent,
});

describe('the network’s deal figures', () => {
  it('show no person above his team, no team above the city, and the city one whole on every board', async () => {
    const faults: string[] = [];
    let seen = 0;
    const bridge = await setUpHttpTest(demoTokenOf(9));
    for (const [period, start, end] of periods()) {
      // The previous round ends on the token of 122, so the account is set again before the city
      // is asked for.
      bridge.token = demoTokenOf(9);
      const city = await cityOf(start, end);
      const wang = await partOf({ type: 1, userId: 9 }, start, end);
      faults.push(...above(`${period} 王五`, wang, 'the city', city));
      bridge.token = demoTokenOf(34);
      const zhao = await partOf({ type: 1, userId: 34 }, start, end);
      faults.push(...above(`${period} 赵六`, zhao, 'the city', city));
      bridge.token = demoTokenOf(122);
      // The sum starts from 赵六 because he is in neither department queried below. Someone who
      // belonged to 88 or 89 would be counted twice here and lift the sum above the city.
      let teams = zhao;
      for (const departmentId of [88, 89]) {
        const teamFigures = await partOf({ type: 2, departmentId }, start, end);
        teams = add(teams, teamFigures);
        const members = (await api.houseDetail(bodyOf({ type: 2, departmentId }, start, end))).data.rankings;
        for (const member of members) {
          // The members' own figures are requested with the team leader's token, still set from
          // above.
          const person = await partOf({ type: 1, userId: intValue(member.userId) }, start, end);
          faults.push(...above(`${period} ${member.name}`, person, `team ${departmentId}`, teamFigures));
        }
      }
      // 浦东一部, 浦东二部 and 赵六 of 一部 lead every deal there is: together they are the city
      faults.push(...above(`${period} the teams together`, teams, 'the city', city));
      // Together with the check before it, this makes the two sides equal: the teams may neither
      // exceed the city nor fall short of it.
      faults.push(...above(`${period} the city`, city, 'the teams together', teams));
      // the star teams' second-hand and rental deals are the departments' 售出 and 租出
      const stars = async (starTeam: number) =>
        (await api.getStarTeam({ startDate: start, endDate: end, starTeam })).data.reduce(
          (n, t) => n + Number(t.numbers),
          0,
        );
      const [sold, let_] = [await stars(2), await stars(3)];
      // Counts are whole numbers, so they are compared exactly, without the margin used for
      // amounts.
      if (sold !== city.count || let_ !== city.rentals)
        faults.push(
          `${period} the star teams count ${sold} and ${let_}, the city ${city.count} and ${city.rentals}`,
        );
      seen += city.count;
    }
    // the work tab's city block is the board's month so far
    const month = [getDateStr('本月', { start: true }), dayjs().format(DAY)] as const;
    const city = await cityOf(...month);
    const block = (await api.getPersonalDashboard()).data;
    // The text holds a count before the slash, and that part alone is used. '7/120' and '3/45'
    // give 7 and 3, and their sum of 10 has to be the city's deal count.
    const [ordinary] = block.tradingVolumeAndTotalPerformance.split('/');
    const [oneSided] = block.tradingVolumeAndKeyPerformance.split('/');
    expect([Number(block.transactionVolume), Number(ordinary) + Number(oneSided)]).toEqual([
      city.amount,
      city.count,
    ]);
    expect(faults).toEqual([]);
    // With no deals at all, none of the comparisons above could fail. A deal is counted once for
    // each period it falls into.
    expect(seen).toBeGreaterThan(10);
  });
});
