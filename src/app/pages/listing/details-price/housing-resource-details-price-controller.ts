import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { joinOptions } from '@/common/http/join-options';
import { ApiService } from '@/app/api/api-service';
import type { HousingResourceDetailsPriceDataRecords } from '@/app/records/housing/housing-resource-details-price-entity';
import { intValue, type JsonInt } from '@/app/records/scheme';

/** "调价记录": the price changes of one listing in the server's order, ten a page. */
export class HousingResourceDetailsPriceController extends BaseRefreshController<ApiService> {
  loading = true;
  rows: HousingResourceDetailsPriceDataRecords[] = [];
  total = 0;

  /** `type`: the listing's kind code 1 to 4. */
  constructor(
    readonly housingId: JsonInt,
    readonly type: number,
  ) {
    super(ApiService);
    makeObservable<HousingResourceDetailsPriceController, 'showPage' | 'loadEnded'>(this, {
      loading: observable,
      rows: observableShallow,
      total: observable,
      initData: action,
      showPage: action,
      loadEnded: action,
    });
  }

  protected override loadNet(): Promise<void> {
    return this.initData();
  }

  initData(): Promise<void> {
    this.rows = [];
    this.loading = true;
    this.page = 1;
    return this.requestPageData();
  }

  protected override async requestPageData({ refresh = Refresh.first }: { refresh?: Refresh } = {}) {
    await this.httpRequestLatest(
      this.api.adjustPriceRecord(
        { id: this.housingId, type: this.type, size: 10, page: this.page },
        joinOptions(),
      ),
      refresh,
      (answer) => this.showPage(answer.data.records, intValue(answer.data.total), refresh),
      // a refusal without a message reads as the network failure, in the toast and the error view
      { error: (e) => this.loadFailed(e, refresh) },
    );
  }

  private showPage(records: HousingResourceDetailsPriceDataRecords[], total: number, refresh: Refresh): void {
    // page 1 replaces: a pull down must drop changes the server no longer lists
    this.total = total;
    this.rows = this.applyPage(this.rows, records, refresh, { total });
    this.loading = false;
  }

  /** A refused or failed page: the toast, the pull ends, the rows shown stay. */
  private loadFailed(failure: unknown, refresh: Refresh): void {
    this.failedPage(failure, refresh, { errorView: 'none', shown: this.rows.length });
    this.loadEnded();
  }

  private loadEnded(): void {
    this.loading = false;
  }
}
