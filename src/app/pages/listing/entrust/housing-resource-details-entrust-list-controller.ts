import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { joinOptions } from '@/common/http/join-options';
import { ApiService } from '@/app/api/api-service';
import { ApprovalDataRecords } from '@/app/records/home/approval-entity';
import {
  entrustRowTarget,
  rowTotal,
  type HousingResourceDetailsEntrustListDataRecords,
} from '@/app/records/activity/housing-resource-details-entrust-list-entity';
import { openRoute } from '@/app/route/open-route';
import { PageOpeners, type EntrustArgs } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';

type Row = HousingResourceDetailsEntrustListDataRecords;

/** "委托记录": a listing's entrustments, ten a page, and whether a new one may be added. */
export class HousingResourceDetailsEntrustListController extends BaseRefreshController<ApiService> {
  rows: Row[] = [];
  total = '0';
  /** "新增委托" shows while the server says yes */
  canAdd = false;

  constructor(readonly args: EntrustArgs) {
    super(ApiService);
    makeObservable<this, 'showPage' | 'setCanAdd'>(this, {
      rows: observableShallow,
      total: observable,
      canAdd: observable,
      showPage: action,
      setCanAdd: action,
    });
  }

  /** Start, retry and the termination pages: the add flag and page 1 at once. */
  override loadNet(): Promise<void> {
    this.page = 1;
    return Promise.all([this.getEntrustStatusByHousingId(), this.requestPageData()]).then(() => undefined);
  }

  async getEntrustStatusByHousingId(): Promise<void> {
    await this.httpRequest(
      this.api.getEntrustStatusByHousingId({ housingId: this.args.housingId }, joinOptions()),
      (answer) => {
        // an answer without data keeps the flag as it was
        if (Object.hasOwn(answer, 'data')) this.setCanAdd(answer.data);
      },
      { handleSuccess: false },
    );
  }

  protected override async requestPageData({ refresh = Refresh.first }: { refresh?: Refresh } = {}) {
    await this.httpRequestLatest(
      this.api.queryEntrustList({ houseId: this.args.housingId, page: this.page }, joinOptions()),
      refresh,
      (answer) => this.showPage(answer.data.records, answer.data.total, refresh),
      {
        // a refusal is toasted, a transport failure only ends the indicator; the rows stay
        error: (e) =>
          this.failedPage(e, refresh, { errorView: 'none', shown: this.rows.length, toast: 'refused' }),
      },
    );
  }

  private showPage(records: Row[], total: string, refresh: Refresh): void {
    this.total = total;
    this.rows = this.applyPage(this.rows, records, refresh, { total: rowTotal(total) });
  }

  private setCanAdd(value: boolean): void {
    this.canAdd = value;
  }

  /** "新增委托": the form for this listing; the list does not wait for it. */
  entrustTap(): void {
    const { housingId, coverImg, housingTitle, mTag } = this.args;
    void PageOpeners.entrustForm({ housingId, coverImg, housingTitle, mTag });
  }

  /** A row: its approval while under approval, else its detail, after which page 1 is asked again. */
  async toEntrustDetail(row: Row): Promise<void> {
    const target = entrustRowTarget(row);
    if (target.kind === 'approval') {
      const approvalDataRecords = ApprovalDataRecords.create({ flowNumber: target.flowNumber });
      void PageOpeners.approvalTradeView({ approvalDataRecords });
      return;
    }
    const { housingId, coverImg, housingTitle, mTag } = this.args;
    await openRoute(RouteNames.housingResourceDetailsEntrustDetailView, {
      entrustNumber: target.entrustNumber,
      housingId,
      coverImg,
      housingTitle,
      mTag,
    });
    this.page = 1;
    await this.requestPageData({ refresh: Refresh.first });
  }
}
