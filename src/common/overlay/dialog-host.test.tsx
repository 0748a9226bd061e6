/*
 * Checks what stays on screen after a sheet closes with a choice. A helper opens the sheet over a
 * first page and taps its button, which calls `closeAnswered` and then runs the answer it was
 * given. The cases differ in that answer: a page whose loading the test holds back, no page, or a
 * page that fails to load.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator } from '@/common/navigation/navigator';
import { NavigatorHost } from '@/common/navigation/navigator-host';
import { openDialogCount, showDialog } from './dialog-host';

afterEach(() => {
  act(() => Navigator.reset());
});

/**
 * A full-screen sheet over the first page whose one choice closes it with that choice, and what its
 * caller does with the choice.
 */
async function sheetAnswered(answer: () => void) {
  render(<NavigatorHost initialRoute={() => <h1>登录</h1>} browserHistory={false} />);
  await screen.findByRole('heading', { name: '登录' });
  act(() => {
    const sheet = showDialog(
      () => (
        <button
          type="button"
          onClick={() => {
            // Must come before the answer: the entry is then already kept and handed to
            // `Navigator.coverUntilAnswered` when a navigation starts.
            sheet.closeAnswered();
            answer();
          }}
        >
          苏州市
        </button>
      ),
      { placement: 'bottom', maskClosable: false },
    );
  });
  await userEvent.click(await screen.findByRole('button', { name: '苏州市' }));
}

/**
 * Gives null instead of throwing once the sheet is gone, so it serves both checks.
 */
const choice = () => screen.queryByText('苏州市');

describe('a view closed with a choice', () => {
  it('stays drawn, inert, while the page opened in answer loads, and goes once it is there', async () => {
    // Takes the route's resolver: the page stays on its way until the test calls it.
    let land: (page: () => React.JSX.Element) => void = () => undefined;
    Navigator.registerRoutes({ '/identity': () => new Promise((resolve) => (land = resolve)) });
    await sheetAnswered(() => void Navigator.offAll('/identity'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(choice()).toBeVisible();
    expect(choice()?.closest('[inert]')).not.toBeNull();
    // The count skips kept entries, so the one sheet still drawn gives 0.
    expect(openDialogCount()).toBe(0);
    await act(async () => land(() => <h1>身份选择</h1>));
    expect(await screen.findByRole('heading', { name: '身份选择' })).toBeVisible();
    expect(choice()).toBeNull();
  });

  it.each([
    ['nothing opens in answer', () => undefined],
    ['the page opened in answer fails to load', () => void Navigator.push('/broken')],
  ])('goes when %s', async (_, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    Navigator.registerRoutes({ '/broken': () => Promise.reject(new Error('chunk missing')) });
    await sheetAnswered(answer);
    await waitFor(() => expect(choice()).toBeNull());
    expect(screen.getByRole('heading', { name: '登录' })).toBeVisible();
  });
});
