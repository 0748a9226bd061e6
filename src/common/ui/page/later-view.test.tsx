/*
 * Checks code that is loaded on demand, first through the holder that fetches it, then through the
 * component that puts an error view in its place when it does not arrive. A scripted loader fails
 * a set number of times before it yields the component, and its call count tells whether a load
 * was shared, repeated or skipped.
 */
import { StrictMode, Suspense } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { laterCode } from '@/common/navigation/later-code';
import { findToast } from '@/test/toast-log';
import { lazyOrRetry } from './later-view';

function Board({ city }: { city: string }) {
  return <p>{city}看板</p>;
}

// a load refused the first `refusals` times, as a chunk fetch is while offline
function flakyLoad(refusals: number) {
  const asked = { count: 0 };
  const load = () => {
    asked.count += 1;
    return asked.count <= refusals
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve(Board);
  };
  return { asked, load };
}

it('asks once while the code is on its way, forgets a failure, and keeps what arrived', async () => {
  const { asked, load } = flakyLoad(1);
  const code = laterCode(load);
  // Two calls made together share one load, so both fail on a single request; the next pair starts
  // load 2.
  await expect(Promise.all([code.get(), code.get()])).rejects.toThrow('dynamically imported');
  expect([asked.count, code.arrived()]).toEqual([1, undefined]);
  const [first, second] = await Promise.all([code.get(), code.get()]);
  expect([first, second, code.arrived(), asked.count]).toEqual([Board, Board, Board, 2]);
  await code.get();
  expect(asked.count).toBe(2);
});

it('tells code that did not come as a failure of the network, in the error view and its toast; a tap brings it', async () => {
  // Load 1 fails on the first render and load 2 after the first tap; load 3 brings the board.
  const { asked, load } = flakyLoad(2);
  const LaterBoard = lazyOrRetry(laterCode(load));
  render(
    <StrictMode>
      <Suspense fallback={<p>加载中</p>}>
        <LaterBoard city="北京" />
      </Suspense>
    </StrictMode>,
  );
  await findToast('网络连接异常');
  await userEvent.click(await screen.findByText('点我重试'));
  // The toast carries the same words, so the selector picks the text inside the error view's
  // button.
  await userEvent.click(await screen.findByText('网络连接异常', { selector: '[role="button"] *' }));
  expect(await screen.findByText('北京看板')).toBeTruthy();
  expect(asked.count).toBe(3);
  expect(screen.queryByText('啊哦，无网络连接')).toBeNull();
});
