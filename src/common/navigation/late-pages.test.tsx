/*
 * Drives pages and sheets whose code arrives late through a mounted navigator, with each chunk
 * held back until the test lets it in or refuses it. Before each test a home page is on screen and
 * `/detail` is registered over a fresh held loader. Most tests then tap without waiting, settle
 * the held code, and read what came of it: the page titles, the stack, the busy sign, the toast
 * and the promises the taps were given. A table in between checks the comparison of arguments by
 * itself.
 */
import { createElement, type ComponentType } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findToast, toastsSeen } from '@/test/toast-log';
import { lateOpeners, showLate } from './late-openers';
import { laterCode } from './later-code';
import { Navigator } from './navigator';
import { NavigatorHost, usePageArgs } from './navigator-host';
import { PageOnItsWay } from './page-on-its-way';
import { pagesOnTheirWay, sameArguments } from './pages-on-their-way';

// a chunk that the browser could not fetch, as Chromium words it
const offline = () => new TypeError('Failed to fetch dynamically imported module: http://app/assets/a.js');

/** Code that comes when the test says so, or does not come. */
function heldCode<T>() {
  // Counts loads begun, not taps: callers that share one load add one between them.
  let asked = 0;
  const waiting: { resolve: (code: T) => void; reject: (failure: unknown) => void }[] = [];
  return {
    load: () => {
      asked += 1;
      return new Promise<T>((resolve, reject) => waiting.push({ resolve, reject }));
    },
    // `splice(0)` empties the queue as it settles it, so a load begun afterwards waits for an
    // `arrive` or `refuse` of its own.
    arrive: (code: T) => act(async () => waiting.splice(0).forEach((w) => w.resolve(code))),
    refuse: () => act(async () => waiting.splice(0).forEach((w) => w.reject(offline()))),
    asked: () => asked,
  };
}

function Home() {
  return <h1>首页</h1>;
}

function Detail() {
  // The id is part of the title so that `pageTitles` can tell stacked detail pages apart, such as
  // 7 from 8.
  return <h1>详情 {String(usePageArgs()['id'] ?? '')}</h1>;
}

// the page below the top one is hidden, not gone
const pageTitles = () =>
  screen.queryAllByRole('heading', { hidden: true }).map((heading) => heading.textContent);

let detail: ReturnType<typeof heldCode<ComponentType>>;

beforeEach(async () => {
  detail = heldCode<ComponentType>();
  // Home resolves at once while `/detail` stays pending, so only the page under test is ever on
  // its way.
  Navigator.registerRoutes({ '/home': () => Promise.resolve(Home), '/detail': detail.load });
  render(<NavigatorHost initialRoute="/home" browserHistory={false} />);
  await screen.findByText('首页');
});

afterEach(() => act(() => Navigator.reset()));

describe('a named page whose code is on its way', () => {
  it('is pushed once for taps alike, and once more for other arguments', async () => {
    const first = Navigator.push('/detail', { id: 7 });
    const again = Navigator.push('/detail', { id: 7 });
    void Navigator.push('/detail', { id: 8 });
    // The very same promise, not merely an equal result: the second tap joined the first.
    expect(again).toBe(first);
    await detail.arrive(Detail);
    await screen.findByText('详情 8');
    expect(pageTitles()).toEqual(['首页', '详情 7', '详情 8']);
    // Pages 7 and 8 are two entries on the stack but share the route's code, so three pushes made
    // one load.
    expect(detail.asked()).toBe(1);
    // once it is on screen, the same page may be stacked again
    act(() => void Navigator.push('/detail', { id: 7 }));
    await waitFor(() => expect(pageTitles()).toEqual(['首页', '详情 7', '详情 8', '详情 7']));
  });

  it('shows that something is coming, and says so when the code does not come; the next tap asks again', async () => {
    render(<PageOnItsWay />);
    let opened: Promise<unknown> = Promise.resolve();
    // `void` keeps the promise from `act`, which would otherwise wait for it, and it settles only
    // once the code is refused further down.
    act(() => void (opened = Navigator.push('/detail', { id: 7 })));
    expect(await screen.findByRole('status', { name: '加载中' })).toBeInTheDocument();
    await detail.refuse();
    await expect(opened).resolves.toBeUndefined();
    await findToast('网络连接异常');
    expect(screen.queryByRole('status', { name: '加载中' })).not.toBeInTheDocument();
    expect(Navigator.stack.map((page) => page.name)).toEqual(['/home']);
    act(() => void Navigator.push('/detail', { id: 7 }));
    await detail.arrive(Detail);
    expect(await screen.findByText('详情 7')).toBeInTheDocument();
    // One load refused and one that arrived: the failure was not kept as the route's answer.
    expect(detail.asked()).toBe(2);
  });
});

