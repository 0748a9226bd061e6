import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { joinOptions } from '@/common/http/join-options';
import { ApiService } from '@/app/api/api-service';
import { onCountedWrites } from '@/app/common/counted-write';
import type { ApprovalDataRecords } from '@/app/records/home/approval-entity';
import { intValue } from '@/app/records/scheme';
import { PageOpeners } from '@/app/route/page-openers';

/** The list types of `getApprovalListByPage`. */
export const ApprovalListType = { initiated: 1, pending: 2, processed: 3 } as const;
export type ApprovalListType = (typeof ApprovalListType)[keyof typeof ApprovalListType];

/**
 * One paged list of approval items of the signed-in user. Only the latest page 1 counts: a reload
 * that an approval's decision starts wins over an answer still on its way.
 */
export abstract class ApprovalListController extends BaseRefreshController<ApiService> {
  approvalList: ApprovalDataRecords[] = [];
  total = 0;
  abstract readonly listType: ApprovalListType;

  constructor() {
    super(ApiService);
    makeObservable<ApprovalListController, 'showPage'>(this, {
      approvalList: observableShallow,
      total: observable,
      showPage: action,
    });
  }

  protected override loadNet(): Promise<void> {
    this.page = 1;
    return this.requestPageData();
  }

  protected override async requestPageData({
    refresh = Refresh.first,
  }: { refresh?: Refresh } = {}): Promise<void> {
    await this.httpRequestLatest(
      this.api.getApprovalListByPage({ type: this.listType, page: this.page }, joinOptions()),
      refresh,
      (answer) => this.showPage(answer.data.records, intValue(answer.data.total), refresh),
      { errorResult: (answer) => this.failedPage(answer, refresh) },
    );
  }

  private showPage(records: ApprovalDataRecords[], total: number, refresh: Refresh): void {
    this.total = total;
    this.approvalList = this.applyPage(this.approvalList, records, refresh, { total });
  }

  /** The approval detail of the row; nothing waits for it. */
  gotoApprovalDetail(index: number): void {
    const item = this.approvalList[index];
    if (item) void PageOpeners.approvalTradeView({ approvalDataRecords: item });
  }
}

/** "我发起": approvals the user started. */
export class ApprovalInitiateController extends ApprovalListController {
  readonly listType = ApprovalListType.initiated;
}

/** "已处理": approvals the user decided. */
export class ApprovalProcessedController extends ApprovalListController {
  readonly listType = ApprovalListType.processed;
}

/** "待处理": approvals waiting for the user; it reloads from page 1 after every decision in the app. */
export class ApprovalPendingController extends ApprovalListController {
  readonly listType = ApprovalListType.pending;

  override get usesEventBus(): boolean {
    return true;
  }

  override async onReady(): Promise<void> {
    await super.onReady();
    this.addStremSub(
      onCountedWrites(this.eventBus, ['approval'], () => {
        this.page = 1;
        void this.requestPageData({ refresh: Refresh.first });
      }),
    );
  }
}
