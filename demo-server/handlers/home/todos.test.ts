/*
 * Calls the to-do endpoints through ApiService and checks counts, paging, access rights and the
 * team list. Each test begins as account 9, who leads no department; a test that needs a leader
 * swaps the token for account 122's halfway through. The expected numbers come from the seeded
 * to-do books, so a change to that seed has to be matched here.
 */
import { setUpHttpTest, type TestMainModule } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { todosHandlers } from './todos';
import { dayMovedToToday } from '../../seed/shared/journal';

checkSeededAnswers(todosHandlers);

const api = new ApiService();
let bridge: TestMainModule;

beforeEach(async () => {
  bridge = await setUpHttpTest(demoTokenOf(9));
});

/**
 * Number() on both fields lets the pairs compare equal whether the client hands them over as text
 * or as numbers.
 */
const counts = async (empId: string) =>
  (await api.typeCount({ empId })).data.map((c) => [Number(c.type), Number(c.count)]);

describe('the demo to-do handlers', () => {
  it("pages the caller's own date groups by type, with the counts of both types", async () => {
    // the counts are the to-dos of the date groups: 24 call-backs and one by outside link, four visits
    expect(await counts('')).toEqual([
      [1, 25],
      [2, 4],
    ]);
    // Paging runs over date groups, not to-dos: the 25 call-backs lie in 12 groups, so the pages
    // hold 10 and 2 and the total is 12.
    const first = (await api.personalList({ page: 1, type: '1', employeeId: '' })).data;
    const second = (await api.personalList({ page: 2, type: '1', employeeId: '' })).data;
    expect([first.records.length, second.records.length, Number(first.total)]).toEqual([10, 2, 12]);
    const links = first.records.flatMap((g) => g.todos.map((t) => t.link?.appPath));
    expect(links[0]).toBe('pelu://housing/detail?housingId=123');
    // Only one to-do has a web link of its own; a to-do without a link gets the in-app housing
    // address, as the first one does.
    expect(links.filter((l) => l?.startsWith('https://'))).toHaveLength(1);
    const face = (await api.personalList({ page: 1, type: '2', employeeId: '' })).data;
    expect(face.records.map((g) => g.date)).toEqual(
      ['2026-12-26', '2026-12-25', '2026-12-24'].map(dayMovedToToday),
    );
  });

  it("shows an employee's to-dos to his department's leader only", async () => {
    // The refusal comes back as an ordinary answer with code 500, so the call resolves and does
    // not throw.
    const refused = await api.personalList({ page: 1, type: '2', employeeId: '201' });
    expect(refused).toMatchObject({ code: 500, message: '无权限' });
    bridge.token = demoTokenOf(122);
    expect(await counts('201')).toEqual([
      [1, 0],
      [2, 2],
    ]);
    // The count above is per to-do while records are per date group: two visits in one group give
    // one record.
    expect((await api.personalList({ page: 1, type: '2', employeeId: '201' })).data.records).toHaveLength(1);
  });

  it("lists a leader's departments, filtered by a department's or an employee's name", async () => {
    expect(await api.teamList({ input: '' })).toMatchObject({ code: 500, message: '无权限' });
    bridge.token = demoTokenOf(122);
    const all = (await api.teamList({ input: '' })).data;
    // The handler sends no "expand" for the first department, so the true expected here is filled
    // in on the app's side.
    expect(all.map((d) => [d.departName, d.expand])).toEqual([
      ['浦东一部', true],
      ['浦东二部', false],
    ]);
    const sunLi = all[0]?.empList.find((e) => e.empName === '孙丽');
    expect(sunLi?.todoList.map((t) => [t.desc, Number(t.count)])).toEqual([
      ['房源电话回访', 0],
      ['房源面访', 2],
    ]);
    expect((await api.teamList({ input: '一' })).data.map((d) => d.departName)).toEqual(['浦东一部']);
    const byName = (await api.teamList({ input: '陈静' })).data;
    expect(byName.map((d) => [d.departName, d.empList.map((e) => e.empName)])).toEqual([
      ['浦东二部', ['陈静']],
    ]);
    // A leader whose keyword matches nobody gets an empty list, unlike the refusal for a caller
    // who leads nothing.
    expect((await api.teamList({ input: '无此人' })).data).toEqual([]);
  });
});
