/*
 * Renders the status page for three demo users and taps its button, checking the toast and the
 * routes left afterwards. The state shown comes from the route args, so a test can show a state
 * that the demo account itself does not have. The first test also looks into the demo accounts, to
 * see that the withdrawal reached the data behind the page.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '@demo/seed/join/login';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { RouteNames } from '@/app/route/route-names';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { findToast } from '@/test/toast-log';

const WU = 104; // 吴待审: application waiting

describe('the application status page', () => {
  it('withdraws: logs out first, then shows the server message over the login page', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage(RouteNames.applicationSettlementView, {
      user: demoUser({ userId: WU }),
      args: { stateType: 2 },
      alone: true,
    });
    expect(await screen.findByText('已提交入驻申请')).toBeVisible();
    expect(screen.getByText('等待上级审核中...')).toBeVisible();
    await user.click(screen.getByText('撤销申请'));
    await findToast('已撤销');
    // The whole route list is compared, so the status page must be gone and not merely covered by
    // the login page.
    await waitFor(() => expect(navigator.routes).toEqual([RouteNames.lgoinPage]));
    expect(UserInfoHolder.isLogin).toBe(false);
    expect(demoAccounts.value.find((a) => a.userId === WU)?.stateType).toBe(1);
  });

  it('a refused withdrawal stays on the page with its message', async () => {
    const user = userEvent.setup();
    // Opened with state 2 to get the withdraw button, although this user has nothing to withdraw;
    // that is what makes the server refuse.
    const { navigator } = await renderPage(RouteNames.applicationSettlementView, {
      user: demoUser({ userId: 103 }),
      args: { stateType: 2 },
      alone: true,
    });
    await user.click(await screen.findByText('撤销申请'));
    await findToast('暂无待撤销的申请');
    expect(navigator.routes).toEqual([RouteNames.applicationSettlementView]);
  });

  it('"重新登录" logs out', async () => {
    const user = userEvent.setup();
    // State 5 also waits for approval, but its button signs in again where state 2 offers to
    // withdraw.
    const { navigator } = await renderPage(RouteNames.applicationSettlementView, {
      user: demoUser({ userId: 102 }),
      args: { stateType: 5 },
      alone: true,
    });
    expect(await screen.findByText('已提交实名申请')).toBeVisible();
    await user.click(screen.getByText('重新登录'));
    await waitFor(() => expect(navigator.routes).toEqual([RouteNames.lgoinPage]));
  });
});
