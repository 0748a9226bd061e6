import { action, makeObservable, observableShallow } from 'mobx';
import { Refresh } from '@/common/controller/base-refresh-controller';
import type { EmptyLookRecordListDataRecords } from '@/app/records/account/empty-look-record-list-entity';
import { HRLookupFilterEnum } from '@/app/records/housing/hr-lookup-filter-enum';
import { intValue } from '@/app/records/scheme';
import { openRoute } from '@/app/route/open-route';
import { PageOpeners } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';
import {
  userEmptyLookHouseBody,
  userEmptyLookRecordBody,
} from '@/app/pages/listing/lookup/lookup-filter-mappings';
import type { SortKind } from '@/app/ui/take-look/my-take-look-sort';
import { PersonalRecordListController } from '../personal-records/personal-record-list-controller';

/** The tab titles, in order; each list's controller is registered under its title. */
export const EMPTY_LOOK_TABS = ['空看记录', '房源记录'] as const;
export type EmptyLookTab = (typeof EMPTY_LOOK_TABS)[number];

/** The name this page carries on the stack; the visit's detail goes back to it. */
export const EMPTY_LOOK_RECORD_ROUTE = '/EmptyLookRecordPage';

/** One tab of the empty-look records: the user's visits, or the listings with their visit counts. */
export class EmptyLookRecordListController extends PersonalRecordListController {
  records: EmptyLookRecordListDataRecords[] = [];

  constructor(readonly type: EmptyLookTab) {
    super();
    makeObservable<EmptyLookRecordListController, 'successHandle'>(this, {
      records: observableShallow,
      successHandle: action,
    });
  }

  get isRecord(): boolean {
    return this.type === '空看记录';
  }

  get sortKind(): SortKind {
    return this.isRecord ? 3 : 4;
  }

  get filterKind(): HRLookupFilterEnum {
    return this.isRecord
      ? HRLookupFilterEnum.user_empty_look_record
      : HRLookupFilterEnum.user_empty_look_house;
  }

  get rowCount(): number {
    return this.records.length;
  }

  protected override async requestPageData({
    refresh = Refresh.first,
  }: { refresh?: Refresh } = {}): Promise<void> {
    const args = this.recordArgs;
    const request = this.isRecord
      ? this.api.getEmptyLookList(userEmptyLookRecordBody(this.filterModel, args))
      : this.api.getEmptyLookHouseList(userEmptyLookHouseBody(this.filterModel, args));
    await this.httpRequestLatest(
      request,
      refresh,
      ({ data }) => this.successHandle(data.records, intValue(data.total), refresh),
      this.pageFailure(refresh),
    );
  }

  private successHandle(records: EmptyLookRecordListDataRecords[], total: number, refresh: Refresh): void {
    this.total = total;
    this.records = this.applyPage(this.records, records, refresh, { total });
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
