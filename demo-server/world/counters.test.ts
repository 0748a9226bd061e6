/*
 * Signs demo users in, starts the home, board and to-do controllers, and compares the figures they
 * show with the lists behind them. homeOf brings a home controller to a loaded state for one user
 * and department, and figures turns its rows into a record of numbers by title that toEqual can
 * compare whole. The expected side comes from the helpers of opened-lists, asked for the same
 * scope, choice and period. A period or department has to be set, requested and awaited, in that
 * order, before any figure is read.
 */
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { startController } from '@/common/controller/testing';
import { PeluChooseDealPeopleModel } from '@/common/ui/choose/pelu-choose-model';
import { PreferencesTool } from '@/common/storage/preferences-tool';
import { ApiService } from '@/app/api/api-service';
import { FunctionType, PersonTeamType } from '@/app/common/home-scope';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { intValue } from '@/app/records/scheme';
import { demoUser, setUpAppTest } from '@/app/testing/app-test-env';
import { HomeTodoPersonalController } from '@/app/pages/home/todo/home-todo-personal-controller';
import { HomeController } from '@/app/pages/home/work-tab/home-controller';
import { AssignmentQuantificationController } from '@/app/pages/home/data-board/quantification/assignment-quantification-controller';
import { detailTarget } from '@/app/pages/home/data-board/quantification/assignment-quantification-rules';
import { getDateStr, periodItems } from '@/app/pages/home/work-tab/home-rules';
import { openedBy, pendingApprovals, recordList, teamTab, todosOnPage } from './opened-lists';

// Every figure the work tab and the to-do pages show, held to the list its tap opens, asked with the
// very requests the app sends.

const api = new ApiService();

// These tools hold their state outside the controllers, so what one test leaves in them, such as a
// chosen city, would carry into the next.
beforeEach(() => {
  HousingDataTool.resetForTest();
  PreferencesTool.mInstance.cityCode = undefined;
  PreferencesTool.mInstance.cityName = undefined;
});

/**
 * The user must be set up before the controller starts, since starting it sends the first
 * requests. The wait for five to-do rows and six work rows keeps a test from reading a half-loaded
 * page. Without a department the controller keeps its own first choice.
 */
async function homeOf(userId: number, department?: [string, string]): Promise<HomeController> {
  await setUpAppTest({ user: demoUser({ userId }) });
  const home = await startController(new HomeController());
  await waitFor(() => expect([home.todoList.length, home.workList.length]).toEqual([5, 6]));
  if (department) {
    for (const block of [FunctionType.todoQuantification, FunctionType.workQuantification]) {
      // The two blocks keep separate choices, so each is set and asked again. Awaiting the request
      // means the figures returned belong to this department and not to the first one.
      home.setChoice(block, [new PeluChooseDealPeopleModel(department[0], department[1], null, '')]);
      await home.allRequest(block);
    }
  }
  return home;
}

/**
 * A null value becomes 0, because Number(null) is 0, while text that is no number becomes NaN and
 * fails against any count.
 */
const figures = (items: { title: string; value: string | null }[]) =>
  Object.fromEntries(items.map((item) => [item.title, Number(item.value)]));

/** "待面访": a person's own visits; a team's, what its members on the team tab hold (the leader's too). */
async function visitsOpened(home: HomeController): Promise<number> {
  // For a team, the choice's id is turned into a number to find its rows in the tab's map. A
  // department missing there gives no rows, so the sum is 0; rows counting 2, 0 and 3 give 5.
  const choice = home.choiceOf(FunctionType.todoQuantification);
  if (home.todoPersonTeamType === PersonTeamType.person) return todosOnPage('', 'face');
  const rows = (await teamTab(2)).get(Number(choice?.id)) ?? [];
  return rows.reduce((n, row) => n + row.count, 0);
}

const ACCOUNTS: [string, number, [string, string] | undefined][] = [
  ['王五, a broker, for himself', 9, undefined],
  ['曹组长 for his first team, 浦东一部', 122, undefined],
  ['曹组长 for 浦东二部', 122, ['89', '浦东二部']],
];

describe('the work tab’s counters', () => {
  it.each(ACCOUNTS)('count what their taps open: %s', async (_who, userId, department) => {
    const home = await homeOf(userId, department);
    const todoChoice = home.choiceOf(FunctionType.todoQuantification);
    const workChoice = home.choiceOf(FunctionType.workQuantification);
    if (!todoChoice || !workChoice) throw new Error('nothing chosen');

    // Keyed by caption because toEqual compares whole records: a to-do row that appears, vanishes
    // or changes its title fails here as surely as a wrong number.
    const todo: Record<string, number | undefined> = {
      待审批: await pendingApprovals(),
      待面访: await visitsOpened(home),
    };
    for (const caption of ['待验真售房', '待验真租房', '单边到期预警'])
      todo[caption] = await openedBy(caption, home.todoPersonTeamType, todoChoice, '今日');
    expect(figures(home.todoList)).toEqual(todo);

    const seen: number[] = [];
    for (const period of periodItems()) {
      // Order matters: the request reads the period just set, and the figures are read only once
      // its answer is in.
      home.setPeriod(period);
      await home.requestAssignmentQuantification();
      const shown = figures([...home.workTopList, ...home.workList]);
      const opened: Record<string, number | undefined> = { 实勘: shown.实勘 };
      for (const caption of Object.keys(shown).filter((c) => c !== '实勘'))
        opened[caption] = await openedBy(caption, home.workPersonTeamType, workChoice, period.title);
      // The period title stands on both sides only so that a failing diff tells which period
      // broke. 实勘 is copied from the shown figures, as no list is asked for it here.
      expect({ period: period.title, ...shown }).toEqual({ period: period.title, ...opened });
      // Gathered over all periods for the check below: empty lists would match zero figures
      // everywhere and prove nothing.
      seen.push(...Object.values(shown));
    }
    // a world worth opening: most lists hold something
    expect(seen.filter((n) => n > 0).length).toBeGreaterThan(12);
  });
});

