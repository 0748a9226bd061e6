/*
 * Checks what the host draws while a page comes on screen with an entrance: the old page stays
 * drawn and inert beneath the new one, and is hidden or removed once the motion ends. `animate` on
 * the element prototype is swapped for a mock whose end is held back in `endings`, so a test can
 * open a page, look at the state in between, then call `endEntrances` to let the host finish. The
 * navigator, the mock and the list are shared by the whole module, so they are put back after each
 * test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type PageEntry } from './navigator';
import { NavigatorHost, type PageEntrance } from './navigator-host';

const SLIDE: PageEntrance = {
  keyframes: [{ transform: 'translateX(100%)' }, { transform: 'none' }],
  duration: 150,
};
/**
 * Pages opened with transition 'none' get no entrance, and the host treats them as entered at
 * once. The others share one SLIDE object, so a new render never looks like a new motion.
 */
const entrance = (entry: PageEntry) => (entry.transition === 'none' ? undefined : SLIDE);

// jsdom plays no animations: each one played here ends when the test says so
const endings: (() => void)[] = [];
const animate = vi.fn(function played(this: HTMLElement): Animation {
  const finished = new Promise<void>((resolve) => endings.push(resolve));
  // Just the two members the host uses: `finished` tells it the motion ended, `cancel` is called
  // when its effect is cleaned up.
  return { finished, cancel: () => undefined } as unknown as Animation;
});
/**
 * `splice(0)` empties the list while handing out its content, so a later call ends only animations
 * started since. The async act lets the host's `finished` handlers and the render they cause run
 * first.
 */
const endEntrances = () => act(async () => void endings.splice(0).forEach((end) => end()));

beforeEach(() => {
  Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
  Navigator.registerRoutes({
    '/home': () => Promise.resolve(() => <h1>首页</h1>),
    '/detail': () =>
      Promise.resolve(() => (
        <button type="button" onClick={() => Navigator.back(true)}>
          保存详情
        </button>
      )),
    '/next': () => Promise.resolve(() => <h1>下一页</h1>),
  });
});

afterEach(() => {
  act(() => Navigator.reset());
  Reflect.deleteProperty(HTMLElement.prototype, 'animate');
  animate.mockClear();
  endings.length = 0;
});

async function host() {
  render(<NavigatorHost initialRoute="/home" browserHistory={false} entrance={entrance} />);
  await screen.findByRole('heading', { name: '首页' });
}

/**
 * A covered slot is aria-hidden, and role queries skip it unless `hidden` is set.
 */
const home = () => screen.getByRole('heading', { name: '首页', hidden: true });

describe('a page coming on screen', () => {
  it.each([
    ['pushed over it', 'push', true],
    ['put in its place', 'offAll', false],
  ] as const)('keeps the page below drawn, inert, while it comes in (%s)', async (_, how, kept) => {
    await host();
    act(() => void Navigator[how]('/next'));
    const next = await screen.findByRole('heading', { name: '下一页' });
    // the new page is the one that moves, from its entrance's first frame
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate.mock.contexts[0]).toContainElement(next);
    expect(animate).toHaveBeenCalledWith(SLIDE.keyframes, { duration: 150, easing: 'ease-out' });
    expect(home()).toBeVisible();
    expect(home().closest('.pelu-page')).toHaveAttribute('inert');
    await endEntrances();
    // After a push the home page is still on the stack, so it is merely hidden; offAll closed it,
    // so its slot goes once the motion is over.
    if (kept) expect(home()).not.toBeVisible();
    else expect(screen.queryByRole('heading', { name: '首页', hidden: true })).toBeNull();
    expect(next).toBeVisible();
  });

  it('hides the page below at once when the new page comes without an entrance', async () => {
    await host();
    act(() => void Navigator.push('/next', {}, { transition: 'none' }));
    await screen.findByRole('heading', { name: '下一页' });
    expect(animate).not.toHaveBeenCalled();
    expect(home()).not.toBeVisible();
  });

  it('comes in over the page that closed with a result, never over the page below that one', async () => {
    await host();
    act(() => void Navigator.push('/detail').then(() => Navigator.offAll('/next')));
    await screen.findByRole('button', { name: '保存详情' });
    // Ends the detail page's own entrance, so the one still pending further down belongs to
    // '/next'.
    await endEntrances();
    await userEvent.click(screen.getByRole('button', { name: '保存详情' }));
    await screen.findByRole('heading', { name: '下一页' });
    expect(screen.getByRole('button', { name: '保存详情', hidden: true })).toBeVisible();
    expect(screen.queryByRole('heading', { name: '首页', hidden: true })).toBeNull();
    await endEntrances();
    await waitFor(() => expect(screen.queryByRole('button', { name: '保存详情', hidden: true })).toBeNull());
  });
});
