/*
 * Builds the surroundings the login tests share: a demo-backed API client, an empty session and a
 * route table. The four login forms are the real components, while the pages they lead to are
 * plain texts, so a test can tell where it arrived without those pages loading anything. A test
 * awaits setUpLogin, then calls renderAt, and tearDownLogin clears the stack, the registry and the
 * session, which are global and would otherwise carry over.
 */
import type { ComponentType } from 'react';
import { act, render } from '@testing-library/react';
import { Get } from '@/common/di/registry';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { Navigator, NavigatorHost } from '@/common/navigation/navigator';
import { ApiService } from '@/app/api/api-service';
import { RouteNames } from '@/app/route/route-names';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { LoginPage } from '../login-page';
import { Passwordview } from '../password-view';
import { Codeloginview } from '../codelogin-view';
import { RegisterView } from '../register-view';

function Stub({ text }: { text: string }) {
  return <div>{text}</div>;
}

/**
 * Gives a component the shape of a lazily loaded route: a function whose promise resolves to the
 * component. The first page therefore appears asynchronously, and tests wait for it with findBy
 * queries.
 */
const page = (Component: ComponentType) => () => Promise.resolve(Component);
const stub = (text: string) => page(() => <Stub text={text} />);

/** The request road to the demo server, the API client and the login routes, as start-up sets them. */
export async function setUpLogin(): Promise<void> {
  await setUpHttpTest('');
  Get.lazyPut(ApiService, () => new ApiService(), { fenix: true });
  UserInfoHolder.resetForTest();
  Navigator.registerRoutes({
    [RouteNames.lgoinPage]: page(LoginPage),
    [RouteNames.passwordPage]: page(Passwordview),
    [RouteNames.codeloginPage]: page(Codeloginview),
    [RouteNames.registerPage]: page(RegisterView),
    [RouteNames.tabspage]: stub('工作台首页'),
    [RouteNames.rolechoiseView]: stub('选择角色'),
    [RouteNames.applicationSettlementView]: stub('申请状态'),
    [RouteNames.roleauthwriteView]: stub('实名认证'),
  });
}

/** Shows the app's page stack starting at a named route. */
export function renderAt(route: string, args: Record<string, unknown> = {}): void {
  render(<NavigatorHost initialRoute={route} initialArgs={args} browserHistory={false} />);
}

export function tearDownLogin(): void {
  // Emptying the stack can re-render a host that is still mounted, so it runs inside act.
  act(() => Navigator.reset());
  Get.reset();
  UserInfoHolder.resetForTest();
}
