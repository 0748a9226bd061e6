/*
 * Checks `Navigator.prepare`, which draws a page hidden before it is opened, so that a matching
 * `offAll` can show it without building it again. Two counters tell the cases apart: `made` goes
 * up when a shell is built, `effects` when its effects run. The tests start on '/start', prepare
 * '/shell', then open it alike, open it differently or go elsewhere, and compare the counters with
 * what is on screen.
 */
import { useEffect, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorHost } from './navigator-host';

// what the shell did, and when: each drawing of its first state, and its effects
let made = 0;
let effects = 0;

function Shell() {
  // The initialiser runs once per mounted shell, so the number in the heading names the instance:
  // '工作台 1' is the first one built, '工作台 2' a second.
  const [drawn] = useState(() => (made += 1));
  // React holds effects back inside a hidden Activity, so this stays at 0 until the page is really
  // placed.
  useEffect(() => {
    effects += 1;
  }, []);
  return <h1>工作台 {drawn}</h1>;
}

const Start = () => <h1>启动页</h1>;
const Login = () => <h1>登录</h1>;
let mayEnter = true;

beforeEach(() => {
  made = 0;
  effects = 0;
  mayEnter = true;
  // The guard reads `mayEnter` each time it is asked, so a test can change the answer halfway.
  Navigator.registerRoutes({
    '/start': () => Promise.resolve(Start),
    '/shell': { load: () => Promise.resolve(Shell), middlewares: [() => (mayEnter ? undefined : '/login')] },
    '/login': () => Promise.resolve(Login),
  });
});

afterEach(() => {
  act(() => Navigator.reset());
});

async function onTheStartPage(): Promise<void> {
  render(<NavigatorHost initialRoute="/start" browserHistory={false} />);
  await screen.findByRole('heading', { name: '启动页' });
}

/**
 * Finds the shell whatever its number, hidden or not; null means no shell is mounted.
 */
const shell = () => screen.queryByRole('heading', { name: /工作台/, hidden: true });

describe('a page drawn ahead', () => {
  it('is drawn hidden, its effects held, and the offAll to it shows that very page', async () => {
    await onTheStartPage();
    await act(() => Navigator.prepare('/shell', {}, { transition: 'none' }));
    // Hidden Activity content is drawn at a lower priority, so it may not be there yet when
    // `prepare` has resolved.
    await vi.waitFor(() => expect(shell()).not.toBeNull());
    expect(shell()).not.toBeVisible();
    expect(screen.getByRole('heading', { name: '启动页' })).toBeVisible();
    expect([made, effects, Navigator.currentRoute]).toEqual([1, 0, '/start']);

    await act(async () => void Navigator.offAll('/shell', {}, { transition: 'none' }));
    expect(await screen.findByRole('heading', { name: '工作台 1' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: '启动页', hidden: true })).toBeNull();
    // `made` is still 1 while `effects` went from 0 to 1: the prepared instance itself was shown,
    // not a copy.
    expect([made, effects, Navigator.currentRoute, Navigator.prepared]).toEqual([1, 1, '/shell', undefined]);
  });

  it.each([
    ['another transition', {}, { transition: 'slide' as const }],
    ['other arguments', { tab: '1' }, { transition: 'none' as const }],
  ])('is drawn anew when the offAll asks %s', async (_case, args, options) => {
    await onTheStartPage();
    await act(() => Navigator.prepare('/shell', {}, { transition: 'none' }));
    await vi.waitFor(() => expect(shell()).not.toBeNull());
    await act(async () => void Navigator.offAll('/shell', args, options));
    expect(await screen.findByRole('heading', { name: '工作台 2' })).toBeVisible();
    // The unused prepared shell must be gone, not left hidden beside the new one; its effect never
    // ran, so the count is 1.
    expect(screen.queryAllByRole('heading', { name: /工作台/, hidden: true })).toHaveLength(1);
    expect(effects).toBe(1);
  });

  it('is dropped, never shown, when the stack goes elsewhere', async () => {
    await onTheStartPage();
    await act(() => Navigator.prepare('/shell', {}, { transition: 'none' }));
    await vi.waitFor(() => expect(shell()).not.toBeNull());
    await act(async () => void Navigator.offAll('/login'));
    await screen.findByRole('heading', { name: '登录' });
    expect(shell()).toBeNull();
    expect([effects, Navigator.prepared]).toEqual([0, undefined]);
  });

  it('is not drawn when its guard sends elsewhere, nor when it is open already', async () => {
    await onTheStartPage();
    // The guard now answers '/login', so nothing is prepared and no shell is built.
    mayEnter = false;
    await act(() => Navigator.prepare('/shell'));
    expect([Navigator.prepared, made]).toEqual([undefined, 0]);
    mayEnter = true;
    await act(async () => void Navigator.offAll('/shell'));
    await screen.findByRole('heading', { name: '工作台 1' });
    // '/shell' is on the stack by now; a second, hidden copy would have raised `made` to 2.
    await act(() => Navigator.prepare('/shell'));
    expect([Navigator.prepared, made]).toEqual([undefined, 1]);
  });
});
