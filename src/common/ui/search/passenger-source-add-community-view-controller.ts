import { action, computed, makeObservable, observable, observableShallow } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { joinOptions } from '@/common/http/join-options';
import { PublicApiService } from '@/common/http/public-api-service';
import type {
  HousingResourceSearchDataRecords,
  HousingResourceSearchEntity,
} from '@/common/records/housing-resource-search-entity';
import type { SearchType } from '@/common/ui/search/housing-resource-search-widget';

/** Most estates a requirement may name. */
export const MAX_COMMUNITIES = 5;

/**
 * The estate search picker: results of the current keyword page by page, and the chosen estates
 * (at most five) that the page hands back on confirm. Answers for an older keyword are dropped.
 */
export class PassengerSourceAddCommunityViewController extends BaseRefreshController<PublicApiService> {
  results: HousingResourceSearchDataRecords[] = [];
  chosen: HousingResourceSearchDataRecords[] = [];
  keyword = '';
  total = 0;
  dropDownOpen = false;

  constructor(
    selectData: readonly HousingResourceSearchDataRecords[],
    readonly searchType?: SearchType,
  ) {
    super(PublicApiService);
    this.chosen = [...selectData];
    makeObservable<this, 'applyAnswer'>(this, {
      results: observableShallow,
      chosen: observableShallow,
      keyword: observable,
      total: observable,
      dropDownOpen: observable,
      chosenIds: computed,
      onTextChange: action,
      updateItem: action,
      removeSelectData: action,
      removeById: action,
      setDropDown: action,
      applyAnswer: action,
    });
  }

  get chosenIds(): string[] {
    return this.chosen.map((row) => row.id);
  }

  isChosen(row: HousingResourceSearchDataRecords): boolean {
    return this.chosenIds.includes(row.id);
  }

  /** Nothing is asked for before the broker types. */
  protected override async loadNet(): Promise<void> {
    this.showEmpty();
  }

  onTextChange(text: string): Promise<void> {
    this.dropDownOpen = false;
    this.page = 1;
    this.keyword = text;
    return this.requestPageData({ refresh: Refresh.first });
  }

  protected override async requestPageData({
    refresh = Refresh.first,
  }: { refresh?: Refresh } = {}): Promise<void> {
    const args = { page: this.page, keyWord: this.keyword };
    await this.httpRequestLatest(
      this.api.searchPageHousingListByConditionWithNonHouse(args, joinOptions()),
      refresh,
      (answer: HousingResourceSearchEntity) => this.applyAnswer(answer, refresh),
      // the answer sets the empty or result view itself; a failed one keeps what is shown, a failed
      // pull up is offered again ("重新加载")
      { handleSuccess: false, error: (e) => this.failedPage(e, refresh, { errorView: 'none' }) },
    );
  }

  private applyAnswer(answer: HousingResourceSearchEntity, refresh: Refresh): void {
    const { records, total } = answer.data;
    const parsed = Number.parseInt(total, 10);
    this.total = Number.isNaN(parsed) ? 0 : parsed;
    this.results = this.applyPage(this.results, records, refresh, { total: this.total });
  }

  updateItem(position: number): void {
    const row = this.results[position];
    if (!row) return;
    if (this.isChosen(row)) this.removeSelectData(row);
    else if (this.chosen.length < MAX_COMMUNITIES) this.chosen = [...this.chosen, row];
    else this.showToast('已达上限');
  }

  removeSelectData(row: HousingResourceSearchDataRecords): void {
    this.removeById(row.id);
  }

  removeById(id: string): void {
    const at = this.chosen.findIndex((row) => row.id === id);
    if (at >= 0) this.chosen = this.chosen.filter((_, i) => i !== at);
  }

  setDropDown(open: boolean): void {
    this.dropDownOpen = open;
  }

  /** The chosen bar: closes the keyboard, then toggles the drop-down (nothing to show: a toast). */
  showSelectView(): void {
    this.dismissKeyboard();
    if (this.dropDownOpen) this.setDropDown(false);
    else if (this.chosen.length > 0) this.setDropDown(true);
    else this.showToast('暂无数据');
  }
}
