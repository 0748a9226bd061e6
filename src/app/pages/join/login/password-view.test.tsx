/*
 * Drives the password login page in the rendered app against the demo server, checking what the
 * user sees, which routes are on the stack and which request bodies went out. Most cases go
 * through signIn, where the typed account number selects the demo server's answer; a case that
 * needs another answer replaces the handler before the form is sent. The first group covers the
 * form, plain success and failure, and the demanded password change; the second covers error codes
 * that lead to a snackbar, a dialog or another page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { answer, ok } from '@demo/envelope';
import { demoTokenOf } from '@demo/session';
import { RouteNames } from '@/app/route/route-names';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { renderPage, type RenderedPage } from '@/app/testing/render-page';

const LOGIN = '*/pelu/app/security/loginV2';
const TOKEN_9 = demoTokenOf(9);

function openPasswordPage() {
  return renderPage(RouteNames.passwordPage, { user: null });
}

/**
 * Returns right after the tap on submit, without waiting for the outcome, so callers must await
 * the result with a findBy query. Handler overrides have to be installed before this call, because
 * the request starts inside it.
 */
async function signIn(phone: string, password = 'Demo@2026'): Promise<RenderedPage<undefined>> {
  const page = await openPasswordPage();
  const user = userEvent.setup();
  await user.type(await screen.findByLabelText('账号'), phone);
  await user.type(screen.getByLabelText('密码'), password);
  await user.click(screen.getByRole('checkbox'));
  await user.click(screen.getByRole('button', { name: '立即登录' }));
  return page;
}

/**
 * The bodies are compared as a whole list, so an extra login request fails a test just as a wrong
 * field does.
 */
async function loginBodies(page: RenderedPage<undefined>) {
  return (await page.requests('/loginV2')).map((r) => r.body);
}

/** The tab shell's bar: the broker is in. */
const shellShown = () => screen.findByRole('tab', { name: '工作' });

