/*
 * Feeds one tab of the viewing records. The `type` given at construction picks the request, the
 * filter and sort kinds, and which of the two record lists is filled; the other stays empty. An
 * answer passes from `requestPageData` to `showPage`, which stores the total and merges the rows
 * into the tab's list. The department tree is loaded separately, after the first page. For preset
 * filters, `applyPreset` has to run before `requestPreset`, which sends whatever filter model is
 * in place.
 */
import { action, computed, makeObservable, observableRef, observableShallow } from 'mobx';
import { Refresh } from '@/common/controller/base-refresh-controller';
import { GetExtension } from '@/common/overlay/toast';
import {
  departmentTree,
  type CommonDepartmentSelectData,
} from '@/app/records/account/common-department-select-entity';
import type { MyTakeLookMaintainorDataRecords } from '@/app/records/account/my-take-look-maintainor-entity';
import type { HousingResourceLookupFilterModel } from '@/app/records/activity/housing-resource-lookup-filter-model';
import { HRLookupFilterEnum } from '@/app/records/housing/hr-lookup-filter-enum';
import type { HousingResourceLookupListDataRecords } from '@/app/records/housing/housing-resource-lookup-list-entity';
import { openRoute } from '@/app/route/open-route';
import { PageOpeners } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';
import { userHouseGuardBody, userTakeLookBody } from '@/app/pages/listing/lookup/lookup-filter-mappings';
import { showTakeLookSheet } from '@/app/ui/take-look/take-look-sheet';
import type { SortKind } from '@/app/ui/take-look/my-take-look-sort';
import { PersonalRecordListController } from '../personal-records/personal-record-list-controller';
import type { TakeLookTab } from './take-look-rules';

const DEPARTMENT_TREE = '/pelu/identity/getDeptTree';

/**
 * One tab of "带看记录": the viewings of the user as broker, or the listings he maintains with their
 * viewing counts.
 */
export class MyTakeLookListController extends PersonalRecordListController {
  brokerRecords: HousingResourceLookupListDataRecords[] = [];
  maintainorRecords: MyTakeLookMaintainorDataRecords[] = [];
  departments: CommonDepartmentSelectData[] = [];

  constructor(readonly type: TakeLookTab) {
    super();
    // The record lists are observed shallowly: adding or removing a row notifies observers, but
    // changing a field of a record already in the list does not. The tree is observed by
    // reference, so it has to be replaced as a whole.
    makeObservable<MyTakeLookListController, 'showPage' | 'setDepartments'>(this, {
      brokerRecords: observableShallow,
      maintainorRecords: observableShallow,
      departments: observableRef,
      rowCount: computed,
      showPage: action,
      setDepartments: action,
      applyPreset: action,
      requestPreset: action,
      reportFiled: action,
    });
  }

  /**
   * Any tab value other than this one is treated as the maintainer's tab, here and in everything
   * that branches on `isBroker`.
   */
  get isBroker(): boolean {
    return this.type === '带看人';
  }

  get sortKind(): SortKind {
    return this.isBroker ? 1 : 2;
  }

  get filterKind(): HRLookupFilterEnum {
    return this.isBroker ? HRLookupFilterEnum.user_takeLook : HRLookupFilterEnum.user_house_guard;
  }

  get rowCount(): number {
    return this.isBroker ? this.brokerRecords.length : this.maintainorRecords.length;
  }

  override get departDataSource(): CommonDepartmentSelectData[] {
    return this.departments;
  }

  // the first load and the retry of the empty and error views
  protected override async loadNet(): Promise<void> {
    // The tree request starts once the first page has settled, and a retry repeats both steps.
    await this.firstPage();
    await this.queryDepartmentData();
  }

  protected override async requestPageData({
    refresh = Refresh.first,
  }: { refresh?: Refresh } = {}): Promise<void> {
    // The same `refresh` goes to the request, to `showPage` and to the failure handler, so an
    // answer is merged in the way it was asked for. The broker endpoint sends its total as text,
    // which is trimmed first: " 12 " becomes 12 and a blank text becomes 0.
    const args = this.recordArgs;
    if (this.isBroker) {
      await this.httpRequestLatest(
        this.api.showHouseRecordPageByBrokers(userTakeLookBody(this.filterModel, args)),
        refresh,
        ({ data }) => this.showPage(refresh, data.records, [], Number(data.total.trim() || 0)),
        this.pageFailure(refresh),
      );
    } else {
      await this.httpRequestLatest(
        this.api.showHouseRecordPageByMaintainor(userHouseGuardBody(this.filterModel, args)),
        refresh,
        ({ data }) => this.showPage(refresh, [], data.records, Number(data.total)),
        this.pageFailure(refresh),
      );
    }
  }

  /**
   * Callers pass an empty array for the list of the other tab, and it is ignored here.
   */
  private showPage(
    refresh: Refresh,
    brokers: HousingResourceLookupListDataRecords[],
    maintained: MyTakeLookMaintainorDataRecords[],
    total: number,
  ): void {
    // A total that is not a number would arrive as NaN and is stored as 0. It is set before `end`
    // is built, because `end` reads it.
    this.total = Number.isFinite(total) ? total : 0;
    const end = { total: this.total };
    if (this.isBroker) this.brokerRecords = this.applyPage(this.brokerRecords, brokers, refresh, end);
    else this.maintainorRecords = this.applyPage(this.maintainorRecords, maintained, refresh, end);
  }

  /** The department tree of the filter panel; a reload replaces it. */
  queryDepartmentData(): Promise<void> {
    // The loading overlay is dismissed in the success and in the error callback; leaving out
    // either one would keep it on screen after that outcome.
    GetExtension.showLoading();
    return this.httpRequestNoLogger(
      DEPARTMENT_TREE,
      (data) => {
        // A missing answer is passed on as null. The assignment goes through an action because
        // this callback runs after the request, outside any action that started it.
        this.setDepartments(departmentTree(data ?? null));
        GetExtension.dismiss();
      },
      { error: () => GetExtension.dismiss() },
    );
  }

  private setDepartments(tree: CommonDepartmentSelectData[]): void {
    this.departments = tree;
  }

  /** Filter values written by the page's opening arguments; `requestPreset` asks with them later. */
  applyPreset(model: HousingResourceLookupFilterModel): void {
    this.filterModel = model;
  }

  /** The preset's own request, from page 1: the first load may have paged on meanwhile. */
  requestPreset(): void {
    void this.firstPage();
  }

  /** A complete record opens its detail; an incomplete one is completed through the viewing report. */
  jumpToTakeLookDetail(record: HousingResourceLookupListDataRecords): void {
    // The status is compared as a number, so 0, "0" and an empty text all count as incomplete. A
    // text that is not a number becomes NaN, which differs from 0, and opens the detail.
    if (Number(record.recordStatus) !== 0) {
      void PageOpeners.lookupRecordDetail({ data: record, userEnter: true });
      return;
    }
    showTakeLookSheet({ scanEnter: true, id: record.id }, (result) => {
      // The list reloads when the sheet answers exactly `true`; closing it with any other result
      // leaves the rows as they are.
      if (result === true) this.reportFiled();
    });
  }

  /** The report completed a record: page 1 again, so the row reads "已完善". */
  reportFiled(): void {
    void this.firstPage();
  }

  toHouseView(record: MyTakeLookMaintainorDataRecords): void {
    // The route takes its id as text, so a `houseId` of 123 is passed as "123".
    void openRoute(RouteNames.housingDetail, { housingId: String(record.houseId) });
  }
}