describe('the work board', () => {
  it.each(ACCOUNTS)(
    'shows the work block’s figures, its rankings add up to them: %s',
    async (_who, userId, department) => {
      const home = await homeOf(userId, department);
      const choice = home.choiceOf(FunctionType.workQuantification);
      if (!choice) throw new Error('nothing chosen');
      const scope = home.workPersonTeamType;
      // the board as the work block's heading opens it
      const board = new AssignmentQuantificationController({
        personTeamType: scope,
        id: choice.id,
        name: choice.name,
        isBroker: home.isBroker,
      });
      await startController(board);
      for (const period of periodItems()) {
        home.setPeriod(period);
        await home.requestAssignmentQuantification();
        const startDate = getDateStr(period.title, { start: true });
        const endDate = getDateStr(period.title, { start: false });
        // The flag picks which end of the range is set, true for the start. Both ends must be in
        // place before allRequest, or the board would answer for a mixed range.
        board.setPeriod(true, startDate);
        board.setPeriod(false, endDate);
        await board.allRequest();
        const { house, entrust, follow, actualSurvey, faceVisit, bargain, beShowHouse, showHouse } =
          board.ranks;
        const shown = {
          新增: intValue(house.addHouseNum),
          激活: intValue(house.activatedHouseNum),
          委托: intValue(entrust.addEntrustNum) + intValue(entrust.renewalNum),
          跟进: intValue(follow.followNum),
          实勘: intValue(actualSurvey.actualSurveyNum),
          面访: intValue(faceVisit.faceVisitNum),
          议价: intValue(bargain.bargainNum),
          被带看: intValue(beShowHouse.beShowHouseNum),
          带看: intValue(showHouse.showHouseNum),
        };
        // One caption can gather two board numbers: 委托 adds new entrustments and renewals, so 2
        // and 1 are expected as 3 on the home block.
        expect({ period: period.title, ...shown }).toEqual({
          period: period.title,
          ...figures([...home.workTopList, ...home.workList]),
        });
        // the rankings list the scope's people with their part of each figure
        const ranked = (data: typeof house, value: 'value1' | 'value2') =>
          data.rankings.reduce((n, row) => n + Number.parseInt(row[value], 10), 0);
        // Ranking values are texts, of which parseInt takes the leading digits; a value without
        // any turns the sum into NaN and fails the test.
        expect([ranked(house, 'value1'), ranked(house, 'value2'), ranked(follow, 'value1')]).toEqual([
          shown.新增,
          shown.激活,
          shown.跟进,
        ]);
        // the listing and entrustment cards open their record lists, which hold what they count
        const context = { scope, choice, period: { startDate, endDate }, hasPermission: () => true };
        for (const [card, count] of [
          ['房源', shown.新增 + shown.激活],
          ['委托', shown.委托],
        ] as const) {
          // Only a target of kind 'records' carries a type and params to ask with, so the throw
          // both narrows the type and fails a card that leads elsewhere.
          const target = detailTarget(card, context);
          if (target.kind !== 'records') throw new Error(`${card} opens no record list`);
          expect([card, await recordList(target.type, target.params)]).toEqual([card, count]);
        }
      }
    },
  );
});

describe('the to-do pages', () => {
  it.each([9, 34, 122, 201])(
    'count each tab, and the "我的" sum, by the lists of user %i',
    async (userId) => {
      // User 201 is looked at through 122's session; the others sign in themselves and pass an
      // empty employee id, which stands for one's own page.
      await setUpAppTest({ user: demoUser({ userId: userId === 201 ? 122 : userId }) });
      // 孙丽 signs in nowhere: her page is the one her leader opens from the team tab
      const employeeId = userId === 201 ? '201' : '';
      const segments = await startController(new HomeTodoPersonalController(employeeId));
      const lists = [await todosOnPage(employeeId, 'phone'), await todosOnPage(employeeId, 'face')];
      expect([segments.phoneVisitCount, segments.faceVisitCount]).toEqual(lists);
      if (userId !== 201) expect(intValue((await api.todoNum()).data.count)).toBe(lists[0] + lists[1]);
    },
  );

  it('shows on the team tab what each employee’s own page lists', async () => {
    await setUpAppTest({ user: demoUser({ userId: 122 }) });
    const tabs = [await teamTab(1), await teamTab(2)];
    const onTab: [number, number, number][] = [];
    const onPages: [number, number, number][] = [];
    for (const [departId, rows] of tabs[0] ?? new Map()) {
      for (const { empId, count } of rows) {
        // An employee missing from the second tab gets -1, which no list length can equal, so a
        // lost row fails and isn't taken for zero visits.
        const face = (tabs[1]?.get(departId) ?? []).find((r) => r.empId === empId)?.count ?? -1;
        onTab.push([empId, count, face]);
        onPages.push([
          empId,
          await todosOnPage(String(empId), 'phone'),
          await todosOnPage(String(empId), 'face'),
        ]);
      }
    }
    expect(onTab).toEqual(onPages);
    // Without this, two empty tabs would compare equal and pass.
    expect(onTab.length).toBeGreaterThan(2);
  });
});
