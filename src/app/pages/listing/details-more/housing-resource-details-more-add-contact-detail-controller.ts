import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { isRefusal } from '@/common/controller/failed-page';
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
      {
        // a refusal of a page 1 shows the error view alone, of a further page a toast; a lost answer
        // shows the error view on the first load only: a pull down keeps the entries, a further page
        // its footer's "重新加载"
        error: (e) =>
          this.failedPage(e, refresh, {
            errorView: isRefusal(e) ? 'page1' : 'first',
            toast: 'refused',
            toastOverErrorView: false,
          }),
      },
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
