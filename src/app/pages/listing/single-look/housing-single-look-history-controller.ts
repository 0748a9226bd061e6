import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { intValue } from '@/common/records/scheme';
import { ApiService } from '@/app/api/api-service';
import type { HousingSingleLookHistoryDataRecords } from '@/app/records/activity/housing-single-look-history-entity';
import type { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';
import { PageOpeners } from '@/app/route/page-openers';
import { openRoute } from '@/app/route/open-route';
import { RouteNames } from '@/app/route/route-names';
import { SingleLookPages } from './single-look-back';

/**
 * "空看历史" of one listing. Every page, a pull up too, first asks the month's count and only after
 * its answer the page of visits; any failure ends the refresh indicators.
 */
export class HousingSingleLookHistoryController extends BaseRefreshController<ApiService> {
  recordList: HousingSingleLookHistoryDataRecords[] = [];
  total = 0;
  monthCount = '0';
  housingRecord: HousingResourceListDataRecords | undefined;
  private houseAsked = false;

  constructor(
    readonly housingId: number,
    housingRecord: HousingResourceListDataRecords | undefined,
    readonly personEnter = false,
  ) {
    super(ApiService);
    this.housingRecord = housingRecord;
    makeObservable<HousingSingleLookHistoryController, 'showPage' | 'setCount'>(this, {
      recordList: observableShallow,
      total: observable,
      monthCount: observable,
      housingRecord: observableRef,
      showPage: action,
      setCount: action,
    });
  }

  private queryHouseInfo(): Promise<void> {
    return this.httpRequest(
      this.api.findDataByIds({ ids: String(this.housingId) }),
      action((answer: { data: HousingResourceListDataRecords[] }) => {
        const row = answer.data[0];
        if (!row) return;
        row.housingSalePrice = row.housingPrice;
        this.housingRecord = row;
      }),
      { handleSuccess: false, autoToast: false },
    );
  }

  /** Public: the visit form reloads the history after a resubmission or a deletion. */
  override loadNet(): Promise<void> {
    // from the personal center only the id is known: the listing row comes from the server, once
    if (this.personEnter && !this.houseAsked) {
      this.houseAsked = true;
      void this.queryHouseInfo();
    }
    this.page = 1;
    return this.requestPageData({ refresh: Refresh.first });
  }

  protected override async requestPageData({
    refresh = Refresh.first,
  }: { refresh?: Refresh } = {}): Promise<void> {
    // rows already shown stay; the error view (with the server's message) only where nothing shows
    const failed = (e: Error) =>
      this.failedPage(e, refresh, { errorView: 'none', shown: this.recordList.length });
    let counted = false;
    await this.httpRequest(
      this.api.getEmptyLookCount({ housingId: this.housingId }),
      (answer) => {
        counted = true;
        this.setCount(answer.data);
      },
      { handleSuccess: false, error: failed },
    );
    if (!counted) return;
    await this.httpRequestLatest(
      this.api.getEmptyLookHistory({ page: this.page, housingIds: [this.housingId] }),
      refresh,
      (answer) => this.showPage(answer.data.records, intValue(answer.data.total), refresh),
      { handleSuccess: false, error: failed },
    );
  }

  private setCount(count: string): void {
    this.monthCount = count === '' ? '0' : count;
  }

  private showPage(records: HousingSingleLookHistoryDataRecords[], total: number, refresh: Refresh): void {
    this.total = total;
    this.recordList = this.applyPage(this.recordList, records, refresh, { total });
  }

  toDetail(record: HousingSingleLookHistoryDataRecords): void {
    void openRoute(RouteNames.housingEmptyLookDetail, {
      emptyLookDetailsId: String(intValue(record.emptyLookDetailsId)),
    });
  }

  /** "空看补录": open to everyone, the later-entry form with this listing chosen. */
  toLaterEntry(): void {
    void PageOpeners.housingSingleLookAdd({
      enterType: 'nextAdd',
      house: this.housingRecord,
      backRoute: SingleLookPages.history,
    });
  }
}
