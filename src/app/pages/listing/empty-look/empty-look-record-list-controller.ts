import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { ApiService } from '@/app/api/api-service';
import type { EmptyLookRecordListDataRecords } from '@/app/records/account/empty-look-record-list-entity';
import type { HousingResourceLookupFilterModel } from '@/app/records/activity/housing-resource-lookup-filter-model';
import { intValue } from '@/app/records/scheme';
import { openRoute } from '@/app/route/open-route';
import { PageOpeners } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';
import { freshFilterModel } from '@/app/ui/lookup/housing-resource-lookup-filter-controller';
import { userEmptyLookHouseBody, userEmptyLookRecordBody } from '@/app/ui/lookup/lookup-filter-mappings';
import {
  EmptyLookListHouseSortType,
  EmptyLookListRecordSortType,
  sortAfter,
  type SortOption,
} from '@/app/ui/take-look/my-take-look-sort';

/** The tab titles, in order; each list's controller is registered under its title. */
export const EMPTY_LOOK_TABS = ['空看记录', '房源记录'] as const;
export type EmptyLookTab = (typeof EMPTY_LOOK_TABS)[number];

/** The name this page carries on the stack; the visit's detail goes back to it. */
export const EMPTY_LOOK_RECORD_ROUTE = '/EmptyLookRecordPage';

/**
 * One tab of the empty-look records: the user's visits, or the listings with their visit counts.
 * Search, sort and a confirmed filter ask page 1 again; only the latest answer lands.
 */
export class EmptyLookRecordListController extends BaseRefreshController<ApiService> {
  records: EmptyLookRecordListDataRecords[] = [];
  filterModel: HousingResourceLookupFilterModel = freshFilterModel();
  searchText = '';
  recordSort: SortOption = EmptyLookListRecordSortType.none;
  houseSort: SortOption = EmptyLookListHouseSortType.none;
  total = 0;
  sortOpen = false;
  filterOpen = false;

  constructor(readonly type: EmptyLookTab) {
    super(ApiService);
    makeObservable<EmptyLookRecordListController, 'successHandle'>(this, {
      records: observableShallow,
      filterModel: observableRef,
      searchText: observable,
      recordSort: observableRef,
      houseSort: observableRef,
      total: observable,
      sortOpen: observable,
      filterOpen: observable,
      successHandle: action,
      onTextChange: action,
      typeFilter: action,
      chooseSort: action,
      filterView: action,
      applyFilter: action,
      closeOverlays: action,
    });
  }

  get isRecord(): boolean {
    return this.type === '空看记录';
  }

  get sort(): SortOption {
    return this.isRecord ? this.recordSort : this.houseSort;
  }

  // the first load, every search and filter, and the retry of the empty and error views
  protected override loadNet(): Promise<void> {
    this.page = 1;
    return this.requestPageData({ refresh: Refresh.first });
  }

  protected override async requestPageData({
    refresh = Refresh.first,
  }: { refresh?: Refresh } = {}): Promise<void> {
    const args = { page: this.page, search: this.searchText, sortType: this.sort.value };
    const request = this.isRecord
      ? this.api.getEmptyLookList(userEmptyLookRecordBody(this.filterModel, args))
      : this.api.getEmptyLookHouseList(userEmptyLookHouseBody(this.filterModel, args));
    await this.httpRequestLatest(
      request,
      refresh,
      ({ data }) => this.successHandle(data.records, intValue(data.total), refresh),
      // a later page keeps the rows with a toast; a new query that fails shows the error view
      {
        error: (e) =>
          this.failedPage(e, refresh, {
            errorView: 'first',
            shown: this.records.length,
            toastOverErrorView: false,
          }),
      },
    );
  }

  private successHandle(records: EmptyLookRecordListDataRecords[], total: number, refresh: Refresh): void {
    this.total = total;
    this.records = this.applyPage(this.records, records, refresh, { total });
  }

  onTextChange(text: string): void {
    this.searchText = text;
    void this.loadNet();
  }

  typeFilter(): void {
    this.dismissKeyboard();
    this.sortOpen = true;
  }

  chooseSort(option: SortOption | undefined): void {
    this.sortOpen = false;
    if (this.isRecord) this.recordSort = sortAfter(option);
    else this.houseSort = sortAfter(option);
    this.page = 1;
    void this.requestPageData({ refresh: Refresh.first });
  }

  filterView(): void {
    this.dismissKeyboard();
    this.filterOpen = true;
  }

  applyFilter(model: HousingResourceLookupFilterModel): void {
    this.filterModel = model;
    void this.loadNet();
  }

  closeOverlays(): void {
    this.sortOpen = false;
    this.filterOpen = false;
  }

  /** A visit opens its detail, which comes back here by name; a listing opens its visit history. */
  jumpToNext(record: EmptyLookRecordListDataRecords): void {
    if (this.isRecord) {
      void openRoute(RouteNames.housingEmptyLookDetail, {
        emptyLookDetailsId: String(record.emptyLookDetailsId),
        backRoute: EMPTY_LOOK_RECORD_ROUTE,
      });
      return;
    }
    void PageOpeners.housingSingleLookHistory({ housingId: intValue(record.elHousingId), personEnter: true });
  }
}
