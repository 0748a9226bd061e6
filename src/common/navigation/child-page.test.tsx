/*
 * Drives childCameBack against a mounted NavigatorHost and compares its answer with whether a
 * child page was shown. Pages are opened by name, by builder and through a late opener, since each
 * reaches the stack by its own way. The /child route calls childCode when it loads, so a test can
 * swap that variable to make the code fail.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { findToast } from '@/test/toast-log';
import { childCameBack } from './child-page';
import { lateOpener } from './late-openers';
import { Navigator } from './navigator';
import { NavigatorHost } from './navigator-host';

// a chunk that the browser could not fetch, as Chromium words it
const offline = () => new TypeError('Failed to fetch dynamically imported module: http://app/assets/a.js');

function Child() {
  return <h1>子页</h1>;
}

let childCode: () => Promise<typeof Child> = () => Promise.resolve(Child);

beforeEach(async () => {
  // A failing case below leaves childCode rejecting, so it is set back before each test.
  childCode = () => Promise.resolve(Child);
  Navigator.registerRoutes({
    '/home': () => Promise.resolve(() => <h1>首页</h1>),
    '/child': () => childCode(),
  });
  render(<NavigatorHost initialRoute="/home" browserHistory={false} />);
  await screen.findByText('首页');
});

afterEach(() => act(() => Navigator.reset()));

describe('a child page', () => {
  it.each([
    ['a named page', () => Navigator.push('/child')],
    ['a page pushed by builder', () => Navigator.push(() => <Child />)],
    ['a page of a late opener', lateOpener(async () => Navigator.push(() => <Child />))],
  ])('that opened came back once it closed: %s', async (_kind, open) => {
    // Starts as the opposite of the expected answer, so the check cannot pass on the initial
    // value.
    let answer: Promise<boolean> = Promise.resolve(false);
    // The promise is kept, not awaited, because the child still has to be closed below; void keeps
    // it out of act's callback, which would otherwise be treated as async.
    act(() => void (answer = childCameBack(open)));
    await screen.findByText('子页');
    act(() => Navigator.back());
    expect(await act(() => answer)).toBe(true);
  });

  it.each([
    [
      'a named page whose code did not come',
      () => {
        childCode = () => Promise.reject(offline());
        return Navigator.push('/child');
      },
    ],
    ['a late opener whose code did not come', lateOpener(() => Promise.reject(offline()))],
  ])('that never opened did not come back: %s', async (_kind, open) => {
    let answer: Promise<boolean> = Promise.resolve(true);
    act(() => void (answer = childCameBack(open)));
    await findToast('网络连接异常');
    expect(await act(() => answer)).toBe(false);
    expect(Navigator.stack.map((page) => page.name)).toEqual(['/home']);
  });
});
