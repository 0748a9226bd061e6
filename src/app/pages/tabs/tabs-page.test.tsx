import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/test-server';
import { demoState } from '@demo/state';
import { Get } from '@/common/di/registry';
import { NavigatorHost } from '@/common/navigation/navigator';
import { eventBus } from '@/common/services/injection';
import { openPreferences } from '@/common/storage/preferences-store';
import { closeTopDialog, openDialogCount } from '@/common/overlay/dialog-host';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { sessionUser, setUpShellTest } from '@/app/start-up/testing/shell-test-env';
import { PersonalCenterEnter } from './personal-center-enter';
import { TabManager } from './tab-manager';
import { TabPages } from './tab-pages';
import { TabsPage } from './tabs-page';
import { TabsPageController } from './tabs-page-controller';

const REMINDER_PATH = '/pelu/app/user/v2/queryUnilaterallyHouseMaintenanceReminder';
const TODO_PATH = '/pelu/app/todo/personal/todoNum';
const KEY = '9Housing_Safeground_Dialog_Key';
/**
 * One day in milliseconds, 86,400,000; subtracted from now it gives a moment on the previous
 * calendar day.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * A shallow copy taken before any test runs. It restores replaced members, but a change made
 * inside the pages array would show up in this copy too.
 */
const original = { ...TabPages };

/**
 * Builds a successful reminder answer; the two arguments are the heading texts of its groups. The
 * first group has one row against a count of 2, the second has no rows and a count of 0, whatever
 * the headings say.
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
 * Overrides the reminder endpoint for the running test, so it must come before openShell. The
 * string 'network error' makes the request itself fail instead of answering with a body.
 */
function answerReminder(body: object | 'network error'): void {
  demoServer.use(
    http.get(`*${REMINDER_PATH}`, () =>
      body === 'network error' ? HttpResponse.error() : HttpResponse.json(body),
    ),
  );
}

/**
 * Counts the requests the demo server logged for exactly this path, those sent while the shell
 * opened included.
 */
async function requestsTo(path: string): Promise<number> {
  return (await demoState.requests()).filter((request) => request.path === path).length;
}

/**
 * Renders the shell and returns its controller once the opening requests have settled. Later
 * counts build on this: one to-do request has already been made when a test starts acting.
 */
async function openShell(): Promise<TabsPageController> {
  render(<NavigatorHost initialRoute={() => <TabsPage />} browserHistory={false} />);
  await screen.findByText('我的');
  const controller = Get.find(TabsPageController);
  // ready: the to-do count has come and the reminder has had its turn
  await waitFor(async () => expect(await requestsTo(TODO_PATH)).toBe(1));
  // The sum is 1 in both settled states: permit free and no dialog (1 + 0), or permit held by the
  // visible dialog (0 + 1). While the reminder is still being fetched it is 0 + 0, so the wait
  // goes on.
  await waitFor(() =>
    expect(controller.dialogPermit.availablePermits + (screen.queryByRole('dialog') ? 1 : 0)).toBe(1),
  );
  return controller;
}

beforeEach(async () => {
  await setUpShellTest();
  UserInfoHolder.instance.setUser(sessionUser());
});

afterEach(() => {
  // Tests replace members of the shared TabPages object in place, so the saved ones are written
  // back into that same object; otherwise a mock would leak into the next test.
  Object.assign(TabPages, original);
  // the dialog host lives outside the rendered tree
  while (openDialogCount() > 0) closeTopDialog();
});

