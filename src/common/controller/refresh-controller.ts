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
 * list waits for the broker's "重新加载".
 */
export class RefreshController {
  refreshing = false;
  loadMoreState: LoadMoreState = 'idle';

  constructor() {
    makeObservable(this, {
      refreshing: observable,
      loadMoreState: observable,
      beginRefresh: action,
      finishRefresh: action,
      beginLoad: action,
      finishLoad: action,
      finishLoadNoMore: action,
      finishLoadFailed: action,
      resetNoData: action,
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
}
