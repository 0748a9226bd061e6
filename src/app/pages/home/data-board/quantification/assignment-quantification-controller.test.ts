/*
 * Runs the real controller against the demo server and checks both what it asked for and what it
 * then holds. `asked` and `names` read the recorded requests from `mark` onwards, so a test moves
 * `mark` forward when it cares only about later ones. The clock is set before the demo data is
 * reset, because the expected figures depend on that day.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoState } from '@demo/state';
import { demoServer } from '@demo/test-server';
import { holdAnswer } from '@demo/testing/hold-answer';
import { isJsonObject, type JsonObject } from '@/common/json/json-value';
import { startController } from '@/common/controller/testing';
import { Get } from '@/common/di/registry';
import { EventBus } from '@/common/services/event-bus';
import { CityResultEvent } from '@/app/common/city-events';
import { announceWrite } from '@/app/common/counted-write';
import { PersonTeamType } from '@/app/common/home-scope';
import { demoUser, setUpAppTest } from '@/app/testing/app-test-env';
import { AssignmentQuantificationController } from './assignment-quantification-controller';
import { dealRankingAnswer } from './testing/deal-ranking-answer';

const PATH = '/pelu/common/quantificat/';
/**
 * Matches the faked clock: `onInit` sets both ends of the period to today, so a fresh controller
 * sends exactly these two fields.
 */
const day = { startTime: '2026-06-15', endTime: '2026-06-15' };
let mark = 0;

async function asked(): Promise<[string, JsonObject][]> {
  // `mark` counts every recorded request, not just those under `PATH`, so the slice has to come
  // before the filter.
  return (await demoState.requests())
    .slice(mark)
    .filter((r) => r.path.startsWith(PATH))
    .map((r) => {
      const body = isJsonObject(r.body) ? r.body : {};
      // Drops the four device fields from the body, so that `toEqual` can compare the remaining
      // ones exactly.
      const { deviceName: _n, deviceNo: _o, deviceSerialNo: _s, platform: _p, ...own } = body;
      return [r.path.slice(PATH.length), own];
    });
}

/**
 * Sorted because the requests go out side by side and their order is not what is being tested.
 */
const names = async () => (await asked()).map(([name]) => name).sort();
/**
 * The tile figures and the eight measures. Kept in sorted order, since one test compares it
 * directly with the sorted `names()`.
 */
const NINE = [
  'actualSurveyDetail',
  'bargainDetail',
  'beShowHouseDetail',
  'entrustedDetail',
  'faceVisitDetail',
  'followDetail',
  'houseAndCustomerQuantificat',
  'houseDetail',
  'showHouseDetail',
];