describe('the tab shell', () => {
  it('shows the four tabs; "我的" reloads the to-do count and tells the personal center, every time', async () => {
    const entered = vi.fn();
    eventBus().on(PersonalCenterEnter, entered);
    await openShell();
    for (const title of ['工作', '房源', '客源', '我的']) expect(screen.getByText(title)).toBeVisible();
    // the demo account has open to-dos
    expect(await screen.findByLabelText('有待办')).toBeInTheDocument();
    const user = userEvent.setup();
    await user.click(screen.getByText('我的'));
    await user.click(screen.getByText('我的'));
    // Three requests: one from opening the shell and one for each of the two clicks. The second
    // click lands on the tab that is already selected and still counts.
    await waitFor(async () => expect(await requestsTo(TODO_PATH)).toBe(3));
    await waitFor(() => expect(entered).toHaveBeenCalledTimes(2));
    expect(TabManager.index).toBe(3);
  });

  it('hides and shows the bar for the pages that ask', async () => {
    await openShell();
    // Each call returns the new visibility. Starting from a visible bar, three calls give false,
    // true, false and leave it hidden for the next check.
    expect([TabManager.toggle(), TabManager.toggle(), TabManager.toggle()]).toEqual([false, true, false]);
    await waitFor(() => expect(screen.queryByText('我的')).toBeNull());
    expect(TabManager.show()).toBe(true);
    expect(await screen.findByText('我的')).toBeVisible();
  });

  it('delivers listing filters to a listings page that registers within 200 ms', async () => {
    const updateParams = vi.fn();
    let lookups = 0;
    // The first lookup throws as if the listings page were not there yet, and the second succeeds,
    // so the filters arrive only if the shell tries again.
    TabPages.listingsController = () => {
      lookups += 1;
      if (lookups === 1) throw new Error('not registered yet');
      return { updateParams };
    };
    await openShell();
    TabManager.changeIndex(1, { params: { currentIndex: 0, filterParams: { verify: '0' } } });
    // The index has changed as soon as changeIndex returns, while the filters still need waiting
    // for.
    expect(TabManager.index).toBe(1);
    await waitFor(() =>
      expect(updateParams).toHaveBeenCalledWith({ currentIndex: 0, filterParams: { verify: '0' } }),
    );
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
    // pointerEventsCheck 0 stops user-event from refusing the click when a pointer-events style
    // blocks the element or its parents.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByText('今日不再提醒'));
    // Closing the dialog gives the permit back, so the count returns from 0 to 1.
    await waitFor(() => expect(controller.dialogPermit.availablePermits).toBe(1));
    await waitFor(async () => expect(await (await openPreferences()).getInt(KEY)).not.toBeNull());
  });

  it('"查看待办明细" opens the to-do page with the team view, then reloads the count', async () => {
    // The promise resolves at once, which stands for a to-do page that closes immediately; the
    // reload of the count follows from that.
    const openTodoPage = vi.fn(() => Promise.resolve(undefined));
    TabPages.openTodoPage = openTodoPage;
    answerReminder(reminder('以下房源未电话回访：', ''));
    await openShell();
    await userEvent.setup({ pointerEventsCheck: 0 }).click(await screen.findByText('查看待办明细'));
    expect(openTodoPage).toHaveBeenCalledWith(true);
    // One request from opening the shell, one after the to-do page has closed.
    await waitFor(async () => expect(await requestsTo(TODO_PATH)).toBe(2));
  });

  // The columns are the case name, the age of the stored silence in milliseconds, the expected
  // number of reminder requests, and whether the stored key survives.
  it.each([
    ['silenced earlier today is not asked for', 0, 0, true],
    ['silenced yesterday is asked for again, and the silence removed', DAY, 1, false],
  ])('%s', async (_case, ago, requests, kept) => {
    const store = await openPreferences();
    await store.setInt(KEY, Date.now() - ago);
    answerReminder(reminder('以下房源未电话回访：', ''));
    const controller = await openShell();
    // the permit serves in order: a second check ends only after the shell's own one has
    if (kept) await controller.requestHousingResourceDialog();
    else await screen.findByText('单边代理作业提醒');
    expect(await requestsTo(REMINDER_PATH)).toBe(requests);
    expect((await store.getInt(KEY)) !== null).toBe(kept);
  });

  it.each([
    ['an answer with both texts empty', reminder('', '')],
    ['another code', { code: 500, message: '服务异常', timestamp: '', data: null }],
    ['an answer without data', { code: 200, message: 'success', timestamp: '', data: null }],
    ['a network failure', 'network error' as const],
  ])('shows nothing for %s and frees the permit', async (_case, body) => {
    answerReminder(body);
    const controller = await openShell();
    // Proves that the reminder was really asked for; a free permit alone would also be seen before
    // the check starts.
    await waitFor(async () => expect(await requestsTo(REMINDER_PATH)).toBe(1));
    await waitFor(() => expect(controller.dialogPermit.availablePermits).toBe(1));
    expect(screen.queryByText('单边代理作业提醒')).toBeNull();
    // The server's own error message stays off the screen too: a failed reminder is silent.
    expect(screen.queryByText('服务异常')).toBeNull();
  });
});
