import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { ApiService } from '@/app/api/api-service';
import type { HousingChangeRecordItem } from '@/app/records/housing/housing-change-record-entity';
import { ApprovalDataRecords } from '@/app/records/home/approval-entity';
import { intValue } from '@/app/records/scheme';
import { PageOpeners } from '@/app/route/page-openers';
import { changeRecordHousingId } from './housing-change-record-rules';

/** "房源信息变动记录": the changes of one listing, newest first, ten a page. */
export class HousingChangeRecordController extends BaseRefreshController<ApiService> {
  changeRecords: HousingChangeRecordItem[] = [];
  total = 0;
  readonly housingId: number;

  /** `argument`: the opener's map with "housingId". */
  constructor(argument: unknown) {
    super(ApiService);
    this.housingId = changeRecordHousingId(argument);
    makeObservable<HousingChangeRecordController, 'showPage'>(this, {
      changeRecords: observableShallow,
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
      this.api.changeRecords({ houseId: this.housingId, page: this.page }),
      refresh,
      (answer) => this.showPage(answer.data.records, intValue(answer.data.total), refresh),
      // a pull down that fails keeps the records; a first page that never came offers "点我重试"
      { error: (e) => this.failedPage(e, refresh, { errorView: 'first' }) },
    );
  }

  /** The survey change's approval; without a flow number there is none to show. */
  toApprovalDetail(flowNumber: string): void {
    if (flowNumber === '') {
      this.showToast('暂无审批信息');
      return;
    }
    const approvalDataRecords = ApprovalDataRecords.create({ flowNumber });
    void PageOpeners.approvalTradeView({ approvalDataRecords });
  }

  private showPage(records: HousingChangeRecordItem[], total: number, refresh: Refresh): void {
    this.total = total;
    this.changeRecords = this.applyPage(this.changeRecords, records, refresh, { total });
  }
}
