/*
 * Opens the consent page through the app's routes and answers it as a user would, with the real
 * refusal dialog. One helper plays a whole refusal round, and the tests chain such rounds to reach
 * the exit or the consent. Results are read from the screen, the navigator probe and the consent
 * flag in localStorage.
 */
import { waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { RouteNames } from '@/app/route/route-names';
import { renderPage, type NavigatorProbe } from '@/app/testing/render-page';

/**
 * Read straight from localStorage, so the tests see what was really stored.
 */
const consentKey = 'CapacitorStorage.is_agree_privacy';

let screen: Awaited<ReturnType<typeof renderPage>>['screen'];
let navigator: NavigatorProbe;

beforeEach(async () => {
  ({ screen, navigator } = await renderPage(RouteNames.firstloadPrivacyView, { user: null, alone: true }));
  await screen.findByText('欢迎使用沛鹿安居APP');
});

/**
 * One round: opens the dialog, answers it, and returns once it has gone, so that the next round
 * finds a single dialog.
 */
async function answerRefusal(answer: '仍不同意' | '同意并继续' | 'outside'): Promise<void> {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: '不同意' }));
  await screen.findByText('您需要同意沛鹿安居隐私声明，才能使用APP，否则非常遗憾我们无法为您提供服务。');
  if (answer === 'outside')
    // the mask comes a frame after the dialog's text: tap it once it is there
    await user.click((await screen.findAllByRole('button', { name: '背景蒙层', hidden: true })).at(-1)!);
  else await user.click(screen.getByText(answer));
  await waitFor(() => expect(screen.queryByText('同意并继续')).toBeNull());
}

describe('the consent page', () => {
  it('shows the agreement links within the consent text', () => {
    // The consent text names each document twice, in its first and last paragraphs.
    expect(screen.getAllByRole('link', { name: '《用户协议》' })).toHaveLength(2);
    expect(screen.getAllByRole('link', { name: '《隐私声明》' })).toHaveLength(2);
  });

  it('ends the app at the third firm refusal; a tap outside the dialog counts nothing', async () => {
    await answerRefusal('仍不同意');
    // Leaves the count at 1, so the next refusal is the second and the page still shows.
    await answerRefusal('outside');
    await answerRefusal('仍不同意');
    expect(screen.getByText('欢迎使用沛鹿安居APP')).toBeVisible();
    await answerRefusal('仍不同意');
    expect(screen.queryByText('欢迎使用沛鹿安居APP')).toBeNull();
    expect(localStorage.getItem(consentKey)).toBeNull();
  });

  it.each([
    ['"同意"', async () => userEvent.setup().click(screen.getByRole('button', { name: '同意' }))],
    [
      'two refusals, then "同意并继续"',
      async () => {
        await answerRefusal('仍不同意');
        await answerRefusal('仍不同意');
        await answerRefusal('同意并继续');
      },
    ],
  ])('%s stores consent and leads a signed-out user to the login page alone', async (_how, consent) => {
    await consent();
    expect(await screen.findByRole('button', { name: '已有账号' })).toBeVisible();
    expect(navigator.routes).toEqual([RouteNames.lgoinPage]);
    // The page asks for the tab shell; the login route above is where the guard led.
    expect(navigator.opened).toEqual([{ mode: 'offAll', route: RouteNames.tabspage, args: {} }]);
    expect(localStorage.getItem(consentKey)).toBe('true');
  });
});
