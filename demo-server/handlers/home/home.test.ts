import { beforeEach, describe, expect, it } from 'vitest';
import { setUpHttpTest, type TestMainModule } from '@/common/http/testing/http-test-env';
import dayjs from 'dayjs';
import { joinOptions } from '@/common/http/join-options';
import { ApiService } from '@/app/api/api-service';
import type { JsonInt } from '@/app/records/scheme';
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
    bridge.token = demoTokenOf(122);
    expect((await api.isBroker()).data).toBe(false);
  });

  it('answers the smallest department and the dashboard', async () => {
    expect((await api.queryMinBussinessDepartmentInfo()).data).toMatchObject({
      departmentId: 88,
      departmentName: '浦东一部',
    });
    const dashboard = (await api.getPersonalDashboard()).data;
    expect(dashboard.transactionReportList[0]).toMatchObject({
      userName: '孙丽',
      departmentName: '浦东一部',
    });
    expect([dashboard.transactionVolume, dashboard.tradingVolumeAndTotalPerformance]).toEqual([
      '12345.6',
      '12/345.6',
    ]);
  });

  it('counts a person’s pending approvals and his figures of a period', async () => {
    const todo = (await api.todoQuantificat({ departmentId: 9, type: 1 })).data;
    expect(todo.approvalNum).toBe(12);
    const day = (await api.workQuantificat({ userId: 9, timeFrame: 1, type: 1 })).data;
    const week = (await api.workQuantificat({ userId: 9, timeFrame: 3, type: 1 })).data;
    expect(week.followNum).toBeGreaterThanOrEqual(day.followNum);
    expect((await api.workQuantificat({ userId: 9, timeFrame: 1, type: 1 })).data).toEqual(day);
    await expect(api.workQuantificat({ departmentId: null, timeFrame: 1, type: 2 })).rejects.toThrow();
  });

  it.each<[string, 9 | 122, { type: 1 | 2; id: number }]>([
    ['王五 for himself', 9, { type: 1, id: 9 }],
    ['the leader for 浦东一部', 122, { type: 2, id: 88 }],
  ])('counts each counter from the list its tap opens: %s', async (_who, caller, { type, id }) => {
    bridge.token = demoTokenOf(caller);
    const today = dayjs().format('YYYY-MM-DD');
    const range = { startTime: today, endTime: today };
    const person = (key: string) => (type === 1 ? { [key]: [String(id)] } : { departmentIds: [String(id)] });
    const listings = async (kind: number, relatedType: string) =>
      (
        await api.searchPageHousingListByEs(
          {
            type: kind,
            page: 1,
            shopIds: [],
            isVerify: 0,
            relatedTypes: [relatedType],
            ...(type === 1 ? { relatedSearchUserId: String(id) } : { relatedSearchDepartmentId: String(id) }),
          },
          joinOptions(),
        )
      ).data?.total;
    const total = async (page: Promise<{ data: { total: JsonInt | string } }>) =>
      Number((await page).data.total);
    const todo = (await api.todoQuantificat({ departmentId: id, type })).data;
    const work = (
      await api.workQuantificat({
        ...(type === 1 ? { userId: id } : { departmentId: id }),
        timeFrame: 1,
        type,
      })
    ).data;
    const faceVisits = type === 1 ? Number((await api.typeCount({ empId: '' })).data[1]?.count) : undefined;
    const opened = {
      faceVisitNum: faceVisits,
      verifySaleNum: await listings(1, '2'),
      verifyRentNum: await listings(2, '1'),
      entrustAlarmNum: await total(
        api.quantificatEntrustPage({
          page: 1,
          ...person('entrustUserIds'),
          status: ['1', '3'],
          entrustType: 3,
          entrustStatus: 3,
          finishStartTime: today,
          finishEndTime: dayjs().add(30, 'day').format('YYYY-MM-DD'),
        }),
      ),
      addHouseNum: await total(
        api.quantificatHouseDetailPage({ page: 1, ...person('userIds'), ...range, type: 1 }),
      ),
      activatedNum: await total(
        api.quantificatHouseDetailPage({ page: 1, ...person('userIds'), ...range, type: 2 }),
      ),
      entrustNum: await total(
        api.quantificatEntrustPage({
          page: 1,
          ...person('entrustUserIds'),
          entrustStartTime: today,
          entrustEndTime: today,
          entrustType: 3,
          entrustStatus: 3,
        }),
      ),
      followNum: await total(api.quantificatFollowPage({ page: 1, ...person('followUserIds'), ...range })),
      faceVisitWork: await total(
        api.quantificatFollowPage({ page: 1, ...person('followUserIds'), ...range, followPurpose: ['8'] }),
      ),
      bargainNum: await total(api.quantificatBargainPage({ page: 1, ...person('bargainUserIds'), ...range })),
      showHouseNum: await total(
        api.showHouseRecordPageByBrokers({
          page: 1,
          ...range,
          ...(type === 1 ? { brokers: id } : { department: id }),
        }),
      ),
    };
    const counted = {
      faceVisitNum: type === 1 ? todo.faceVisitNum : undefined,
      verifySaleNum: todo.verifySaleNum,
      verifyRentNum: todo.verifyRentNum,
      entrustAlarmNum: todo.entrustAlarmNum,
      addHouseNum: work.addHouseNum,
      activatedNum: work.activatedNum,
      entrustNum: work.entrustNum,
      followNum: work.followNum,
      faceVisitWork: work.faceVisitNum,
      bargainNum: work.bargainNum,
      showHouseNum: work.showHouseNum,
    };
    expect(counted).toEqual(opened);
    // a world worth opening: most lists hold something
    expect(Object.values(counted).filter((n) => n !== undefined && n > 0).length).toBeGreaterThan(5);
  });

  it('counts a team’s visits due as the sum of its people’s to-do pages', async () => {
    bridge.token = demoTokenOf(122);
    const team = (await api.teamList({ input: '' })).data.find((d) => d.departName === '浦东一部');
    const visits = (team?.empList ?? []).reduce((n, e) => n + Number(e.todoList[1]?.count ?? 0), 0);
    const own = Number((await api.typeCount({ empId: '' })).data[1]?.count);
    const todo = (await api.todoQuantificat({ departmentId: 88, type: 2 })).data;
    expect(todo.faceVisitNum).toBe(visits + own);
    expect(todo.faceVisitNum).toBeGreaterThan(0);
  });

  it('pages the leader’s teams and people by keyword', async () => {
    bridge.token = demoTokenOf(122);
    const teams = (await api.getOwnerDepartment({ page: 1, keyword: '' })).data;
    expect(teams.records.map((r) => r.departmentName)).toEqual(['浦东一部', '浦东二部']);
    const people = (await api.getUserList({ page: 1, keyword: '王' })).data;
    expect(people.records.map((r) => r.userName)).toEqual(['王五']);
    const everyone = (await api.getUserList({ page: 2, keyword: '' })).data;
    expect(everyone.total).toBeGreaterThan(10);
    expect(everyone.records.map((r) => r.departmentName)).toContain('浦东二部');
  });
});
