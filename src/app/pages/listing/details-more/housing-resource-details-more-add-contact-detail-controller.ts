import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { failureText, ServerMessageError } from '@/common/controller/failure-text';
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
        error: (e) => {
          this.hideRefresh(this.refreshController);
          const refused = e instanceof ServerMessageError;
          // a further page that failed keeps the entries; its footer offers "重新加载"
          if (refresh === Refresh.pull_up) {
            if (refused) this.showToast(failureText(e));
          } else if (refused || refresh === Refresh.first) {
            this.showError({ e });
          }
        },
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
