import { action, makeObservable, observable } from 'mobx';

/** The footer of a paged list: ready for a pull up, loading the next page, or at the last page. */
export type LoadMoreState = 'idle' | 'loading' | 'noMore';

/**
 * The pull-to-refresh state of one paged list. The paged-list controller drives it and the list view
 * (RefreshWidget) only reads it: `refreshing` while a pull down runs, `loadMoreState` for the footer.
 * In `noMore` a pull up must load nothing until the next `finishLoad` or `resetNoData`.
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

  resetNoData(): void {
    this.loadMoreState = 'idle';
  }
}
