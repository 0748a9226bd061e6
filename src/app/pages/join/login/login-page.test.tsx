/*
 * Opens the real routes in a test navigator and checks where the login page's two buttons lead,
 * and that the agreement link on the password page leaves the checkbox alone.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouteNames } from '@/app/route/route-names';
import { renderPage } from '@/app/testing/render-page';

describe('the login page', () => {
  it.each([
    ['新用户加入', RouteNames.registerPage, '你好', '手机号'],
    ['已有账号', RouteNames.passwordPage, '账号密码登录', '账号'],
  ])('"%s" opens %s with an empty phone field', async (button, route, heading, phoneLabel) => {
    const { navigator } = await renderPage(RouteNames.lgoinPage, { user: null, alone: true });
    await userEvent.click(await screen.findByRole('button', { name: button }));
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    // The whole stack is compared, so the form must lie on top of the login page and not replace
    // it.
    expect(navigator.routes).toEqual([RouteNames.lgoinPage, route]);
    expect(screen.getByLabelText(phoneLabel)).toHaveValue('');
  });

  it('opens the user agreement from its link without ticking the box', async () => {
    const { navigator } = await renderPage(RouteNames.passwordPage, { user: null, alone: true });
    await userEvent.click(await screen.findByRole('link', { name: '《用户协议》' }));
    // Opening the agreement is asynchronous; going back before the second route exists would leave
    // the wrong page.
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    navigator.back();
    expect(await screen.findByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });
});
