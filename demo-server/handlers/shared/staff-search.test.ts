/*
 * Runs the staff search and the owner-department handlers through the app's own API services, so
 * the expected values are what the app sees after its own reading of the answers. The requests go
 * out with the demo token of user 9, whose working city limits what the search can find.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import { PassengerApiService } from '@/app/api/passenger-api-service';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { staffSearchHandlers } from './staff-search';

checkSeededAnswers(staffSearchHandlers);

/**
 * Neither service is given a token here; the sign-in comes from the setup before each test.
 */
const api = new ApiService();
const passengers = new PassengerApiService();

beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(9));
});

describe('the demo staff and department search', () => {
  it('finds departments (userId 0) and people of the working city by a part of the name', async () => {
    // The keyword matches any part of a name, so "一部" also finds 浦东一部. Departments keep their seed
    // order, which is why 88 comes before 12.
    const one = await api.queryUserDepartmentViewRange({ keyword: '一部' });
    expect(one.data.map((r) => [r.userId, r.departmentId, r.departmentName])).toEqual([
      [0, 88, '浦东一部'],
      [0, 12, '一部'],
    ]);
    const zhao = await api.queryUserDepartmentViewRange({ keyword: '赵' });
    expect(zhao.data.map((r) => [r.userId, r.userName, r.departmentId, r.departmentName])).toEqual([
      [34, '赵六', 12, '一部'],
    ]);
    expect((await api.queryUserDepartmentViewRange({ keyword: '无此人' })).data).toEqual([]);
  });

  it('answers one person without the name of his department', async () => {
    // The handler leaves departmentName out of this row altogether, so the empty text expected
    // here is supplied on the app's side.
    const [tang] = (await api.queryUserDepartmentViewRange({ keyword: '唐杰' })).data;
    expect([tang?.userId, tang?.departmentId, tang?.departmentName]).toEqual([212, 14, '']);
  });
});

describe('the demo owner departments of the client lists', () => {
  it('lists 一部, 二部 and 三部, with the staff of each; 三部 refuses its staff list', async () => {
    const departments = await passengers.ownerDepartmentList();
    expect(departments.data.map((d) => [d.departmentId, d.departmentName, d.userId])).toEqual([
      [12, '一部', 0],
      [13, '二部', 0],
      [14, '三部', 0],
    ]);
    const staff = async (ownerDeptId: number) =>
      (await passengers.ownerUserList({ ownerDeptId })).data.map((u) => `${u.userId} ${u.userName}`);
    expect(await staff(12)).toEqual(['34 赵六', '206 林琳', '207 高翔']);
    expect(await staff(13)).toEqual(['208 马超', '209 罗敏']);
    // The refusal comes back as an ordinary result with its code and message; a thrown error would
    // fail this test.
    const refused = await passengers.ownerUserList({ ownerDeptId: 14 });
    expect([refused.code, refused.message]).toEqual([500, '服务异常']);
  });
});
