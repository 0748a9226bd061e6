/*
 * Drives the tabbed home shell against a demo server and judges it by what is on screen, which
 * requests went out and whether the dialog permit came back. Most cases go through openShell,
 * which renders the shell into the shared `page` variable and returns once the opening has
 * settled, so the counts read through requestsTo start from a known state. A reminder answer has
 * to be set with answerReminder before openShell, because the shell asks for it by itself while
 * opening. Two cases do without openShell: one holds the frames back, the other registers the
 * shell's controller alone on a fake clock.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/test-server';
import { Get } from '@/common/di/registry';
import { Navigator } from '@/common/navigation/navigator';
import { eventBus } from '@/common/services/injection';
import { openPreferences } from '@/common/storage/preferences-store';
import { ControllerKeys, LISTINGS_TAB_TAG } from '@/app/route/controller-keys';
import { PageOpeners } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';
import { TabManager, TabPages } from '@/app/route/tab-shell';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { renderPage, type RenderedPage } from '@/app/testing/render-page';
import { PersonalCenterEnter } from '@/app/common/personal-center-enter';
import { TabsPageController } from './tabs-page-controller';

const REMINDER_PATH = '/pelu/app/user/v2/queryUnilaterallyHouseMaintenanceReminder';
const TODO_PATH = '/pelu/app/todo/personal/todoNum';
const KEY = '9Housing_Safeground_Dialog_Key';
const DAY = 24 * 60 * 60 * 1000;

/**
 * Only the two texts vary. The first group keeps its one row and a number of 2 even when its text
 * is empty, so the case with both texts empty shows that rows alone bring up no dialog.
 */
function reminder(noPhoneVisit: string, noVisit: string) {
  const row = {
    houseInfo: '浦东新区 · 世纪花园 3室2厅',
    link: { appPath: 'pelu://housing/detail?id=1', frontParam: '', frontType: 0 },
  };
  return {
    code: 200,
    message: 'success',
    timestamp: '',
    data: {
      unilaterallyHouseNoPhoneVisit: noPhoneVisit,
      unilaterallyHouseNoPhoneVisitList: [row],
      unilaterallyHouseNoPhoneVisitNum: 2,
      unilaterallyHouseNoVisit: noVisit,
      unilaterallyHouseNoVisitList: [],
      unilaterallyHouseNoVisitNum: 0,
    },
  };
}

/**
 * The word 'network error' makes the request itself fail, with no status or body to read; any
 * object is sent as a normal JSON answer, whatever its `code` says.
 */
function answerReminder(body: object | 'network error'): void {
  demoServer.use(
    http.get(`*${REMINDER_PATH}`, () =>
      body === 'network error' ? HttpResponse.error() : HttpResponse.json(body),
    ),
  );
}

/**
 * Assigned when a test renders the shell and read by requestsTo, which therefore works only after
 * that.
 */
let page: RenderedPage<undefined>;

/**
 * The count covers the opening too: a test that taps twice after openShell expects 1 + 2 = 3 to-do
 * requests.
 */
async function requestsTo(path: string): Promise<number> {
  return (await page.requests()).filter((request) => request.path === path).length;
}

/**
 * `beforeOpen` is for what must be in place before the shell is drawn, such as an event listener
 * or a stored preference; anything done after the return comes too late for the opening's own
 * checks.
 */
async function openShell(beforeOpen?: () => unknown): Promise<TabsPageController> {
  page = await renderPage(RouteNames.tabspage, { alone: true, beforeOpen });
  await screen.findByText('我的');
  const controller = Get.find(ControllerKeys.tabsPage);
  // ready: the to-do count has come and the reminder has had its turn
  await waitFor(async () => expect(await requestsTo(TODO_PATH)).toBe(1));
  // The permit is either free (1 + 0) or held by a reminder on screen (0 + 1). While it is held
  // with no dialog drawn the sum is 0, and the wait goes on.
  await waitFor(() =>
    expect(controller.dialogPermit.availablePermits + (screen.queryByRole('dialog') ? 1 : 0)).toBe(1),
  );
  return controller;
}

