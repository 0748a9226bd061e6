/*
 * Runs the toast and the progress overlay on a fake clock and checks how they share the screen: a
 * toast replaces the overlay, hiding the overlay leaves a toast alone, and a pushed page removes
 * an older toast. Times are stepped through the wait helper, and the checks fall on either side of
 * the toast's one second.
 */
import { act, screen } from '@testing-library/react';
import { GetExtension, showToast } from '@/common/overlay/toast';
import { dialogRoutes } from '@/common/navigation/dialog-routes';
import { Navigator } from '@/common/navigation/navigator';
import { closeTopDialog, showDialog } from '@/common/overlay/dialog-host';
import { Toast } from '@/common/overlay/antd-toast';

// in small steps, so the fade-out frames and the unmount that follows them all get their turn
function wait(ms: number) {
  // The last step is cut to what remains: 120 ms runs as 50, 50 and 20.
  for (let t = 0; t < ms; t += 50) {
    act(() => {
      vi.advanceTimersByTime(Math.min(50, ms - t));
    });
  }
}

describe('toast and progress overlay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    act(() => GetExtension.dismiss());
    // Runs out toast timers and fade-outs while the clock is still fake; after the switch to real
    // timers they would no longer be advanced.
    wait(3000);
    vi.useRealTimers();
  });

  it('shows a toast for one second, then it goes by itself', () => {
    act(() => showToast('保存成功'));
    wait(50);
    expect(screen.getByText('保存成功')).toBeInTheDocument();
    // This makes 900 ms, just short of the second. The 600 below brings it to 1500, which leaves
    // 500 for the fade-out.
    wait(850);
    expect(screen.getByText('保存成功')).toBeInTheDocument();
    wait(600);
    expect(screen.queryByText('保存成功')).not.toBeInTheDocument();
  });

  it('counts its second from when it is drawn, when a busy main thread draws it late', () => {
    // the drawing held back past the toast's time, then done: as a long task on a slow phone does it
    const draw = Toast.show.bind(Toast);
    // With show replaced, nothing is drawn, so the close timer at 1000 ms finds no toast and looks
    // again every 50 ms.
    const held = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => undefined }));
    act(() => showToast('已为您搜索到12套房源'));
    wait(1300);
    held.mockRestore();
    // Drawn at 1300 ms with no duration of its own. The check at 1350 finds it and gives it a full
    // second, until 2350.
    act(() => void draw({ content: '已为您搜索到12套房源', duration: 0 }));
    // At 2200 ms it must still be there; the next 400 pass the close at 2350 and leave 250 for the
    // fade-out.
    wait(900);
    expect(screen.getByText('已为您搜索到12套房源')).toBeInTheDocument();
    wait(400);
    expect(screen.queryByText('已为您搜索到12套房源')).not.toBeInTheDocument();
  });

  it('keeps a toast a callback showed when the overlay is dismissed after it', () => {
    act(() => GetExtension.showLoading('提交中...'));
    expect(screen.getByText('提交中...')).toBeInTheDocument();
    // the order a request runs: answer callback shows a toast, then the overlay is hidden
    act(() => showToast('提交失败'));
    // showToast has already hidden the overlay, so this finds nothing to hide and must not touch
    // the toast.
    act(() => GetExtension.dismiss());
    wait(50);
    expect(screen.getByText('提交失败')).toBeInTheDocument();
    expect(screen.queryByText('提交中...')).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('lets a toast replace the overlay for good', () => {
    act(() => GetExtension.showLoading());
    expect(screen.getByText('加载中')).toBeInTheDocument();
    act(() => showToast('网络异常'));
    wait(1500);
    expect(screen.queryByText('网络异常')).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('shows only the circle for an empty text, and dismiss without an overlay changes nothing', () => {
    act(() => GetExtension.showLoading(''));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('加载中')).not.toBeInTheDocument();
    act(() => GetExtension.dismiss());
    act(() => GetExtension.dismiss());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it("shows the upload ring with its value and, once, the uploader's percentage text", () => {
    act(() => GetExtension.showProgress(0.42, '42%'));
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '42');
    expect(screen.getAllByText('42%')).toHaveLength(1);
    // A ratio above 1 is held at 1, so 1.7 reads as 100.
    act(() => GetExtension.showProgress(1.7, '上传中'));
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    expect(screen.getByText('上传中')).toBeInTheDocument();
    expect(screen.queryByText('100%')).not.toBeInTheDocument();
  });

  it('closes a navigator dialog before showing, but keeps a view of the dialog host', () => {
    const closeConfirm = vi.fn();
    // Stands for an open navigator dialog: showLoading must call this closer once, while the
    // dialog host's view stays.
    dialogRoutes.register(closeConfirm);
    act(() => {
      showDialog(() => <p>权限说明</p>, { placement: 'top' });
    });
    act(() => GetExtension.showLoading('提交中...'));
    expect(closeConfirm).toHaveBeenCalledTimes(1);
    expect(dialogRoutes.isOpen).toBe(false);
    expect(screen.getByText('权限说明')).toBeInTheDocument();
    act(() => GetExtension.dismiss());
    expect(screen.getByText('权限说明')).toBeInTheDocument();
    act(() => closeTopDialog());
  });

  it('goes when a page is pushed over the page that showed it, and stays when a page closes', async () => {
    act(() => void Navigator.push(() => <p>房源列表</p>));
    // shown by an earlier action: the list's answer, before the broker taps a row
    await act(async () => showToast('已为您搜索到12套房源'));
    wait(50);
    // The awaited act above let showToast's promise step run, so the toast no longer counts as
    // shown by the current action and the push clears it.
    act(() => void Navigator.push(() => <p>房源详情</p>));
    wait(300);
    expect(screen.queryByText('已为您搜索到12套房源')).not.toBeInTheDocument();
    act(() => showToast('设置成功'));
    // Only a push clears a toast; going back leaves it.
    act(() => Navigator.back());
    wait(50);
    expect(screen.getByText('设置成功')).toBeInTheDocument();
    act(() => Navigator.reset());
  });

  it('goes with the page the action that showed it pushes', () => {
    act(() => void Navigator.push(() => <p>注册</p>));
    // Both calls run without a pause between them, so the push still finds the toast fresh and
    // spares it. An await in between would lose it.
    act(() => {
      showToast('手机号已注册');
      void Navigator.push(() => <p>账号密码登录</p>);
    });
    // Well short of the toast's second, so a missing text could only come from the push.
    wait(300);
    expect(Navigator.stack).toHaveLength(2);
    expect(screen.getByText('手机号已注册')).toBeInTheDocument();
    act(() => Navigator.reset());
  });
});
