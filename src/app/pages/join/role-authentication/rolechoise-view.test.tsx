/*
 * Exercises the identity choice from the opened page to the form it leads to, with the demo server
 * answering. One helper opens the page for Shanghai and waits for the first group, which appears
 * only after the city has been stored and the identities loaded. The tests then choose an identity
 * or another city and compare the navigator's opened routes and arguments. The reminder cases also
 * cover what a second tap on "确定" does after each way of leaving the dialog.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { pastTapGuard } from '@/test/tap-guard';
import { RouteNames } from '@/app/route/route-names';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { findToast } from '@/test/toast-log';
import { UNIVERSAL_REMINDER } from './universal-reminder';

const SUN = 101; // 孙选城: not yet filed, choosing a city

/**
 * A caller may pass its own user, as the reminder needs an active universal broker; the city stays
 * 310100 so that the expected groups are the same.
 */
async function openChoice(options: { user?: ReturnType<typeof demoUser> } = {}) {
  const page = await renderPage(RouteNames.rolechoiseView, {
    user: options.user ?? demoUser({ userId: SUN }),
    args: { code: '310100', name: '上海市' },
  });
  await screen.findByText('加盟合作');
  return page;
}

describe('the identity choice', () => {
  it('stores the city, shows its groups in order and opens the chosen form with the role context', async () => {
    const user = userEvent.setup();
    const { requests, navigator } = await openChoice();
    const stored = await requests('/setCityCodeByUserIdForNewSettled');
    expect(stored.map((r) => r.body)).toMatchObject([{ cityCode: '310100' }]);
    const titles = screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'));
    // The order is part of the check: getAllByRole returns the sections in document order, which
    // is the order of the controller's groups.
    expect(titles).toEqual(['加盟合作', '单边合作', '联营合作']);
    expect(screen.getByText('上海市')).toBeVisible();
    // nothing chosen: "确定" is drawn dimmed and does nothing
    await user.click(screen.getByText('确定'));
    expect(navigator.opened).toEqual([]);
    await user.click(screen.getByText('自由经纪人认证'));
    await user.click(screen.getByText('确定'));
    await waitFor(() =>
      expect(navigator.routes).toEqual([RouteNames.rolechoiseView, RouteNames.agententerView]),
    );
    // This form is opened by route, so its arguments are the role context itself, and the city
    // code has become a number: '310100' is parsed before the context is built.
    expect(navigator.opened.at(-1)?.args).toMatchObject({ code: 310100, type: 24 });
  });

  it('pushes the one-sided and joint-venture forms with the city and the role context', async () => {
    const user = userEvent.setup();
    const { navigator } = await openChoice();
    await user.click(screen.getByText('联动专员认证'));
    await user.click(screen.getByText('确定'));
    expect(await screen.findByText('联动中心')).toBeVisible();
    // A pushed form gets the city code as the original text beside the role context. Values 6 and
    // 7 share one form, and the type in the context makes it draw the linkage centre row.
    expect(navigator.opened.at(-1)?.args).toMatchObject({ cityCode: '310100', roleEntity: { type: 7 } });
  });

  it('puts the old city back when the server refuses the new one', async () => {
    const user = userEvent.setup();
    await openChoice();
    await user.click(screen.getByText('上海市'));
    await user.click(await screen.findByText('宁波市'));
    await findToast('该城市暂未开通');
    // The name changes to the new city before the server answers, so this checks the step back to
    // the old one after the refusal.
    expect(screen.getByRole('button', { name: '上海市' })).toBeVisible();
    // The identities were never reloaded for the refused city, so the old city's groups are still
    // on the page.
    expect(screen.getByText('联营合作')).toBeVisible();
    await user.click(screen.getByText('上海市'));
    await user.click(await screen.findByText('杭州市'));
    // The accepted city brings its own list: it replaces the former groups, so the joint-venture
    // group has to disappear.
    await waitFor(() => expect(screen.queryByText('联营合作')).toBeNull());
    expect(screen.getByText('独立经纪人认证')).toBeVisible();
    expect(screen.getByRole('button', { name: '杭州市' })).toBeVisible();
  });

  // The second column tells whether the form opens on the first tap, the third whether the
  // reminder counts as answered. Cancelling gives false and true: no form now, but no reminder
  // next time. Tapping outside gives false and false, so the reminder returns.
  it.each([
    ['取消', false, true],
    ['确定', true, true],
    ['outside', false, false],
  ])('reminds a universal broker once per visit: %s', async (answer, opensAtOnce, answered) => {
    const user = userEvent.setup();
    // Both conditions are needed for the reminder: stateType 4 and isUniversal set to true.
    const broker = { ...demoUser({ userId: SUN, stateType: 4 }), isUniversal: true };
    const { navigator } = await openChoice({ user: broker });
    await user.click(screen.getByText('店长认证'));
    await user.click(screen.getByText('确定'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(UNIVERSAL_REMINDER)).toBeVisible();
    if (answer === 'outside') {
      // the mask is drawn a frame after the dialog; a busy machine can show the dialog first
      const mask = await waitFor(() => {
        const found = dialog.parentElement?.querySelector<HTMLElement>('.adm-mask');
        expect(found).toBeTruthy();
        return found as HTMLElement;
      });
      await user.click(mask);
    } else await user.click(within(dialog).getByText(answer));
    // gone with its mask, so the next tap reaches the page
    await waitFor(() => expect(document.querySelector('.adm-dialog')).toBeNull());
    // For the two answers that open nothing the count has to be 0; for "确定" exactly one form
    // opens.
    await waitFor(() => expect(navigator.opened.length).toBe(opensAtOnce ? 1 : 0));
    if (opensAtOnce) return;
    // "确定" on the page was tapped shortly before, and its guard would drop this repeated tap.
    pastTapGuard();
    await user.click(screen.getByText('确定'));
    if (answered) {
      // answered once: the next tap goes straight to the form
      await waitFor(() =>
        expect(navigator.opened.map((o) => o.route)).toEqual([RouteNames.storeManagerView]),
      );
      expect(screen.queryByText(UNIVERSAL_REMINDER)).toBeNull();
    } else {
      expect(await screen.findByText(UNIVERSAL_REMINDER)).toBeVisible();
    }
  });
});