describe('page openers', () => {
  function openers() {
    const opened = vi.fn();
    const table = lateOpeners({
      async details(record: { id: number }): Promise<string | undefined> {
        const View = await detail.load();
        // Recorded after the load, so `opened` lists only the calls that got their code; a
        // repeated tap or a refused chunk leaves no entry.
        opened(record.id);
        const result = await Navigator.push(() => createElement(View), { id: record.id });
        return typeof result === 'string' ? result : undefined;
      },
    });
    return { table, opened };
  }

  it('open once while the page is on its way, and answer both calls with its result', async () => {
    const { table, opened } = openers();
    const first = table.details({ id: 7 });
    const again = table.details({ id: 7 });
    // another listing's page stacks as it should
    void table.details({ id: 8 });
    // Two loads are waiting here, for 7 and for 8, since this opener calls the loader each time it
    // runs; one `arrive` settles both.
    await detail.arrive(Detail);
    await waitFor(() => expect(opened.mock.calls).toEqual([[7], [8]]));
    // Page 8 lies on top, so the first back closes it without a result; the second closes 7 and
    // hands its result to both callers.
    act(() => Navigator.back());
    act(() => Navigator.back('已保存'));
    await expect(first).resolves.toBe('已保存');
    await expect(again).resolves.toBe('已保存');
  });

  it('tell code that does not come, answer undefined and leave the page as it was', async () => {
    const { table, opened } = openers();
    const first = table.details({ id: 7 });
    await detail.refuse();
    await expect(first).resolves.toBeUndefined();
    await findToast('网络连接异常');
    expect([toastsSeen(), opened.mock.calls.length, pageTitles()]).toEqual([['网络连接异常'], 0, ['首页']]);
  });

  it('let a failure that is no missing code through', async () => {
    const broken = lateOpeners({ open: () => Promise.reject(new RangeError('bad page')) });
    await expect(broken.open()).rejects.toThrow('bad page');
    // The way ends on a rejection too, or the busy sign would stay up after the error.
    expect(pagesOnTheirWay.busy).toBe(false);
  });
});

// An `undefined` value still counts as a key, so the longer map differs. Dates are told apart by
// identity even when they read alike, and NaN matches itself, which `===` would deny.
it.each([
  ['the same text', 'a', 'a', true],
  ['other texts', 'a', 'b', false],
  ['maps alike, keys in any order', { id: 7, tag: 'x' }, { tag: 'x', id: 7 }, true],
  ['a map with one more key', { id: 7 }, { id: 7, tag: undefined }, false],
  ['lists alike', [{ id: 7 }, 'a'], [{ id: 7 }, 'a'], true],
  ['lists of other lengths', [1], [1, 1], false],
  ['two instances that read alike', new Date(0), new Date(0), false],
  ['NaN and NaN', Number.NaN, Number.NaN, true],
])('asks for the same page with %s: %s', (_name, a, b, same) => {
  expect(sameArguments(a, b)).toBe(same);
});

