/*
 * Runs the SMS-code login page signed out against the demo server, from refused input through
 * sending and the countdown to a finished login. The tests act through labels and button names,
 * and read the recorded requests to prove what was sent or that nothing was.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { demoServer } from '@demo/test-server';
import { answer, fail } from '@demo/envelope';
import { RouteNames } from '@/app/route/route-names';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { renderPage, type RenderedPage } from '@/app/testing/render-page';

function openCodePage() {
  return renderPage(RouteNames.codeloginPage, { user: null });
}

async function smsSends(page: RenderedPage<undefined>) {
  // Only the bodies are kept, so an empty list proves that no code was requested.
  return (await page.requests('/getPhoneByCode')).map((r) => r.body);
}

describe('SMS-code login', () => {
  it('refuses a 10-digit number at sending and at submitting, each with its own text', async () => {
    const page = await openCodePage();
    const user = userEvent.setup();
    // Ten digits, one short of a full mobile number, so both buttons must refuse it.
    await user.type(await screen.findByLabelText('手机号'), '1380000000');
    await user.click(screen.getByRole('button', { name: '发送验证码' }));
    expect(await screen.findByText('请输入正确手机号')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '立即加入' }));
    expect(await screen.findByText('请输入手机号')).toBeInTheDocument();
    expect(await smsSends(page)).toEqual([]);
  });

  it('checks the code before the box, and keeps at most six digits', async () => {
    await openCodePage();
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText('手机号'), '13800000009');
    // Code and agreement are both missing here; the message about the code shows which check comes
    // first.
    await user.click(screen.getByRole('button', { name: '立即加入' }));
    expect(await screen.findByText('请输入验证码')).toBeInTheDocument();
    // Seven digits are typed and the last is dropped, leaving "123456".
    await user.type(screen.getByLabelText('验证码'), '1234567');
    expect(screen.getByLabelText('验证码')).toHaveValue('123456');
  });

  it('sends one code, counts down on the button and ignores taps while it counts', async () => {
    // The fake clock also moves along with real time, because the findBy queries would otherwise
    // wait on a clock that stands still.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const page = await openCodePage();
      // user-event pauses between its actions, and those pauses have to run on the fake clock too.
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      await user.type(await screen.findByLabelText('手机号'), '13800000009');
      await user.click(screen.getByRole('button', { name: '发送验证码' }));
      await act(() => vi.advanceTimersByTimeAsync(1000));
      const counting = await screen.findByRole('button', { name: /s后重新发送$/ });
      await user.click(counting);
      // Together with the first second this makes 61 seconds, enough for the countdown to end and
      // the button to get its first label back.
      await act(() => vi.advanceTimersByTimeAsync(60_000));
      expect(screen.getByRole('button', { name: '发送验证码' })).toBeInTheDocument();
      // Two taps were made but one request is expected, so the tap during the countdown sent
      // nothing.
      expect(await smsSends(page)).toEqual([expect.objectContaining({ phone: '13800000009', type: '1' })]);
    } finally {
      // In a finally block so that a failed expectation cannot leave the fake clock to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('leaves the button idle after a refused send, so the broker can send again at once', async () => {
    // Takes precedence over the demo server's own handler and answers with a failure envelope, so
    // the refusal comes from the answer and not from a broken connection.
    demoServer.use(http.post('*/pelu/common/user/getPhoneByCode', () => answer(fail(500, '短信通道繁忙'))));
    await openCodePage();
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText('手机号'), '13800000009');
    await user.click(screen.getByRole('button', { name: '发送验证码' }));
    expect(await screen.findByText('短信通道繁忙')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '发送验证码' })).toBeInTheDocument();
  });

  it('signs in with the demo code and routes a new number to the city picker', async () => {
    const page = await openCodePage();
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText('手机号'), '13800000009');
    await user.type(screen.getByLabelText('验证码'), '123456');
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: '立即加入' }));
    expect(await screen.findByRole('tab', { name: '工作' })).toBeInTheDocument();
    const logins = await page.requests('/loginV2');
    // The password key is still sent, as an empty text, because both kinds of login share one
    // request shape.
    expect(logins.map((r) => r.body)).toEqual([expect.objectContaining({ password: '', code: '123456' })]);
    expect(UserInfoHolder.instance.user.userInfo.userPhone).toBe('13800000009');
  });
});
