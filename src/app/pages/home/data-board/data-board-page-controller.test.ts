/*
 * Tests the board's controller without its views, against a demo server that records the requests
 * it gets. A test drives the controller through its public methods or the event bus, then compares
 * the requests sent since a mark and the resulting state. The clock is fixed, so the date ranges
 * are known in advance. Requests go out without being awaited in many places, which is why the
 * checks often poll with `vi.waitFor`.
 */
import { http, HttpResponse } from 'msw';
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoState } from '@demo/state';
import { demoServer } from '@demo/test-server';
import { fail, ok } from '@demo/envelope';
import { isJsonObject, type JsonObject } from '@/common/json/json-value';
import { startController } from '@/common/controller/testing';
import { Get } from '@/common/di/registry';
import { EventBus } from '@/common/services/event-bus';
import { CityResultEvent } from '@/app/common/city-events';
import { PeluChooseDealPeopleModel } from '@/common/ui/choose/pelu-choose-model';
import { ApiService } from '@/app/api/api-service';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { ShopRealEstateEntityDataRecords } from '@/app/records/home/shop-real-estate-entity-entity';
import { DataBoardPageController } from './data-board-page-controller';
import { holdAnswer } from '@demo/testing/hold-answer';
import { cityBoardAnswers } from './testing/city-board-answers';

/**
 * Used both to pick the board's requests out of the log and to override single endpoints, so the
 * two stay in step.
 */
const VIEW = '/pelu/common/city-view/';
/**
 * The default range under the fixed clock: the first of the month up to today, not up to the
 * month's end.
 */
const board = { startDate: '2026-06-01', endDate: '2026-06-15' };
const today = { startDate: '2026-06-15', endDate: '2026-06-15' };

// requests before the mark are not asked about
let mark = 0;

/**
 * Stores a count, not a copy: `asked` skips that many entries of the log. Await it before the
 * action under test, or the action's own requests may be skipped too.
 */
async function markRequests(): Promise<void> {
  mark = (await demoState.requests()).length;
}

// requests sent together may reach the server in another order
const byName = (requests: [string, JsonObject][]) => [...requests].sort(([a], [b]) => a.localeCompare(b));

/** The board's requests since the mark: each endpoint's last path part with its body, device fields left out. */
async function asked(): Promise<[string, JsonObject][]> {
  return (await demoState.requests())
    .slice(mark)
    .filter((r) => r.path.startsWith(VIEW))
    .map((r) => {
      // A body that is no JSON object is compared as an empty one.
      const body = isJsonObject(r.body) ? r.body : {};
      // The device fields are taken off so that `toEqual` can compare the rest of the body
      // exactly; an unexpected extra field still fails the test.
      const { deviceName: _n, deviceNo: _o, deviceSerialNo: _s, platform: _p, ...own } = body;
      return [r.path.slice(VIEW.length), own];
    });
}

/**
 * Marks after the start, so a test using this sees only the requests it causes itself.
 */
async function started(): Promise<DataBoardPageController> {
  const controller = await startController(new DataBoardPageController());
  await markRequests();
  return controller;
}

const place = (id: number, name: string) =>
  new PeluChooseDealPeopleModel(String(id), name, ShopRealEstateEntityDataRecords.create({ id, name }));

