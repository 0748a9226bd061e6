import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { joinOptions } from '@/common/http/join-options';
import { TradeApiService } from '@/app/api/trade-api-service';
import { intValue } from '@/app/records/scheme';
import {
  divideRowTarget,
  type PrimaryTradeDataRecords,
  type TradeDivideDataRecords,
} from '@/app/records/trade';
import { openRoute } from '@/app/route/open-route';
import { RouteNames } from '@/app/route/route-names';
import type { DealFilters } from './trade-list-rules';

/** What one list request sends besides the page: the filters, the keyword. */
export type DealRequestKeys = DealFilters & { dateType?: string; keyword?: string };

/**
 * A paged list of deals, ten a page: the user's main deals or the deals he shares in. Only the answer
 * of the newest page 1 counts (a filter or a keyword changed meanwhile drops the older answer).
 */
export abstract class DealPagesController extends BaseRefreshController<TradeApiService> {
  primaryRows: PrimaryTradeDataRecords[] = [];
  divideRows: TradeDivideDataRecords[] = [];
  total = 0;

  constructor() {
    super(TradeApiService);
    makeObservable<DealPagesController, 'showPage'>(this, {
      primaryRows: observableShallow,
      divideRows: observableShallow,
      total: observable,
      showPage: action,
      clearRows: action,
    });
  }

  /** Whether the list shows the main deals. */
  abstract get isMain(): boolean;

  /** The keys this list sends besides the page. */
  protected abstract requestKeys(): DealRequestKeys;

  /** Whether a division row of an unfinished deal opens nothing (the tabs) or its detail (the search). */
  protected abstract get holdsUnfinishedDivisions(): boolean;

  protected override loadNet(): Promise<void> {
    return this.reload();
  }

  /** Page 1 again with the list's current keys. */
  reload(): Promise<void> {
    this.page = 1;
    return this.requestPageData({ refresh: Refresh.first });
  }

  clearRows(): void {
    this.primaryRows = [];
    this.divideRows = [];
  }

  protected override async requestPageData({
    refresh = Refresh.first,
  }: { refresh?: Refresh } = {}): Promise<void> {
    if (refresh !== Refresh.pull_up) this.page = 1;
    const args = { page: this.page, ...this.requestKeys() };
    // a further page that failed keeps the rows shown, its footer offers "重新加载"; a transport failure
    // shows its text on the error page, without a toast
    const options = { error: (e: Error) => this.failedPage(e, refresh, { toast: 'refused' }) };
    if (this.isMain) {
      await this.httpRequestLatest(
        this.api.primaryTrade(args, joinOptions()),
        refresh,
        (answer) => this.showPage(answer.data.records, [], intValue(answer.data.total), refresh),
        options,
      );
    } else {
      await this.httpRequestLatest(
        this.api.divideTrade(args, joinOptions()),
        refresh,
        (answer) => this.showPage([], answer.data.records, intValue(answer.data.total), refresh),
        options,
      );
    }
  }

  private showPage(
    primary: PrimaryTradeDataRecords[],
    divide: TradeDivideDataRecords[],
    total: number,
    refresh: Refresh,
  ): void {
    this.total = total;
    // a page 1 of one kind leaves no rows of the other
    if (refresh !== Refresh.pull_up) this.clearRows();
    if (this.isMain) this.primaryRows = this.applyPage(this.primaryRows, primary, refresh, { total });
    else this.divideRows = this.applyPage(this.divideRows, divide, refresh, { total });
  }

  /** A row's page: a main deal's details, a division's detail (the tabs hold back unfinished ones). */
  toDetail(index: number): void {
    if (this.isMain) {
      const row = this.primaryRows[index];
      if (row) void openRoute(RouteNames.tradeDetail, { tradeNumber: row.tradeNumber });
      return;
    }
    const row = this.divideRows[index];
    if (!row) return;
    const target = divideRowTarget(row);
    if ('toast' in target) {
      if (this.holdsUnfinishedDivisions) {
        this.showToast(target.toast);
        return;
      }
      const isUnilateral = intValue(row.tradeType) === 4 ? '1' : '0';
      void openRoute(RouteNames.tradeDivideDetail, { tradeNumber: row.tradeNumber, isUnilateral });
      return;
    }
    void openRoute(RouteNames.tradeDivideDetail, target);
  }
}
