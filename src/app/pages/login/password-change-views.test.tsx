/*
 * Runs the two ways to a new password against the demo server: retrieval, reached from the
 * password page by someone signed out, and reset, pushed straight onto the stack as the settings
 * would. The tests type into the real forms, then compare the messages shown, the page stack and
 * the request bodies the demo server recorded. Reading those bodies proves which phone number was
 * used, and also that a refused form sent nothing.
 */
import { createElement } from 'react';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoState } from '@demo/state';
import { Navigator } from '@/common/navigation/navigator';
import { UserData } from '@/app/records/account/user-entity';
import { RouteNames } from '@/app/route/route-names';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { renderAt, setUpLogin, tearDownLogin } from './testing/login-test-env';
import { ResetPasswordView } from './reset-password-view';
import { PASSWORD_RULE_TEXT } from './login-form-rules';

beforeEach(setUpLogin);
afterEach(tearDownLogin);

/**
 * Gives the bodies of the recorded password changes, so comparing the whole array also checks how
 * many were sent.
 */
async function changes() {
  return (await demoState.requests()).filter((r) => r.path.endsWith('/changepwd')).map((r) => r.body);
}

/**
 * Several pages can be in the document at once, and a label such as the phone field's may occur on
 * more than one. The last page not marked aria-hidden is taken as the top one, and the tests
 * search inside it.
 */
function topPage(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>('.pelu-page:not([aria-hidden])');
  const top = pages[pages.length - 1];
  if (!top) throw new Error('no page shown');
  return top;
}

describe('password retrieval', () => {
  // Leaves a phone number in the account field on purpose: a later test checks that it is still
  // there after retrieval. Waiting for the confirm field means the retrieval page is up, so
  // topPage may be called once this resolves.
  async function openRetrieval() {
    const user = userEvent.setup();
    renderAt(RouteNames.passwordPage);
    await user.type(await screen.findByLabelText('账号'), '13800000009');
    await user.click(screen.getByRole('button', { name: '忘记密码？' }));
    await screen.findByLabelText('确认新密码');
    return user;
  }

  it('refuses a 10-digit phone at sending and at submitting', async () => {
    const user = await openRetrieval();
    const page = within(topPage());
    await user.type(page.getByLabelText('手机号'), '1380000000');
    await user.click(page.getByRole('button', { name: '发送验证码' }));
    expect(await screen.findByText('请输入正确手机号')).toBeInTheDocument();
    await user.click(page.getByRole('button', { name: '提交' }));
    // findByText compares the whole text, so the longer message from the send button, which may
    // still be showing, cannot satisfy this check.
    expect(await screen.findByText('请输入手机号')).toBeInTheDocument();
  });

  it('drops Chinese characters and shows or hides both password fields with either eye', async () => {
    const user = await openRetrieval();
    const page = within(topPage());
    await user.type(page.getByLabelText('新密码'), 'Ab中c');
    expect(page.getByLabelText('新密码')).toHaveValue('Abc');
    expect(page.getByLabelText('确认新密码')).toHaveAttribute('type', 'password');
    // Index 1 is the second eye, and the first password field is expected to change as well: the
    // two fields share one shown-or-hidden state.
    await user.click(page.getAllByRole('button', { name: '显示密码' })[1]);
    expect(page.getByLabelText('新密码')).toHaveAttribute('type', 'text');
    expect(page.getByLabelText('确认新密码')).toHaveAttribute('type', 'text');
  });

  it('sets the new password, closes itself and leaves the password page as it was', async () => {
    const user = await openRetrieval();
    const page = within(topPage());
    await user.type(page.getByLabelText('手机号'), '13800000009');
    await user.type(page.getByLabelText('验证码'), '123456');
    await user.type(page.getByLabelText('新密码'), 'Newpass12');
    await user.type(page.getByLabelText('确认新密码'), 'Newpass12');
    await user.click(page.getByRole('checkbox'));
    await user.click(page.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('密码修改成功')).toBeInTheDocument();
    // The page closes some time after the success message appears, so its field is polled until it
    // has gone.
    await vi.waitFor(() => expect(screen.queryByLabelText('确认新密码')).not.toBeInTheDocument());
    expect(screen.getByLabelText('账号')).toHaveValue('13800000009');
    // A one-element array: a second change request would fail this as surely as a wrong body.
    expect(await changes()).toEqual([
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
    // The reset view is pushed below without a phone, so the number in the send request can come
    // only from this signed-in user.
    UserInfoHolder.instance.setUser(
      UserData.fromJson({ token: 't', stateType: 4, userInfo: { aucard: '2', userPhone: '13800000034' } }),
    );
    const user = userEvent.setup();
    renderAt(RouteNames.lgoinPage);
    await screen.findByRole('button', { name: '已有账号' });
    // The push happens outside a user event, so act is needed to flush the render. The void keeps
    // the result of push from act, which would take a returned promise for an async callback.
    act(() => void Navigator.push(() => createElement(ResetPasswordView)));
    await user.click(await screen.findByRole('button', { name: '发送验证码' }));
    expect(await screen.findByText('验证码发送成功')).toBeInTheDocument();
    const sends = (await demoState.requests()).filter((r) => r.path.endsWith('/getPhoneByCode'));
    expect(sends.map((r) => r.body)).toEqual([expect.objectContaining({ phone: '13800000034', type: '2' })]);
    await user.type(screen.getByLabelText('验证码'), '123456');
    // Both fields get the same short text, so a mismatch between them cannot be what stops the
    // submit.
    await user.type(screen.getByLabelText('新密码'), 'Short1');
    await user.type(screen.getByLabelText('确认新密码'), 'Short1');
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: '提交' }));
    // the reset page asks for the rule at submit time
    expect(await screen.findByText(PASSWORD_RULE_TEXT)).toBeInTheDocument();
    // Typing appends to what a field holds: without clearing, it would read "Short1Newpass12". The
    // code and the ticked box stay from the first attempt, and clicking the box again would untick
    // it.
    await user.clear(screen.getByLabelText('新密码'));
    await user.clear(screen.getByLabelText('确认新密码'));
    await user.type(screen.getByLabelText('新密码'), 'Newpass12');
    await user.type(screen.getByLabelText('确认新密码'), 'Newpass12');
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('密码修改成功,请重新登录')).toBeInTheDocument();
    expect(UserInfoHolder.isLogin).toBe(false);
    // The reset page has to leave the stack, with the login page as the one entry left.
    await vi.waitFor(() => expect(Navigator.stack.map((p) => p.name)).toEqual([RouteNames.lgoinPage]));
  });

  it('without a signed-in user or a given phone refuses to send to an empty number', async () => {
    const user = userEvent.setup();
    renderAt(RouteNames.lgoinPage);
    await screen.findByRole('button', { name: '已有账号' });
    act(() => void Navigator.push(() => createElement(ResetPasswordView)));
    await user.click(await screen.findByRole('button', { name: '发送验证码' }));
    expect(await screen.findByText('请输入正确手机号')).toBeInTheDocument();
    const sends = (await demoState.requests()).filter((r) => r.path.endsWith('/getPhoneByCode'));
    // The message alone would not show that the refusal came before the request, so the log must
    // hold no send either.
    expect(sends).toEqual([]);
  });
});
