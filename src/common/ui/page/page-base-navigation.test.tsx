/*
 * Checks how a page in the navigation stack answers its own back chevron and the system back, with
 * and without work that a back would give up. Each test starts from a list page and pushes another
 * page over it, so the list's heading coming back is the sign that the pushed page closed. Work is
 * held separately from opening the form, which lets a test hold it again before each back that
 * should find some.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { leavableWork } from '@/common/navigation/leavable-work';
import { Navigator } from '@/common/navigation/navigator';
import { NavigatorHost } from '@/common/navigation/navigator-host';
import { LEAVE_TEXT } from '@/common/platform/leave-question';
import { PageBase } from '@/common/ui/page/page-base';

// The stack belongs to the shared `Navigator`, not to a rendered tree, so pages pushed by one test
// would otherwise still be there for the next.
afterEach(() => act(() => Navigator.reset()));

function renderStack() {
  render(
    <NavigatorHost initialRoute={() => <PageBase title="房源列表">列表</PageBase>} browserHistory={false} />,
  );
}

describe('PageBase in the page stack', () => {
  it('refuses the system back with allowPop off, while its back chevron still runs the back action', async () => {
    renderStack();
    // `allowPop` does not stop a direct `Navigator.back()`, so this action closes the page even
    // though the system back is refused.
    const backAction = vi.fn(() => Navigator.back());
    act(() => {
      void Navigator.push(() => (
        <PageBase title="编辑房源" allowPop={false} backAction={backAction}>
          表单
        </PageBase>
      ));
    });
    expect(await screen.findByRole('heading', { name: '编辑房源' })).toBeInTheDocument();
    act(() => {
      // The return value reports the refusal, and the heading checked afterwards confirms that the
      // page stayed open.
      expect(Navigator.systemBack()).toBe(false);
    });
    expect(screen.getByRole('heading', { name: '编辑房源' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(backAction).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('heading', { name: '房源列表' })).toBeInTheDocument();
  });

  it('goes back one page from the chevron when the page gives no back action', async () => {
    renderStack();
    act(() => {
      void Navigator.push(() => <PageBase title="房源详情">详情</PageBase>);
    });
    await userEvent.click(await screen.findByRole('button', { name: '返回' }));
    expect(await screen.findByRole('heading', { name: '房源列表' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '房源详情' })).not.toBeInTheDocument();
  });
});

describe('a back that gives up held work (an upload)', () => {
  /** A form whose save holds work until a back gives it up. */
  function openForm(props: Partial<Parameters<typeof PageBase>[0]> = {}) {
    renderStack();
    const abandoned = vi.fn();
    act(() => {
      void Navigator.push(() => (
        <PageBase title="写跟进" {...props}>
          <input aria-label="跟进内容" defaultValue="业主同意降价" />
        </PageBase>
      ));
    });
    // `hold` is handed out uncalled: the caller decides when work begins, and can hold more after
    // a back has ended the earlier work.
    return { abandoned, hold: () => leavableWork.hold(abandoned) };
  }

  const appBarBack = () => userEvent.click(screen.getByRole('button', { name: '返回' }));
  // `void` drops the boolean that `systemBack` returns; the tests that use this helper look at the
  // screen and the callbacks instead.
  const systemBack = async () => act(() => void Navigator.systemBack());

  it.each([
    ['the app bar back', appBarBack],
    ['the system back', systemBack],
  ])('%s ends the work, then asks: "取消" keeps the form as typed, "退出" closes it', async (_, back) => {
    const { abandoned, hold } = openForm();
    await screen.findByRole('heading', { name: '写跟进' });
    hold();
    await back();
    expect(abandoned).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(LEAVE_TEXT)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.getByRole('textbox', { name: '跟进内容' })).toHaveValue('业主同意降价');
    expect(screen.getByRole('heading', { name: '写跟进' })).toBeVisible();
    // The first back used up the held work. Without a new hold this back would close the form at
    // once, and there would be no "退出" to tap.
    hold();
    await back();
    await userEvent.click(await screen.findByRole('button', { name: '退出' }));
    expect(await screen.findByRole('heading', { name: '房源列表' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '写跟进' })).toBeNull();
  });

  it('asks once for two system backs: a second back takes back the question, on its way or shown', async () => {
    const { abandoned, hold } = openForm();
    await screen.findByRole('heading', { name: '写跟进' });
    hold();
    // both before the question came: it never shows
    act(() => {
      Navigator.systemBack();
      Navigator.systemBack();
    });
    // One hold gives one call: the second back only withdraws the pending question and does not
    // abandon the work again.
    expect(abandoned).toHaveBeenCalledTimes(1);
    hold();
    await systemBack();
    expect(await screen.findByText(LEAVE_TEXT)).toBeVisible();
    // With the question on screen, this back dismisses it and goes no further, so the form below
    // must still be open.
    await systemBack();
    await waitFor(() => expect(screen.queryByText(LEAVE_TEXT)).toBeNull());
    expect(screen.getByRole('textbox', { name: '跟进内容' })).toHaveValue('业主同意降价');
    expect(screen.getByRole('heading', { name: '写跟进' })).toBeVisible();
  });

  it('closes at once when nothing was held, and leaves the asking to a page that refuses the system back', async () => {
    const backAction = vi.fn(() => Navigator.back());
    const onPopRefused = vi.fn();
    const { hold } = openForm({ allowPop: false, backAction, onPopRefused });
    await screen.findByRole('heading', { name: '写跟进' });
    hold();
    await systemBack();
    // Held again so that the chevron, like the system back before it, is tried with work in
    // progress.
    hold();
    await appBarBack();
    // One call each shows that the two ways stay apart: the system back reaches only
    // `onPopRefused`, the chevron only `backAction`.
    expect([onPopRefused.mock.calls.length, backAction.mock.calls.length]).toEqual([1, 1]);
    expect(screen.queryByText(LEAVE_TEXT)).toBeNull();
    act(() => {
      // The form has been closed by its `backAction`, so this page lies directly over the list and
      // a single back with nothing held returns there.
      void Navigator.push(() => <PageBase title="房源详情">详情</PageBase>);
    });
    await appBarBack();
    expect(await screen.findByRole('heading', { name: '房源列表' })).toBeInTheDocument();
  });
});
