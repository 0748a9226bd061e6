import { action, makeObservable, observable } from 'mobx';

/**
 * The footer of a paged list: ready for a pull up, loading the next page, at the last page, or after a
 * page that did not come.
 */
export type LoadMoreState = 'idle' | 'loading' | 'noMore' | 'failed';

/**
 * The pull-to-refresh state of one paged list. The paged-list controller drives it and the list view
 * (RefreshWidget) only reads it: `refreshing` while a pull down runs, `loadMoreState` for the footer.
 * In `noMore` a pull up must load nothing until the next `finishLoad` or `resetNoData`; in `failed` the
 * list waits for the broker's "重新加载". While `awaitingFirstPage`, no pull up is offered at all.
 */
export class RefreshController {
  refreshing = false;
  loadMoreState: LoadMoreState = 'idle';
  /**
   * No page 1 of the list's current request has landed: it is on its way, or it did not come. A pull up
   * now would ask the next page of the new request before its first (or after a first that failed), and
   * its rows would land after rows that are not its own.
   */
  awaitingFirstPage = false;

  constructor() {
    makeObservable(this, {
      refreshing: observable,
      loadMoreState: observable,
      awaitingFirstPage: observable,
      beginRefresh: action,
      finishRefresh: action,
      beginLoad: action,
      finishLoad: action,
      finishLoadNoMore: action,
      finishLoadFailed: action,
      resetNoData: action,
      beginFirstPage: action,
      finishFirstPage: action,
    });
  }

  beginRefresh(): void {
    this.refreshing = true;
  }

  finishRefresh(): void {
    this.refreshing = false;
  }

  beginLoad(): void {
    this.loadMoreState = 'loading';
  }

  /** The page arrived and more may follow: the footer offers a pull up again. */
  finishLoad(): void {
    this.loadMoreState = 'idle';
  }

  /** The last page arrived. */
  finishLoadNoMore(): void {
    this.loadMoreState = 'noMore';
  }

  /** The page asked for did not come (its loader steps the page back). */
  finishLoadFailed(): void {
    this.loadMoreState = 'failed';
  }

  resetNoData(): void {
    this.loadMoreState = 'idle';
  }

  /** A page 1 was asked for: the list no longer continues the rows it shows. */
  beginFirstPage(): void {
    this.awaitingFirstPage = true;
  }

  /** The current page 1 landed: pull ups may follow it. */
  finishFirstPage(): void {
    this.awaitingFirstPage = false;
  }
}
