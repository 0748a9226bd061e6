/*
 * Renders action dialogs through the real dialog host and antd-mobile, then checks the host's
 * count, the buttons and the place in the document. Dialogs are opened by plain calls rather than
 * by a rendered component, hence the act around each opening. The host's state outlives a test, so
 * cleanup closes whatever is still open.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Popup } from 'antd-mobile';
import userEvent from '@testing-library/user-event';
import { showActionDialog, showConfirm } from '@/common/overlay/action-dialog';
import { closeTopDialog, openDialogCount, showDialog } from '@/common/overlay/dialog-host';

afterEach(async () => {
  act(() => {
    // The loop is synchronous, so it ends only if each close lowers the count at once, not after
    // the animation.
    while (openDialogCount() > 0) closeTopDialog();
  });
  // The closing dialog can stay in the document while it animates out, where the next test's
  // queries would find it.
  await waitFor(() => expect(document.querySelector('.adm-dialog')).toBeNull());
});

describe('the action dialog', () => {
  it('is a dialog of the host: counted while open, gone with its close, onClose once', async () => {
    const onClose = vi.fn();
    let handle: { close(): void } | undefined;
    act(() => {
      handle = showActionDialog({
        title: '提示',
        content: '确定提交？',
        actions: [{ key: 'ok', text: '确定' }],
        onClose,
      });
    });
    expect(await screen.findByRole('dialog')).toHaveTextContent('确定提交？');
    expect(openDialogCount()).toBe(1);
    act(() => handle?.close());
    // A repeated close must not run onClose again.
    act(() => handle?.close());
    await waitFor(() => expect(openDialogCount()).toBe(0));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes no second tap while a button waits for its action', async () => {
    let finish: () => void = () => undefined;
    // The promise settles only when the test calls finish, so the second click lands while the
    // action is still pending.
    const send = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    act(() => {
      showActionDialog({ content: '提交？', actions: [{ key: 'ok', text: '提交', onClick: send }] });
    });
    const button = await screen.findByRole('button', { name: '提交' });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // it stays open: closing is the action's business unless the dialog closes on actions
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it.each([
    ['确定', true],
    ['取消', false],
  ])('a confirm closed by "%s" answers %s', async (text, answer) => {
    let result: Promise<boolean> | undefined;
    act(() => {
      result = showConfirm({ title: '提示', content: '删除？' });
    });
    await userEvent.click(await screen.findByRole('button', { name: text }));
    // The answer resolves from onClose, so awaiting it waits out the close and the count below can
    // be read directly.
    await expect(result).resolves.toBe(answer);
    expect(openDialogCount()).toBe(0);
  });

  it('a dialog closed before it ever showed leaves nothing behind', async () => {
    const onClose = vi.fn();
    // Opening and closing inside one act leaves the dialog no render in between.
    act(() => showActionDialog({ content: '无', actions: [], onClose }).close());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(openDialogCount()).toBe(0);
  });

  it('stands over a popup a page opened after the dialog host first drew', async () => {
    // the host draws once, then a page opens a sheet of its own (appended to the body after the host)
    act(() => showDialog(() => <span>旧</span>).close());
    render(
      <Popup visible>
        <span>页面弹层</span>
      </Popup>,
    );
    act(() => {
      showActionDialog({ content: '确定注销？', actions: [{ key: 'ok', text: '确定' }] });
    });
    const dialog = (await screen.findByText('确定注销？')).closest('.adm-dialog');
    const sheet = screen.getByText('页面弹层').closest('.adm-popup');
    // The exact match says the dialog comes after the sheet in the document and is not nested in
    // it, since nesting would add another bit to the mask.
    expect(dialog && sheet && sheet.compareDocumentPosition(dialog)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });
});
