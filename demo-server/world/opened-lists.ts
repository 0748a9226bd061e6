import { startController } from '@/common/controller/testing';
import { joinOptions } from '@/common/http/join-options';
import { ApiService } from '@/app/api/api-service';
import { moreList } from '@/app/common/housing-data-filters';
import type { PersonTeamType, QuantificationFollowType } from '@/app/common/home-scope';
import { relatedList } from '@/app/records/housing/housing-filter-sections';
import { intValue } from '@/app/records/scheme';
import { ApprovalPendingController } from '@/app/pages/home/approvals/approval-list-controller';
import { QuantificationFollowController } from '@/app/pages/home/data-board/quantification/quantification-follow-controller';
import {
  HomeTodoPersonalListController,
  TodoListType,
} from '@/app/pages/home/todo/home-todo-personal-list-controller';
import { HomeTodoTeamListController } from '@/app/pages/home/todo/home-todo-team-controller';
import {
  COUNTER_RULES,
  counterArguments,
  listingFilterParams,
} from '@/app/pages/home/work-tab/counter-rules';
import type { BlockChoice } from '@/app/pages/home/work-tab/home-rules';
import { TAB_KINDS } from '@/app/pages/listing/list/housing-resource-home-controller';
import { presetFilters } from '@/app/pages/listing/list/housing-resource-home-presets';
import { buildListingSearchBody } from '@/app/pages/listing/list/listing-search-rules';
import { MyTakeLookListController } from '@/app/pages/listing/take-look/my-take-look-list-controller';
import { presetFilter, TAKE_LOOK_TABS } from '@/app/pages/listing/take-look/take-look-rules';

// What the pages a count opens show, asked as those pages ask: their controllers where they build
// the request, the app's rules where a page hands presets on. Tests of the demo world only.

const api = new ApiService();

/** Pages every page of a controller's list: `more` asks the next one while rows are missing. */
async function allPages(rows: () => number, total: () => number, more: () => Promise<void>) {
  for (let guard = 0; rows() < total() && guard < 50; guard++) await more();
}

/** The approvals waiting for the signed-in user ("待处理" of the approval center). */
export async function pendingApprovals(): Promise<number> {
  const list = await startController(new ApprovalPendingController());
  return list.total;
}

/** The to-dos of a type on a person's to-do page ("" the user's own), counted over every date group. */
export async function todosOnPage(employeeId: string, type: 'phone' | 'face'): Promise<number> {
  const list = new HomeTodoPersonalListController(employeeId);
  await startController(list);
  await list.reload(type === 'phone' ? TodoListType.phoneVisit : TodoListType.faceVisit);
  await allPages(
    () => list.dateGroups.length,
    () => list.total,
    () => list.onLoadMore(),
  );
  return list.dateGroups.reduce((n, group) => n + group.todos.length, 0);
}

/** A leader's team tab: each employee's count of a to-do type, by department id. */
export async function teamTab(type: 1 | 2): Promise<Map<number, { empId: number; count: number }[]>> {
  const team = await startController(new HomeTodoTeamListController());
  return new Map(
    team.departments.map((d) => [
      intValue(d.departId),
      d.empList.map((e) => ({
        empId: intValue(e.empId),
        count: intValue(e.todoList.find((t) => intValue(t.type) === type)?.count ?? 0),
      })),
    ]),
  );
}

/** The total of a record list opened with these presets. */
export async function recordList(type: QuantificationFollowType, args: Record<string, string>) {
  const list = await startController(new QuantificationFollowController(type, args));
  return list.total;
}

/**
 * "带看记录" opened on a tab with these presets: the viewings it lists (tab 0), or the viewings of the
 * listings it lists (tab 1, each row's count).
 */
export async function takeLook(tabIndex: 0 | 1, params: Record<string, string>): Promise<number> {
  const list = new MyTakeLookListController(TAKE_LOOK_TABS[tabIndex]);
  list.applyPreset(presetFilter(list.filterModel, params, true));
  await startController(list);
  await allPages(
    () => list.rowCount,
    () => list.total,
    () => list.onLoadMore(),
  );
  if (tabIndex === 0) return list.total;
  return list.maintainorRecords.reduce((n, row) => n + intValue(row.showCount), 0);
}

/** The listings tab opened on a kind's tab with the home page's presets. */
export async function listingsTab(currentIndex: number, filterParams: Record<string, string>) {
  const kind = TAB_KINDS[currentIndex];
  if (kind === undefined) throw new Error(`no listings tab ${currentIndex}`);
  const preset = presetFilters({ moreEntry: moreList(kind), relatedEntry: relatedList(kind) }, filterParams);
  const answer = await api.searchPageHousingListByEs(buildListingSearchBody(kind, 1, preset), joinOptions());
  return intValue(answer.data.total);
}

/** Where a work-tab counter leads, and what that page shows for the block's scope, choice and period. */
export async function openedBy(
  caption: string,
  scope: PersonTeamType,
  choice: BlockChoice,
  period: string,
): Promise<number | undefined> {
  const rule = COUNTER_RULES[caption];
  if (!rule) throw new Error(`no counter ${caption}`);
  const { destination } = rule;
  const args = counterArguments(rule, scope, choice, period);
  switch (destination.kind) {
    case 'listings':
      return listingsTab(destination.currentIndex, listingFilterParams(destination, args));
    case 'records':
      return recordList(destination.type, args);
    case 'takeLook':
      return takeLook(destination.tabIndex, args);
    default:
      // the approval center and the to-do page take no arguments: the caller counts them
      return undefined;
  }
}
