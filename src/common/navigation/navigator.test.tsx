/*
 * Exercises the navigator together with its host, from outside: pages are opened and closed
 * through `Navigator` calls, clicks or popstate events, and checked by what is visible, by the
 * stack, and by what each push's promise answers. The stack and the routes live in the `Navigator`
 * module rather than in React, so each test registers its routes first and resets the navigator
 * afterwards. Most tests start from `host`, which waits for '/home' to be drawn; opening anything
 * earlier would race with the first page. Loaders that a test resolves by hand make the time
 * between opening and placing a page visible.
 */
import { useEffect, useState } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogRoutes } from './dialog-routes';
import { Navigator } from './navigator';
import { NavigatorHost, usePageArgs, usePopGuard } from './navigator-host';

/**
 * The draft is kept in the page's own state, so a text that is still there after a push and a back
 * proves the page was hidden and never unmounted.
 */
function HomePage() {
  const [draft, setDraft] = useState('');
  return (
    <div>
      <h1>首页</h1>
      <input aria-label="草稿" value={draft} onChange={(e) => setDraft(e.target.value)} />
    </div>
  );
}

// how often a detail page was mounted: a page is drawn once, however it leaves
let detailMounts = 0;

/**
 * Shows the `id` it was opened with, so two detail pages can be told apart, and closes itself with
 * `true`, the result its opener receives.
 */
function DetailPage() {
  const args = usePageArgs();
  // With no dependencies this runs once per mount and not per render, so a page built a second
  // time shows up as 2.
  useEffect(() => {
    detailMounts += 1;
  }, []);
  return (
    <div>
      <h1>详情 {String(args['id'] ?? '')}</h1>
      <button type="button" onClick={() => Navigator.back(true)}>
        保存
      </button>
    </div>
  );
}

/**
 * Passing false makes the page refuse a system back; a `Navigator.back` from code is not what this
 * guard is asked about.
 */
function LockedPage() {
  usePopGuard(false);
  return <h1>不可返回</h1>;
}

const LoginPage = () => <h1>登录</h1>;

let signedIn = false;

beforeEach(() => {
  signedIn = false;
  detailMounts = 0;
  Navigator.registerRoutes({
    '/home': () => Promise.resolve(HomePage),
    '/detail': () => Promise.resolve(DetailPage),
    '/locked': () => Promise.resolve(LockedPage),
    '/login': () => Promise.resolve(LoginPage),
    '/tabspage': {
      // A route with guards is registered as an object. The guard returns undefined to let the
      // page open or a route to go to instead, and reads `signedIn` at the moment it is asked.
      load: () => Promise.resolve(HomePage),
      middlewares: [() => (signedIn ? undefined : '/login')],
    },
  });
});

afterEach(() => {
  act(() => Navigator.reset());
});

/**
 * Browser history is off unless asked for, because jsdom's history outlives a single test and its
 * popstate events arrive late.
 */
async function host(browserHistory = false) {
  render(<NavigatorHost initialRoute="/home" browserHistory={browserHistory} />);
  await screen.findByRole('heading', { name: '首页' });
}

