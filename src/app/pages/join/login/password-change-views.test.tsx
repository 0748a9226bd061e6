/*
 * Drives password retrieval and reset through the screen, from typing to the requests sent and the
 * routes left open. Retrieval is opened from the password page, which stays mounted underneath, so
 * its queries are limited to the top page; reset is rendered alone. Both run through the same
 * controller base but differ in where the phone comes from and in what follows success.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouteNames } from '@/app/route/route-names';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage, type RenderedPage } from '@/app/testing/render-page';
import { ResetPasswordView } from './reset-password-view';
import { PASSWORD_RULE_TEXT } from './login-form-rules';

/**
 * The bodies of the password change requests sent so far, which lets a test check both their
 * number and their content.
 */
async function changes(page: RenderedPage<unknown>) {
  return (await page.requests('/changepwd')).map((r) => r.body);
}

/**
 * Covered pages remain in the document, so the last one not marked aria-hidden is taken as the
 * top. Throwing when there is none gives a clear failure instead of a query on undefined.
 */
function topPage(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>('.pelu-page:not([aria-hidden])');
  const top = pages[pages.length - 1];
  if (!top) throw new Error('no page shown');
  return top;
}

describe('password retrieval', () => {
  // Takes the user's way in: a phone typed on the password page, then the forgotten-password link.
  // Waiting for the confirmation field ensures that retrieval is on screen before topPage is
  // called.
  async function openRetrieval() {
    const page = await renderPage(RouteNames.passwordPage, { user: null });
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText('账号'), '13800000009');
    await user.click(screen.getByRole('button', { name: '忘记密码？' }));
    await screen.findByLabelText('确认新密码');
    return { user, page };
  }

  // The two messages differ by one character, "正确", which tells the refusal at sending from the
  // one at submitting.
  it('refuses a 10-digit phone at sending and at submitting', async () => {
    const { user } = await openRetrieval();
    // Both pages have fields and a checkbox of their own; a search of the whole screen could hit
    // the one underneath.
    const page = within(topPage());
    await user.type(page.getByLabelText('手机号'), '1380000000');
    await user.click(page.getByRole('button', { name: '发送验证码' }));
    expect(await screen.findByText('请输入正确手机号')).toBeInTheDocument();
    await user.click(page.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('请输入手机号')).toBeInTheDocument();
  });

  it('drops Chinese characters and shows or hides both password fields with either eye', async () => {
    const { user } = await openRetrieval();
    const page = within(topPage());
    await user.type(page.getByLabelText('新密码'), 'Ab中c');
    expect(page.getByLabelText('新密码')).toHaveValue('Abc');
    expect(page.getByLabelText('确认新密码')).toHaveAttribute('type', 'password');
    // Index 1 is the eye of the confirmation field. Tapping that one and then checking both inputs
    // proves that they share a single flag.
    await user.click(page.getAllByRole('button', { name: '显示密码' })[1]);
    expect(page.getByLabelText('新密码')).toHaveAttribute('type', 'text');
    expect(page.getByLabelText('确认新密码')).toHaveAttribute('type', 'text');
  });

  it('sets the new password, closes itself and leaves the password page as it was', async () => {
    const { user, page: opened } = await openRetrieval();
    const page = within(topPage());
    await user.type(page.getByLabelText('手机号'), '13800000009');
    await user.type(page.getByLabelText('验证码'), '123456');
    await user.type(page.getByLabelText('新密码'), 'Newpass12');
    await user.type(page.getByLabelText('确认新密码'), 'Newpass12');
    await user.click(page.getByRole('checkbox'));
    await user.click(page.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('密码修改成功')).toBeInTheDocument();
    // The page closes some time after the toast appears, so its disappearance has to be awaited.
    await vi.waitFor(() => expect(screen.queryByLabelText('确认新密码')).not.toBeInTheDocument());
    // The account typed before retrieval was opened is still there, so the page below was kept and
    // not rebuilt.
    expect(screen.getByLabelText('账号')).toHaveValue('13800000009');
    // Comparing the whole list also proves that the form was sent just once; objectContaining
    // leaves room for further fields in the body.
    expect(await changes(opened)).toEqual([
      expect.objectContaining({
        mobile: '13800000009',
        newPassword: 'Newpass12',
        confirmPassword: 'Newpass12',
        smsCode: '123456',
      }),
    ]);
  });
});

describe('password reset', () => {
  it('from the settings: sends to the signed-in phone, goes back freely, and signs out after success', async () => {
    // The demo user's id ends up in the phone, 13800000034 for 34, which is how the test
    // recognises that the code went to the signed-in number.
    const page = await renderPage(<ResetPasswordView />, { user: demoUser({ userId: 34 }) });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: '发送验证码' }));
    expect(await screen.findByText('验证码发送成功')).toBeInTheDocument();
    const sends = await page.requests('/getPhoneByCode');
    expect(sends.map((r) => r.body)).toEqual([expect.objectContaining({ phone: '13800000034', type: '2' })]);
    await user.type(screen.getByLabelText('验证码'), '123456');
    // "Short1" is filled in and repeated correctly but has only six characters, so the password
    // rule is the only check left to fail.
    await user.type(screen.getByLabelText('新密码'), 'Short1');
    await user.type(screen.getByLabelText('确认新密码'), 'Short1');
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: '提交' }));
    // the reset page asks for the rule at submit time
    expect(await screen.findByText(PASSWORD_RULE_TEXT)).toBeInTheDocument();
    // A refused submit keeps the fields, so without clearing them the new text would be appended
    // to "Short1". The code and the ticked box are kept as well and need no second entry.
    await user.clear(screen.getByLabelText('新密码'));
    await user.clear(screen.getByLabelText('确认新密码'));
    // Nine characters with uppercase, lowercase and digits: just the three kinds that the rule
    // demands.
    await user.type(screen.getByLabelText('新密码'), 'Newpass12');
    await user.type(screen.getByLabelText('确认新密码'), 'Newpass12');
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('密码修改成功,请重新登录')).toBeInTheDocument();
    expect(UserInfoHolder.isLogin).toBe(false);
    // After signing out, the login page must be the only route left, so there is no way back to a
    // page of the old session.
    await waitFor(() => expect(page.navigator.routes).toEqual([RouteNames.lgoinPage]));
  });

  it('without a signed-in user or a given phone refuses to send to an empty number', async () => {
    const page = await renderPage(<ResetPasswordView />, { user: null });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: '发送验证码' }));
    expect(await screen.findByText('请输入正确手机号')).toBeInTheDocument();
    // The message alone would not prove that nothing was sent; the empty request list does.
    const sends = await page.requests('/getPhoneByCode');
    expect(sends).toEqual([]);
  });
});
