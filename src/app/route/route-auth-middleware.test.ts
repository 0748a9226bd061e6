/*
 * Checks the guard on the tab shell, how the navigator treats other route names, and the route
 * name table itself. Before each test the app is set up without a user and three routes are
 * registered, of which only the tab shell carries the guard. The tests then store a user where one
 * is needed, open a page through `Navigator` and read the name of the page that ended up on the
 * stack.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/common/navigation/navigator';
import { demoUser, setUpAppTest } from '@/app/testing/app-test-env';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { routeAuthMiddleware } from './route-auth-middleware';
import { allRouteNames, RouteNames } from './route-names';

/**
 * Renders nothing, as the tests read route names from the stack and not what a page shows.
 */
const Page = () => null;

beforeEach(async () => {
  await setUpAppTest({ user: null });
  Navigator.registerRoutes({
    [RouteNames.tabspage]: { load: () => Promise.resolve(Page), middlewares: [routeAuthMiddleware] },
    // The plain loader form has no middlewares, so the page the guard redirects to does not meet
    // the guard itself.
    [RouteNames.lgoinPage]: () => Promise.resolve(Page),
    [RouteNames.startpage]: () => Promise.resolve(Page),
  });
});

/** The page a push from an empty stack opens. */
async function openedBy(open: () => Promise<unknown>): Promise<string | undefined> {
  void open();
  // Polls until one page is on the stack instead of awaiting `open`. The stack must be empty
  // beforehand, or the wait would end on the page already there.
  await vi.waitFor(() => expect(Navigator.stack).toHaveLength(1));
  return Navigator.currentRoute;
}

describe('the tab shell guard', () => {
  // A refused row changes one field of the demo user, so that field alone explains the login page;
  // the last row changes nothing and gets in.
  it.each([
    ['nobody signed in', { token: '' }, RouteNames.lgoinPage],
    ['aucard "0"', { aucard: '0' }, RouteNames.lgoinPage],
    ['aucard "1"', { aucard: '1' }, RouteNames.lgoinPage],
    ['an unknown aucard', { aucard: '3' }, RouteNames.lgoinPage],
    ['no team yet (state 1)', { stateType: 1 }, RouteNames.lgoinPage],
    ['an application under review (state 2)', { stateType: 2 }, RouteNames.lgoinPage],
    ['a rejected application (state 3)', { stateType: 3 }, RouteNames.lgoinPage],
    ['an approved broker', {}, RouteNames.tabspage],
  ])('%s: "/tabspage" opens %s', async (_who, session, expected) => {
    UserInfoHolder.instance.setUser(demoUser(session));
    expect(await openedBy(() => Navigator.push(RouteNames.tabspage))).toBe(expected);
  });

  it('guards every way of opening the shell; clearing the stack leaves only the login page', async () => {
    void Navigator.offAll(RouteNames.startpage);
    void Navigator.push(RouteNames.startpage);
    await vi.waitFor(() => expect(Navigator.stack).toHaveLength(2));
    void Navigator.replace(RouteNames.tabspage);
    await vi.waitFor(() => expect(Navigator.currentRoute).toBe(RouteNames.lgoinPage));
    void Navigator.offAll(RouteNames.tabspage);
    // The login page is already on top from the replace, so the current route would prove nothing
    // here. The whole stack goes from start and login to login alone.
    await vi.waitFor(() => expect(Navigator.stack.map((p) => p.name)).toEqual([RouteNames.lgoinPage]));
  });

  it('leaves every other route to open without a session', async () => {
    expect(await openedBy(() => Navigator.push(RouteNames.startpage))).toBe(RouteNames.startpage);
  });
});

describe('the route names', () => {
  it('reserves 41 distinct names, the odd spellings kept', () => {
    // A path used twice would collapse in the set and bring the size below 41.
    expect(new Set(allRouteNames).size).toBe(41);
    expect(allRouteNames).toEqual(
      expect.arrayContaining([
        '/lgoin_page',
        '/vicepresident_transation_view',
        '/HousingResourceDetailsEntrustDetailView',
        '/BusinessInfoPage',
      ]),
    );
  });

  it('ignores a name the route table does not hold, with a log line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // This name is in `RouteNames` but was not registered in `beforeEach`, so the push opens
    // nothing and can be awaited directly.
    await Navigator.push(RouteNames.rolechoiseView);
    expect(Navigator.stack).toHaveLength(0);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('/rolechoise_view'));
    log.mockRestore();
  });
});
