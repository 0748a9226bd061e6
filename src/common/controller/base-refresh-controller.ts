import { action, computed, makeObservable, observable } from 'mobx';
import { BaseController, type ApiKey, type HttpRequestOptions } from './base-controller';
import { RefreshController } from './refresh-controller';

/** Why a page is requested. */
export enum Refresh {
  first,
  pull_up,
  pull_down,
}

/** What the requests of one pull up came to. */
type LoadMoreTurn = { delivered: boolean; requestFailed: boolean };

/**
 * A controller of a paged list: pages count from 1, a pull down resets to 1, a pull up adds 1. After
 * each pull up it tells whether the page came (`loadMoreFailed`), so the list never has to guess.
 */
export abstract class BaseRefreshController<T> extends BaseController<T> {
  readonly refreshController = new RefreshController();
  page = 1;
  private turn: LoadMoreTurn | undefined = undefined;

  constructor(apiKey?: ApiKey<T>) {
    super(apiKey);
    makeObservable(this, {
      page: observable,
      loadMoreFailed: computed,
      onLoadRefresh: action,
      onLoadMore: action,
    });
  }

  /**
   * The last pull up's page did not come: the list offers "重新加载" and asks nothing by itself until
   * then. Set when the pull up's requests through `httpRequest` all failed (whatever `hideRefresh` they
   * called), when its loader threw or never ended the load-more, or by `finishLoadFailed` of a loader
   * that asks elsewhere.
   */
  get loadMoreFailed(): boolean {
    return this.refreshController.loadMoreState === 'failed';
  }

  /** Loads page `page`; by default the page's loader, which reads `page` itself. */
  protected requestPageData(_options: { refresh?: Refresh } = {}): Promise<void> {
    return this.loadNet();
  }

  override async httpRequest<A>(
    request: Promise<A>,
    success: (answer: A) => void | Promise<void>,
    options: HttpRequestOptions<A> = {},
  ): Promise<void> {
    const turn = this.turn;
    if (turn === undefined) return super.httpRequest(request, success, options);
    let delivered = false;
    await super.httpRequest(
      request,
      async (answer) => {
        await success(answer);
        delivered = true;
      },
      options,
    );
    if (delivered) turn.delivered = true;
    else turn.requestFailed = true;
  }

  async onLoadRefresh(): Promise<void> {
    // a pull up still on its way no longer decides the footer
    this.turn = undefined;
    this.page = 1;
    // starting over from page 1: the last page is no longer reached
    this.refreshController.resetNoData();
    this.refreshController.beginRefresh();
    await this.requestPageData({ refresh: Refresh.pull_down });
    if (this.refreshController.refreshing) this.refreshController.finishRefresh();
    if (this.refreshController.loadMoreState === 'loading') this.refreshController.finishLoad();
  }

  /** Never rejects: a page that does not come ends in `loadMoreFailed`. */
  async onLoadMore(): Promise<void> {
    const turn: LoadMoreTurn = { delivered: false, requestFailed: false };
    this.turn = turn;
    this.page += 1;
    this.refreshController.beginLoad();
    try {
      await this.requestPageData({ refresh: Refresh.pull_up });
    } catch (e) {
      console.error(`${this.constructor.name}: loading page ${this.page} failed`, e);
      turn.requestFailed = true;
    }
    if (this.turn !== turn) return;
    this.turn = undefined;
    this.settleLoadMore(turn);
  }

  /** Ends a running pull down; then marks the list as at its last page, or ready for another pull up. */
  hideRefresh(
    refreshController: RefreshController = this.refreshController,
    { finishLoadMore = false } = {},
  ): void {
    if (refreshController.refreshing) refreshController.finishRefresh();
    if (finishLoadMore) refreshController.finishLoadNoMore();
    else refreshController.finishLoad();
  }

  private settleLoadMore({ delivered, requestFailed }: LoadMoreTurn): void {
    const list = this.refreshController;
    // a page that came counts even when a side request failed; without one, a failed request or a
    // loader that never ended the load-more means the page did not come
    if (!delivered && (requestFailed || list.loadMoreState === 'loading')) list.finishLoadFailed();
    else if (list.loadMoreState === 'loading') list.finishLoad();
  }
}