beforeEach(async () => {
  // Only `Date` is faked. Timers stay real, since `vi.waitFor` and the server's answers need them
  // to run.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Without a zone suffix this is local time, so the day is the 15th in whatever time zone the
  // tests run.
  vi.setSystemTime(new Date('2026-06-15T10:00:00'));
  demoServer.use(...cityBoardAnswers);
  await setUpAppTest();
  // The mark outlives a test, and the first test below never sets it: a count left over from
  // another test would hide its requests.
  mark = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the city overview board', () => {
  it('loads the five figures of this month on start, and the doughnut once finance has come', async () => {
    const controller = new DataBoardPageController();
    controller.onInit();
    // Checked before anything is awaited: `onInit` alone must set both ranges.
    expect([controller.performanceRange, controller.financeRange]).toEqual([
      '2026-06-01~2026-06-15',
      '2026-06-01~2026-06-15',
    ]);
    // The state before any answer: seven empty columns on a scale that is not zero.
    expect([controller.columnValues, controller.columnMax]).toEqual([[0, 0, 0, 0, 0, 0, 0], 1000]);
    await controller.onReady();
    // The five loads go out together, so both sides are sorted by endpoint name before they are
    // compared.
    expect(byName(await asked())).toEqual(
      byName([
        ['getCityOverviewPanel', board],
        ['getStarTeam', { ...board, starTeam: 1 }],
        ['getFinance', board],
        ['getHouseData', {}],
        ['getEffectiveBusinessDistrict', { distributedType: 1, sortField: 1, type: 1 }],
      ]),
    );
    expect(controller.performanceTiles.map((t) => t.clinchTitle)).toEqual([
      '1,234.50',
      '15.00',
      '433.60',
      '12',
    ]);
    expect(controller.starTeams).toHaveLength(5);
    expect(controller.collectionSlices.map((s) => s.value)).toEqual([12.5, 7.5]);
    expect(controller.houseCards.map((c) => c.value)).toEqual(['1286', '214', '628', '444']);
    // The first name is shortened with dots, while the four characters of "中山公园" stay whole.
    expect(controller.districtNames).toEqual(['陆家嘴片...', '徐家汇', '五角场', '静安寺', '中山公园']);
  });

  it('"今日" reloads only its section, and nothing once both sections are on today', async () => {
    const controller = await started();
    // Section 1 is finance and section 0 performance, here as in `timeOnTap`.
    controller.todayClick(1);
    await vi.waitFor(async () => expect(await asked()).toEqual([['getFinance', today]]));
    expect([controller.financeRange, controller.financeToday, controller.performanceToday]).toEqual([
      '2026-06-15~2026-06-15',
      true,
      false,
    ]);
    controller.todayClick(0);
    await vi.waitFor(async () => expect(await asked()).toHaveLength(3));
    // The log now holds the finance request and then the two of performance. Finance was seen
    // before the second click, so it is surely first and `slice(1)` drops it.
    expect(byName((await asked()).slice(1))).toEqual(
      byName([
        ['getCityOverviewPanel', today],
        ['getStarTeam', { ...today, starTeam: 1 }],
      ]),
    );
    // Waits until an answer of the reload has been applied, so that the last step starts from a
    // settled board.
    await vi.waitFor(() => expect(controller.columnMax).toBe(16));
    // With both sections on today the click does nothing at all: the calendar opened here stays
    // open and the count stays at three.
    controller.timeOnTap(0);
    controller.todayClick(0);
    expect(controller.calendarShown).toBe(true);
    expect(await asked()).toHaveLength(3);
  });

  it('confirms a picked range for the calendar’s section, and asks for one first', async () => {
    const controller = await started();
    controller.timeOnTap(0);
    // No range has been picked yet, so this must only toast and leave the calendar open.
    controller.submitAction();
    expect(await screen.findByText('请选择日期区别')).toBeInTheDocument();
    expect(controller.calendarShown).toBe(true);
    controller.setPickedRange([new Date('2026-06-10T00:00:00'), new Date('2026-06-12T00:00:00')]);
    controller.submitAction();
    // Read right after the call: closing the calendar and setting the range do not wait for the
    // requests.
    expect([controller.calendarShown, controller.performanceRange, controller.performanceToday]).toEqual([
      false,
      '2026-06-10~2026-06-12',
      false,
    ]);
    const range = { startDate: '2026-06-10', endDate: '2026-06-12' };
    await vi.waitFor(async () =>
      expect(byName(await asked())).toEqual(
        byName([
          ['getCityOverviewPanel', range],
          ['getStarTeam', { ...range, starTeam: 1 }],
        ]),
      ),
    );
  });

  it('a segment reloads only the star teams', async () => {
    const controller = await started();
    // The segment's value is a string, but the request carries it as the number 3.
    controller.setStarTeamType('3');
    await vi.waitFor(async () => expect(await asked()).toEqual([['getStarTeam', { ...board, starTeam: 3 }]]));
    // The five teams loaded at the start have to give way to this type's empty answer.
    await vi.waitFor(() => expect(controller.starTeams).toEqual([]));
  });

  it('reloads everything on a city result with a code, and nothing without one', async () => {
    const controller = await started();
    // A trend is loaded first so the end of the test can show that a city change neither asks for
    // it again nor drops its places.
    controller.trend.confirmPlaces([place(7001, '陆家嘴片区')]);
    await vi.waitFor(() => expect(controller.trend.trendMonths).toHaveLength(6));
    // Marks again, so the trend's own request is not counted with the reload.
    await markRequests();
    const bus = Get.find(EventBus);
    // Three results are fired, with a missing, an empty and a real code. Only the last may reload,
    // which gives five requests and not ten or fifteen.
    bus.fire(new CityResultEvent());
    bus.fire(new CityResultEvent({ cityCode: '', cityName: '杭州市' }));
    bus.fire(new CityResultEvent({ cityCode: '330100', cityName: '杭州市' }));
    // had the results without a code reloaded, their requests would have come first
    await vi.waitFor(() => expect(controller.houseCards[0]?.value).toBe('1286'));
    await vi.waitFor(async () => expect(await asked()).toHaveLength(5));
    expect(byName(await asked())).toEqual(
      byName([
        ['getCityOverviewPanel', board],
        ['getStarTeam', { ...board, starTeam: 1 }],
        ['getFinance', board],
        ['getHouseData', {}],
        ['getEffectiveBusinessDistrict', { distributedType: 1, sortField: 1, type: 1 }],
      ]),
    );
    expect((await asked()).map(([path]) => path)).not.toContain('getHalfYearPriceTrend');
    expect(controller.trend.name).toBe('陆家嘴片区');
  });

  it('stops listening when it closes', async () => {
    const controller = await started();
    controller.onClose();
    const bus = Get.find(EventBus);
    // a listener of our own asks for something once it has heard the result
    const sentinel = bus.on(CityResultEvent, () => void new ApiService().getHouseData({}));
    bus.fire(new CityResultEvent({ cityCode: '330100' }));
    await vi.waitFor(async () => expect(await asked()).toHaveLength(1));
    // The exact list matters: a controller still listening would have added its own five loads.
    expect(await asked()).toEqual([['getHouseData', {}]]);
    sentinel.cancel();
  });

  it('keeps only the latest answer of a kind', async () => {
    const controller = await started();
    demoServer.use(
      http.post(`*${VIEW}getFinance`, () => HttpResponse.json(ok({ commissionReceivable: '2' }))),
    );
    // the first answer comes last
    const held = holdAnswer('post', `*${VIEW}getFinance`, {
      answer: () => HttpResponse.json(ok({ commissionReceivable: '1' })),
    });
    const old = controller.getFinance();
    // The second call may start only once the first is being held; otherwise it could be the one
    // that gets held.
    await vi.waitFor(() => expect(held.asked).toBe(1));
    await controller.getFinance();
    held.release();
    // The older call is awaited to its end, so its late "1" has had its chance to overwrite the
    // "2" before the check.
    await old;
    expect(controller.finance?.commissionReceivable).toBe('2');
  });

  it('toasts the server’s message alone and keeps the figures', async () => {
    const controller = await started();
    demoServer.use(http.post(`*${VIEW}getFinance`, () => HttpResponse.json(fail(500, '财务数据暂不可用'))));
    await controller.getFinance();
    expect(await screen.findByText('财务数据暂不可用')).toBeInTheDocument();
    // The value from the start: a failed reload must not clear it.
    expect(controller.finance?.commissionReceivable).toBe('56.5');
  });

  it('keeps the last district ranking’s scale and clears its bars on an empty answer', async () => {
    const controller = await started();
    demoServer.use(http.post(`*${VIEW}getEffectiveBusinessDistrict`, () => HttpResponse.json(ok([]))));
    await controller.getEffectiveBusinessDistrict();
    // Bars and axis are emptied, but the maximum keeps the 94.6 of the ranking loaded at the
    // start.
    expect([controller.districtBars, controller.districtAxis, controller.districtMax]).toEqual([
      [],
      [],
      94.6,
    ]);
  });
});

