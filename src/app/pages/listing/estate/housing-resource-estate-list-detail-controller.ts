/*
 * Pages through the listings of one estate and opens a tapped one. The estate id is parsed once in
 * the constructor; without a valid one no request is made. Otherwise each page goes from
 * `requestPageData` through `showPage`, where the base class's `applyPage` works out the new list.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { newPageKey } from '@/common/navigation/page-tag';
import { ApiService } from '@/app/api/api-service';
import type { HousingResourceDetailsEstateData } from '@/app/records/activity/housing-resource-details-estate-entity';
import { rowTotal } from '@/app/records/activity/housing-resource-details-entrust-list-entity';
import type { HousingResourceEstateListDetailDataRecords } from '@/app/records/activity/housing-resource-estate-list-detail-entity';
import { openRoute } from '@/app/route/open-route';
import { RouteNames } from '@/app/route/route-names';
import { intIdOf } from './estate-rules';

/** All listings of one estate, ten a page. */
export class HousingResourceEstateListDetailController extends BaseRefreshController<ApiService> {
  rows: HousingResourceEstateListDetailDataRecords[] = [];
  total = '0';
  /**
   * Undefined when the estate's id text is no integer; `requestPageData` checks this before
   * asking.
   */
  readonly estateId: number | undefined;

  constructor(readonly housingResourceDetailsEstateData: HousingResourceDetailsEstateData) {
    super(ApiService);
    this.estateId = intIdOf(housingResourceDetailsEstateData.realEstateId);
    // `showPage` is private, so its name has to be passed as a type argument for `makeObservable`
    // to accept it.
    makeObservable<HousingResourceEstateListDetailController, 'showPage'>(this, {
      rows: observableShallow,
      total: observable,
      showPage: action,
    });
  }

  protected override loadNet(): Promise<void> {
    return this.requestPageData({ refresh: Refresh.first });
  }

  protected override async requestPageData({
    refresh = Refresh.first,
  }: { refresh?: Refresh } = {}): Promise<void> {
    // an estate id that is no integer asks nothing: the list stays empty
    if (this.estateId === undefined) {
      this.showEmpty();
      // Ends the refresh state as well, with loading more marked as finished, since no page will
      // follow.
      this.hideRefresh(this.refreshController, { finishLoadMore: true });
      return;
    }
    // `shown` passes the number of rows already on screen, so the failure handling can take them
    // into account.
    await this.httpRequestLatest(
      this.api.queryHousingCellList({ id: this.estateId, page: this.page }),
      refresh,
      (answer) => this.showPage(answer.data.records, answer.data.total, refresh),
      {
        // the server's refusal is shown; a transport failure is not
        error: (e) =>
          this.failedPage(e, refresh, { errorView: 'none', shown: this.rows.length, toast: 'refused' }),
      },
    );
  }

  private showPage(
    records: HousingResourceEstateListDetailDataRecords[],
    total: string,
    refresh: Refresh,
  ): void {
    this.total = total;
    // `total` stays the server's text in the field, while `applyPage` gets it through `rowTotal`.
    // With a total of 25, pages of 10, 10 and 5 rows complete the list.
    this.rows = this.applyPage(this.rows, records, refresh, { total: rowTotal(total) });
  }

  /** A new details page each time, duplicates allowed. */
  toEstateDetilsIndex(index: number): void {
    // An index past the current rows gives undefined, and the tap is then ignored.
    const row = this.rows[index];
    if (row === undefined) return;
    void openRoute(RouteNames.housingDetail, { housingId: row.id, pageKey: newPageKey() });
  }
}
