/*
 * Runs a real `HomeController` against the demo server and checks both the request bodies it sends
 * and the state it ends in. The user id given to `started` picks the role: 9 is a broker, 122 a
 * team leader. The controller starts its loads without awaiting them, so checks on their results
 * mostly sit in `waitFor`. Reloads are set off as in the app, by firing `CityTypesChangeEvent` on
 * the event bus or by calling the resume hooks, and each test closes its controller at the end.
 */
import { http, HttpResponse } from 'msw';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { demoServer } from '@demo/test-server';
import { demoState } from '@demo/state';
import { isJsonObject } from '@/common/json/json-value';
import { startController } from '@/common/controller/testing';
import { eventBus } from '@/common/services/injection';
import { PreferencesTool } from '@/common/storage/preferences-tool';
import { ApiService } from '@/app/api/api-service';
import { FunctionType, PersonTeamType } from '@/app/common/home-scope';
import { CityTypesChangeEvent, HousingDataTool } from '@/app/common/housing-data-tool';
import { demoUser, setUpAppTest } from '@/app/testing/app-test-env';
import { HomeController } from './home-controller';

/**
 * These fields are dropped from the recorded bodies, so that exact comparisons name only what the
 * request itself is about.
 */
const DEVICE = new Set(['deviceName', 'deviceNo', 'deviceSerialNo', 'platform']);

/**
 * Gives the bodies of all recorded requests whose path ends so, not just the new ones: tests
 * compare lengths with an earlier count or take the last entry. A body that is not a JSON object
 * passes through unchanged.
 */
async function bodies(pathEnd: string) {
  return (await demoState.requests())
    .filter((r) => r.path.endsWith(pathEnd))
    .map((r) =>
      isJsonObject(r.body)
        ? Object.fromEntries(Object.entries(r.body).filter(([k]) => !DEVICE.has(k)))
        : r.body,
    );
}

/**
 * Returns once the to-do counters are in, the end of a chain: business types, role, default
 * choice, counters. The work counters, approvals and dashboard may still be on their way, so tests
 * wait for those themselves.
 */
async function started(userId = 9): Promise<HomeController> {
  await setUpAppTest({ user: demoUser({ userId }) });
  const home = await startController(new HomeController());
  await waitFor(() => expect(home.todoList).toHaveLength(5));
  return home;
}

// Both tools are single shared instances; without the reset, a city or its types from one test
// would carry over into the next.
beforeEach(() => {
  HousingDataTool.resetForTest();
  PreferencesTool.mInstance.cityCode = undefined;
  PreferencesTool.mInstance.cityName = undefined;
});

