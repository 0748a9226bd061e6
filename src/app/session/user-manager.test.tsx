/*
 * Signs demo users in from the rendered login page and checks where loginSuccess takes them. Each
 * test puts a record into the session holder, lets the routing run, then reads the navigator
 * probe: `routes` for the stack as it stands, `opened` for the log of openings with mode and
 * arguments. Stubs replace the real-name and application-status pages, and an empty area list
 * makes the city picker close by itself, so those paths finish without input.
 */
import { useEffect } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '@demo/test-server';
import { Navigator } from '@/common/navigation/navigator';
import { RouteNames } from '@/app/route/route-names';
import { demoUser, type DemoUserChanges } from '@/app/testing/app-test-env';
import { renderPage, type NavigatorProbe } from '@/app/testing/render-page';
import { UserInfoHolder } from './user-info-holder';
import { UserManager } from './user-manager';

/** The real-name page passes: it files the real name in memory and closes with true. */
function RealNamePassed() {
  useEffect(() => {
    // The record has to change before back(true): that answer lets loginSuccess go on to the next
    // page, whose guard reads aucard from memory.
    const user = UserInfoHolder.instance.user;
    UserInfoHolder.instance.setUser({ ...user, userInfo: { ...user.userInfo, aucard: '2' } });
    Navigator.back(true);
  }, []);
  return null;
}

const ApplicationStatus = () => <p>申请状态</p>;

let navigator: NavigatorProbe;

beforeEach(async () => {
  // no city to choose from: the picker closes without a choice
  demoServer.use(
    http.get('*/pelu/common/area/getFullCodeList', () =>
      HttpResponse.json({ code: 200, message: 'success', data: [], timestamp: '' }),
    ),
  );
  ({ navigator } = await renderPage(RouteNames.lgoinPage, {
    user: null,
    alone: true,
    stubs: {
      [RouteNames.roleauthwriteView]: RealNamePassed,
      [RouteNames.applicationSettlementView]: ApplicationStatus,
    },
  }));
  // Waits until the login page is drawn, so that each test starts from a settled stack.
  await screen.findByRole('button', { name: '已有账号' });
});

async function signInAs(session: DemoUserChanges): Promise<void> {
  UserInfoHolder.instance.setUser(demoUser(session));
  // For aucard "0" this also spans the real-name page opening and closing, because loginSuccess
  // awaits its answer. The final opening is not awaited, hence the waitFor in the tests.
  await act(() => UserManager.loginSuccess());
}

describe('UserManager.loginSuccess', () => {
  // The arguments are not simply copied from the user: state 2 is passed on as 2, but aucard "1"
  // with state 4 arrives as stateType 5. In the last row the stub turns aucard "0" into "2" before
  // the tab shell opens.
  it.each([
    ['an approved broker', { aucard: '2', stateType: 4 }, RouteNames.tabspage, {}],
    [
      'an application under review',
      { aucard: '2', stateType: 2 },
      RouteNames.applicationSettlementView,
      { stateType: 2 },
    ],
    [
      'aucard "1", whatever the state',
      { aucard: '1', stateType: 4 },
      RouteNames.applicationSettlementView,
      { stateType: 5 },
    ],
    [
      'aucard "0" with state 4, once the real name passed',
      { aucard: '0', stateType: 4 },
      RouteNames.tabspage,
      {},
    ],
  ])('%s: the page and arguments it opens, alone', async (_who, session, route, args) => {
    await signInAs(session);
    await waitFor(() => expect(navigator.routes).toEqual([route]));
    // The last entry is the one to compare, since the real-name row has logged a push before it.
    expect(navigator.opened.at(-1)).toEqual({ mode: 'offAll', route, args });
  });

  it('hands the real-name page the phone, on top of the calling page', async () => {
    await signInAs({ aucard: '0', stateType: 4 });
    // Read from the log, not the stack: the stub closes itself and the tab shell then replaces
    // everything.
    expect(navigator.opened[0]).toEqual({
      mode: 'push',
      route: RouteNames.roleauthwriteView,
      args: { userphone: '13800000009' },
    });
  });

  it.each([
    ['nobody signed in', { token: '' }],
    ['an unknown state', { aucard: '2', stateType: 5 }],
    ['an unknown aucard', { aucard: '9', stateType: 4 }],
  ])('leaves the user on the calling page for %s', async (_who, session) => {
    await signInAs(session);
    // Both checks are needed, as a page opened and closed again would leave the same stack but an
    // entry in `opened`.
    expect(navigator.routes).toEqual([RouteNames.lgoinPage]);
    expect(navigator.opened).toEqual([]);
  });

  // The toast shows that the picker answered without a city; toCities then returns before opening
  // the role choice. A picker that answered nothing at all would end silently.
  it.each([
    ['aucard "0" before state 4', { aucard: '0', stateType: 1 }],
    ['aucard "2" without a team', { aucard: '2', stateType: 1 }],
  ])('%s goes to the city picker; closed without a city it says so and stays', async (_who, session) => {
    await signInAs(session);
    expect(await screen.findByText('请选择城市!')).toBeInTheDocument();
    expect(navigator.routes).toEqual([RouteNames.lgoinPage]);
  });

  it('shows a rejected application its dialog: "取消" stays, "确定" leads to the city picker', async () => {
    const user = userEvent.setup();
    // loginSuccess returns once the dialog is up and does not wait for a button, so the dialog is
    // still open here.
    await signInAs({ aucard: '2', stateType: 3 });
    expect(await screen.findByText('您的入驻申请被驳回，请重新提交！')).toBeVisible();
    await user.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('您的入驻申请被驳回，请重新提交！')).toBeNull());
    expect(navigator.routes).toEqual([RouteNames.lgoinPage]);

    // Cancelling left the session record alone, so the same call finds state 3 again and shows a
    // second dialog.
    await UserManager.loginSuccess();
    await user.click(await screen.findByText('确定'));
    expect(await screen.findByText('请选择城市!')).toBeInTheDocument();
  });
});