describe('the tab shell', () => {
  it('shows the four tabs; "我的" reloads the to-do count and tells the personal center, every time', async () => {
    const entered = vi.fn();
    await openShell(() => eventBus().on(PersonalCenterEnter, entered));
    for (const title of ['工作', '房源', '客源', '我的']) expect(screen.getByText(title)).toBeVisible();
    // the demo account has open to-dos
    expect(await screen.findByLabelText('有待办')).toBeInTheDocument();
    const user = userEvent.setup();
    await user.click(screen.getByText('我的'));
    await user.click(screen.getByText('我的'));
    // One request from the opening and one for each tap; the second tap lands on a tab already
    // selected and still counts.
    await waitFor(async () => expect(await requestsTo(TODO_PATH)).toBe(3));
    await waitFor(() => expect(entered).toHaveBeenCalledTimes(2));
    expect(TabManager.index).toBe(3);
  });

  it('builds a tab page when its tab is first selected and keeps it; the work tab starts the city', async () => {
    await openShell();
    // A function, so that every use reads the requests afresh.
    const searches = () => requestsTo('/pelu/common/es/searchPageHousingListByEs');
    await waitFor(async () => expect(await requestsTo('/pelu/common/area/getTypesOfCity')).toBe(1));
    expect(await searches()).toBe(0);
    const user = userEvent.setup();
    await user.click(screen.getByText('房源'));
    expect(await screen.findByText('阳明小区 2室1厅 单边精选')).toBeVisible();
    // The first visit brings four searches. The same four after leaving and coming back show that
    // the page was kept, as a rebuilt one would search again.
    await waitFor(async () => expect(await searches()).toBe(4));
    await user.click(screen.getByText('工作'));
    await user.click(screen.getByText('房源'));
    expect(screen.getByText('阳明小区 2室1厅 单边精选')).toBeVisible();
    expect(await searches()).toBe(4);
    expect(await requestsTo('/pelu/common/area/getTypesOfCity')).toBe(1);
  });

  it('answers the first tap on a tab with its loading view, its page built only after that frame, its code come or not', async () => {
    await openShell();
    // The code of the listings tab is fetched beforehand, so the loading view seen below cannot be
    // put down to a chunk still on its way.
    await TabPages.pages[1].get();
    // A plain click inside a synchronous act draws the tap's result without awaiting anything; an
    // awaited user event could let the next frame run and build the page before the checks.
    act(() => screen.getByRole('tab', { name: '房源' }).click());
    // what the tap's own frame draws: the tab chosen and its loading view, none of its page
    expect(screen.getByRole('tab', { name: '房源' })).toHaveAttribute('aria-selected', 'true');
    // The role query passes over hidden elements, so of the four panels it finds just the selected
    // one.
    expect(within(screen.getByRole('tabpanel')).getByRole('status', { name: '加载中' })).toBeVisible();
    expect(screen.queryByText('楼栋单元房号')).toBeNull();
    expect(await screen.findByText('阳明小区 2室1厅 单边精选')).toBeVisible();
    expect(screen.getByText('楼栋单元房号')).toBeVisible();
  });

  it("sends the shell's first requests once its first frame is painted, not from the commit that drew it", async () => {
    // frames held: the shell is drawn, and no frame has been painted yet
    const frames: FrameRequestCallback[] = [];
    // Must be in place before the render, which schedules its first requests by frame. The
    // callbacks pile up unrun, and the length returned by push serves as the handle.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    try {
      page = await renderPage(RouteNames.tabspage, { alone: true });
      expect(await screen.findByText('搜索小区名/地址/房源编号')).toBeVisible();
      expect([await requestsTo(TODO_PATH), await requestsTo('/pelu/common/area/getTypesOfCity')]).toEqual([
        0, 0,
      ]);
    } finally {
      // Put back even when a check fails, so later tests get their frames. The callbacks collected
      // so far stay in `frames`.
      vi.unstubAllGlobals();
    }
    act(() => {
      // Emptying the list while taking it runs each held callback once; a frame asked for during
      // the run goes to the restored function.
      for (const run of frames.splice(0)) run(performance.now());
    });
    await waitFor(async () => expect(await requestsTo(TODO_PATH)).toBe(1));
    await waitFor(async () => expect(await requestsTo('/pelu/common/area/getTypesOfCity')).toBe(1));
  });

  it('hides and shows the bar for the pages that ask', async () => {
    await openShell();
    const shown: boolean[] = [];
    // The bar starts out visible, so three toggles return false, true, false. They share one act,
    // and the screen is checked for the last state only.
    act(() => void shown.push(TabManager.toggle(), TabManager.toggle(), TabManager.toggle()));
    expect(shown).toEqual([false, true, false]);
    await waitFor(() => expect(screen.queryByText('我的')).toBeNull());
    act(() => void shown.push(TabManager.show()));
    expect(shown.at(-1)).toBe(true);
    expect(await screen.findByText('我的')).toBeVisible();
  });

  it('hands listing filters to a listings page however late it registers: the last ask, unless another tab was chosen since', async () => {
    const updateParams = vi.fn();
    const toSearchView = vi.fn(() => Promise.resolve());
    // the shell's controller alone: a drawn shell would build the real listings page meanwhile, whose
    // controller could register before the stand-in below
    await setUpAppTest();
    Get.put(ControllerKeys.tabsPage, new TabsPageController());
    vi.useFakeTimers();
    try {
      // The `verify` value tells the two asks apart: '0' must be dropped, '1' must arrive.
      const filters = (verify: string) => ({ currentIndex: 0, filterParams: { verify } });
      TabManager.changeIndex(1, { params: filters('0') });
      expect(TabManager.index).toBe(1);
      // the tab's code did not come; then the search box, dropped as the broker goes back to the work tab
      await vi.advanceTimersByTimeAsync(5000);
      void TabManager.askListings(toSearchView);
      TabManager.changeIndex(0);
      // the retry of the tab's error view builds it a minute on
      await vi.advanceTimersByTimeAsync(60_000);
      const ready = Promise.resolve();
      // Registered 65 seconds after the first ask, with `ready` already resolved, so nothing on
      // the page's side would hold back an ask still pending.
      Get.put(ControllerKeys.housingResourceHome, { ready, updateParams, toSearchView }, LISTINGS_TAB_TAG);
      await vi.advanceTimersByTimeAsync(1000);
      // Both earlier asks ended with the change to tab 0, so neither spy has a call.
      expect([updateParams.mock.calls, toSearchView.mock.calls]).toEqual([[], []]);
      TabManager.changeIndex(1, { params: filters('1') });
      await vi.advanceTimersByTimeAsync(100);
      // One call with one argument: the new filters arrive alone, without the dropped '0' before
      // them.
      expect(updateParams.mock.calls).toEqual([[filters('1')]]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the daily reminder', () => {
  it('shows both groups; "今日不再提醒" silences it for the day', async () => {
    answerReminder(reminder('以下房源未电话回访：', '以下房源未带看：'));
    const controller = await openShell();
    expect(await screen.findByText('单边代理作业提醒')).toBeVisible();
    expect(screen.getByText('以下房源未电话回访：')).toBeVisible();
    expect(screen.getByText('以下房源未带看：')).toBeVisible();
    expect(screen.getByText('...')).toBeVisible();
    await userEvent.setup().click(screen.getByText('今日不再提醒'));
    await waitFor(() => expect(controller.dialogPermit.availablePermits).toBe(1));
    // The tap stores the silence asynchronously, so the preference is polled until it has a value.
    await waitFor(async () => expect(await (await openPreferences()).getInt(KEY)).not.toBeNull());
  });

  it('"查看待办明细" opens the to-do page (without the team view for a broker), then reloads the count', async () => {
    const openTodoPage = vi
      .spyOn(PageOpeners, 'homeTodoPage')
      .mockImplementation(() => Navigator.push(() => <h1>待办事项</h1>).then(() => undefined));
    answerReminder(reminder('以下房源未电话回访：', ''));
    await openShell();
    await userEvent.setup().click(await screen.findByText('查看待办明细'));
    expect(openTodoPage).toHaveBeenCalledWith({ hasTeam: false });
    await screen.findByRole('heading', { name: '待办事项' });
    act(() => Navigator.back());
    await waitFor(async () => expect(await requestsTo(TODO_PATH)).toBe(2));
  });

  // `ago` is how long before now the silence was stored. With 0 it dates from the same day: no
  // request, value kept. With DAY it dates from June 14, 10:00: one request, value gone.
  it.each([
    ['silenced earlier today is not asked for', 0, 0, true],
    ['silenced yesterday is asked for again, and the silence removed', DAY, 1, false],
  ])('%s', async (_case, ago, requests, kept) => {
    // a morning's clock: "today" cannot turn into tomorrow between the silence stored and its check
    vi.useFakeTimers({ toFake: ['Date'] });
    // Without a zone the text is read as local time, so it is ten in the morning wherever the test
    // runs. Only Date is faked; the timers that the waits rely on stay real.
    vi.setSystemTime(new Date('2026-06-15T10:00:00'));
    try {
      answerReminder(reminder('以下房源未电话回访：', ''));
      const controller = await openShell(async () => (await openPreferences()).setInt(KEY, Date.now() - ago));
      const store = await openPreferences();
      // the permit serves in order: a second check ends only after the shell's own one has
      if (kept) await controller.requestHousingResourceDialog();
      else await screen.findByText('单边代理作业提醒');
      expect(await requestsTo(REMINDER_PATH)).toBe(requests);
      expect((await store.getInt(KEY)) !== null).toBe(kept);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['an answer with both texts empty', reminder('', '')],
    ['another code', { code: 500, message: '服务异常', timestamp: '', data: null }],
    ['an answer without data', { code: 200, message: 'success', timestamp: '', data: null }],
    ['a network failure', 'network error' as const],
  ])('shows nothing for %s and frees the permit', async (_case, body) => {
    answerReminder(body);
    const controller = await openShell();
    // The request is awaited first because a free permit alone proves little: it also reads 1
    // before the check has begun.
    await waitFor(async () => expect(await requestsTo(REMINDER_PATH)).toBe(1));
    await waitFor(() => expect(controller.dialogPermit.availablePermits).toBe(1));
    expect(screen.queryByText('单边代理作业提醒')).toBeNull();
    expect(screen.queryByText('服务异常')).toBeNull();
  });
});