describe('the price trend', () => {
  it('asks for the chosen places of the kind, names them, and resets when none is confirmed', async () => {
    const controller = await started();
    const trend = controller.trend;
    trend.confirmPlaces([place(7001, '陆家嘴片区'), place(7002, '徐家汇')]);
    expect(trend.name).toBe('陆家嘴片区、徐家汇');
    await vi.waitFor(() => expect(trend.trendMax).toBe(44000));
    // Places of the first kind go as `shopIds`, as strings, and the other list is sent empty, not
    // left out.
    expect(await asked()).toEqual([
      ['getHalfYearPriceTrend', { realEstateIds: [], shopIds: ['7001', '7002'] }],
    ]);
    trend.confirmPlaces([]);
    // Checked at once, because a reset needs no request. The scale falls back to 100, not to zero.
    expect([trend.name, trend.trendMonths, trend.trendMax, trend.chosenPlaces]).toEqual(['', [], 100, []]);
  });

  it('switching the kind empties the places and the trend; estates go as "realEstateIds"', async () => {
    const controller = await started();
    const trend = controller.trend;
    trend.confirmPlaces([place(7001, '陆家嘴片区')]);
    // The second kind, with code 2. The `if` below only satisfies the type of an indexed read:
    // were the entry missing, the kind would not change and the next check would fail.
    const estates = trend.trendKinds[1];
    if (estates) controller.sectionChose(trend.trendKinds, estates, { isTrend: true });
    expect([trend.trendKind, trend.name, trend.chosenPlaces]).toEqual([2, '', []]);
    trend.confirmPlaces([place(3100001, '汤臣一品')]);
    await vi.waitFor(() => expect(trend.trendMonths).toHaveLength(6));
    // The confirmation before the switch sent a request too, so only the last one is compared.
    expect((await asked()).at(-1)).toEqual([
      'getHalfYearPriceTrend',
      { realEstateIds: ['3100001'], shopIds: [] },
    ]);
  });

  it('pages the place sheet by the kind and the search text, and refuses an eleventh place', async () => {
    const controller = await started();
    const trend = controller.trend;
    trend.chooseDealpeople();
    await vi.waitFor(() => expect(trend.placeChooser.dataList).toHaveLength(10));
    expect(trend.placeSheetShown).toBe(true);
    // The first page brings ten rows and this one five more, hence the 15 below.
    await trend.placeChooser.onLoadMore();
    const rows = trend.placeChooser.dataList;
    expect(rows).toHaveLength(15);
    // Eleven rows are tried: the first ten are taken, and the eleventh brings the toast and leaves
    // the list at ten.
    for (const row of rows.slice(0, 11)) {
      row.setSelected(true);
      trend.placeChooser.selectHandle(row);
    }
    expect(trend.placeChooser.chooseList).toHaveLength(10);
    expect(await screen.findByText('选择数量超过最大限制')).toBeInTheDocument();
    await trend.placeChooser.setKeyword('徐');
    expect(trend.placeChooser.dataList.map((r) => r.name)).toEqual(['徐家汇']);
    // Three requests in all: choosing rows sends none, and a new search text starts again at page
    // 1.
    expect((await asked()).map(([, body]) => body)).toEqual([
      { name: '', page: 1, size: 10, type: 1 },
      { name: '', page: 2, size: 10, type: 1 },
      { name: '徐', page: 1, size: 10, type: 1 },
    ]);
  });
});
