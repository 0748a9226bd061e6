/*
 * Answers the three to-do endpoints from the seeded books without changing them. The two personal
 * ones first settle whose to-dos are meant through ownerOf, then give that person's counts or one
 * page of date groups. The team one walks the departments the caller leads and pairs each member
 * with the same counts. A malformed request throws DemoBadRequest, while a caller without the
 * right gets a normal answer with code 500.
 */
import { http, type HttpHandler } from 'msw';
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { answer, fail, ok } from '../../envelope';
import { demoHome } from '../../seed/home/home';
import type { DemoAccount } from '../../seed/join/login';
import { castMembers, demoDepartments, membersOf } from '../../seed/shared/people';
import { listingById } from '../../seed/listing/listings';
import {
  demoTodos,
  TEAM_TODO_KINDS,
  todoCountsOf,
  type DemoTodoBook,
  type DemoTodoGroup,
} from '../../seed/home/todos';
import { withAccount } from '../../session';
import { DemoBadRequest, integerIn, requireKeys, requireQuery, textIn } from '../../validate';

/**
 * One text serves each refusal here, so an unknown employee and one of another department look the
 * same to the caller.
 */
const NO_RIGHT = '无权限';
/**
 * This one object is shared by everybody without a seeded book, so its arrays must not be changed.
 */
const EMPTY_BOOK: DemoTodoBook = { phoneVisit: [], faceVisit: [] };

/** Whose to-dos are asked: "" or the caller's own id is the caller; anybody else needs his leader. */
function ownerOf(account: DemoAccount, employeeId: string): number | undefined {
  if (employeeId === '' || employeeId === String(account.userId)) return account.userId;
  // Without this test Number() would accept forms such as "2e2" and look up employee 200.
  if (!/^\d+$/.test(employeeId)) return undefined;
  const member = castMembers().find((m) => m.userId === Number(employeeId));
  // A caller who leads nothing gets an empty list, so the check below refuses him any other
  // employee.
  const led = demoHome.value.leaders.get(account.userId) ?? [];
  return member && led.includes(member.departmentId) ? member.userId : undefined;
}

function bookOf(userId: number): DemoTodoBook {
  return demoTodos.value.get(userId) ?? EMPTY_BOOK;
}

function groupJson(group: DemoTodoGroup, type: number): JsonObject {
  return {
    count: group.todos.length,
    date: group.date,
    title: group.date,
    todos: group.todos.map((todo): JsonValue => {
      // A to-do whose listing is not found stays in the group with an empty houseInfo; its link is
      // still built from the housing id.
      const listing = listingById(todo.housingId);
      // An empty estate name falls back to the title. Building 3, unit 2, room 501 reads as the
      // name followed by "3栋2单元501".
      const houseInfo = listing
        ? `${listing.estateName || listing.title} ${listing.building}栋${listing.unit}单元${listing.room}`
        : '';
      const appPath = todo.link ?? `pelu://housing/detail?housingId=${todo.housingId}`;
      return {
        type,
        houseInfo,
        expiredInfo: todo.expiredInfo,
        link: { appPath, frontParam: '', frontType: 0 },
      };
    }),
  };
}

/**
 * The leader's departments with each member's counts (the leader too, in his own department): the team
 * counters count the same people. A keyword keeps departments or people it names.
 */
function teamList(account: DemoAccount, input: string): JsonValue[] {
  const led = demoHome.value.leaders.get(account.userId) ?? [];
  // Returning an empty array drops a department, a one-element array keeps it; the order is that
  // of the leader's own list.
  return led.flatMap((departId): JsonValue[] => {
    const department = demoDepartments.value.find((d) => d.id === departId);
    if (!department) return [];
    const staff = membersOf(departId);
    // An empty keyword is contained in any name, so it keeps whole departments. A match on the
    // department keeps all its staff; otherwise only the people whose names match remain.
    const named = department.name.includes(input) ? staff : staff.filter((m) => m.name.includes(input));
    if (named.length === 0) return [];
    const emp = named.map((m): JsonValue => {
      const counts = todoCountsOf(m.userId);
      return {
        empId: m.userId,
        empName: m.name,
        todoList: TEAM_TODO_KINDS.map((kind, i) => ({
          type: kind.type,
          desc: kind.desc,
          count: counts[i] ?? 0,
        })),
      };
    });
    // the first department leaves "expand" out: the app then opens it
    const row: JsonObject = { departId, departName: department.name, empList: emp };
    // The comparison is with the first department led, not the first one left after filtering: a
    // search that leaves only the second department answers it with expand false.
    return [departId === led[0] ? row : { ...row, expand: false }];
  });
}

/** The to-do page: counts and date groups per person, and a leader's team list. */
export const todosHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/app/todo/personal/typeCount',
    withAccount((account, { query }) => {
      requireQuery(query, ['empId']);
      const owner = ownerOf(account, query.get('empId') ?? '');
      if (owner === undefined) return answer(fail(500, NO_RIGHT));
      const [phone, face] = todoCountsOf(owner);
      return answer(
        ok([
          { type: 1, title: '房源电话回访', count: phone },
          { type: 2, title: '房源面访', count: face },
        ]),
      );
    }),
  ),
  http.post(
    '*/pelu/app/todo/personal/list',
    withAccount((account, { body }) => {
      requireKeys(body, ['limit', 'page', 'type', 'employeeId']);
      // The right is settled before type, page and limit are read, so a caller without it gets the
      // refusal even when those are malformed.
      const owner = ownerOf(account, textIn(body, 'employeeId'));
      if (owner === undefined) return answer(fail(500, NO_RIGHT));
      const type = textIn(body, 'type');
      if (type !== '1' && type !== '2') throw new DemoBadRequest('"type" must be "1" or "2"');
      const page = integerIn(body, 'page', { min: 1 });
      const limit = integerIn(body, 'limit', { min: 1 });
      const book = bookOf(owner);
      const all = type === '1' ? book.phoneVisit : book.faceVisit;
      // With 12 groups and a limit of 10, page 2 takes slice(10, 20) and yields 2. A page past the
      // end yields no records but keeps the total.
      const records = all.slice((page - 1) * limit, page * limit).map((g) => groupJson(g, Number(type)));
      // The minimum of 1 on limit keeps this from dividing by zero; an empty book gives 0 pages.
      const pages = Math.ceil(all.length / limit);
      return answer(ok({ current: page, pages, size: limit, total: all.length, records }));
    }),
  ),
  http.post(
    '*/pelu/app/todo/team/list',
    withAccount((account, { body }) => {
      requireKeys(body, ['input']);
      if (!demoHome.value.leaders.has(account.userId)) return answer(fail(500, NO_RIGHT));
      // Trimming makes a keyword of blanks act as the empty one, which keeps everybody.
      return answer(ok(teamList(account, textIn(body, 'input').trim())));
    }),
  ),
];
