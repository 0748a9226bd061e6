/*
 * Runs the role-change endpoints through ApiService: the present place, the unit lists and the
 * applications. Two accounts are used because the fields a team-role form must carry depend on the
 * caller's role. Malformed requests are expected to reject the promise, while business refusals
 * resolve with code 500 and a message.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { joinOptions } from '@/common/http/join-options';
import { ApiService } from '@/app/api/api-service';
import { demoJobApplications } from '../../seed/join/job-transactions';
import { demoTokenOf } from '../../session';
import { checkSeededAnswers } from '../../testing/seeded-answers';
import { jobTransactionsHandlers } from './job-transactions';

const api = new ApiService();
const SUN_SAN = 154;
const ZHOU_JIU = 155;

checkSeededAnswers(jobTransactionsHandlers);

beforeEach(async () => {
  await setUpHttpTest(demoTokenOf(SUN_SAN));
});

/**
 * Reads null data as an empty list, so a failed answer shows up as a missing name and not as a
 * crash.
 */
const names = (answer: { data: { value: string }[] | null }) => (answer.data ?? []).map((d) => d.value);

describe('the demo role-change handlers', () => {
  it("answers the caller's present place only for his own department", async () => {
    const place = await api.queryOriginalInformation({ deptId: 2701 }, joinOptions());
    expect([place.code, place.data?.deptName, place.data?.recruitersName, place.data?.companyType]).toEqual([
      200,
      '老王团队',
      '马晓峰',
      1,
    ]);
    // The seeded place holds only a marker for the licence; the handler must have turned it into a
    // store address.
    expect(place.data?.companyBusinessLicense).toMatch(/\/__oss\/pelu-file\/demo\/job-transaction\//);
    // A department other than the caller's own counts as a bad request, so the call rejects.
    await expect(api.queryOriginalInformation({ deptId: 2731 }, joinOptions())).rejects.toThrow();
  });

  it('lists the units by city, level and parent; one director team has none below it', async () => {
    const code = 310100;
    expect(names(await api.belongsList({ code, type: 2 }, joinOptions()))).toEqual([
      '老王团队',
      '徐汇总监团队',
    ]);
    expect(names(await api.listOfDepartments({ code, type: 1 }, joinOptions()))).toEqual([
      '浦东副总店',
      '浦西副总店',
    ]);
    expect(names(await api.listOfDepartments({ code, type: 3, deptId: 2701 }, joinOptions()))).toEqual([
      '张江店长团队',
      '陆家嘴店长团队',
    ]);
    // A parent with no units below it gives an empty list, not an error.
    expect(names(await api.listOfDepartments({ code, type: 3, deptId: 2702 }, joinOptions()))).toEqual([]);
  });

  it('records an application once while it is pending and refuses a stray key', async () => {
    await setUpHttpTest(demoTokenOf(ZHOU_JIU));
    const map = { deptId: 2721, ownedDeptId: 2711, type: 2 };
    const first = await api.changeToTheBroker({ map }, joinOptions());
    // Same caller, same path and same fields while the first is still pending, so this one is
    // refused.
    const again = await api.changeToTheBroker({ map }, joinOptions());
    expect([first.code, first.message, again.code, again.message]).toEqual([
      200,
      '已提交',
      500,
      '已有待审核的异动申请',
    ]);
    // The form encoding turns the numbers into text, and the single entry shows that the refused
    // repeat was not stored.
    expect(demoJobApplications.value.map((a) => a.body)).toEqual([
      { deptId: '2721', ownedDeptId: '2711', type: '2' },
    ]);
    await expect(
      api.teamChanges({ map: { deptId: 2721, newDeptId: 2711, extra: 1 } }, joinOptions()),
    ).rejects.toThrow();
    // The pending broker application does not block this one, because duplicates are looked for
    // within one path only.
    const recruiter = await api.recruitmentSpecialist(
      { map: { newRecruitId: 'r2403', deptId: 2721 } },
      joinOptions(),
    );
    expect(recruiter.code).toBe(200);
  });

  it('takes a team-role application only with a stored licence', async () => {
    // This account's role needs no franchise fields, and a form without a licence passes the
    // licence check.
    const map = {
      originalPositionRoleId: 21,
      deptId: 2701,
      deputyName: 'X店',
      directorTeamName: '老王团队',
      managerTeamName: 'Y队',
      type: 1,
      directorTeamId: 2701,
    };
    expect((await api.changeToVicePresident({ map }, joinOptions())).code).toBe(200);
    await setUpHttpTest(demoTokenOf(ZHOU_JIU));
    // This account's role must also send the four franchise fields, and belongsDirectorId selects
    // the form for a director's team.
    const store = {
      originalPositionRoleId: 23,
      belongsDirectorId: 2701,
      belongsDirectorName: '老王团队',
      managerTeamName: '新店',
      roamType: 1,
      roamCompanyName: '某公司',
      businessLicense: '/data/local/licence.jpg',
      shopAddress: '上海市上海市浦东新区',
      type: 1,
      deptId: 2721,
    };
    // The keys are complete, so the request gets as far as the licence check. A path on the device
    // contains no "/__oss/" part and is answered with code 500.
    const refused = await api.changeToVicePresident({ map: store }, joinOptions());
    expect([refused.code, refused.message]).toEqual([500, '营业执照地址无效']);
  });
});