describe('pages and results', () => {
  it('answers the result the page closed with, and keeps the page below as it was', async () => {
    const user = userEvent.setup();
    await host();
    await user.type(screen.getByLabelText('草稿'), '客户要三房');
    // Starts as 'pending' so that a promise that never settled cannot be mistaken for one that
    // answered.
    let result: unknown = 'pending';
    act(() => void Navigator.push('/detail', { id: '42' }).then((r) => (result = r)));
    expect(await screen.findByRole('heading', { name: '详情 42' })).toBeVisible();
    expect(screen.getByLabelText('草稿')).not.toBeVisible();
    expect([Navigator.currentRoute, Navigator.args]).toEqual(['/detail', { id: '42' }]);
    await user.click(screen.getByRole('button', { name: '保存' }));
    // The result reaches the opener through a promise, so it arrives after the click has been
    // handled and has to be waited for.
    await vi.waitFor(() => expect(result).toBe(true));
    expect(screen.getByLabelText('草稿')).toHaveValue('客户要三房');
    expect(screen.getByLabelText('草稿')).toBeVisible();
  });

  it('answers undefined for a page backed out of, replaced or cleared away', async () => {
    await host();
    const results: unknown[] = [];
    const note = (r: unknown) => void results.push(r);
    act(() => void Navigator.push(() => <h1>一</h1>).then(note));
    await screen.findByRole('heading', { name: '一' });
    // Three promises settle in three ways: the back closes 一, the replace closes 二, and the offAll
    // closes 三. Each adds one undefined to `results`, and the offAll leaves the detail page alone
    // on the stack.
    act(() => {
      Navigator.back();
      void Navigator.push(() => <h1>二</h1>).then(note);
    });
    await screen.findByRole('heading', { name: '二' });
    act(() => void Navigator.replace(() => <h1>三</h1>).then(note));
    await screen.findByRole('heading', { name: '三' });
    act(() => void Navigator.offAll('/detail', { id: '7' }));
    await screen.findByRole('heading', { name: '详情 7' });
    expect(results).toEqual([undefined, undefined, undefined]);
    expect(Navigator.stack.map((p) => p.name)).toEqual(['/detail']);
  });

  it('goes back until the named page, closing everything above it', async () => {
    await host();
    const closed: unknown[] = [];
    act(() => {
      void Navigator.push('/detail', { id: '1' }).then((r) => closed.push(r));
      void Navigator.push(() => <h1>子页</h1>).then((r) => closed.push(r));
    });
    await screen.findByRole('heading', { name: '子页' });
    // Both pages above '/home' close in one call, and each opener still gets its answer,
    // undefined, since neither page closed with a result.
    act(() => Navigator.until('/home'));
    expect(screen.getByRole('heading', { name: '首页' })).toBeVisible();
    await vi.waitFor(() => expect(closed).toEqual([undefined, undefined]));
    expect(Navigator.canGoBack).toBe(false);
  });

  it('never closes the first page', async () => {
    await host();
    // With one page on the stack there is nothing to go back to, so the call leaves it in place
    // even when it carries a result.
    act(() => Navigator.back('x'));
    expect(screen.getByRole('heading', { name: '首页' })).toBeVisible();
  });
});

describe('a page closed with a result', () => {
  /** Opens the detail page, and answers its result the way `answer` says. */
  async function detailAnswered(answer: (result: unknown) => void) {
    await host();
    // `answer` runs as the push's continuation, after the page has closed. This is the moment when
    // an opener may open the next page, and the tests below differ only in what it does then.
    act(() => void Navigator.push('/detail', { id: '8' }).then(answer));
    await screen.findByRole('heading', { name: '详情 8' });
  }

  // A zero timeout fires after the promise callbacks already queued, so by then the opener has had
  // its chance to open something in answer.
  const endOfTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const homeShown = () => screen.getByLabelText('草稿', { selector: 'input' });

  it('stays on screen while the page its opener opens in answer loads: the page below never shows', async () => {
    // The loader hands its `resolve` to `land`, so '/slow' stays loading until the test calls it.
    let land: (page: typeof LoginPage) => void = () => undefined;
    Navigator.registerRoutes({ '/slow': () => new Promise((resolve) => (land = resolve)) });
    await detailAnswered((result) => void (result === true && Navigator.offAll('/slow')));
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await endOfTask();
    const closed = screen.getByRole('heading', { name: '详情 8' });
    expect(closed).toBeVisible();
    // it has left the stack: a second tap on it must not close the page below
    expect(closed.closest('.pelu-page')).toHaveAttribute('inert');
    // the same page, not one drawn anew (that would load its data again)
    expect(detailMounts).toBe(1);
    // Home is the top of the stack at this point, as '/slow' is not placed yet, but the closed
    // page still covers it.
    expect(homeShown()).not.toBeVisible();
    // Landing the chunk lets the waiting offAll place '/slow', and only then does the closed
    // detail page go.
    await act(async () => land(LoginPage));
    expect(await screen.findByRole('heading', { name: '登录' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: '详情 8', hidden: true })).toBeNull();
    expect(Navigator.stack.map((p) => p.name)).toEqual(['/slow']);
  });

  it('gives way to the page below at once when nothing opens in answer, or the page fails to load', async () => {
    // The failing load is logged with console.error; the mock keeps the test output quiet and is
    // what the wait below looks at.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    Navigator.registerRoutes({ '/broken': () => Promise.reject(new Error('chunk missing')) });
    let answered = 0;
    await detailAnswered(() => (answered += 1));
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    // Checked without waiting: home must be visible right after the click, while the closed page
    // may stay mounted, hidden, a little longer. That is why its removal is waited for on the next
    // line.
    expect(homeShown()).toBeVisible();
    await waitFor(() => expect(screen.queryByRole('heading', { name: '详情 8', hidden: true })).toBeNull());
    expect(answered).toBe(1);

    act(() => void Navigator.push('/detail', { id: '8' }).then(() => Navigator.push('/broken')));
    await screen.findByRole('heading', { name: '详情 8' });
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    // The log line marks the moment the load has failed; checking home earlier could look at the
    // time when the closed page still covers it.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(homeShown()).toBeVisible();
    await waitFor(() => expect(screen.queryByRole('heading', { name: '详情 8', hidden: true })).toBeNull());
  });
});

