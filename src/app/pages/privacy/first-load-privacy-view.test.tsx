/*
 * Takes the consent page through agreeing, refusing and tapping outside the dialog, inside a real
 * navigator. The login and workbench pages are single paragraphs, while the workbench keeps its
 * real middleware. Outcomes are read from the screen, the navigator's stack and the stored
 * consent.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator, NavigatorHost } from '@/common/navigation/navigator';
import { routeAuthMiddleware } from '@/app/route/route-auth-middleware';
import { RouteNames } from '@/app/route/route-names';
import { setUpShellTest } from '@/app/start-up/testing/shell-test-env';
import { FirstLoadPrivacyView } from './first-load-privacy-view';

/**
 * Capacitor's preferences keep their values in `localStorage` on the web, under this prefix.
 */
const consentKey = 'CapacitorStorage.is_agree_privacy';

// The routes must be registered before the host is rendered, since it opens the initial one at
// once. The pages load asynchronously, hence the wait for the heading.
beforeEach(async () => {
  await setUpShellTest();
  Navigator.registerRoutes({
    [RouteNames.firstloadPrivacyView]: () => Promise.resolve(FirstLoadPrivacyView),
    [RouteNames.lgoinPage]: () => Promise.resolve(() => <p>登录页</p>),
    [RouteNames.tabspage]: {
      load: () => Promise.resolve(() => <p>工作台</p>),
      middlewares: [routeAuthMiddleware],
    },
  });
  render(<NavigatorHost initialRoute={RouteNames.firstloadPrivacyView} browserHistory={false} />);
  await screen.findByText('欢迎使用沛鹿安居APP');
});

// antd-mobile's dialogs take no pointer events while their animation runs in jsdom
const user = () => userEvent.setup({ pointerEventsCheck: 0 });

/**
 * Plays one full round: opens the refusal dialog from the page, gives the answer and waits for the
 * dialog to go. The name '不同意' has to match in full, so it does not hit "仍不同意".
 */
async function answerRefusal(answer: '仍不同意' | '同意并继续' | 'outside'): Promise<void> {
  const u = user();
  await u.click(screen.getByRole('button', { name: '不同意' }));
  await screen.findByText('您需要同意沛鹿安居隐私声明，才能使用APP，否则非常遗憾我们无法为您提供服务。');
  if (answer === 'outside')
    await u.click(screen.getAllByRole('button', { name: '背景蒙层', hidden: true }).at(-1)!);
  else await u.click(screen.getByText(answer));
  // The next round opens the dialog again; without this wait it could still find the old one
  // closing.
  await waitFor(() => expect(screen.queryByText('同意并继续')).toBeNull());
}

describe('the consent page', () => {
  it('shows the agreement links within the consent text', () => {
    expect(screen.getAllByRole('link', { name: '《用户协议》' })).toHaveLength(2);
    expect(screen.getAllByRole('link', { name: '《隐私声明》' })).toHaveLength(2);
  });

  it('ends the app at the third firm refusal; a tap outside the dialog counts nothing', async () => {
    await answerRefusal('仍不同意');
    await answerRefusal('outside');
    await answerRefusal('仍不同意');
    // Three rounds are over but only two were firm refusals, so the page must still stand.
    expect(screen.getByText('欢迎使用沛鹿安居APP')).toBeVisible();
    await answerRefusal('仍不同意');
    expect(screen.queryByText('欢迎使用沛鹿安居APP')).toBeNull();
    // Ending the app by refusal leaves no stored answer.
    expect(localStorage.getItem(consentKey)).toBeNull();
  });

  it.each([
    ['"同意"', async () => user().click(screen.getByRole('button', { name: '同意' }))],
    [
      'two refusals, then "同意并继续"',
      async () => {
        // Two refusals are the most that can come before agreeing, as the third ends the app.
        await answerRefusal('仍不同意');
        await answerRefusal('仍不同意');
        await answerRefusal('同意并继续');
      },
    ],
  ])('%s stores consent and leads a signed-out user to the login page alone', async (_how, consent) => {
    await consent();
    expect(await screen.findByText('登录页')).toBeVisible();
    // The login page must be the only one in the stack, so that going back cannot return to the
    // consent page.
    expect(Navigator.stack.map((page) => page.name)).toEqual(['/lgoin_page']);
    expect(localStorage.getItem(consentKey)).toBe('true');
  });
});
