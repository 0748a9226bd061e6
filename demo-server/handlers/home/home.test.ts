/*
 * Checks the work tab's answers through the app's API client, as broker 9 or as team leader 122.
 * The token on the bridge decides who is asking, and each test starts again as the broker. Several
 * checks compare two answers that must agree, such as the dashboard with the city board or a
 * team's counter with its members' own counts.
 */
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpHttpTest, type TestMainModule } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { homeHandlers } from './home';

const api = new ApiService();
let bridge: TestMainModule;

checkSeededAnswers(homeHandlers);

beforeEach(async () => {
  bridge = await setUpHttpTest(demoTokenOf(9));
});

describe('the work tab’s demo answers', () => {
  it('tells a broker from a team leader', async () => {
    expect((await api.isBroker()).data).toBe(true);
    // Changing the token is enough to switch user, as the next request is sent with it.
    bridge.token = demoTokenOf(122);
    expect((await api.isBroker()).data).toBe(false);
  });

  it('answers the smallest department and the dashboard', async () => {
    expect((await api.queryMinBussinessDepartmentInfo()).data).toMatchObject({
      departmentId: 88,
      departmentName: '浦东一部',
    });
    const dashboard = (await api.getPersonalDashboard()).data;
    // the newest deal of the city is 王五's T100, signed today
    expect(dashboard.transactionReportList[0]).toMatchObject({
      userName: '王五',
      departmentName: '浦东一部',
      realEstateName: '碧云国际社区',
    });
    // the city block is the city board's month so far
    const month = {
      startDate: dayjs().startOf('month').format('YYYY-MM-DD'),
      endDate: dayjs().format('YYYY-MM-DD'),
    };
    // The transaction volume covers both kinds of sale and so equals the whole first tile. The
    // second text holds ordinary deals only, so it is built from the ordinary parts of the other
    // two tiles.
    const [amount, count, performance] = (await api.getCityOverviewPanel(month)).data.secondHandVoList;
    expect([dashboard.transactionVolume, dashboard.tradingVolumeAndTotalPerformance]).toEqual([
      amount?.clinchTitle,
      `${count?.ordinary}/${performance?.ordinary}`,
    ]);
  });

  it('counts a person’s pending approvals and his figures of a period', async () => {
    // With type 1 the person's id travels under "departmentId".
    const todo = (await api.todoQuantificat({ departmentId: 9, type: 1 })).data;
    expect(todo.approvalNum).toBe(12);
    const day = (await api.workQuantificat({ userId: 9, timeFrame: 1, type: 1 })).data;
    const week = (await api.workQuantificat({ userId: 9, timeFrame: 3, type: 1 })).data;
    // Today lies within its Monday-to-Sunday week, so the week can never count fewer follow-ups
    // than the day.
    expect(week.followNum).toBeGreaterThanOrEqual(day.followNum);
    // Asking twice must give the same figures: reading a counter changes nothing.
    expect((await api.workQuantificat({ userId: 9, timeFrame: 1, type: 1 })).data).toEqual(day);
    // A team without a department id is refused, not counted as zero.
    await expect(api.workQuantificat({ departmentId: null, timeFrame: 1, type: 2 })).rejects.toThrow();
  });

  it('counts a team’s visits due as the sum of its members on the team tab, the leader among them', async () => {
    bridge.token = demoTokenOf(122);
    const team = (await api.teamList({ input: '' })).data.find((d) => d.departName === '浦东一部');
    // The second entry of a member's to-do list is the visits due, the same figure the team
    // counter adds up on the server.
    const visits = (team?.empList ?? []).reduce((n, e) => n + Number(e.todoList[1]?.count ?? 0), 0);
    const todo = (await api.todoQuantificat({ departmentId: 88, type: 2 })).data;
    expect(todo.faceVisitNum).toBe(visits);
    // Without this, the comparison above would also pass if both sides were zero.
    expect(todo.faceVisitNum).toBeGreaterThan(0);
    expect(team?.empList.map((e) => e.empName)).toContain('曹组长');
  });

  it('pages the leader’s teams and people by keyword', async () => {
    bridge.token = demoTokenOf(122);
    const teams = (await api.getOwnerDepartment({ page: 1, keyword: '' })).data;
    expect(teams.records.map((r) => r.departmentName)).toEqual(['浦东一部', '浦东二部']);
    const people = (await api.getUserList({ page: 1, keyword: '王' })).data;
    expect(people.records.map((r) => r.userName)).toEqual(['王五']);
    // Page 2 exists only because more than ten people are listed, and the second team's members
    // appear there.
    const everyone = (await api.getUserList({ page: 2, keyword: '' })).data;
    expect(everyone.total).toBeGreaterThan(10);
    expect(everyone.records.map((r) => r.departmentName)).toContain('浦东二部');
  });
});
