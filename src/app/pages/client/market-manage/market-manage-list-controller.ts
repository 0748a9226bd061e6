import { action, makeObservable, observableShallow } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { GetExtension } from '@/common/overlay/toast';
import { contact } from '@/common/platform/dialler';
import { newPageKey } from '@/common/navigation/page-tag';
import { ApiService } from '@/app/api/api-service';
import type { MarketManageVisitorListData } from '@/app/records/home/market-manage-visitor-list-entity';
import type { MarketManageVisitorTrendData } from '@/app/records/home/market-manage-visitor-trend-entity';
import { parseIdText } from '@/app/records/trade/id-text';
import { openRoute } from '@/app/route/open-route';
import { PageOpeners } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';

export const VISITOR_LIST = '访客列表';
export const VISITOR_TREND = '访客动态';
export type MarketManageKind = typeof VISITOR_LIST | typeof VISITOR_TREND;

/** Shown when a visit names no visitor whose phone can be asked, or the server has none. */
export const NO_PHONE = '暂无电话';

// every answer is the whole list
const WHOLE = { whole: true } as const;

/**
 * One tab of "访客数据": the visitors or their visits, each loaded whole. Every load is a page 1 that
 * supersedes the one before, so the list never holds its rows twice, and load-more stays closed.
 */
export class MarketManageListController extends BaseRefreshController<ApiService> {
  visitors: MarketManageVisitorListData[] = [];
  visits: MarketManageVisitorTrendData[] = [];
  private readonly converting = new SubmitGuard();

  constructor(readonly kind: MarketManageKind) {
    super(ApiService);
    makeObservable<MarketManageListController, 'showRows'>(this, {
      visitors: observableShallow,
      visits: observableShallow,
      showRows: action,
      markConverted: action,
      clear: action,
    });
  }

  get rowCount(): number {
    return this.kind === VISITOR_LIST ? this.visitors.length : this.visits.length;
  }

  get isEmpty(): boolean {
    return this.rowCount === 0;
  }

  protected override loadNet(): Promise<void> {
    return this.requestPageData({ refresh: Refresh.first });
  }

  // every answer is the whole list: a pull up has nothing to add
  override onLoadMore(): Promise<void> {
    this.refreshController.finishLoadNoMore();
    return Promise.resolve();
  }

  override async requestPageData({ refresh = Refresh.first }: { refresh?: Refresh } = {}): Promise<void> {
    // a refusal toasts its message, a transport failure says nothing over the rows shown; with none,
    // the error view offers the retry
    const handlers = {
      handleSuccess: false,
      error: (e: Error) =>
        this.failedPage(e, refresh, { errorView: 'none', shown: this.rowCount, toast: 'refused' }),
    };
    if (this.kind === VISITOR_LIST) {
      await this.httpRequestLatest(
        this.api.queryAppVisitorList(),
        refresh,
        (answer) => this.showRows(answer.data, []),
        handlers,
      );
    } else {
      await this.httpRequestLatest(
        this.api.queryVisitorDynamicList(),
        refresh,
        (answer) => this.showRows([], answer.data),
        handlers,
      );
    }
  }

  private showRows(visitors: MarketManageVisitorListData[], visits: MarketManageVisitorTrendData[]): void {
    if (this.kind === VISITOR_LIST) this.visitors = this.applyPage([], visitors, Refresh.first, WHOLE);
    else this.visits = this.applyPage([], visits, Refresh.first, WHOLE);
  }

  /** "转私客": the new-client form with the visitor's name and phone; a saved client marks the row. */
  async toPassenger(visitor: MarketManageVisitorListData): Promise<void> {
    // a second tap while the form is on its way opens no second form
    await this.converting.run(async () => {
      const result = await PageOpeners.passengerSourceAdd({
        name: visitor.name,
        phoneNumber: visitor.phoneNumber,
        isMarketManage: true,
      });
      if (result !== undefined && result !== null) this.markConverted(visitor);
    });
  }

  // in memory only: the next load brings the server's value
  markConverted(visitor: MarketManageVisitorListData): void {
    this.visitors = this.visitors.map((row) =>
      row === visitor ? { ...row, isConvertPrivateCustomer: '1' } : row,
    );
  }

  /** "聊一下": the visitor's phone from the server, then the dialler. */
  async chat(visit: MarketManageVisitorTrendData): Promise<void> {
    const userId = parseIdText(visit.userId);
    if (userId === null) {
      this.showToast(NO_PHONE);
      return;
    }
    GetExtension.showLoading('拨号中...');
    // the overlay goes as soon as the answer (or the failure) is in, before any toast or dial
    const pending = this.api.getUserPhone({ userId }).finally(() => GetExtension.dismiss());
    await this.httpRequest(
      pending,
      (answer) => {
        if (answer.data === '') this.showToast(NO_PHONE);
        else void contact(answer.data);
      },
      { handleSuccess: false, autoToast: false },
    );
  }

  /** The visited listing's details, a page of its own each time. */
  toHouseDetail(visit: MarketManageVisitorTrendData): void {
    void openRoute(RouteNames.housingDetail, { housingId: visit.housingId, pageKey: newPageKey() });
  }

  clear(): void {
    this.visitors = [];
    this.visits = [];
    this.showEmpty();
  }
}
