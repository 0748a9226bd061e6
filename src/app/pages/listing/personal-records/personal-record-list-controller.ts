import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { ApiService } from '@/app/api/api-service';
import type { CommonDepartmentSelectData } from '@/app/records/account/common-department-select-entity';
import type { HousingResourceLookupFilterModel } from '@/app/records/activity/housing-resource-lookup-filter-model';
import type { HRLookupFilterEnum } from '@/app/records/housing/hr-lookup-filter-enum';
import { freshFilterModel } from '@/app/pages/listing/lookup/housing-resource-lookup-filter-controller';
import { sortAfter, type SortKind, type SortOption } from '@/app/ui/take-look/my-take-look-sort';

/** What every personal record list sends besides its filter values. */
export type PersonalRecordArgs = { page: number; search: string; sortType: number | undefined };

/**
 * One tab of a personal record page ("带看记录", "空看记录"): its search text, sort, filter values and
 * their panels. Search, sort and a confirmed filter ask page 1 again; only the latest answer lands.
 */
export abstract class PersonalRecordListController extends BaseRefreshController<ApiService> {
  filterModel: HousingResourceLookupFilterModel = freshFilterModel();
  searchText = '';
  sort: SortOption = sortAfter(undefined);
  /** Rows the server holds for the current query. */
  total = 0;
  sortOpen = false;
  filterOpen = false;

  constructor() {
    super(ApiService);
    makeObservable(this, {
      filterModel: observableRef,
      searchText: observable,
      sort: observableRef,
      total: observable,
      sortOpen: observable,
      filterOpen: observable,
      onTextChange: action,
      typeFilter: action,
      chooseSort: action,
      filterView: action,
      applyFilter: action,
      closeOverlays: action,
    });
  }

  /** The tab's sort options. */
  abstract get sortKind(): SortKind;

  /** The rows of the tab's filter panel. */
  abstract get filterKind(): HRLookupFilterEnum;

  /** The rows the tab shows. */
  abstract get rowCount(): number;

  /** The departments the filter panel offers; none by default. */
  get departDataSource(): CommonDepartmentSelectData[] | undefined {
    return undefined;
  }

  protected get recordArgs(): PersonalRecordArgs {
    return { page: this.page, search: this.searchText, sortType: this.sort.value };
  }

  // the first load, and the retry of the empty and error views
  protected override loadNet(): Promise<void> {
    return this.firstPage();
  }

  protected firstPage(): Promise<void> {
    this.page = 1;
    return this.requestPageData({ refresh: Refresh.first });
  }

  /** The error callback of a page request: a later page keeps the rows with a toast, a new query that fails shows the error view. */
  protected pageFailure(refresh: Refresh): { error: (e: Error) => void } {
    return {
      error: (e) =>
        this.failedPage(e, refresh, { errorView: 'first', shown: this.rowCount, toastOverErrorView: false }),
    };
  }

  onTextChange(text: string): void {
    this.searchText = text;
    void this.firstPage();
  }

  typeFilter(): void {
    this.dismissKeyboard();
    this.sortOpen = true;
  }

  chooseSort(option: SortOption | undefined): void {
    this.sortOpen = false;
    this.sort = sortAfter(option);
    void this.firstPage();
  }

  filterView(): void {
    this.dismissKeyboard();
    this.filterOpen = true;
  }

  applyFilter(model: HousingResourceLookupFilterModel): void {
    this.filterModel = model;
    void this.firstPage();
  }

  closeOverlays(): void {
    this.sortOpen = false;
    this.filterOpen = false;
  }
}
