import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { BaseController, type ApiKey, type HttpRequestOptions } from './base-controller';
import { failedPageShows, type FailedPageLook } from './failed-page';
import { failureText } from './failure-text';
import { LatestAnswer } from './latest-answer';
import { Refresh } from './refresh';
import { RefreshController } from './refresh-controller';

export { Refresh } from './refresh';
export type { FailedPageLook } from './failed-page';

/** What the requests of one pull up came to. */
type LoadMoreTurn = { delivered: boolean; requestFailed: boolean };

/** How a pending value ended: its value, or what it failed with. */
export type Settled<R> = { ok: true; value: R } | { ok: false; failure: unknown };

/** What became of a latest-answer request: its success callback ran, it failed, or a later one won. */
export type LatestOutcome = 'delivered' | 'failed' | 'dropped';

/** A list request never covers the page with the progress overlay. */
export type LatestRequestOptions<A> = Omit<HttpRequestOptions<A>, 'showLoading'>;

/**
 * How a list knows its last page came. Its answer's `total` (the count of every row) by default: the
 * last page is in once that many rows are shown, or `received` where the list shows rows of its own
 * besides the server's. An answer that carries no total tells it by a page shorter than `pageSize`; a
 * list that comes `whole` in one answer is at its end with it.
 */
export type PageEnd = { total: number; received?: number } | { pageSize: number } | { whole: true };

/** Whether the page that made `shown` rows (`page` of them its own) was the list's last. */
export function lastPageCame(shown: number, page: number, end: PageEnd): boolean {
  if ('total' in end) return (end.received ?? shown) >= end.total;
  if ('pageSize' in end) return page < end.pageSize;
  return true;
}

async function settle<R>(pending: Promise<R>): Promise<Settled<R>> {
  try {
    return { ok: true, value: await pending };
  } catch (failure) {
    return { ok: false, failure };
  }
}

/**
 * A controller of a paged list: pages count from 1, a pull down resets to 1, a pull up adds 1. After
 * each pull up it tells whether the page came (`loadMoreFailed`), so the list never has to guess.
 */
export abstract class BaseRefreshController<T> extends BaseController<T> {
  readonly refreshController = new RefreshController();
  page = 1;
  /**
   * Whether a pull up may ask the next page: set by each page `applyPage` shows. None before the first
   * page, so a list drawn before its first load asks no page 2 ahead of page 1.
   */
  hasMore = false;
  /** The tickets of this list's page requests (`httpRequestLatest`, `whenLatest`). */
  protected readonly latestAnswer = new LatestAnswer();
  private turn: LoadMoreTurn | undefined = undefined;
  // settles once the latest page request so far has been handled (or dropped)
  private lastHandled: Promise<void> = Promise.resolve();

  constructor(apiKey?: ApiKey<T>) {
    super(apiKey);
    makeObservable(this, {
      page: observable,
      hasMore: observable,
      loadMoreFailed: computed,
      onLoadRefresh: action,
      onLoadMore: action,
    });
  }

  /**
   * The last pull up's page did not come: the list offers "重新加载" and asks nothing by itself until
   * then. Set when the pull up's requests through `httpRequest` all failed (whatever `hideRefresh` they
   * called), when its loader threw or never ended the load-more, or by `failedPage` (also of a loader
   * that asks elsewhere, or whose side request came).
   */
  get loadMoreFailed(): boolean {
    return this.refreshController.loadMoreState === 'failed';
  }

  /** Loads page `page`; by default the page's loader, which reads `page` itself. */
  protected requestPageData(_options: { refresh?: Refresh } = {}): Promise<void> {
    return this.loadNet();
  }

  override httpRequest<A>(
    request: Promise<A>,
    success: (answer: A) => void | Promise<void>,
    options: HttpRequestOptions<A> = {},
  ): Promise<void> {
    return this.requestInTurn(this.turn, request, success, options);
  }

  /**
   * `httpRequest` for a page request whose answer counts only while it is the latest: a `first` or
   * `pull_down` call supersedes every earlier call of this controller, a `pull_up` none. A superseded
   * answer or failure is dropped: no callback, toast or load-state change. A current `pull_up` that
   * fails steps `page` back by one (once: also where its error callback ran `failedPage`) and leaves
   * "重新加载" offered (`loadMoreFailed`).
   */
  async httpRequestLatest<A>(
    request: Promise<A>,
    refresh: Refresh,
    success: (answer: A) => void | Promise<void>,
    options: LatestRequestOptions<A> = {},
  ): Promise<LatestOutcome> {
    const turn = this.turn;
    const asked = this.page;
    let outcome: LatestOutcome = 'dropped';
    await this.whenLatest(refresh, request, async (settled) => {
      let delivered = false;
      await this.requestInTurn(
        turn,
        settled.ok ? Promise.resolve(settled.value) : Promise.reject(settled.failure),
        async (answer) => {
          await success(answer);
          delivered = true;
        },
        options,
      );
      outcome = delivered ? 'delivered' : 'failed';
      if (!delivered && refresh === Refresh.pull_up && this.page === asked) this.stepPageBack();
      return delivered;
    });
    // a new page 1 took over from a pull up: its footer must not keep spinning
    const list = this.refreshController;
    if (refresh !== Refresh.pull_up && outcome !== 'dropped' && this.turn === undefined) {
      if (list.loadMoreState === 'loading') list.finishLoad();
    }
    return outcome;
  }

