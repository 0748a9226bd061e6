import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { ApiService } from '@/app/api/api-service';
import type { HousingResourceDetailsMoreContactLogDataRecords } from '@/app/records/housing/housing-resource-details-more-contacts-entity';
import { intValue, type JsonInt } from '@/app/records/scheme';

/** "查看日志": who looked at or changed the owners of one listing, as the server orders it. */
export class HousingResourceDetailsMoreAddContactDetailController extends BaseRefreshController<ApiService> {
  logList: HousingResourceDetailsMoreContactLogDataRecords[] = [];
  total = 0;

  constructor(readonly housingId: JsonInt) {
    super(ApiService);
    makeObservable<HousingResourceDetailsMoreAddContactDetailController, 'showPage'>(this, {
      logList: observableShallow,
      total: observable,
      showPage: action,
    });
  }

  protected override loadNet(): Promise<void> {
    this.page = 1;
    return this.requestPageData();
  }

  protected override async requestPageData({ refresh = Refresh.first }: { refresh?: Refresh } = {}) {
    await this.httpRequestLatest(
      this.api.ownerLog({ housingId: this.housingId, page: this.page }),
      refresh,
      (answer) => this.showPage(answer.data.records, intValue(answer.data.total), refresh),
      // a further page that failed keeps the entries, a refusal told; a page 1 shows the error view alone
      { error: (e) => this.failedPage(e, refresh, { toast: 'refused', toastOverErrorView: false }) },
    );
  }

  private showPage(
    records: HousingResourceDetailsMoreContactLogDataRecords[],
    total: number,
    refresh: Refresh,
  ): void {
    this.total = total;
    this.logList = this.applyPage(this.logList, records, refresh, { total });
  }
}