describe('how pages come on screen', () => {
  it('records the transition each push names on its page slot: a slide unless told otherwise', async () => {
    await host();
    act(() => {
      void Navigator.push(() => <h1>滑入</h1>);
      void Navigator.push(() => <h1>淡入</h1>, {}, { transition: 'fade' });
      void Navigator.push('/detail', { id: '9' }, { transition: 'none' });
    });
    await screen.findByRole('heading', { name: '详情 9' });
    const slots = [...document.querySelectorAll<HTMLElement>('.pelu-page')];
    // Four slots, not three: the first page, opened by the host, also counts and has the default
    // 'slide', as does the push that names no transition.
    expect(slots.map((slot) => slot.dataset.transition)).toEqual(['slide', 'slide', 'fade', 'none']);
    expect(Navigator.stack.map((p) => p.transition)).toEqual(['slide', 'slide', 'fade', 'none']);
  });

  it('shows the placeholder until the first page has loaded', async () => {
    let land: (page: typeof HomePage) => void = () => undefined;
    // Holding the first page's chunk keeps the stack empty, which is the state in which the host
    // draws the placeholder.
    Navigator.registerRoutes({ '/first': () => new Promise((resolve) => (land = resolve)) });
    render(<NavigatorHost initialRoute="/first" browserHistory={false} placeholder={<p>正在加载</p>} />);
    expect(screen.getByText('正在加载')).toBeVisible();
    await act(async () => land(HomePage));
    expect(await screen.findByRole('heading', { name: '首页' })).toBeVisible();
    expect(screen.queryByText('正在加载')).toBeNull();
  });
});

describe('named builder pages and going back to a route', () => {
  it('a named builder page is seen by currentRoute, the page slot, until and isOnStack', async () => {
    await host();
    act(() => void Navigator.push('/detail', { id: '3' }));
    await screen.findByRole('heading', { name: '详情 3' });
    act(() => {
      // A page pushed with a builder has no route name of its own; the `name` option gives it one,
      // so that it can be found like a registered route.
      void Navigator.push(() => <h1>原因</h1>, { n: 1 }, { name: '/ReasonView' });
      void Navigator.push(() => <h1>材料</h1>, {}, { name: '/DocumentsView' });
    });
    await screen.findByRole('heading', { name: '材料' });
    expect(Navigator.currentRoute).toBe('/DocumentsView');
    expect(document.querySelector('[data-route="/ReasonView"]')).not.toBeNull();
    expect([Navigator.isOnStack('/ReasonView'), Navigator.isOnStack('/nowhere')]).toEqual([true, false]);
    act(() => Navigator.until('/ReasonView'));
    expect(screen.getByRole('heading', { name: '原因' })).toBeVisible();
    // `args` follows the top page, so after closing '/DocumentsView' it is the uncovered page's
    // own arguments again.
    expect(Navigator.args).toEqual({ n: 1 });
  });

  it('backTo closes down to the named route when it is on the stack, else runs the fallback only', async () => {
    await host();
    const fallback = vi.fn();
    act(() => void Navigator.push('/detail', { id: '5' }));
    await screen.findByRole('heading', { name: '详情 5' });
    act(() => {
      void Navigator.push(() => <h1>一步</h1>, {}, { name: '/StepOne' });
      void Navigator.push(() => <h1>二步</h1>, {}, { name: '/StepTwo' });
    });
    await screen.findByRole('heading', { name: '二步' });
    // '/elsewhere' is not on the stack, so the fallback runs once and all four pages stay: home,
    // detail and the two steps.
    act(() => Navigator.backTo('/elsewhere', fallback));
    expect([fallback.mock.calls.length, Navigator.stack.length]).toEqual([1, 4]);
    // '/detail' is on the stack, so the two steps above it close and the fallback count stays at
    // 1.
    act(() => Navigator.backTo('/detail', fallback));
    expect(screen.getByRole('heading', { name: '详情 5' })).toBeVisible();
    expect([fallback.mock.calls.length, Navigator.stack.map((p) => p.name)]).toEqual([
      1,
      ['/home', '/detail'],
    ]);
  });

  it('a push equal to the top route still opens a second page', async () => {
    await host();
    act(() => void Navigator.push('/detail', { id: '1' }));
    await screen.findByRole('heading', { name: '详情 1' });
    // Same route, other arguments: the push is not merged with the open page, so the stack grows
    // from two pages to three.
    act(() => void Navigator.push('/detail', { id: '2' }));
    await screen.findByRole('heading', { name: '详情 2' });
    expect(Navigator.stack.map((p) => p.name)).toEqual(['/home', '/detail', '/detail']);
  });
});