describe('the home controller', () => {
  it('sends nothing of its own before the business types arrive', async () => {
    // The failing answer keeps the business types from arriving, so the event fired by hand
    // further down is the first to start a load.
    demoServer.use(
      http.get('*/pelu/common/area/getTypesOfCity', () =>
        HttpResponse.json({ code: 500, message: '系统繁忙', data: null, timestamp: '' }),
      ),
    );
    // `started` can't serve here: it waits for to-do counters, which don't come before the event.
    await setUpAppTest();
    const home = await startController(new HomeController());
    await waitFor(async () => expect(await bodies('/getTypesOfCity')).toHaveLength(1));
    expect(home.cityName).toBe('上海市');
    // The role and the approvals stand for the two halves of a reload, `collectionRequest` and
    // `reloadApprovals`.
    expect(await bodies('/isBroker')).toEqual([]);
    expect(await bodies('/getApprovalListByPage')).toEqual([]);
    eventBus().fire(new CityTypesChangeEvent());
    await waitFor(() => expect(home.todoList).toHaveLength(5));
    expect(await bodies('/getApprovalListByPage')).toEqual([{ type: 2, size: 10, page: 1 }]);
    home.onClose();
  });

  it('starts a broker on himself in both blocks, ten approvals and the dashboard', async () => {
    const home = await started();
    expect([home.isBroker, home.todoPersonTeamType, home.workPersonTeamType]).toEqual([
      true,
      PersonTeamType.person,
      PersonTeamType.person,
    ]);
    // The choice holds the id as a string, '9', while the request bodies below carry the number 9.
    expect(home.choiceOf(FunctionType.todoQuantification)).toEqual({ id: '9', name: '王五' });
    // The to-do request names the person in `departmentId` as well, with type 1; the work request
    // uses `userId`.
    expect(await bodies('/todoQuantificat')).toEqual([{ departmentId: 9, type: 1 }]);
    await waitFor(async () =>
      expect(await bodies('/workQuantificat')).toEqual([{ userId: 9, timeFrame: 1, type: 1 }]),
    );
    await waitFor(() => expect(home.approvalList).toHaveLength(10));
    expect(home.todoList.map((c) => [c.title, c.value])[0]).toEqual(['待审批', '12']);
    // the city block is the city board's month so far: its ordinary and one-sided deals
    const month = {
      startDate: dayjs().startOf('month').format('YYYY-MM-DD'),
      endDate: dayjs().format('YYYY-MM-DD'),
    };
    const [, count, performance] = (await new ApiService().getCityOverviewPanel(month)).data.secondHandVoList;
    // The tile order matters, as the view cuts the list into rows of two: first the ordinary count
    // and performance, then the one-sided ones.
    expect(home.dataBoardList.map((f) => f.value)).toEqual([
      count?.ordinary,
      performance?.ordinary,
      count?.unilateral,
      performance?.unilateral,
    ]);
    // True because the demo city's business types include '2'.
    expect(home.unilateralEnabled).toBe(true);
    home.onClose();
  });

  it('starts a team leader on his first department, and switching the work block keeps the to-do block', async () => {
    const home = await started(122);
    expect(home.todoPersonTeamType).toBe(PersonTeamType.team);
    expect(home.choiceOf(FunctionType.todoQuantification)).toEqual({ id: '88', name: '浦东一部' });
    // A team scope takes the first row of the departments' answer, here 88, and sends type 2.
    expect(await bodies('/todoQuantificat')).toEqual([{ departmentId: 88, type: 2 }]);
    home.setScope(FunctionType.workQuantification, PersonTeamType.person);
    await waitFor(async () => expect((await bodies('/workQuantificat')).at(-1)).toMatchObject({ type: 1 }));
    expect(home.todoPersonTeamType).toBe(PersonTeamType.team);
    home.onClose();
  });

  it('keeps the period over a reload that resets scope and choice', async () => {
    const home = await started(122);
    home.setScope(FunctionType.workQuantification, PersonTeamType.person);
    // The person choice was set at once by `setScope`, so this request already finds it. Two work
    // requests go out, with `timeFrame` 1 and then 3, hence the check on the last one.
    home.setPeriod(home.dateList[2]);
    await waitFor(async () =>
      expect((await bodies('/workQuantificat')).at(-1)).toMatchObject({ timeFrame: 3, type: 1 }),
    );
    eventBus().fire(new CityTypesChangeEvent());
    // The role's answer puts the block back on the team and department 88, but leaves `selectDate`
    // alone, so `timeFrame` is still 3.
    await waitFor(async () =>
      expect((await bodies('/workQuantificat')).at(-1)).toEqual({ departmentId: 88, timeFrame: 3, type: 2 }),
    );
    expect(home.selectDate.title).toBe('本周');
    home.onClose();
  });

  it('never shows a person under the team scope a reload went back to, whatever its departments answer', async () => {
    const home = await started(122);
    home.setScope(FunctionType.workQuantification, PersonTeamType.person);
    await waitFor(() => expect(home.choiceOf(FunctionType.workQuantification)?.id).toBe('122'));
    // Replaced only after the start, so that the to-do block already has its department from a
    // good answer.
    demoServer.use(
      http.post('*/pelu/common/quantificat/getOwnerDepartment', () =>
        HttpResponse.json({ code: 500, message: '系统繁忙', data: null, timestamp: '' }),
      ),
    );
    const departments = (await bodies('/getOwnerDepartment')).length;
    eventBus().fire(new CityTypesChangeEvent());
    // A further departments request proves that `applyBroker` has run, since it resets scopes and
    // choices before it asks.
    await waitFor(async () =>
      expect((await bodies('/getOwnerDepartment')).length).toBeGreaterThan(departments),
    );
    expect(home.workPersonTeamType).toBe(PersonTeamType.team);
    // The user's own entry was dropped with the person scope, and the failed answer put nothing in
    // its place.
    expect(home.choiceOf(FunctionType.workQuantification)).toBeUndefined();
    // the to-do block stayed on its team, and keeps its department
    expect(home.choiceOf(FunctionType.todoQuantification)).toEqual({ id: '88', name: '浦东一部' });
    home.onClose();
  });

  it('reloads once for two resumes without a pause between them', async () => {
    const home = await started();
    // Each reload asks for the role once, so the number of these requests counts the reloads.
    const before = (await bodies('/isBroker')).length;
    home.onResumed();
    // The first call sets `resumed` before it returns, so this one ends early; only a pause clears
    // the flag.
    home.onResumed();
    await waitFor(async () => expect(await bodies('/isBroker')).toHaveLength(before + 1));
    home.onPaused();
    home.onResumed();
    await waitFor(async () => expect(await bodies('/isBroker')).toHaveLength(before + 2));
    home.onClose();
  });

  it('says "请选择人或团队" and sends no work request while the work block has no choice', async () => {
    const home = await started();
    home.setChoice(FunctionType.workQuantification, []);
    // The start has already sent a work request, so the check is that the count stays the same,
    // not that it is zero.
    const before = (await bodies('/workQuantificat')).length;
    await home.requestAssignmentQuantification();
    expect(await screen.findByText('请选择人或团队')).toBeInTheDocument();
    expect(await bodies('/workQuantificat')).toHaveLength(before);
    home.onClose();
  });
});
