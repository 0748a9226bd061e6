/*
 * Renders the list widget over a real paged controller, whose requests go through the app's HTTP
 * client to a mock server, and checks what the footer shows and which pages are asked for. The
 * controller logs each page number before requesting it, so the paging tests can compare the whole
 * sequence, retries included. Those two start the controller first and then fake the clock. The
 * others never start it: they set its refresh and load states by hand, or pass ready-made rows to
 * the widget.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { demoServer } from '@demo/test-server';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { startController } from '@/common/controller/testing';
import { Get } from '@/common/di/registry';
import { DioClient } from '@/common/http/dio-client';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { isJsonObject, type JsonValue } from '@/common/json/json-value';
import { BaseEntity } from '@/common/records/base-entity';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { withJsdomLayout } from '@/common/ui/testing/jsdom-layout';

/** A paged list of `total` rows served ten a page by the server; pages listed in `failing` fail once each. */
class PagedController extends BaseRefreshController<never> {
  rows: string[] = [];
  requested: number[] = [];

  constructor(
    private readonly total: number,
    private readonly failing = new Set<number>(),
  ) {
    super();
    // Runs after `super()`, once both fields hold their initial arrays, since `makeObservable`
    // annotates fields that already exist.
    makeObservable(this, { rows: observable, requested: observable });
  }

  protected override async loadNet(): Promise<void> {
    // Kept in a constant because the callbacks below run after the request, when `this.page` may
    // have moved on.
    const page = this.page;
    runInAction(() => this.requested.push(page));
    // `delete` returns true only if the page was still in the set, so one call both picks the
    // failure and uses it up: with 2 and 3 listed, page 2 fails once and then succeeds.
    await this.httpRequest(
      fetchPage(this.failing.delete(page)),
      () => {
        // The answer carries no rows, so they are made here. With a total of 12, page 2 starts at
        // 10 and gets min(10, 2) = 2 rows, 房源11 and 房源12; a page past the end gets none, not a
        // negative length.
        const start = (page - 1) * 10;
        const rows = Array.from(
          { length: Math.max(0, Math.min(10, this.total - start)) },
          (_, i) => `房源${start + i + 1}`,
        );
        const refresh = page === 1 ? Refresh.first : Refresh.pull_up;
        const shown = this.applyPage(this.rows, rows, refresh, { total: this.total });
        runInAction(() => (this.rows = shown));
      },
      // a failed page is asked for again by the next pull up
      { error: () => runInAction(() => void (this.page = page - 1)) },
    );
  }
}

async function fetchPage(fails: boolean): Promise<BaseEntity> {
  // One handler is added per request and spent by it, so a failure never leaks into the next page.
  // `HttpResponse.error()` is a network failure, which makes the `get` below reject.
  demoServer.use(
    http.get('*/rows/page', () => (fails ? HttpResponse.error() : HttpResponse.json({ code: 200 })), {
      once: true,
    }),
  );
  const { data } = await DioClient.instance.dio.get<JsonValue>('/rows/page');
  if (!isJsonObject(data)) throw new Error('test answer is not an object');
  return BaseEntity.fromJson(data);
}

/**
 * An observer because `rows` and `hasMore` are read here, not in the widget: a page that arrives
 * has to re-render this component.
 */
const List = observer(function List({ controller }: { controller: PagedController }) {
  return (
    <RefreshWidget controller={controller} hasMore={controller.hasMore}>
      <ul>
        {controller.rows.map((row) => (
          <li key={row}>{row}</li>
        ))}
      </ul>
    </RefreshWidget>
  );
});

withJsdomLayout();
beforeEach(async () => {
  await setUpHttpTest('tok');
});
afterEach(() => {
  vi.useRealTimers();
  Get.reset();
});

/**
 * A clock the test steps past the footer's throttled checks (antd-mobile's, 100 ms apart), which also
 * runs on by itself, so the waits for what shows go on as usual.
 */
