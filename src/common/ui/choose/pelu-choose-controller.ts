import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import type { PeluChooseModel } from '@/common/ui/choose/pelu-choose-model';

export type ChooseParams = Record<string, unknown>;

/** Fetches one page and later calls exactly one of `success` (the page's rows, the server's total) or `error`. */
export type ChoosePageRequest<T> = (args: {
  success: (rows: T[], total: number) => void;
  error: () => void;
  page: number;
  keyword: string | undefined;
  customParams: ChooseParams | undefined;
}) => void;

/**
 * Paging and choosing of the choose sheet. The caller supplies the page request; the latest-answer rule
 * of the paged-list base drops answers to an earlier keyword, so a slow search cannot overwrite a later one.
 */
export class PeluChooseController<T extends PeluChooseModel> extends BaseRefreshController<never> {
  readonly multiChoose: boolean;
  readonly maxCount: number;
  dataList: T[] = [];
  total = 0;
  keyword = '';
  chooseList: T[] = [];
  isLoading = true;
  params: ChooseParams | undefined = undefined;
  refreshRequest: ChoosePageRequest<T> | undefined = undefined;
  loadRequest: ChoosePageRequest<T> | undefined = undefined;

  constructor({ multiChoose = false, maxCount = 1 }: { multiChoose?: boolean; maxCount?: number } = {}) {
    super();
    this.multiChoose = multiChoose;
    this.maxCount = maxCount;
    makeObservable<this, 'showPage' | 'applyFailure'>(this, {
      dataList: observableShallow,
      total: observable,
      keyword: observable,
      isLoading: observable,
      initData: action,
      setKeyword: action,
      showPage: action,
      applyFailure: action,
    });
  }

  /** At every opening: forget the last search, take the caller's chosen rows and load page 1. */
  initData(chosen: readonly T[], { params }: { params?: ChooseParams } = {}): Promise<void> {
    this.keyword = '';
    this.params = params;
    this.dataList = [];
    this.total = 0;
    this.hasMore = false;
    this.isLoading = true;
    this.chooseList = [...chosen];
    this.refreshController.resetNoData();
    return this.requestPageData();
  }

  setKeyword(text: string): Promise<void> {
    this.keyword = text;
    return this.requestPageData();
  }

  protected override async requestPageData({
    refresh = Refresh.first,
  }: { refresh?: Refresh } = {}): Promise<void> {
    const more = refresh === Refresh.pull_up;
    if (!more) this.page = 1;
    const request = more ? this.loadRequest : this.refreshRequest;
    if (!request)
      throw new Error(
        'PeluChooseController: refreshRequest and loadRequest must be set before the first load',
      );
    // the first of `success` and `error` settles the page; a source that calls both is not heard twice
    const asked = this.page;
    const page = new Promise<{ rows: T[]; total: number }>((resolve, reject) =>
      request({
        page: asked,
        keyword: this.keyword,
        customParams: this.params,
        success: (rows, total) => resolve({ rows, total }),
        error: () => reject(new Error(`page ${asked} did not come`)),
      }),
    );
    await this.whenLatest(refresh, page, (settled) => {
      if (settled.ok) this.showPage(settled.value.rows, settled.value.total, refresh);
      else this.applyFailure(settled.failure, refresh);
    });
  }

  private showPage(rows: T[], total: number, refresh: Refresh): void {
    const arrived = this.handleSelectState(rows, this.chooseList);
    this.total = total;
    this.dataList = this.applyPage(this.dataList, arrived, refresh, { total });
    this.isLoading = false;
  }

  private applyFailure(failure: unknown, refresh: Refresh): void {
    this.isLoading = false;
    // the source told the failure itself; a further page is offered again ("重新加载")
    this.failedPage(failure, refresh, { errorView: 'none', toast: 'none' });
  }

  /** Marks the arrived rows that are already chosen: the first arrival of each chosen id. */
  handleSelectState(rows: T[], chosen: readonly T[]): T[] {
    for (const pick of chosen) rows.find((row) => row.id === pick.id)?.setSelected(true);
    return rows;
  }

  /** After the row's mark was flipped: keeps `chooseList` in step, or takes the mark back at the limit. */
  selectHandle(row: T): void {
    const at = this.chooseList.findIndex((pick) => pick.id === row.id);
    if (!row.selected || at >= 0) {
      if (at >= 0) this.chooseList.splice(at, 1);
      return;
    }
    if (this.multiChoose && this.chooseList.length >= this.maxCount) {
      row.setSelected(false);
      this.showToast('选择数量超过最大限制');
      return;
    }
    this.chooseList.push(row);
  }
}
