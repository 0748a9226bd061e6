/*
 * Tests registration through the rendered app and the demo server: the code request, the refusal
 * of a known number, failures, repeated taps and the first sign-in. The shared helpers open the
 * page and fill the form but leave the submit to each test, so a test can replace or hold the
 * server's answer first. Several cases also inspect the page stack, because a known number leads
 * on to the password page while the registration page stays below.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { demoServer } from '@demo/test-server';
import { answer, fail } from '@demo/envelope';
import { Navigator } from '@/common/navigation/navigator';
import { findToast } from '@/test/toast-log';
import { RouteNames } from '@/app/route/route-names';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { renderPage } from '@/app/testing/render-page';
import { holdAnswer } from '@demo/testing/hold-answer';

const REGISTER = '*/pelu/common/user/register';

// every page slot on the stack, bottom first (those below the top are hidden)
const pages = () => [...document.querySelectorAll<HTMLElement>('.pelu-page')];

function openRegistration() {
  return renderPage(RouteNames.registerPage, { user: null, alone: true });
}

/**
 * Fills all three inputs but does not submit. The phone is typed after any text already there, so
 * this helper expects an empty field.
 */
async function fillIn(phone: string): Promise<void> {
  const user = userEvent.setup();
  await user.type(await screen.findByLabelText('手机号'), phone);
  await user.type(screen.getByLabelText('验证码'), '123456');
  await user.click(screen.getByRole('checkbox'));
}

describe('registration', () => {
  it('sends a code of kind 3 with "验证码发送成功"', async () => {
    const page = await openRegistration();
    await fillIn('13900000001');
    await userEvent.click(screen.getByRole('button', { name: '发送验证码' }));
    expect(await screen.findByText('验证码发送成功')).toBeInTheDocument();
    const sends = await page.requests('/getPhoneByCode');
    expect(sends.map((r) => r.body)).toEqual([expect.objectContaining({ phone: '13900000001', type: '3' })]);
  });

  it('sends a registered number on to the password page with the number, keeping this page below', async () => {
    const { navigator } = await openRegistration();
    await fillIn('13800000009');
    await userEvent.click(screen.getByRole('button', { name: '立即加入' }));
    expect(await screen.findByText('手机号已注册')).toBeInTheDocument();
    const heading = await screen.findByRole('heading', { name: '账号密码登录' });
    const page = heading.closest('.pelu-page');
    if (!(page instanceof HTMLElement)) throw new Error('no page');
    // The lookup stays inside the page that holds the heading, so it reads the new page's field
    // and not one from the page below.
    expect(within(page).getByLabelText('账号')).toHaveValue('13800000009');
    expect(navigator.routes).toEqual([RouteNames.registerPage, RouteNames.passwordPage]);
  });

  it('each page has its own fields: a registered number opens a second password page holding it', async () => {
    const { navigator } = await renderPage(RouteNames.passwordPage, { user: null, alone: true });
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText('账号'), '138000');
    await user.click(screen.getByRole('button', { name: '注册' }));
    // Registration opened with "138000" already in the field, so typing five more digits completes
    // the 11-digit number 13800000009.
    await user.type(await screen.findByLabelText('手机号'), '00009');
    expect(screen.getByLabelText('手机号')).toHaveValue('13800000009');
    await user.type(screen.getByLabelText('验证码'), '123456');
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: '立即加入' }));
    await findToast('手机号已注册');
    await waitFor(() =>
      expect(navigator.routes).toEqual([
        RouteNames.passwordPage,
        RouteNames.registerPage,
        RouteNames.passwordPage,
      ]),
    );
    // Three pages are stacked, bottom first; the registration page in the middle is skipped here.
    const [below, , top] = pages();
    expect(within(top).getByLabelText('账号')).toHaveValue('13800000009');
    // Typing on the top page must leave the bottom one untouched, though both show the same route;
    // a shared controller would show "77" in both.
    await user.type(within(top).getByLabelText('密码'), '77');
    expect(within(below).getByLabelText('密码')).toHaveValue('');
    // back on the registration page, and then the first password page, everything as it was
    act(() => void Navigator.systemBack());
    expect(await screen.findByLabelText('手机号')).toHaveValue('13800000009');
    expect(screen.getByLabelText('验证码')).toHaveValue('123456');
    act(() => void Navigator.systemBack());
    // Still the six digits typed at the start: the number completed on the registration page does
    // not flow back.
    expect(await screen.findByLabelText('账号')).toHaveValue('138000');
    expect(screen.getByLabelText('密码')).toHaveValue('');
  });

  it('toasts any other refusal only', async () => {
    // The text is the one for a known number but the code is 500, not 400, which shows that the
    // text alone does not open the password page.
    demoServer.use(http.post(REGISTER, () => answer(fail(500, '手机号已注册'))));
    const { navigator } = await openRegistration();
    await fillIn('13900000002');
    await userEvent.click(screen.getByRole('button', { name: '立即加入' }));
    expect(await screen.findByText('手机号已注册')).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows a transport failure, and ignores taps while the registration is on its way', async () => {
    // The answer is held until release is called, which keeps the first registration under way
    // while the second tap is made.
    const { release } = holdAnswer('post', REGISTER, {
      when: () => true,
      answer: () => HttpResponse.error(),
    });
    const page = await openRegistration();
    const user = userEvent.setup();
    await fillIn('13900000003');
    const submit = screen.getByRole('button', { name: '立即加入' });
    await user.click(submit);
    await user.click(submit);
    // Released only after both taps; an earlier answer would end the first attempt and let the
    // second tap send a request of its own.
    release();
    expect(await screen.findByText(/网络连接异常$/)).toBeInTheDocument();
    expect(await page.requests('/register')).toHaveLength(1);
  });

  it('signs the new, unfiled user in', async () => {
    await openRegistration();
    await fillIn('13900000004');
    await userEvent.click(screen.getByRole('button', { name: '立即加入' }));
    // Polls the session holder directly, since the signed-in user is stored some time after the
    // tap.
    await vi.waitFor(() => expect(UserInfoHolder.instance.user.userInfo.userPhone).toBe('13900000004'));
    expect(UserInfoHolder.instance.user.userInfo.aucard).toBe('0');
  });
});