function steppedClock(): void {
  // Only the named timers are faked; promises and animation frames stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
}

/** Every check the footer would still make has run: whatever it would ask, it has asked. */
const pastFooterChecks = () => act(() => vi.advanceTimersByTimeAsync(1000));

describe('RefreshWidget', () => {
  it('loads the next page at the footer and ends with the bottom line, asking no more', async () => {
    const controller = await startController(new PagedController(12));
    steppedClock();
    render(<List controller={controller} />);
    expect(await screen.findByText('—— 我是有底线的 ——')).toBeInTheDocument();
    expect(screen.getByText('房源12')).toBeInTheDocument();
    await pastFooterChecks();
    expect(controller.requested).toEqual([1, 2]);
  });

  it('offers "重新加载" after a failed page instead of asking again, and goes on after it', async () => {
    const controller = await startController(new PagedController(35, new Set([2, 3])));
    steppedClock();
    // user-event waits on timers between its steps, so it must advance the faked clock or the
    // click would hang.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    render(<List controller={controller} />);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getByText(/加载失败/)).toBeInTheDocument();
    await pastFooterChecks();
    expect(controller.requested).toEqual([1, 2]);
    await user.click(retry);
    // page 2 comes; page 3 fails in its turn and the retry line is back
    expect(await screen.findByText('房源20')).toBeInTheDocument();
    await user.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('—— 我是有底线的 ——')).toBeInTheDocument();
    expect(screen.getByText('房源35')).toBeInTheDocument();
    // Page 2 fails and is retried by hand, the footer asks for 3 by itself, that fails and is
    // retried, then 4 brings the last five rows.
    expect(controller.requested).toEqual([1, 2, 2, 3, 3, 4]);
  });

  it('shows the footer states as the controller reports them', async () => {
    const controller = new PagedController(100);
    render(<List controller={controller} />);
    act(() => runInAction(() => controller.refreshController.beginLoad()));
    expect(await screen.findByText('正在加载中...')).toBeInTheDocument();
    act(() => runInAction(() => controller.refreshController.finishLoadNoMore()));
    expect(await screen.findByText('—— 我是有底线的 ——')).toBeInTheDocument();
    act(() => runInAction(() => controller.refreshController.finishLoad()));
    await waitFor(() => expect(screen.queryByText('—— 我是有底线的 ——')).not.toBeInTheDocument());
  });

  it('draws no footer under a list that shows no rows: one found empty or one that did not come', async () => {
    const controller = new PagedController(0);
    render(<List controller={controller} />);
    act(() => {
      controller.showEmpty();
      controller.refreshController.finishLoadNoMore();
    });
    await waitFor(() => expect(screen.queryByText('—— 我是有底线的 ——')).not.toBeInTheDocument());
    act(() => controller.showError({ errorMessage: '网络连接异常' }));
    expect(screen.queryByText('—— 我是有底线的 ——')).not.toBeInTheDocument();
    // The no-more state set earlier still holds, so the line returning shows that only the load
    // state had hidden it.
    act(() => controller.showSuccess());
    expect(await screen.findByText('—— 我是有底线的 ——')).toBeInTheDocument();
  });

  it('draws only the rows on screen of a long list', async () => {
    const controller = new PagedController(1000);
    const rows = Array.from({ length: 1000 }, (_, i) => `第${i + 1}行`);
    render(
      <RefreshWidget
        controller={controller}
        hasMore={false}
        rows={rows}
        renderRow={(row) => <span>{row}</span>}
        estimateRowHeight={50}
      />,
    );
    // The row view is imported on its first drawing, so the first row has to be awaited.
    expect(await screen.findByText('第1行')).toBeInTheDocument();
    const drawn = screen.getAllByRole('listitem').length;
    // Loose bounds, as the exact count depends on the screen height, the row heights and the
    // overscan.
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(60);
    expect(screen.queryByText('第1000行')).not.toBeInTheDocument();
  });
});
