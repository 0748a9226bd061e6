import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { ApiService } from '@/app/api/api-service';
import type { InviteCodeListDataRecords } from '@/app/records/account/invite-code-list-entity';
import { intValue } from '@/app/records/scheme';

/** What the count bar reads until the first count arrives: no figure is made up. */
export const COUNT_UNKNOWN = '-';

/** "邀请记录": how many people the broker invited, and the invitees ten to a page. */
export class InviteCodeRecordController extends BaseRefreshController<ApiService> {
  inviteCount = COUNT_UNKNOWN;
  inviteRecords: InviteCodeListDataRecords[] = [];
  total = 0;

  constructor() {
    super(ApiService);
    makeObservable<InviteCodeRecordController, 'showRows'>(this, {
      inviteCount: observable,
      inviteRecords: observableShallow,
      total: observable,
      showRows: action,
    });
  }

  /** The first load and the retry of the empty and error views: always page 1. */
  protected override loadNet(): Promise<void> {
    runInAction(() => (this.page = 1));
    return this.requestPageData({ refresh: Refresh.first });
  }

  protected override async requestPageData({ refresh = Refresh.first }: { refresh?: Refresh } = {}) {
    void this.requestCount();
    await this.httpRequestLatest(
      this.api.getUserJointSaleInviteViewList({ page: this.page }),
      refresh,
      (answer) => this.showRows(answer.data.records, intValue(answer.data.total), refresh),
      {
        // the error view stands in only for a list with nothing to show; held rows stay
        error: (e) =>
          this.failedPage(e, refresh, {
            errorView: 'none',
            shown: this.inviteRecords.length,
            toastOverErrorView: false,
          }),
      },
    );
  }

  /** The count follows the list; it never touches the load state, so a late count hides no empty or error view. */
  requestCount(): Promise<void> {
    return this.httpRequest(
      this.api.getUserJointSaleInviteViewCount(),
      (answer) =>
        runInAction(() => {
          this.inviteCount = answer.data;
        }),
      { handleSuccess: false },
    );
  }

  private showRows(records: InviteCodeListDataRecords[], total: number, refresh: Refresh): void {
    this.total = total;
    this.inviteRecords = this.applyPage(this.inviteRecords, records, refresh, { total });
  }
}
