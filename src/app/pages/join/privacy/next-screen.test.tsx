/*
 * Checks the move from the start page to the next screen with a real NavigatorHost and small
 * stand-up pages that only show a heading. The first group opens the next screen, directly or
 * after drawing it hidden, and proves that it appears without a slide. The second looks at what is
 * loaded ahead for a signed-out user, and in which order. A mocked animate records any slide, and
 * the navigator is reset after each test because it is shared.
 */
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOAD_AHEAD_MARK } from '@/common/navigation/load-ahead';
import { Navigator, type PageEntry } from '@/common/navigation/navigator';
import { NavigatorHost } from '@/common/navigation/navigator-host';
import { routeAuthMiddleware } from '@/app/route/route-auth-middleware';
import { RouteNames } from '@/app/route/route-names';
import { demoUser, setUpAppTest } from '@/app/testing/app-test-env';
import { prepareNextScreen } from './next-screen';
import { openNextScreen } from './start-page-state';

// every page slides in as the app's do, unless it is opened without an entrance
const animate = vi.fn(() => ({ finished: new Promise(() => undefined), cancel: () => undefined }));
/**
 * Only the 'none' transition skips the slide, so an opening that lost this option would call
 * animate and fail the tests.
 */
const entrance = (entry: PageEntry) =>
  entry.transition === 'none'
    ? undefined
    : { keyframes: [{ transform: 'translateY(100%)' }, { transform: 'none' }], duration: 150 };

/**
 * Answers a loader, as registerRoutes expects, not the page itself.
 */
const page = (title: string) => () => Promise.resolve(() => <h1>{title}</h1>);

afterEach(() => {
  act(() => Navigator.reset());
  Reflect.deleteProperty(HTMLElement.prototype, 'animate');
  animate.mockClear();
});

describe('the screen after the start page', () => {
  beforeEach(() => {
    // Configurable, so that the cleanup after each test can delete it from the prototype again.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
  });

  it.each([
    ['the tab shell, for a signed-in broker', demoUser(), '工作台'],
    ['the login page, for whoever may not enter the shell', null, '登录'],
  ])('is %s, in the start page’s place at once', async (_case, user, shown) => {
    await setUpAppTest({ user });
    // The shell carries the real guard, which is what turns the signed-out case to the login page.
    Navigator.registerRoutes({
      [RouteNames.startpage]: page('启动页'),
      [RouteNames.tabspage]: { load: page('工作台'), middlewares: [routeAuthMiddleware] },
      [RouteNames.lgoinPage]: page('登录'),
    });
    render(<NavigatorHost initialRoute={RouteNames.startpage} browserHistory={false} entrance={entrance} />);
    await screen.findByRole('heading', { name: '启动页' });
    act(() => openNextScreen());
    expect(await screen.findByRole('heading', { name: shown })).toBeVisible();
    // no slide: the start page is gone from the first frame of the next screen on
    expect(screen.queryByRole('heading', { name: '启动页', hidden: true })).toBeNull();
    expect(animate).not.toHaveBeenCalled();
  });

  it('is, for a signed-in broker, the shell drawn hidden while the start page shows, shown as drawn', async () => {
    await setUpAppTest({ user: demoUser() });
    // Counts mounts, not draws: the state initializer runs once per mount, so a shell mounted a
    // second time would read "工作台 2".
    let drawn = 0;
    const Shell = () => {
      const [first] = useState(() => (drawn += 1));
      return <h1>工作台 {first}</h1>;
    };
    Navigator.registerRoutes({
      [RouteNames.startpage]: page('启动页'),
      [RouteNames.tabspage]: { load: () => Promise.resolve(Shell), middlewares: [routeAuthMiddleware] },
    });
    render(<NavigatorHost initialRoute={RouteNames.startpage} browserHistory={false} entrance={entrance} />);
    await screen.findByRole('heading', { name: '启动页' });
    act(() => prepareNextScreen());
    const hidden = await screen.findByRole('heading', { name: '工作台 1', hidden: true });
    // Found in the document yet not visible: the shell is drawn while the start page still shows.
    expect(hidden).not.toBeVisible();
    act(() => openNextScreen());
    // Still number 1: the hidden shell itself was shown, with no new mount.
    expect(await screen.findByRole('heading', { name: '工作台 1' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: '启动页', hidden: true })).toBeNull();
    expect([drawn, animate.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('what the start page loads while it shows, signed out', () => {
  it('is the login page, and beside it, marked as ahead, the password and code pages', async () => {
    await setUpAppTest({ user: null });
    // Marks belong to the global performance object, so earlier ones would spoil the counts below.
    performance.clearMarks(LOAD_AHEAD_MARK);
    const asked: string[] = [];
    // Notes the name, then never resolves, so a page that waited for the login page's code would
    // never be asked for.
    const pageOf = (name: string) => async () => {
      asked.push(name);
      // the login page's code has not come yet when the next pages are asked for
      await new Promise(() => undefined);
      return () => null;
    };
    Navigator.registerRoutes({
      [RouteNames.lgoinPage]: pageOf('login'),
      [RouteNames.passwordPage]: pageOf('password'),
      [RouteNames.codeloginPage]: pageOf('code'),
    });
    prepareNextScreen();
    // asked for before anything is marked: the login page's own code is no load ahead
    expect([asked, performance.getEntriesByName(LOAD_AHEAD_MARK).length]).toEqual([['login'], 0]);
    // The sign-in pages are asked for later than the synchronous call, hence the wait.
    await vi.waitFor(() => expect(asked).toEqual(['login', 'password', 'code']));
    // One mark for two pages, because both come from the one loader handed to loadAhead.
    expect(performance.getEntriesByName(LOAD_AHEAD_MARK)).toHaveLength(1);
  });
});
