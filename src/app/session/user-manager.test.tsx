import { useEffect } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@demo/test-server';
import { Navigator, NavigatorHost, usePageArgs } from '@/common/navigation/navigator';
import { routeAuthMiddleware } from '@/app/route/route-auth-middleware';
import { RouteNames } from '@/app/route/route-names';
import { sessionUser, setUpShellTest } from '@/app/start-up/testing/shell-test-env';
import { UserInfoHolder } from './user-info-holder';
import { UserManager } from './user-manager';

function Named() {
  const args = usePageArgs();
  return <p>{`${Navigator.currentRoute ?? ''} ${JSON.stringify(args)}`}</p>;
}

/** The real-name page passes: it files the real name in memory and closes with true. */
function RealNamePassed() {
  useEffect(() => {
    const user = UserInfoHolder.instance.user;
    UserInfoHolder.instance.setUser({ ...user, userInfo: { ...user.userInfo, aucard: '2' } });
    Navigator.back(true);
  }, []);
  return null;
}

const Login = () => <p>登录页</p>;

beforeEach(async () => {
  await setUpShellTest();
  Navigator.registerRoutes({
    [RouteNames.lgoinPage]: () => Promise.resolve(Login),
    [RouteNames.tabspage]: { load: () => Promise.resolve(Named), middlewares: [routeAuthMiddleware] },
    [RouteNames.applicationSettlementView]: () => Promise.resolve(Named),
    [RouteNames.roleauthwriteView]: () => Promise.resolve(RealNamePassed),
  });
  // no city to choose from: the picker closes without a choice
  demoServer.use(
    http.get('*/pelu/common/area/getFullCodeList', () =>
      HttpResponse.json({ code: 200, message: 'success', data: [], timestamp: '' }),
    ),
  );
  render(<NavigatorHost initialRoute={RouteNames.lgoinPage} browserHistory={false} />);
  await screen.findByText('登录页');
});

async function signInAs(session: Parameters<typeof sessionUser>[0]): Promise<void> {
  UserInfoHolder.instance.setUser(sessionUser(session));
  await UserManager.loginSuccess();
}

describe('UserManager.loginSuccess', () => {
  it.each([
    ['an approved broker', { aucard: '2', stateType: 4 }, '/tabspage {}'],
    [
      'an application under review',
      { aucard: '2', stateType: 2 },
      '/application_settlement_view {"stateType":2}',
    ],
    [
      'aucard "1", whatever the state',
      { aucard: '1', stateType: 4 },
      '/application_settlement_view {"stateType":5}',
    ],
    ['aucard "0" with state 4, once the real name passed', { aucard: '0', stateType: 4 }, '/tabspage {}'],
  ])('%s: the page and arguments it opens', async (_who, session, shown) => {
    await signInAs(session);
    expect(await screen.findByText(shown)).toBeVisible();
    expect(Navigator.stack).toHaveLength(1);
  });

  it('hands the real-name page the phone, on top of the calling page', async () => {
    const push = vi.spyOn(Navigator, 'push');
    await signInAs({ aucard: '0', stateType: 4 });
    expect(push).toHaveBeenCalledWith('/roleauthwrite_view', { userphone: '13800000009' });
  });

  it.each([
    ['nobody signed in', { token: '' }],
    ['an unknown state', { aucard: '2', stateType: 5 }],
    ['an unknown aucard', { aucard: '9', stateType: 4 }],
  ])('leaves the user on the calling page for %s', async (_who, session) => {
    await signInAs(session);
    expect(Navigator.stack.map((page) => page.name)).toEqual(['/lgoin_page']);
  });

  it.each([
    ['aucard "0" before state 4', { aucard: '0', stateType: 1 }],
    ['aucard "2" without a team', { aucard: '2', stateType: 1 }],
  ])('%s goes to the city picker; closed without a city it says so and stays', async (_who, session) => {
    await signInAs(session);
    expect(await screen.findByText('请选择城市!')).toBeInTheDocument();
    expect(Navigator.currentRoute).toBe('/lgoin_page');
  });

  it('shows a rejected application its dialog: "取消" stays, "确定" leads to the city picker', async () => {
    // antd-mobile's dialogs take no pointer events while their animation runs in jsdom
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await signInAs({ aucard: '2', stateType: 3 });
    expect(await screen.findByText('您的入驻申请被驳回，请重新提交！')).toBeVisible();
    await user.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('您的入驻申请被驳回，请重新提交！')).toBeNull());
    expect(Navigator.currentRoute).toBe('/lgoin_page');

    await UserManager.loginSuccess();
    await user.click(await screen.findByText('确定'));
    expect(await screen.findByText('请选择城市!')).toBeInTheDocument();
  });
});
