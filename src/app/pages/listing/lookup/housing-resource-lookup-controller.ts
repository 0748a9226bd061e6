import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { ApiService } from '@/app/api/api-service';
import type { HousingResourceLookupFilterModel } from '@/app/records/activity/housing-resource-lookup-filter-model';
import { rowTotal } from '@/app/records/activity/housing-resource-details-entrust-list-entity';
import type { HousingResourceLookupListDataRecords } from '@/app/records/housing/housing-resource-lookup-list-entity';
import { freshFilterModel } from './housing-resource-lookup-filter-controller';
import { houseLookupBody } from './lookup-filter-mappings';

/**
 * "带看记录" of one listing, ten a page. Every search keystroke and filter confirm asks page 1 again;
 * an answer to an earlier keyword, filter or page is dropped (the latest-answer rule).
 */
export class HousingResourceLookupController extends BaseRefreshController<ApiService> {
  recordList: HousingResourceLookupListDataRecords[] = [];
  filterModel: HousingResourceLookupFilterModel = freshFilterModel();
  searchName = '';
  total = '0';
  filterOpen = false;

  constructor(readonly housingId: number) {
    super(ApiService);
    makeObservable<HousingResourceLookupController, 'showPage'>(this, {
      recordList: observableShallow,
      filterModel: observableRef,
      searchName: observable,
      total: observable,
      filterOpen: observable,
      showPage: action,
      onTextChange: action,
      filterView: action,
      closeFilter: action,
      applyFilter: action,
    });
  }

  // the first load and the retry views ask the page held in `page`
  protected override loadNet(): Promise<void> {
    return this.requestPageData({ refresh: Refresh.first });
  }

  protected override async requestPageData({
    refresh = Refresh.first,
  }: { refresh?: Refresh } = {}): Promise<void> {
    const body = houseLookupBody(this.filterModel, { page: this.page, search: this.searchName });
    await this.httpRequestLatest(
      this.api.getShowDetailByHouseId({ housingId: this.housingId, limit: 10, ...body }),
      refresh,
      (answer) => this.showPage(answer.data.records, answer.data.total, refresh),
      // rows already shown stay; the error view only where there is nothing to show
      { error: (e) => this.failedPage(e, refresh, { errorView: 'none', shown: this.recordList.length }) },
    );
  }

  private showPage(records: HousingResourceLookupListDataRecords[], total: string, refresh: Refresh): void {
    this.total = total;
    this.recordList = this.applyPage(this.recordList, records, refresh, { total: rowTotal(total) });
  }

  onTextChange(text: string): void {
    this.searchName = text;
    this.page = 1;
    void this.requestPageData({ refresh: Refresh.first });
  }

  filterView(): void {
    this.dismissKeyboard();
    this.filterOpen = true;
  }

  closeFilter(): void {
    this.filterOpen = false;
  }

  applyFilter(model: HousingResourceLookupFilterModel): void {
    this.filterModel = model;
    this.page = 1;
    void this.requestPageData({ refresh: Refresh.first });
  }
}
