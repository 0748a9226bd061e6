import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator } from '@/common/navigation/navigator';
import { NavigatorHost } from '@/common/navigation/navigator-host';
import { PageBase } from '@/common/ui/page/page-base';

afterEach(() => act(() => Navigator.reset()));

function renderStack() {
  render(
    <NavigatorHost initialRoute={() => <PageBase title="房源列表">列表</PageBase>} browserHistory={false} />,
  );
}

describe('PageBase in the page stack', () => {
  it('refuses the system back with allowPop off, while its back chevron still runs the back action', async () => {
    renderStack();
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
