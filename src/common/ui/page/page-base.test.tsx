/*
 * Checks what a page shows for each load state of its controller, and how its scaffold options
 * change the frame around the content. A scripted controller stands in for a real loader: each
 * load takes the next answer and turns it into an error, an empty state or rows. Rendering does
 * not start a load, so a test can look at the loading view first and then start the controller
 * itself.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { BaseController } from '@/common/controller/base-controller';
import { startController } from '@/common/controller/testing';
import { PageBase } from '@/common/ui/page/page-base';

type Answer = { rows: string[] } | 'offline' | { message: string };

/** A page whose loader takes its answers from a script, one per load. */
class ScriptedController extends BaseController<never> {
  rows: string[] = [];
  loads = 0;

  constructor(private readonly script: Answer[]) {
    super();
    makeObservable(this, { rows: observable, loads: observable });
  }

  protected override async loadNet(): Promise<void> {
    // Past its end the script repeats its last answer: with two answers, the third load has
    // `loads` at 2 and takes index min(2, 1) = 1. The index is read before `loads` goes up, so the
    // first load takes answer 0.
    const answer = this.script[Math.min(this.loads, this.script.length - 1)];
    runInAction(() => (this.loads += 1));
    // Puts the answer off to a later microtask, as a network reply would be, so the load does not
    // finish within the call that started it.
    await Promise.resolve();
    // The string has to be ruled out first, because `in` throws a TypeError on a primitive.
    if (answer === 'offline') this.showError();
    else if ('message' in answer) this.showError({ errorMessage: answer.message });
    else if (answer.rows.length === 0) this.showEmpty();
    else {
      // The rows are set before success is announced, so the content never appears with the old
      // list. The change needs its own action, since it comes after an await.
      runInAction(() => (this.rows = answer.rows));
      this.showSuccess();
    }
  }
}

const Rows = observer(function Rows({ controller }: { controller: ScriptedController }) {
  return (
    <ul>
      {controller.rows.map((row) => (
        <li key={row}>{row}</li>
      ))}
    </ul>
  );
});

function renderPage(controller: ScriptedController, props: Partial<Parameters<typeof PageBase>[0]> = {}) {
  // `props` is spread last, so a test can turn off `useLoadState` or add options such as
  // `emptyTip`.
  return render(
    <PageBase title="跟进记录" controller={controller} useLoadState {...props}>
      <Rows controller={controller} />
    </PageBase>,
  );
}

describe('PageBase load states', () => {
  it('shows the loading dots until the first answer, then the content', async () => {
    const controller = new ScriptedController([{ rows: ['客户看房后有意向'] }]);
    renderPage(controller);
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    await act(() => startController(controller));
    expect(screen.getByText('客户看房后有意向')).toBeVisible();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('shows the no-network error, and a tap on it shows loading and then the content', async () => {
    const controller = new ScriptedController(['offline', { rows: ['业主同意降价'] }]);
    const user = userEvent.setup();
    renderPage(controller);
    await act(() => startController(controller));
    await user.click(screen.getByText('啊哦，无网络连接'));
    expect(await screen.findByText('业主同意降价')).toBeVisible();
    // One load from the start and one from the tap; a page that also loaded on render would make
    // it 3.
    expect(controller.loads).toBe(2);
  });

  it('shows the loading view at once on retry and loads exactly once per tap', async () => {
    const controller = new ScriptedController([{ message: '服务器开小差了' }, { rows: [] }]);
    const user = userEvent.setup();
    renderPage(controller, { emptyTip: '无相关人员/部门' });
    await act(() => startController(controller));
    expect(screen.getByText('服务器开小差了')).toBeInTheDocument();
    expect(screen.queryByText('啊哦，无网络连接')).not.toBeInTheDocument();
    await user.click(screen.getByText('点我重试'));
    expect(await screen.findByText('无相关人员/部门')).toBeInTheDocument();
    expect(controller.loads).toBe(2);
    await user.click(screen.getByText('点我重试'));
    expect(await screen.findByText('无相关人员/部门')).toBeInTheDocument();
    // The empty text reads the same before and after this tap, so the count is what proves that
    // another load ran.
    expect(controller.loads).toBe(3);
  });

  it('shows the content at once whatever the load state when the page does not follow it', () => {
    const controller = new ScriptedController(['offline']);
    // The controller is never started here, so its state has not left loading; the list is drawn
    // all the same, with no rows in it.
    renderPage(controller, { useLoadState: false });
    expect(screen.getByRole('heading', { name: '跟进记录' })).toBeInTheDocument();
    expect(screen.getByRole('list')).toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});

describe('PageBase scaffold', () => {
  it('defaults to the title "标题" with a back chevron that runs the back action', async () => {
    const backAction = vi.fn();
    render(<PageBase backAction={backAction}>内容</PageBase>);
    expect(screen.getByRole('heading', { name: '标题' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(backAction).toHaveBeenCalledTimes(1);
  });

  it('has no app bar without a scaffold, even with showAppBar on', () => {
    render(
      <PageBase useScaffold={false} showAppBar>
        内容
      </PageBase>,
    );
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.getByText('内容')).toBeInTheDocument();
  });

  it('hides the keyboard on a tap beside the fields only when asked to', async () => {
    const user = userEvent.setup();
    render(
      <PageBase tapDismissKeyboard>
        <input aria-label="面积" />
        <p>空白处</p>
      </PageBase>,
    );
    // With no field focused there is nothing to blur, and the tap must leave the focus on the
    // body.
    await user.click(screen.getByText('空白处'));
    expect(document.body).toHaveFocus();
    await user.click(screen.getByRole('textbox', { name: '面积' }));
    // The same tap now finds the field focused by the click before it, and has to take that focus
    // away.
    await user.click(screen.getByText('空白处'));
    expect(screen.getByRole('textbox', { name: '面积' })).not.toHaveFocus();
  });
});
