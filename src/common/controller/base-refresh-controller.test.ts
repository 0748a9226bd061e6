/*
 * Checks the page counter and the footer state of paged lists. `PagedController` answers in
 * memory, while `FollowListController` sends page requests through the shared client to the demo
 * server. `onLoadMore` raises `page` and then calls the loader; what its requests came to decides
 * between `idle`, `failed` and `noMore`. The error callback lowers `page` again, which is why a
 * retry asks for the same page.
 */
import { http, HttpResponse } from 'msw';
import { Toast } from 'antd-mobile';
import { makeObservable, observable, runInAction } from 'mobx';
import { demoServer } from '@demo/test-server';
import { Get } from '@/common/di/registry';
import { DioClient } from '@/common/http/dio-client';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { isJsonObject, type JsonValue } from '@/common/json/json-value';
import { BaseEntity } from '@/common/records/base-entity';
import { BaseRefreshController, Refresh } from './base-refresh-controller';

/**
 * Makes no request and ends the load-more only from `lastPage` on. A pull up of an earlier page
 * therefore finishes as failed, but `page` keeps its new value because nothing here steps it back.
 */
class PagedController extends BaseRefreshController<never> {
  requests: Array<[number, Refresh | undefined]> = [];
  lastPage = 3;

  protected override async requestPageData({ refresh }: { refresh?: Refresh } = {}): Promise<void> {
    this.requests.push([this.page, refresh]);
    if (this.page >= this.lastPage) this.hideRefresh(this.refreshController, { finishLoadMore: true });
  }
}

describe('paged lists', () => {
  it('counts pages: a pull up adds one, a pull down starts over at 1', async () => {
    const controller = new PagedController();
    await controller.onLoadMore();
    await controller.onLoadMore();
    await controller.onLoadRefresh();
    expect(controller.requests).toEqual([
      [2, Refresh.pull_up],
      [3, Refresh.pull_up],
      [1, Refresh.pull_down],
    ]);
  });

  it('ends a running refresh and marks the last page', () => {
    const controller = new PagedController();
    controller.refreshController.beginRefresh();
    controller.hideRefresh(controller.refreshController, { finishLoadMore: true });
    expect([controller.refreshController.refreshing, controller.refreshController.loadMoreState]).toEqual([
      false,
      'noMore',
    ]);
    // Without arguments it acts on the controller's own `refreshController` and takes the footer
    // from `noMore` back to `idle`.
    controller.hideRefresh();
    expect(controller.refreshController.loadMoreState).toBe('idle');
  });

  it('stops the spinners after each load, and a pull down leaves the last-page state', async () => {
    const controller = new PagedController();
    controller.lastPage = 2;
    await controller.onLoadMore();
    expect(controller.refreshController.loadMoreState).toBe('noMore');
    // Awaited later, since the spinner is set synchronously and would already be stopped once the
    // promise resolves. Page 1 is below `lastPage` 2, so the loader does not call `hideRefresh`
    // and `onLoadRefresh` has to stop it.
    const refresh = controller.onLoadRefresh();
    expect(controller.refreshController.refreshing).toBe(true);
    await refresh;
    expect([controller.refreshController.refreshing, controller.refreshController.loadMoreState]).toEqual([
      false,
      'idle',
    ]);
  });
});

type PageAnswer = 'rows' | 'code 500' | 'network error';

/** Pages of ten follow-ups through the shared client; `answers[page]` says how the server takes it. */
class FollowListController extends BaseRefreshController<never> {
  rows: number[] = [];

  constructor(
    readonly answers: Record<number, PageAnswer>,
    /** the older form: hideRefresh in the error callback as well as in the success callback */
    private readonly hideOnError = false,
  ) {
    super();
    makeObservable(this, { rows: observable });
  }

  protected override async loadNet(): Promise<void> {
    // Copied before the await, because a later pull may change `this.page` while this answer is on
    // its way.
    const page = this.page;
    await this.httpRequest(
      fetchPage(page, this.answers[page] ?? 'rows'),
      () => {
        // Page 2 gives (2 - 1) * 10 + i + 1, the numbers 11 to 20, which continue page 1.
        const rows = Array.from({ length: 10 }, (_, i) => (page - 1) * 10 + i + 1);
        runInAction(() => (this.rows = page === 1 ? rows : [...this.rows, ...rows]));
      },
      {
        error: () => {
          // the page that failed is asked for again by the next pull up
          runInAction(() => (this.page = Math.max(1, page - 1)));
          // Sets the footer to idle, yet the failure noted for this pull up still turns it into
          // `failed` once the loader returns.
          if (this.hideOnError) this.hideRefresh();
        },
      },
    );
  }
}

