import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { onTestFinished, vi } from 'vitest';
import { demoState, type RecordedRequest } from '@demo/state';
import { Get } from '@/common/di/registry';
import {
  Navigator,
  type PageArguments,
  type PageBuilder,
  type PushTarget,
} from '@/common/navigation/navigator';
import { NavigatorHost } from '@/common/navigation/navigator-host';
import { closeOverlays } from '@/common/overlay/testing/close-overlays';
import { AppRoutes } from '@/app/route/app-routes';
import { routeResultChecks, type RouteArgs, type RouteResult } from '@/app/route/route-args';
import type { RouteName } from '@/app/route/route-names';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { setUpAppTest, type AppTestOptions } from './app-test-env';

/** One navigation the page asked for: how, which route (undefined for a page pushed by builder), with what. */
export type OpenedPage = {
  mode: 'push' | 'replace' | 'offAll';
  route: string | undefined;
  args: PageArguments;
};

export interface NavigatorProbe {
  /** The stack's route names, bottom first, without the test's opener (undefined: a page pushed by builder). */
  readonly routes: (string | undefined)[];
  /**
   * Every navigation asked for since the page was shown, in order, whether it opened or not (a name
   * the route table does not hold opens nothing but is listed).
   */
  readonly opened: readonly OpenedPage[];
  /** Closes the top page with `result`, as a page that saved something closes itself. */
  back(result?: unknown): void;
}

export interface RenderedPage<R> {
  screen: typeof screen;
  navigator: NavigatorProbe;
  /** The demo server's request log, oldest first; only the requests whose path ends with `pathEnd`. */
  requests(pathEnd?: string): Promise<RecordedRequest[]>;
  /**
   * What the page closed with (undefined when closed without a result). Awaited, it waits as a findBy…
   * does for the page to close: the closing is an update the test looks for.
   */
  result: PromiseLike<R | undefined>;
}

export type RenderPageOptions<A> = AppTestOptions & {
  /** The page's arguments (a named route's are typed by `RouteArgs`); none by default. */
  args?: A;
  /**
   * Opens the page alone, as start-up or a log-out does. Otherwise it opens on top of an empty page
   * standing for its opener, so it can close and hand back its result.
   */
  alone?: boolean;
  /** Stand-in pages for named routes the page opens, where the test is not about the real page. */
  stubs?: Partial<Record<RouteName, ComponentType>>;
  /** Runs on the fresh app before the page opens: what the page finds stored (preferences, caches). */
  beforeOpen?: () => unknown;
};

function OpenerPage() {
  return null;
}

const MODES = ['push', 'replace', 'offAll'] as const;

/** Watches the navigator's opens (the real methods still run) from now until the test ends. */
function watchNavigator(openerId: number | undefined): NavigatorProbe {
  const spies = MODES.map((mode) => ({ mode, spy: vi.spyOn(Navigator, mode) }));
  onTestFinished(() => spies.forEach(({ spy }) => spy.mockRestore()));
  return {
    get routes() {
      return Navigator.stack.filter((entry) => entry.id !== openerId).map((entry) => entry.name);
    },
    get opened() {
      const calls = spies.flatMap(({ mode, spy }) =>
        spy.mock.calls.map(([target, args = {}], i) => ({
          order: spy.mock.invocationCallOrder[i] ?? 0,
          page: { mode, route: typeof target === 'string' ? target : undefined, args },
        })),
      );
      return calls.sort((a, b) => a.order - b.order).map((call) => call.page);
    },
    back: (result?: unknown) => act(() => Navigator.back(result)),
  };
}

// what antd-mobile leaves in the body while a toast or dialog is still closing
const CLOSING = '.adm-toast-mask, .adm-dialog, .adm-center-popup-mask';

async function tearDown(): Promise<void> {
  // async: the pages' controllers close a microtask after their pages go
  await act(async () => {
    Navigator.reset();
    // toasts, dialogs and the overlay live outside the rendered tree
    closeOverlays();
  });
  // gone before the next test looks: a closing toast would otherwise answer its findByText
  await waitFor(() => {
    if (document.querySelector(CLOSING)) throw new Error('a toast or dialog is still open after the test');
  });
  Get.reset();
  UserInfoHolder.resetForTest();
}

/**
 * Shows a page as the app does: inside the real navigator host with the app's route table, a signed-in
 * session user (王五 unless `user` says otherwise; `null` for nobody) and the demo server answering at
 * the network level. `page` is a route name (its `args` typed by `RouteArgs`) or a page pushed by
 * builder (an element or a builder function). Everything is undone when the test ends.
 */
export async function renderPage<N extends RouteName>(
  page: N,
  options?: RenderPageOptions<RouteArgs[N]>,
): Promise<RenderedPage<RouteResult<N>>>;
export async function renderPage(
  page: ReactElement | PageBuilder,
  options?: RenderPageOptions<PageArguments>,
): Promise<RenderedPage<unknown>>;
export async function renderPage(
  page: RouteName | ReactElement | PageBuilder,
  { user, args = {}, alone = false, stubs = {}, beforeOpen }: RenderPageOptions<PageArguments> = {},
): Promise<RenderedPage<unknown>> {
  // a second page of the same test: the first one's navigator is reset under its host
  await act(() => setUpAppTest(user === undefined ? {} : { user }));
  onTestFinished(tearDown);
  await beforeOpen?.();
  AppRoutes.register();
  const standIns: Record<string, () => Promise<ComponentType>> = {};
  for (const [name, Stub] of Object.entries(stubs)) if (Stub) standIns[name] = () => Promise.resolve(Stub);
  Navigator.registerRoutes(standIns);

  render(<NavigatorHost browserHistory={false} />);
  const target: PushTarget = isValidElement(page) ? () => page : page;
  let openerId: number | undefined;
  let result: Promise<unknown> = Promise.resolve(undefined);
  act(() => {
    if (alone) {
      result = Navigator.offAll(target, args);
    } else {
      void Navigator.offAll(OpenerPage);
      openerId = Navigator.top?.id;
      result = Navigator.push(target, args);
    }
  });
  const navigator = watchNavigator(openerId);
  // a named page's result is read as its opener reads it (`openRoute`): only a value of its result type
  const check = typeof page === 'string' ? (routeResultChecks[page] ?? (() => false)) : () => true;
  let outcome: { value: unknown } | undefined;
  void result.then((value) => (outcome = { value: check(value) ? value : undefined }));
  const closed = async () => {
    await waitFor(() => {
      if (!outcome) throw new Error('the page has not closed');
    });
    return outcome?.value;
  };
  // the wait starts when the test awaits the result, not when it is handed over
  const closing: PromiseLike<unknown> = { then: (onClosed, onFailed) => closed().then(onClosed, onFailed) };
  return {
    screen,
    navigator,
    requests: async (pathEnd) =>
      (await demoState.requests()).filter((r) => pathEnd === undefined || r.path.endsWith(pathEnd)),
    result: closing,
  };
}
