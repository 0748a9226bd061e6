/*
 * Checks how a system back is shared between overlays and pages: it closes the newest open overlay
 * first and reaches the page only when none is left. Each test starts with a details page over a
 * home page, so a stack of two means the page survived and the home heading means the back went
 * through to it. Overlays come both from function calls and from controls that the page draws
 * itself.
 */
import { useState } from 'react';
import { act, isInaccessible, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator } from '@/common/navigation/navigator';
import { NavigatorHost } from '@/common/navigation/navigator-host';
import { showConfirm } from './action-dialog';
import { showActionSheet } from './action-sheet';
import { promptDatePicker } from './date-prompt';
import { openDialogCount, showDialog, type DialogHandle } from './dialog-host';
import { Dropdown, Popover, Popup } from './kit-overlays';

// The navigator is shared by all tests, so pages left on its stack would distort the next test's
// counts.
afterEach(() => {
  act(() => Navigator.reset());
});

/** A page with one control of each kind that opens an overlay the page draws itself. */
function OverlaysPage() {
  const [sheet, setSheet] = useState(false);
  const [menu, setMenu] = useState<string | null>(null);
  return (
    <div>
      <h1>房源详情</h1>
      <button type="button" onClick={() => setSheet(true)}>
        打开弹层
      </button>
      <Popup visible={sheet} onMaskClick={() => setSheet(false)}>
        <p>弹层内容</p>
      </Popup>
      <Popover.Menu trigger="click" destroyOnHide actions={[{ key: 'add', text: '新增单边交易' }]}>
        <button type="button">新增交易</button>
      </Popover.Menu>
      <Dropdown activeKey={menu} onChange={setMenu}>
        <Dropdown.Item key="area" title="区域" onClick={() => setMenu('area')}>
          <p>浦东新区</p>
        </Dropdown.Item>
      </Dropdown>
    </div>
  );
}

/**
 * Waits for the home heading before pushing, and for the details heading before returning, so
 * every test starts from a settled stack of two.
 */
async function detailsOverHome() {
  render(<NavigatorHost initialRoute={() => <h1>首页</h1>} browserHistory={false} />);
  await screen.findByRole('heading', { name: '首页' });
  act(() => void Navigator.push(() => <OverlaysPage />));
  await screen.findByRole('heading', { name: '房源详情' });
}

const back = () => act(() => void Navigator.systemBack());

/** Whether a text is on screen: neither gone from the document nor drawn hidden. */
function shown(text: string): boolean {
  // A closed overlay may leave its element in the document but hidden, so presence alone does not
  // prove that it is still shown.
  const element = screen.queryByText(text);
  return element !== null && !isInaccessible(element);
}

describe('a system back over an overlay', () => {
  // Each row gives a name for the test title, a way to open the overlay, and a text that is
  // visible only while it is open.
  it.each([
    [
      'a sheet of the dialog host',
      () => void showDialog(() => <p>更多操作</p>, { placement: 'bottom' }),
      '更多操作',
    ],
    [
      'an action dialog',
      () => void showConfirm({ title: '温馨提示', content: '是否删除当前委托？' }),
      '是否删除当前委托？',
    ],
    [
      'an action sheet',
      () => void showActionSheet({ actions: [{ key: 'map', text: '高德地图' }] }),
      '高德地图',
    ],
    ['a date picker', () => void promptDatePicker({ title: '选择日期' }), '选择日期'],
    ['a popup the page draws', () => screen.getByRole('button', { name: '打开弹层' }).click(), '弹层内容'],
    ['a popover menu', () => screen.getByRole('button', { name: '新增交易' }).click(), '新增单边交易'],
    ['a drop-down of a menu bar', () => screen.getByText('区域').click(), '浦东新区'],
  ])('closes %s and leaves the page; the next back closes the page', async (_kind, open, text) => {
    await detailsOverHome();
    act(open);
    expect(await screen.findByText(text)).toBeVisible();
    back();
    // Closing may be animated, hence the wait rather than an immediate check.
    await waitFor(() => expect(shown(text)).toBe(false));
    expect(screen.getByRole('heading', { name: '房源详情' })).toBeVisible();
    expect(Navigator.stack).toHaveLength(2);
    back();
    await screen.findByRole('heading', { name: '首页' });
    expect(Navigator.stack).toHaveLength(1);
  });

  it('closes the newest of two, and answers each as closed without a choice', async () => {
    await detailsOverHome();
    // Both start with the opposite of the expected answer, so a promise that was never assigned
    // fails the test instead of passing it.
    let confirmed: Promise<boolean> = Promise.resolve(true);
    let day: Promise<Date | null> = Promise.resolve(new Date());
    // The date picker opens first, which makes the confirm dialog the newest and the one to take
    // the first back.
    act(() => {
      day = promptDatePicker({ title: '选择日期' });
      confirmed = showConfirm({ content: '是否删除当前委托？' });
    });
    await screen.findByText('是否删除当前委托？');
    back();
    await expect(confirmed).resolves.toBe(false);
    expect(screen.getByText('选择日期')).toBeVisible();
    back();
    await expect(day).resolves.toBeNull();
    // Two backs were spent on two overlays: no dialog is left, and both pages are still on the
    // stack.
    expect([openDialogCount(), Navigator.stack.length]).toEqual([0, 2]);
  });

  it('leaves a closed overlay out: a sheet closed by its own button does not take the next back', async () => {
    await detailsOverHome();
    // The button can use the handle inside its own view because the click runs long after
    // showDialog has returned.
    act(() => {
      const sheet = showDialog(() => (
        <button type="button" onClick={() => sheet.close()}>
          取消
        </button>
      ));
    });
    await userEvent.click(await screen.findByRole('button', { name: '取消' }));
    back();
    await screen.findByRole('heading', { name: '首页' });
  });

  it('goes past a sheet that is closing: the back right after an action closes the page', async () => {
    await detailsOverHome();
    let sheet: DialogHandle | undefined;
    act(() => {
      sheet = showActionSheet({ actions: [{ key: 'album', text: '相册' }] });
    });
    await screen.findByText('相册');
    // Close and back run in one step, while the sheet is only starting to go. If it still counted
    // as open, it would take the back and the home heading would not appear.
    act(() => {
      sheet?.close();
      void Navigator.systemBack();
    });
    await screen.findByRole('heading', { name: '首页' });
  });
});
