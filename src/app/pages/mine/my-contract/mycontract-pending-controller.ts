import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { ApiService } from '@/app/api/api-service';
import type { MyContractListDataRecords } from '@/app/records/account/my-contract-list-entity';
import { intValue } from '@/app/records/scheme';
import { contractPageBody } from './my-contract-rules';

/**
 * One tab of "我的合同", ten contracts a page, registered under the tab's title. Only the latest page 1
 * counts, so an answer for a template the broker has left never fills the list.
 */
export class MycontractPendingController extends BaseRefreshController<ApiService> {
  dataList: MyContractListDataRecords[] = [];
  templateIndex = 0;
  total = 0;

  constructor(readonly tabTitle: string) {
    super(ApiService);
    makeObservable<MycontractPendingController, 'showPage' | 'clearList'>(this, {
      dataList: observableShallow,
      templateIndex: observable,
      total: observable,
      showPage: action,
      clearList: action,
      chooseTemplate: action,
    });
  }

  // the first load and every retry start at page 1, so a retry never shows a later page alone
  protected override loadNet(): Promise<void> {
    this.page = 1;
    return this.requestPageData();
  }

  protected override async requestPageData({ refresh = Refresh.first }: { refresh?: Refresh } = {}) {
    const body = contractPageBody(this.tabTitle, this.templateIndex, this.page);
    if (refresh !== Refresh.pull_up) this.clearList();
    await this.httpRequestLatest(
      this.api.searchPageQueryMyContractListForApp({ map: body }),
      refresh,
      (answer) => this.showPage(answer.data.records, intValue(answer.data.total), refresh),
      // a later page keeps the rows (its footer offers "重新加载"); a first page has none to keep
      { error: (e) => this.failedPage(e, refresh, { toastOverErrorView: false }) },
    );
  }

  /** The template switch of "和我相关": page 1 of the chosen template, the list emptied at once. */
  chooseTemplate(index: number): Promise<void> {
    this.templateIndex = index;
    this.page = 1;
    return this.requestPageData({ refresh: Refresh.first });
  }

  private clearList(): void {
    this.dataList = [];
  }

  private showPage(records: MyContractListDataRecords[], total: number, refresh: Refresh): void {
    this.total = total;
    this.dataList = this.applyPage(this.dataList, records, refresh, { total });
  }
}