describe('guards and unknown routes', () => {
  it('lets a guard send the user elsewhere', async () => {
    await host();
    // `signedIn` is false, so the guard answers '/login' and that page is placed under its own
    // name, not under '/tabspage'.
    await act(() => void Navigator.push('/tabspage'));
    expect(await screen.findByRole('heading', { name: '登录' })).toBeVisible();
    expect(Navigator.currentRoute).toBe('/login');
    // Guards are asked again at each opening, so the same route now goes through.
    signedIn = true;
    await act(() => void Navigator.offAll('/tabspage'));
    await vi.waitFor(() => expect(Navigator.currentRoute).toBe('/tabspage'));
  });

  it('opens no unknown route: a log line, and the promise answers undefined', async () => {
    await host();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The push must settle even though no page opens, or an opener awaiting it would hang here.
    const result = await Navigator.push('/no/such/page');
    expect(result).toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('/no/such/page'));
    expect(Navigator.stack.map((p) => p.name)).toEqual(['/home']);
  });

  it('places no page whose chunk was still loading when the stack was reset', async () => {
    let land: (page: typeof DetailPage) => void = () => undefined;
    Navigator.registerRoutes({ '/slow': () => new Promise((resolve) => (land = resolve)) });
    // Opened before any host is drawn and reset while its chunk loads, so the load belongs to a
    // stack that is gone by the time `land` is called.
    const late = Navigator.push('/slow');
    act(() => Navigator.reset());
    Navigator.registerRoutes({ '/home': () => Promise.resolve(HomePage) });
    await host();
    // The result is wrapped in an object because the expected answer is undefined: `answered` is
    // then truthy once the promise has settled, whatever it settled with.
    let answered: { result: unknown } | undefined;
    void late.then((result) => (answered = { result }));
    land(DetailPage);
    // either the late open answers, or its page shows (the fault this guards against); one wait that
    // ends with the test, where a findBy… left racing would keep the act environment off for the next
    const placed = () => screen.queryByRole('heading', { name: '详情' });
    await waitFor(() => expect(answered ?? placed()).toBeTruthy());
    expect([answered, placed()]).toEqual([{ result: undefined }, null]);
    expect(Navigator.stack.map((p) => p.name)).toEqual(['/home']);
  });

  it('leaves the current page in place when a page fails to load', async () => {
    await host();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    Navigator.registerRoutes({ '/broken': () => Promise.reject(new Error('chunk missing')) });
    // A failed load answers undefined instead of rejecting, so callers that ignore the promise
    // cause no unhandled rejection.
    expect(await Navigator.push('/broken')).toBeUndefined();
    expect(Navigator.currentRoute).toBe('/home');
    expect(log).toHaveBeenCalled();
  });
});