  /**
   * The latest-answer rule for a page source that is not `httpRequest`: `handle` gets the outcome of
   * `pending` only while the call is current (see `httpRequestLatest`) and answers true then. Answers
   * are handled in the order asked since the last page 1, so a further page never lands before it.
   * A page 1 keeps `refreshController.awaitingFirstPage` set (no pull up offered) until it lands: its
   * `pending` fulfils and `handle` does not answer false (a failure it handled itself).
   */
  protected async whenLatest<R>(
    refresh: Refresh,
    pending: Promise<R>,
    handle: (settled: Settled<R>) => boolean | void | Promise<boolean | void>,
  ): Promise<boolean> {
    const supersede = refresh !== Refresh.pull_up;
    if (supersede) {
      // a pull up still on its way no longer decides the footer
      this.turn = undefined;
      this.refreshController.beginFirstPage();
    }
    const ticket = this.latestAnswer.next({ supersede });
    const before = this.lastHandled;
    let handled = (): void => {};
    this.lastHandled = new Promise<void>((resolve) => (handled = resolve));
    try {
      const settled = await settle(pending);
      if (!supersede) await before;
      if (!ticket.current) return false;
      const landed = (await handle(settled)) !== false && settled.ok;
      if (supersede && landed && ticket.current) this.refreshController.finishFirstPage();
      return true;
    } finally {
      handled();
    }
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

  /**
   * Shows a page that came: page 1 (a first load or a pull down) replaces `shown`, a pull up extends it.
   * The page shows its rows or, with none, the empty view; `hasMore` and the footer tell whether it was
   * the last (`end`). Answers the rows to keep.
   */
  protected applyPage<R>(shown: readonly R[], page: R[], refresh: Refresh, end: PageEnd): R[] {
    const rows = refresh === Refresh.pull_up ? [...shown, ...page] : page;
    this.endPage(rows.length, page.length, end);
    return rows;
  }

  /** `applyPage` for a list that lays out its rows itself: `shown` rows now, `page` of them just come. */
  protected endPage(shown: number, page: number, end: PageEnd): void {
    const last = lastPageCame(shown, page, end);
    runInAction(() => (this.hasMore = !last));
    if (shown === 0) this.showEmpty();
    else this.showSuccess();
    this.hideRefresh(this.refreshController, { finishLoadMore: last });
  }

  /**
   * A page that did not come (a refused answer or a failure, as the error callbacks get it): the pull
   * ends; a further page steps `page` back, so "重新加载" asks it again, and keeps the rows; a page 1
   * leaves the footer as the rows still shown had it. The error view and the toast follow `look`.
   */
  protected failedPage(failure: unknown, refresh: Refresh, look: FailedPageLook = {}): void {
    const shows = failedPageShows(failure, refresh, look);
    if (shows.toast) this.showToast(failureText(failure));
    const list = this.refreshController;
    if (list.refreshing) list.finishRefresh();
    if (refresh === Refresh.pull_up) {
      this.stepPageBack();
      list.finishLoadFailed();
    } else if (this.hasMore) list.finishLoad();
    else list.finishLoadNoMore();
    if (shows.errorView) this.showError({ e: failure });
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

  override onClose(): void {
    // answers still on their way land nowhere
    this.latestAnswer.supersedeAll();
    super.onClose();
  }

  /** The page that failed is asked for again by the retry. */
  private stepPageBack(): void {
    runInAction(() => (this.page = Math.max(1, this.page - 1)));
  }

  private async requestInTurn<A>(
    turn: LoadMoreTurn | undefined,
    request: Promise<A>,
    success: (answer: A) => void | Promise<void>,
    options: HttpRequestOptions<A>,
  ): Promise<void> {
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

  private settleLoadMore({ delivered, requestFailed }: LoadMoreTurn): void {
    const list = this.refreshController;
    // a page that came counts even when a side request failed; without one, a failed request or a
    // loader that never ended the load-more means the page did not come
    if (!delivered && (requestFailed || list.loadMoreState === 'loading')) list.finishLoadFailed();
    else if (list.loadMoreState === 'loading') list.finishLoad();
  }
}
