import { action, computed, makeObservable, observable, observableShallow } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { joinOptions } from '@/common/http/join-options';
import { Navigator } from '@/common/navigation/navigator';
import type {
  HousingResourceSearchDataRecords,
  HousingResourceSearchEntity,
} from '@/common/records/housing-resource-search-entity';
import { SqlManager } from '@/common/storage/sql-manager';
import { ApiService } from '@/app/api';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import { HousingTabsType, HousingTabsTypeValue } from '@/app/records/housing/housing-tabs-type';
import {
  chipResult,
  historyOf,
  historyRowOf,
  kindCodeText,
  searchResult,
  SEARCH_TAB_TITLES,
  startKind,
  tabIndexOf,
  type KeywordSearchResult,
} from './housing-resource-search-rules';

/**
 * The listing keyword search: matches of the keyword for one kind, page by page, the ticks on them,
 * and the stored history of chosen matches. Only the answer to the newest page-1 request is shown.
 */
export class HousingResourceSearchController extends BaseRefreshController<ApiService> {
  housingTabsType: HousingTabsType;
  tabTitles: string[] = [];
  keyword = '';
  results: HousingResourceSearchDataRecords[] = [];
  history: HousingResourceSearchDataRecords[] = [];
  total = 0;
  // history reads, writes and drops run one after another, so a drop never closes a write's database
  private historyWork: Promise<unknown> = Promise.resolve();

  constructor(
    kind: HousingTabsType | undefined,
    private readonly routeArgs: Record<string, string> = {},
  ) {
    super(ApiService);
    this.housingTabsType = kind ?? HousingTabsType.unilateral;
    makeObservable<this, 'showPage' | 'setHistory'>(this, {
      housingTabsType: observable,
      tabTitles: observableShallow,
      keyword: observable,
      results: observableShallow,
      history: observableShallow,
      total: observable,
      tabIndex: computed,
      updateTabTitle: action,
      onTextChange: action,
      indexChange: action,
      updateItem: action,
      deleteHistory: action,
      showPage: action,
      setHistory: action,
    });
  }

  get tabIndex(): number {
    return tabIndexOf(this.housingTabsType);
  }

  override onInit(): void {
    super.onInit();
    void this.getHistory();
    this.updateTabTitle();
  }

  updateTabTitle(): void {
    this.tabTitles = [...SEARCH_TAB_TITLES];
    this.housingTabsType = startKind(this.housingTabsType, HousingDataTool.instance.cityTypes);
  }

  protected override async loadNet(): Promise<void> {
    this.page = 1;
    if (this.keyword !== '') await this.requestPageData({ refresh: Refresh.first });
    else this.clearResults();
  }

  /** Every change of the field's text, also its clear mark: no delay, no minimum length. */
  onTextChange(text: string): Promise<void> {
    this.keyword = text;
    if (text === '') {
      this.clearResults();
      return Promise.resolve();
    }
    this.page = 1;
    return this.requestPageData({ refresh: Refresh.first });
  }

  indexChange(position: number): Promise<void> {
    this.housingTabsType = HousingTabsTypeValue.fromIndex(position);
    if (this.keyword === '') {
      this.clearResults();
      return Promise.resolve();
    }
    this.page = 1;
    return this.requestPageData({ refresh: Refresh.first });
  }

  protected override async requestPageData({
    refresh = Refresh.first,
  }: { refresh?: Refresh } = {}): Promise<void> {
    // the loading view takes the list's place, for a further page too
    this.showLoading();
    const args = { page: this.page, keyWord: this.keyword, type: kindCodeText(this.housingTabsType) };
    await this.httpRequestLatest(
      this.api.searchPageHousingListByCondition(args, joinOptions()),
      refresh,
      (answer: HousingResourceSearchEntity) => this.showPage(answer, refresh),
      {
        // no answer: the failure's text, and the retry view in the list's place
        error: (e) => this.failedPage(e, refresh, { errorView: 'any' }),
        // another code: its message as a toast, the list as it was
        errorResult: (answer) => {
          this.showListState();
          this.failedPage(answer, refresh, { errorView: 'none' });
        },
      },
    );
  }

  private showPage(answer: HousingResourceSearchEntity, refresh: Refresh): void {
    const { records, total } = answer.data;
    const parsed = Number.parseInt(total, 10);
    this.total = Number.isNaN(parsed) ? 0 : parsed;
    this.results = this.applyPage(this.results, records, refresh, { total: this.total });
  }

  private showListState(): void {
    if (this.results.length === 0) this.showEmpty();
    else this.showSuccess();
  }

  private clearResults(): void {
    // an answer still on its way belongs to a search no longer shown
    this.latestAnswer.supersedeAll();
    this.results = [];
    this.total = 0;
    this.hasMore = false;
  }

  /** A tap on a match flips its tick. */
  updateItem(position: number): void {
    const row = this.results[position];
    if (!row) return;
    this.results = this.results.map((r, i) => (i === position ? { ...r, isSelected: !r.isSelected } : r));
  }

  async onSearch(): Promise<void> {
    const result = searchResult(this.results, this.keyword, this.housingTabsType, this.routeArgs);
    const ticked = this.results.filter((row) => row.isSelected);
    if (ticked.length > 0) {
      const rows = ticked.map(historyRowOf);
      await this.historyStep(() => SqlManager.insertDatas(rows));
      await this.getHistory();
    }
    if (result === undefined) {
      this.showToast('请添加搜索内容');
      return;
    }
    this.close(result);
  }

  tapOnHistory(position: number): void {
    const chip = this.history[position];
    if (chip) this.close(chipResult(chip, this.keyword, this.housingTabsType, this.routeArgs));
  }

  /** Drops the stored history at once, without asking; the drop is not waited for. */
  deleteHistory(): void {
    void this.historyStep(() => SqlManager.deleteTable());
    this.history = [];
    this.showToast('清空成功');
  }

  async getHistory(): Promise<void> {
    this.setHistory([]);
    const rows = await this.historyStep(() => SqlManager.queryData());
    this.setHistory(historyOf(rows ?? null));
  }

  private setHistory(rows: HousingResourceSearchDataRecords[]): void {
    this.history = rows;
  }

  /** Runs one history operation after the ones before it; a failed one is logged and reads as nothing. */
  private historyStep<R>(work: () => Promise<R>): Promise<R | undefined> {
    const step = this.historyWork.then(work).catch((e: unknown) => {
      console.warn('search history: the local store failed', e);
      return undefined;
    });
    this.historyWork = step;
    return step;
  }

  private close(result: KeywordSearchResult): void {
    this.dismissKeyboard();
    Navigator.back(result);
  }
}