/**
 * Registers the answer for one request just before sending it, and `once` uses the handler up with
 * that answer. The body carries no rows; the success callback makes them from the page number.
 */
async function fetchPage(page: number, answer: PageAnswer): Promise<BaseEntity> {
  demoServer.use(
    http.get(
      '*/follow/page',
      () =>
        answer === 'network error'
          ? HttpResponse.error()
          : HttpResponse.json({ code: answer === 'rows' ? 200 : 500, message: '服务异常', timestamp: '' }),
      { once: true },
    ),
  );
  const { data } = await DioClient.instance.dio.get<JsonValue>('/follow/page', { params: { page } });
  if (!isJsonObject(data)) throw new Error('test answer is not an object');
  return BaseEntity.fromJson(data);
}

describe('whether a pull up brought its page', () => {
  beforeEach(async () => {
    await setUpHttpTest('tok');
    vi.spyOn(Toast, 'show');
  });
  afterEach(() => {
    vi.restoreAllMocks();
    Get.reset();
  });

  it.each<[string, PageAnswer, boolean]>([
    ['an answer with rows', 'rows', false],
    ['code 500', 'code 500', false],
    ['a network error', 'network error', false],
    ['code 500, though the error callback ends the load-more', 'code 500', true],
  ])('%s', async (_name, answer, hideOnError) => {
    const controller = new FollowListController({ 2: answer }, hideOnError);
    await controller.onLoadRefresh();
    await controller.onLoadMore();
    const came = answer === 'rows';
    expect(controller.loadMoreFailed).toBe(!came);
    expect(controller.refreshController.loadMoreState).toBe(came ? 'idle' : 'failed');
    // Page 1 brought ten rows in both cases. A failed page 2 keeps them and steps `page` from 2
    // back to 1.
    expect([controller.rows.length, controller.page]).toEqual(came ? [20, 2] : [10, 1]);
  });

  it('a retry that brings the page clears the failure, and a pull down does too', async () => {
    const controller = new FollowListController({ 2: 'network error', 3: 'code 500' });
    await controller.onLoadRefresh();
    await controller.onLoadMore();
    expect(controller.loadMoreFailed).toBe(true);
    // `page` is back at 1 after the failure, so the next pull up asks for page 2 again and finds
    // this new answer.
    controller.answers[2] = 'rows';
    await controller.onLoadMore();
    expect([controller.loadMoreFailed, controller.rows.length]).toEqual([false, 20]);
    await controller.onLoadMore();
    expect(controller.loadMoreFailed).toBe(true);
    await controller.onLoadRefresh();
    expect([controller.loadMoreFailed, controller.refreshController.loadMoreState]).toEqual([false, 'idle']);
  });

  it('a loader that throws, or never ends the load-more, failed; onLoadMore still resolves', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    class Throwing extends BaseRefreshController<never> {
      protected override async requestPageData(): Promise<void> {
        throw new Error('no request set');
      }
    }
    // Its inherited loader resolves without ending the load-more, so the footer is still loading
    // when the pull up settles and becomes failed. Nothing is thrown, so the single logged error
    // is the other controller's.
    class Silent extends BaseRefreshController<never> {}
    const throwing = new Throwing();
    await expect(throwing.onLoadMore()).resolves.toBeUndefined();
    const silent = new Silent();
    await silent.onLoadMore();
    expect([throwing.loadMoreFailed, silent.loadMoreFailed]).toEqual([true, true]);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('a pull up overtaken by a pull down leaves the footer to the pull down', async () => {
    const controller = new FollowListController({ 2: 'network error' });
    // Started but not awaited: the pull down clears the pull up's turn, so the late failure of
    // page 2 no longer reaches the footer.
    const more = controller.onLoadMore();
    await controller.onLoadRefresh();
    await more;
    expect([controller.loadMoreFailed, controller.refreshController.loadMoreState]).toEqual([false, 'idle']);
  });
});
