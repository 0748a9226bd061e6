/*
 * Renders the role-change home through its route and checks it from the outside: which cards a
 * role sees, the text for a city-level user, and the route and arguments a tapped card opens. The
 * signed-in user's role id is the input that differs between cases.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { transactionInfoData } from '@/app/records/account/role-info-item';
import { RoleauthwriteEntity } from '@/app/records/account/roleauthwrite-entity';
import { RouteNames } from '@/app/route/route-names';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';

/**
 * In page order, because the card test compares lists with toEqual, which also checks order.
 */
const ALL = ['副总', '总监', '店长', '独立经纪人', '自由经纪人', '招募人变更', '加盟团队变更'];

/**
 * Copies both the user and its userInfo, so the demo object is not changed.
 */
function withRole(roleId: number) {
  const user = demoUser({ userId: 155 });
  return { ...user, userInfo: { ...user.userInfo, roleId } };
}

describe('the role-change home', () => {
  it.each([
    [22, ALL.filter((t) => t !== '店长')],
    [20, ALL.filter((t) => t !== '副总' && t !== '加盟团队变更')],
    [30, ALL],
  ])('role %i sees the other roles and the change cards', async (roleId, cards) => {
    await renderPage(RouteNames.jobTransactionhomeView, { user: withRole(roleId) });
    await screen.findByText('请选择下方角色');
    const titles = screen.getAllByRole('button').map((b) => b.textContent);
    // Buttons without text are dropped first; role 20 then leaves five of the seven titles.
    expect(titles.filter((t) => t !== '')).toEqual(cards);
    // A string query matches the whole text, so the card "加盟团队变更" does not count as this heading.
    expect(screen.queryByText('团队变更') !== null).toBe(roleId !== 20);
    // Filtering the menu must leave the shared table at its full length.
    expect(transactionInfoData).toHaveLength(5);
  });

  it('a city-level user reads that no change is offered', async () => {
    await renderPage(RouteNames.jobTransactionhomeView, { user: withRole(19) });
    expect(await screen.findByText('城市总不支持异动')).toBeVisible();
    // the page title and the heading over the cards
    expect(screen.getAllByText('角色转换')).toHaveLength(2);
    expect(screen.queryByText('招募人变更')).toBeNull();
  });

  it.each([
    ['独立经纪人', RouteNames.agentTransactionView, 23],
    ['副总', RouteNames.vicepresidentTransationView, 20],
    ['加盟团队变更', RouteNames.agentTransactionView, 1001],
  ])('"%s" opens its form with a context of only its type', async (title, route, type) => {
    const stub = () => <div>表单</div>;
    const { navigator } = await renderPage(RouteNames.jobTransactionhomeView, {
      user: withRole(21),
      stubs: { [route]: stub },
    });
    await userEvent.setup().click(await screen.findByText(title));
    await waitFor(() => expect(navigator.opened.map((o) => o.route)).toContain(route));
    const opened = navigator.opened.find((o) => o.route === route);
    // A field filled in beyond the type would fail here.
    expect(opened?.args).toEqual(RoleauthwriteEntity.create({ type }));
  });
});