describe('a sheet, menu, picker or dialog whose code is on its way', () => {
  function sheet() {
    const code = heldCode<{ show: (title: string) => Promise<string> }>();
    const shown: string[] = [];
    let close: (choice: string) => void = () => undefined;
    const sheetCode = laterCode(code.load);
    const arrive = () =>
      code.arrive({
        show: (title) => {
          shown.push(title);
          return new Promise<string>((resolve) => (close = resolve));
        },
      });
    // Wrapped in a function because `close` is replaced when the sheet shows; handing out the
    // variable itself would pass on the empty starting function.
    return { code, sheetCode, shown, arrive, close: (choice: string) => close(choice) };
  }

  it('shows once for taps by the same asker, with the busy sign until it shows, and hands on its answer', async () => {
    render(<PageOnItsWay />);
    const { code, sheetCode, shown, arrive, close } = sheet();
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let again: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      first = showLate(sheetCode, (tool) => tool.show('作业周期'), 'period');
      again = showLate(sheetCode, (tool) => tool.show('作业周期'), 'period');
    });
    expect(await screen.findByRole('status', { name: '加载中' })).toBeInTheDocument();
    await arrive();
    expect(shown).toEqual(['作业周期']);
    // on screen: the busy sign goes while the sheet is open, and a tap now shows it again
    expect(screen.queryByRole('status', { name: '加载中' })).not.toBeInTheDocument();
    // Neither promise has settled yet: the way ends at the showing, not at the choice.
    expect(pagesOnTheirWay.busy).toBe(false);
    close('本周');
    await expect(first).resolves.toBe('本周');
    await expect(again).resolves.toBe('本周');
    expect(code.asked()).toBe(1);
  });

  // Different askers are not merged, so both sheets show, yet they share one load each round: one
  // refused plus one arrived makes two.
  it('shows for each asker, and tells code that does not come; the next tap asks again', async () => {
    const { code, sheetCode, shown, arrive } = sheet();
    const period = showLate(sheetCode, (tool) => tool.show('作业周期'), 'period');
    const scope = showLate(sheetCode, (tool) => tool.show('作业范围'), 'scope');
    await code.refuse();
    await expect(Promise.all([period, scope])).resolves.toEqual([undefined, undefined]);
    await findToast('网络连接异常');
    expect([shown, pagesOnTheirWay.busy]).toEqual([[], false]);
    void showLate(sheetCode, (tool) => tool.show('作业周期'), 'period');
    void showLate(sheetCode, (tool) => tool.show('作业范围'), 'scope');
    await arrive();
    expect([shown, code.asked()]).toEqual([['作业周期', '作业范围'], 2]);
  });
});

describe('a system back while a sheet’s code is on its way', () => {
  it('takes the busy sign away and shows nothing when the code comes; the page stays until the next back', async () => {
    render(<PageOnItsWay />);
    act(() => void Navigator.push(() => <h1>房源详情</h1>));
    await screen.findByRole('heading', { name: '房源详情' });
    const code = heldCode<{ show: () => string }>();
    const sheetCode = laterCode(code.load);
    let asked: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      asked = showLate(sheetCode, (tool) => tool.show(), 'more');
    });
    expect(await screen.findByRole('status', { name: '加载中' })).toBeInTheDocument();

    // The back is spent on the entry `showLate` registered while waiting, so home and the detail
    // page both remain.
    act(() => void Navigator.systemBack());
    expect(screen.queryByRole('status', { name: '加载中' })).not.toBeInTheDocument();
    expect(Navigator.stack).toHaveLength(2);
    const show = vi.fn(() => '更多操作');
    // The chunk still arrives after the withdrawal and is kept by `laterCode`; only the showing is
    // dropped.
    await code.arrive({ show });
    await expect(asked).resolves.toBeUndefined();
    expect(show).not.toHaveBeenCalled();

    // withdrawn, the same tap asks afresh and shows
    let again: string | undefined;
    // No second `arrive` is needed, as the kept code answers at once.
    await act(async () => {
      again = await showLate(sheetCode, (tool) => tool.show(), 'more');
    });
    expect(again).toBe('更多操作');
    // `showLate` has dropped its entry by now, so this back reaches the page itself.
    act(() => void Navigator.systemBack());
    expect(pageTitles()).toEqual(['首页']);
  });
});