describe('password login', () => {
  it('signs the main account in, stores the session and opens the tab shell', async () => {
    // The spy starts before the page opens, so output during typing and sending is recorded too.
    const logged = vi.spyOn(console, 'log');
    const page = await signIn('13800000009');
    expect(await shellShown()).toBeInTheDocument();
    expect(UserInfoHolder.instance.user.userInfo.userName).toBe('王五');
    // The list holds the tab shell alone: the login page must be gone, or going back would reach
    // it.
    expect(page.navigator.routes).toEqual([RouteNames.tabspage]);
    expect(await loginBodies(page)).toEqual([
      expect.objectContaining({ phone: '13800000009', password: 'Demo@2026', code: '', routerMac: '' }),
    ]);
    // the password never reaches the console
    expect(JSON.stringify(logged.mock.calls)).not.toContain('Demo@2026');
    // queryBy gives null for a missing element where getBy would throw, which an absence check
    // needs.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('checks the phone, then the password, then the box, sending nothing until all pass', async () => {
    const page = await openPasswordPage();
    const user = userEvent.setup();
    const submit = await screen.findByRole('button', { name: '立即登录' });
    // The field drops the letter and the space: "1380000" and "0009" join to the 11 digits
    // expected below.
    await user.type(screen.getByLabelText('账号'), '1380000a 0009');
    expect(screen.getByLabelText('账号')).toHaveValue('13800000009');
    await user.clear(screen.getByLabelText('账号'));
    // These ten digits pass the digit filter unchanged, so the refusal has to come from the phone
    // check on submit.
    await user.type(screen.getByLabelText('账号'), '2380000000');
    await user.click(submit);
    expect(await screen.findByText('请输入正确的手机号')).toBeInTheDocument();
    // The clear button exists only while the phone has text; tapping it empties the field for the
    // next number.
    await user.click(screen.getByRole('button', { name: '清除' }));
    await user.type(screen.getByLabelText('账号'), '13800000009');
    await user.click(submit);
    expect(await screen.findByText('请输入密码')).toBeInTheDocument();
    await user.type(screen.getByLabelText('密码'), 'x');
    // Not ready does not mean disabled: the next tap still runs the check and gets the message for
    // the unticked box.
    expect(submit).toHaveAttribute('data-ready', 'false');
    await user.click(submit);
    expect(await screen.findByText('请阅读并同意《用户协议》以及《隐私声明》')).toBeInTheDocument();
    // Three refused taps came before this, for phone, password and box, and none may have produced
    // a request.
    expect(await loginBodies(page)).toEqual([]);
  });

  it('reads an answer without "needChangePwd" and "errorCode" as a passed login', async () => {
    demoServer.use(
      http.post(LOGIN, () =>
        // the demo account's token: the tab shell then loads for that account
        answer(
          ok({ loginVo: { token: TOKEN_9, stateType: 4, userInfo: { aucard: '2', userName: '简答' } } }),
        ),
      ),
    );
    await signIn('13800000009');
    expect(await shellShown()).toBeInTheDocument();
    expect(UserInfoHolder.instance.getToken()).toBe(TOKEN_9);
  });

  it('toasts "登录失败，请稍后重试" for a passed login without "loginVo" and signs nobody in', async () => {
    // The envelope reports success and carries no error code, so the absent account data alone
    // must turn this into a failed login.
    demoServer.use(http.post(LOGIN, () => answer(ok({ errorCode: '', needChangePwd: false }))));
    await signIn('13800000009');
    expect(await screen.findByText('登录失败，请稍后重试')).toBeInTheDocument();
    expect(UserInfoHolder.isLogin).toBe(false);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // Each row gives a label, a function that builds the reply and the expected text. The pattern is
  // tied only to the end, so other words may precede it, while the plain string must match the
  // whole text.
  it.each([
    ['a transport failure', () => HttpResponse.error(), /网络连接异常$/],
    [
      'a refused answer',
      () => answer({ code: 500, message: '服务繁忙', data: null, timestamp: '' }),
      '服务繁忙',
    ],
  ])('closes the overlay and keeps the fields after %s', async (_case, reply, text) => {
    demoServer.use(http.post(LOGIN, reply));
    await signIn('13800000009', 'secret');
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // The typed password must survive a failure, so the user can tap again without retyping it.
    expect(screen.getByLabelText('密码')).toHaveValue('secret');
  });

  it('opens only the reset page when a password change is demanded, even with an error code', async () => {
    // Both signals are set at once to fix their order: the demand for a change wins, and the error
    // code must not open a dialog.
    demoServer.use(http.post(LOGIN, () => answer(ok({ needChangePwd: true, errorCode: 'L003' }))));
    await signIn('13800000121');
    expect(await screen.findByLabelText('确认新密码')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The page was opened as forced, so the back arrow only toasts and the reset form has to be
    // there afterwards.
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await screen.findByText('请设置密码')).toBeInTheDocument();
    expect(screen.getByLabelText('确认新密码')).toBeInTheDocument();
  });

  it('carries the typed digits to the code page, without the box', async () => {
    await openPasswordPage();
    const user = userEvent.setup();
    // Seven digits are not a full number; the link passes on whatever is typed, without the check
    // that submitting makes.
    await user.type(await screen.findByLabelText('账号'), '1380000');
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: '手机验证登录' }));
    const heading = await screen.findByRole('heading', { name: '手机快捷登录' });
    // Queries are narrowed to the page slot around this heading, so the box just ticked on the
    // password page cannot be mistaken for the one here.
    const page = heading.closest('.pelu-page');
    if (!(page instanceof HTMLElement)) throw new Error('no page');
    expect(within(page).getByLabelText('手机号')).toHaveValue('1380000');
    expect(within(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });
});

describe('login errors', () => {
  it('shows "L002" as a snackbar with the table texts', async () => {
    await signIn('13800000009', 'wrong');
    const bar = await screen.findByRole('alert');
    expect(bar).toHaveTextContent('用户名或密码错误');
    expect(UserInfoHolder.isLogin).toBe(false);
  });

  it('binds the device after "L011", "重试" and "确定", then shows the pending dialog', async () => {
    const user = userEvent.setup();
    const page = await signIn('13800000118');
    const rejected = await screen.findByRole('dialog', { name: '设备审批驳回' });
    // Retrying does not send the binding at once; it leads to a second dialog that asks for
    // confirmation.
    await user.click(within(rejected).getByRole('button', { name: '重试' }));
    const confirm = await screen.findByRole('dialog', { name: '是否申请设备绑定？' });
    expect(confirm).toHaveTextContent('确认申请后，需等待管理员授权方可登录');
    expect(confirm).toHaveTextContent('设备名称：');
    await user.click(within(confirm).getByRole('button', { name: '确定' }));
    const pending = await screen.findByRole('dialog', { name: '设备审批中' });
    // Read after the pending dialog has appeared, when the binding request has been made. Exactly
    // one is expected, with the ticket belonging to this account.
    const binds = await page.requests('/deviceBind');
    expect(binds.map((r) => r.body)).toEqual([
      expect.objectContaining({ deviceBindTicket: 'bind-ticket-118' }),
    ]);
    await user.click(within(pending).getByRole('button', { name: '关闭' }));
    // The dialog may leave a moment after the tap, so its absence is polled for.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('shows a binding request that never arrived', async () => {
    // Only the binding call is made to fail. The login itself is still answered by the demo
    // server, which for this account leads straight to the confirmation dialog.
    demoServer.use(http.post('*/pelu/common/security/deviceBind', () => HttpResponse.error()));
    const user = userEvent.setup();
    await signIn('13800000115');
    const confirm = await screen.findByRole('dialog', { name: '是否申请设备绑定？' });
    await user.click(within(confirm).getByRole('button', { name: '确定' }));
    expect(await screen.findByText(/网络连接异常$/)).toBeInTheDocument();
  });

  it('opens the reset page for "L010" with the refused phone, where the code goes', async () => {
    const user = userEvent.setup();
    const page = await signIn('13800000117');
    // No number is typed on the reset page, so the phone found in the request below can only have
    // come from the login attempt.
    await user.click(await screen.findByRole('button', { name: '发送验证码' }));
    expect(await screen.findByText('验证码发送成功')).toBeInTheDocument();
    const sends = await page.requests('/getPhoneByCode');
    // The reset page asks for a code of type "2", whereas registration asks for type "3".
    expect(sends.map((r) => r.body)).toEqual([expect.objectContaining({ phone: '13800000117', type: '2' })]);
  });

  it('leaves only the login page after "L013" and "重新登录"', async () => {
    const user = userEvent.setup();
    const page = await signIn('13800000120');
    const dialog = await screen.findByRole('dialog', { name: '登录失效' });
    await user.click(within(dialog).getByRole('button', { name: '重新登录' }));
    expect(await screen.findByRole('button', { name: '已有账号' })).toBeInTheDocument();
    // An exact list shows that the password page was removed as well and not just covered by the
    // login page.
    expect(page.navigator.routes).toEqual([RouteNames.lgoinPage]);
  });

  it('shows "L012" as the auth error dialog with "我知道了"', async () => {
    await signIn('13800000119');
    const dialog = await screen.findByRole('dialog', { name: '登录失败（设备数量已达上限）' });
    expect(within(dialog).getByRole('button', { name: '我知道了' })).toBeInTheDocument();
  });
});