describe('system back', () => {
  it('the browser back goes back one page, unless the page refuses it', async () => {
    await host(true);
    let result: unknown = 'pending';
    act(() => void Navigator.push('/detail', { id: '3' }).then((r) => (result = r)));
    await screen.findByRole('heading', { name: '详情 3' });
    // The event is dispatched by hand, as the browser would after its back button; the bound
    // history listener takes it as a system back.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(screen.getByRole('heading', { name: '首页' })).toBeVisible();
    await vi.waitFor(() => expect(result).toBeUndefined());
    act(() => void Navigator.push('/locked'));
    await screen.findByRole('heading', { name: '不可返回' });
    // The same event on a page whose guard says no must leave that page open.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(screen.getByRole('heading', { name: '不可返回' })).toBeVisible();
  });

  it('a page closed in code steps the browser back without closing a second page', async () => {
    await host(true);
    act(() => void Navigator.push('/detail', { id: '1' }));
    await screen.findByRole('heading', { name: '详情 1' });
    act(() => void Navigator.push('/detail', { id: '2' }));
    await screen.findByRole('heading', { name: '详情 2' });
    // The listener goes on before the back, because the browser's own step back is reported later,
    // through popstate. Only after that event can the test tell whether it closed another page.
    const stepped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    act(() => Navigator.back());
    await act(() => stepped);
    expect(screen.getByRole('heading', { name: '详情 1' })).toBeVisible();
    // Three pages less the one closed in code. If the navigator took its own history step for a
    // press of the back button, just one page would be left.
    expect(Navigator.stack).toHaveLength(2);
  });

  it('closes an open dialog before any page', async () => {
    await host();
    act(() => void Navigator.push('/detail', { id: '5' }));
    await screen.findByRole('heading', { name: '详情 5' });
    await screen.findByRole('heading', { name: '详情 5' });
    const close = vi.fn();
    // Registering a closer is what makes the navigator see a dialog as open; no dialog needs to be
    // drawn.
    dialogRoutes.register(close);
    expect(Navigator.isDialogOpen).toBe(true);
    // The first back calls the closer and takes it off the register without touching the stack;
    // the second finds no dialog and closes the page.
    act(() => void Navigator.systemBack());
    expect(close).toHaveBeenCalledTimes(1);
    expect([Navigator.isDialogOpen, Navigator.currentRoute]).toEqual([false, '/detail']);
    act(() => void Navigator.systemBack());
    expect(Navigator.currentRoute).toBe('/home');
  });
});

describe('drawing and loading pages', () => {
  it('does not draw the page beneath again when a page opens over it and closes', async () => {
    // Counted in the component's body, so any render at all raises it, not just a mount.
    let draws = 0;
    const Counted = () => {
      draws += 1;
      return <h1>计数</h1>;
    };
    Navigator.registerRoutes({ '/counted': () => Promise.resolve(Counted) });
    render(<NavigatorHost initialRoute="/counted" browserHistory={false} />);
    await screen.findByRole('heading', { name: '计数' });
    // Taken once the page is on screen and compared later, so the check does not depend on how
    // many renders the first showing took.
    const before = draws;
    await act(async () => void Navigator.push('/detail', { id: 1 }));
    await screen.findByRole('heading', { name: '详情 1' });
    act(() => Navigator.back());
    await screen.findByRole('heading', { name: '计数' });
    expect(draws).toBe(before);
  });

  it.each([
    ['loads a chunk once however often it is asked; the opening takes it', [DetailPage], 1],
    ['leaves a failed load for the opening, which loads it again', [new Error('offline'), DetailPage], 2],
  ])('%s', async (_, answers, loads) => {
    await host();
    const load = vi.fn(() => {
      // The current call is already recorded, so the first load reads index 0. With two answers,
      // the first load gets the error, the second DetailPage, and later ones would stay on
      // DetailPage, since the index stops at 1.
      const answer = answers[Math.min(load.mock.calls.length - 1, answers.length - 1)];
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    });
    Navigator.registerRoutes({ '/ahead': load });
    // Two requests at the same time must share one load. In the failing case they also have to
    // resolve, or this await would end the test.
    await Promise.all([Navigator.preload('/ahead'), Navigator.preload('/ahead')]);
    await Navigator.preload('/ahead');
    await act(async () => void Navigator.push('/ahead', { id: 7 }));
    expect(await screen.findByRole('heading', { name: '详情 7' })).toBeVisible();
    // One load serves every preload and the opening when it succeeds; after a failure there is
    // exactly one more, the one that brings the page.
    expect(load).toHaveBeenCalledTimes(loads);
  });
});
