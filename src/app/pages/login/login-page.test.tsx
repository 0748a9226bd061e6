/*
 * Checks the ways out of the login page and the agreement link on the password page, on a real
 * page stack with the demo set-up from login-test-env. Both the visible page and Navigator.stack
 * are compared, so a page that shows without being pushed, or the reverse, fails.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator } from '@/common/navigation/navigator';
import { RouteNames } from '@/app/route/route-names';
import { renderAt, setUpLogin, tearDownLogin } from './testing/login-test-env';

beforeEach(setUpLogin);
afterEach(tearDownLogin);

describe('the login page', () => {
  it.each([
    ['新用户加入', RouteNames.registerPage, '你好', '手机号'],
    ['已有账号', RouteNames.passwordPage, '账号密码登录', '账号'],
  ])('"%s" opens %s with an empty phone field', async (button, route, heading, phoneLabel) => {
    renderAt(RouteNames.lgoinPage);
    await userEvent.click(await screen.findByRole('button', { name: button }));
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    expect(Navigator.stack.map((p) => p.name)).toEqual([RouteNames.lgoinPage, route]);
    expect(screen.getByLabelText(phoneLabel)).toHaveValue('');
  });

  it('opens the user agreement from its link without ticking the box', async () => {
    renderAt(RouteNames.passwordPage);
    await userEvent.click(await screen.findByRole('link', { name: '《用户协议》' }));
    // The agreement page may land on the stack after the click has resolved. Going back before
    // that would take off the password page instead.
    await vi.waitFor(() => expect(Navigator.stack).toHaveLength(2));
    Navigator.back();
    expect(await screen.findByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });
});