beforeEach(() => {
  // Only `Date` is faked; real timers must keep running for `vi.waitFor` to poll.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-06-15T10:00:00'));
  // the demo world as it stands on that day: its records are dated back from it
  demoState.reset(Date.now());
  mark = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

const leaderArgs = { isBroker: false, personTeamType: PersonTeamType.team, id: '88', name: '浦东一部' };

describe('the work quantification board', () => {
  it('measures the home page’s choice without asking who the user is, and pages the deal ranking by ten', async () => {
    await setUpAppTest({ user: demoUser({ userId: 122 }) });
    demoServer.use(dealRankingAnswer);
    const controller = await startController(new AssignmentQuantificationController(leaderArgs));
    await vi.waitFor(() => expect(controller.transactionRows).toHaveLength(10));
    expect(await names()).toEqual([...NINE, 'transactionList'].sort());
    // The id '88' from the arguments is sent as the number 88, and a team scope as type 2.
    const team = { departmentId: 88, ...day, type: 2 };
    for (const [name, body] of await asked()) if (name !== 'transactionList') expect(body).toEqual(team);
    // the day's three listings 王五 entered and four he activated
    expect(controller.ranks.house.rankings[0]).toMatchObject({
      name: '王五',
      value1: '3(新增)',
      value2: '4(激活)',
    });
    // Ten rows are already in, so the two further pages make 20 and then 23; the short last page
    // ends the paging.
    await controller.onLoadMore();
    await controller.onLoadMore();
    expect([controller.transactionRows.length, controller.hasMore]).toEqual([23, false]);
  });

  it('asks who the user is without arguments: a broker measures himself, a city result asks again', async () => {
    await setUpAppTest();
    const controller = await startController(new AssignmentQuantificationController());
    await vi.waitFor(() => expect(controller.transactionRows.length).toBeGreaterThan(0));
    expect(controller.personTeamType).toBe(PersonTeamType.person);
    expect((await asked()).find(([n]) => n === 'houseDetail')?.[1]).toEqual({ userId: 9, ...day, type: 1 });
    // Leaves out the `isBroker` request of the start, so the count below covers only the city
    // events.
    mark = (await demoState.requests()).length;
    // This event has no city code and must be ignored; the next one has one. The deal ranking is
    // asked only after the broker answer, so waiting for it shows the restart went through, and a
    // single `isBroker` shows only one event counted.
    Get.find(EventBus).fire(new CityResultEvent({ cityName: '封面' }));
    Get.find(EventBus).fire(new CityResultEvent({ cityCode: '310100', cityName: '上海市' }));
    await vi.waitFor(async () => expect((await names()).includes('transactionList')).toBe(true));
    expect((await names()).filter((n) => n === 'isBroker')).toHaveLength(1);
  });

  it('asks its nine figures again after a write they count, and keeps the deal ranking', async () => {
    await setUpAppTest({ user: demoUser({ userId: 122 }) });
    demoServer.use(dealRankingAnswer);
    const controller = await startController(new AssignmentQuantificationController(leaderArgs));
    await vi.waitFor(() => expect(controller.transactionRows).toHaveLength(10));
    // Brings the list to 20 rows. A restarted ranking would fall back to 10, so the last check can
    // tell the two apart.
    await controller.onLoadMore();
    mark = (await demoState.requests()).length;
    // 'key' is not among the writes the figures count, while 'followUp' is, so the nine names are
    // expected once each.
    announceWrite('key');
    announceWrite('followUp');
    await vi.waitFor(async () => expect(await names()).toEqual(NINE));
    expect(controller.transactionRows).toHaveLength(20);
  });

  it('sends nothing for a team without departments', async () => {
    await setUpAppTest({ user: demoUser({ userId: 122 }) });
    demoServer.use(
      http.post('*/pelu/common/quantificat/getOwnerDepartment', () =>
        HttpResponse.json({
          code: 200,
          message: '',
          data: { records: [], total: 0, size: 10, current: 1, pages: 0 },
        }),
      ),
    );
    // With no department returned nothing is chosen, so `allRequest` stops before sending any
    // figure or ranking request.
    const controller = await startController(new AssignmentQuantificationController());
    await vi.waitFor(async () => expect(await names()).toContain('getOwnerDepartment'));
    expect(controller.personTeamType).toBe(PersonTeamType.team);
    expect((await names()).filter((n) => NINE.includes(n) || n === 'transactionList')).toEqual([]);
  });

  it('keeps only the latest period’s figures when an earlier answer comes late', async () => {
    await setUpAppTest({ user: demoUser({ userId: 122 }) });
    demoServer.use(dealRankingAnswer);
    const controller = await startController(new AssignmentQuantificationController(leaderArgs));
    await vi.waitFor(() => expect(controller.transactionRows).toHaveLength(10));
    // the earlier period's answer held until the later one's is in
    const earlier = holdAnswer('post', '*/pelu/common/quantificat/houseDetail');
    controller.setPeriod(true, '2026-06-09');
    // Not awaited here, because its `houseDetail` answer is being held and the promise can't
    // settle yet.
    const week = controller.allRequest();
    controller.setPeriod(true, '2026-06-15');
    await controller.allRequest();
    earlier.release();
    // Waits until the released answer has been handled; checking sooner could pass before the late
    // figures had any chance to overwrite the newer ones.
    await week;
    expect(controller.ranks.house.rankings[0]).toMatchObject({ value1: '3(新增)' });
  });
});
