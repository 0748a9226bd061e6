/*
 * Loads the account's movements page by page and keeps them as one growing list. The first load
 * and the later ones go through requestPageData, with the refresh kind saying how an answer is to
 * be merged. The base class does the merging and the failure handling, while this class supplies
 * the request, the rows and the total.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { ApiService } from '@/app/api/api-service';
import type { BusinessMerchantSettlementDataRecords } from '@/app/records/account/business-merchant-settlement-entity';
import { intValue } from '@/app/records/scheme';
import { textArg } from './merchant-ways';

/** "账户变动记录": the settlement account's movements, 20 to a page. */
export class BusinessCashierChangeController extends BaseRefreshController<ApiService> {
  organizationId = '';
  rows: BusinessMerchantSettlementDataRecords[] = [];
  total = 0;

  constructor(private readonly args: Readonly<Record<string, unknown>>) {
    super(ApiService);
    // showRows is private, so it has to be named in the type argument for its key to be accepted
    // here.
    makeObservable<BusinessCashierChangeController, 'showRows'>(this, {
      rows: observableShallow,
      total: observable,
      showRows: action,
    });
  }

  override onInit(): void {
    this.organizationId = textArg(this.args, 'organizationId');
  }

  protected override loadNet(): Promise<void> {
    return this.requestPageData();
  }

  /**
   * The page number is read from this.page as the request is built, so it must be set before this
   * is called. Without an argument the load counts as a first one.
   */
  protected override async requestPageData({ refresh = Refresh.first }: { refresh?: Refresh } = {}) {
    await this.httpRequestLatest(
      this.api.merchantSettlement({ page: this.page, organizationId: this.organizationId }),
      refresh,
      (answer) => this.showRows(answer.data?.records ?? [], intValue(answer.data?.total ?? 0), refresh),
      // a failed page keeps the rows held; the error view only stands in for no rows at all
      { error: (e) => this.failedPage(e, refresh, { errorView: 'none', shown: this.rows.length }) },
    );
  }

  private showRows(records: BusinessMerchantSettlementDataRecords[], total: number, refresh: Refresh): void {
    this.total = total;
    // The total goes along so that the end of the list can be told: with 20 rows held, 4 more
    // arriving and a total of 24, nothing is left to load.
    this.rows = this.applyPage(this.rows, records, refresh, { total });
  }
}
