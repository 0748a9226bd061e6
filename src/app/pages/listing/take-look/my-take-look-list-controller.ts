import { action, computed, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { GetExtension } from '@/common/overlay/toast';
import { ApiService } from '@/app/api/api-service';
import {
  departmentTree,
  type CommonDepartmentSelectData,
} from '@/app/records/account/common-department-select-entity';
import type { MyTakeLookMaintainorDataRecords } from '@/app/records/account/my-take-look-maintainor-entity';
import type { HousingResourceLookupFilterModel } from '@/app/records/activity/housing-resource-lookup-filter-model';
import type { HousingResourceLookupListDataRecords } from '@/app/records/housing/housing-resource-lookup-list-entity';
import { openRoute } from '@/app/route/open-route';
import { PageOpeners } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';
import { freshFilterModel } from '@/app/ui/lookup/housing-resource-lookup-filter-controller';
import { userHouseGuardBody, userTakeLookBody } from '@/app/ui/lookup/lookup-filter-mappings';
import { showTakeLookSheet } from '@/app/ui/take-look/take-look-sheet';
import {
  MyTakeLookListLookerSortType,
  MyTakeLookListMaintainorSortType,
  sortAfter,
  type SortOption,
} from '@/app/ui/take-look/my-take-look-sort';
import type { TakeLookTab } from './take-look-rules';

const DEPARTMENT_TREE = '/pelu/identity/getDeptTree';

/**
 * One tab of "带看记录": the viewings of the user as broker, or the listings he maintains with their
 * viewing counts. Search, sort and a confirmed filter ask page 1 again; only the latest answer lands.
 */
export class MyTakeLookListController extends BaseRefreshController<ApiService> {
  brokerRecords: HousingResourceLookupListDataRecords[] = [];
  maintainorRecords: MyTakeLookMaintainorDataRecords[] = [];
  departments: CommonDepartmentSelectData[] = [];
  filterModel: HousingResourceLookupFilterModel = freshFilterModel();
  searchText = '';
  lookerSort: SortOption = MyTakeLookListLookerSortType.none;
  maintainorSort: SortOption = MyTakeLookListMaintainorSortType.none;
  /** Rows the server holds for the current query. */
  total = 0;
  sortOpen = false;
  filterOpen = false;

  constructor(readonly type: TakeLookTab) {
    super(ApiService);
    makeObservable<MyTakeLookListController, 'showPage' | 'setDepartments'>(this, {
      brokerRecords: observableShallow,
      maintainorRecords: observableShallow,
      departments: observableRef,
      filterModel: observableRef,
      searchText: observable,
      lookerSort: observableRef,
      maintainorSort: observableRef,
      total: observable,
      sortOpen: observable,
      filterOpen: observable,
      rowCount: computed,
      showPage: action,
      setDepartments: action,
      onTextChange: action,
      typeFilter: action,
      chooseSort: action,
      filterView: action,
      applyFilter: action,
      applyPreset: action,
      requestPreset: action,
      closeOverlays: action,
      reportFiled: action,
    });
  }

  get isBroker(): boolean {
    return this.type === '带看人';
  }

  get rowCount(): number {
    return this.isBroker ? this.brokerRecords.length : this.maintainorRecords.length;
  }

  /** The sort this tab shows and sends. */
  get sort(): SortOption {
    return this.isBroker ? this.lookerSort : this.maintainorSort;
  }

  // the first load and the retry of the empty and error views
  protected override async loadNet(): Promise<void> {
    this.page = 1;
    await this.requestPageData({ refresh: Refresh.first });
    await this.queryDepartmentData();
  }

  override async requestPageData({ refresh = Refresh.first }: { refresh?: Refresh } = {}): Promise<void> {
    const args = { page: this.page, search: this.searchText, sortType: this.sort.value };
    // a later page keeps the rows with a toast; a new query that fails shows the error view
    const error = {
      error: (e: unknown) =>
        this.failedPage(e, refresh, { errorView: 'first', shown: this.rowCount, toastOverErrorView: false }),
    };
    if (this.isBroker) {
      await this.httpRequestLatest(
        this.api.showHouseRecordPageByBrokers(userTakeLookBody(this.filterModel, args)),
        refresh,
        ({ data }) => this.showPage(refresh, data.records, [], Number(data.total.trim() || 0)),
        error,
      );
    } else {
      await this.httpRequestLatest(
        this.api.showHouseRecordPageByMaintainor(userHouseGuardBody(this.filterModel, args)),
        refresh,
        ({ data }) => this.showPage(refresh, [], data.records, Number(data.total)),
        error,
      );
    }
  }

  private showPage(
    refresh: Refresh,
    brokers: HousingResourceLookupListDataRecords[],
    maintained: MyTakeLookMaintainorDataRecords[],
    total: number,
  ): void {
    this.total = Number.isFinite(total) ? total : 0;
    const end = { total: this.total };
    if (this.isBroker) this.brokerRecords = this.applyPage(this.brokerRecords, brokers, refresh, end);
    else this.maintainorRecords = this.applyPage(this.maintainorRecords, maintained, refresh, end);
  }

  /** The department tree of the filter panel; a reload replaces it. */
  queryDepartmentData(): Promise<void> {
    GetExtension.showLoading();
    return this.httpRequestNoLogger(
      DEPARTMENT_TREE,
      (data) => {
        this.setDepartments(departmentTree(data ?? null));
        GetExtension.dismiss();
      },
      { error: () => GetExtension.dismiss() },
    );
  }

  private setDepartments(tree: CommonDepartmentSelectData[]): void {
    this.departments = tree;
  }

  onTextChange(text: string): void {
    this.searchText = text;
    this.page = 1;
    void this.requestPageData({ refresh: Refresh.first });
  }

  typeFilter(): void {
    this.dismissKeyboard();
    this.sortOpen = true;
  }

  chooseSort(option: SortOption | undefined): void {
    this.sortOpen = false;
    if (this.isBroker) this.lookerSort = sortAfter(option);
    else this.maintainorSort = sortAfter(option);
    this.page = 1;
    void this.requestPageData({ refresh: Refresh.first });
  }

  filterView(): void {
    this.dismissKeyboard();
    this.filterOpen = true;
  }

  applyFilter(model: HousingResourceLookupFilterModel): void {
    this.filterModel = model;
    this.page = 1;
    void this.requestPageData({ refresh: Refresh.first });
  }

  /** Filter values written by the page's opening arguments; `requestPreset` asks with them later. */
  applyPreset(model: HousingResourceLookupFilterModel): void {
    this.filterModel = model;
  }

  /** The preset's own request, from page 1: the first load may have paged on meanwhile. */
  requestPreset(): void {
    this.page = 1;
    void this.requestPageData({ refresh: Refresh.first });
  }

  /** A complete record opens its detail; an incomplete one is completed through the viewing report. */
  jumpToTakeLookDetail(record: HousingResourceLookupListDataRecords): void {
    if (Number(record.recordStatus) !== 0) {
      void PageOpeners.lookupRecordDetail({ data: record, userEnter: true });
      return;
    }
    showTakeLookSheet({ scanEnter: true, id: record.id }, (result) => {
      if (result === true) this.reportFiled();
    });
  }

  /** The report completed a record: page 1 again, so the row reads "已完善". */
  reportFiled(): void {
    this.page = 1;
    void this.requestPageData({ refresh: Refresh.first });
  }

  toHouseView(record: MyTakeLookMaintainorDataRecords): void {
    void openRoute(RouteNames.housingDetail, { housingId: String(record.houseId) });
  }

  closeOverlays(): void {
    this.sortOpen = false;
    this.filterOpen = false;
  }
}
