import { action, makeObservable, observableRef, observableShallow } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { failureText } from '@/common/controller/failure-text';
import { joinOptions } from '@/common/http/join-options';
import type { FilterParams } from '@/common/ui/filter/filter-params';
import { ApiService } from '@/app/api/api-service';
import { HousingDataTool } from '@/app/common/housing-data-tool';
import type { HousingResourceDetailsFollowUpData } from '@/app/records/activity/housing-resource-details-follow-up-entity';
import type { SelectionFilter } from '@/app/records/housing/selection-filter';
import {
  applyFollowLogMenu,
  followLogMenus,
  followLogQuery,
  FOLLOW_LOG_PAGE_SIZE,
  type FollowLogFilter,
} from './follow-up-log-rules';
import { followIdOf } from './follow-up-form-rules';

/**
 * "跟进日志" of one listing: ten follow-ups a page in the server's order, filtered by purpose and date.
 * The answer has no total: a full page means another may follow.
 */
export class HousingResourceDetailsFollowUpController extends BaseRefreshController<ApiService> {
  followUps: HousingResourceDetailsFollowUpData[] = [];
  /** Built at start: the dictionary as it stands then, and a fresh date tree. */
  menus: SelectionFilter[] = [];
  filter: FollowLogFilter = {};

  constructor(readonly housingId: number) {
    super(ApiService);
    makeObservable<HousingResourceDetailsFollowUpController, 'showPage'>(this, {
      followUps: observableShallow,
      menus: observableRef,
      filter: observableRef,
      showPage: action,
      menuIndexWithFilterParams: action,
    });
    this.menus = followLogMenus(HousingDataTool.instance.followUps);
  }

  protected override loadNet(): Promise<void> {
    return this.requestPageData({ refresh: Refresh.first });
  }

  protected override async requestPageData({
    refresh = Refresh.first,
  }: { refresh?: Refresh } = {}): Promise<void> {
    const query = followLogQuery(this.housingId, this.page, this.filter);
    await this.httpRequestLatest(
      this.api.queryFollowUp(query, joinOptions()),
      refresh,
      (answer) => this.showPage(answer.data, refresh),
      {
        // a refused page shows the server's word, a lost one nothing; rows shown stay, and a first page
        // that never came leaves the retry view, never an endless spinner
        error: (e) =>
          this.failedPage(e, refresh, { errorView: 'none', shown: this.followUps.length, toast: 'refused' }),
      },
    );
  }

  private showPage(rows: HousingResourceDetailsFollowUpData[], refresh: Refresh): void {
    // the answer carries no total: a page short of a full one is the last
    this.followUps = this.applyPage(this.followUps, rows, refresh, { pageSize: FOLLOW_LOG_PAGE_SIZE });
  }

  /** A confirmed menu: page 1 of the new filter, the content shown at once. */
  menuIndexWithFilterParams(menuIndex: number, params: FilterParams): void {
    this.filter = applyFollowLogMenu(this.filter, menuIndex, params);
    this.page = 1;
    this.showSuccess();
    void this.requestPageData({ refresh: Refresh.first });
  }

  /** Page 1 again: after a pin, an unpin or a supplement the list starts over. */
  reloadFirstPage(): Promise<void> {
    this.page = 1;
    return this.requestPageData({ refresh: Refresh.first });
  }

  /** The row's pin link with the row's `isTop`: 1 unpins, anything else pins. */
  pinFollowUp(followId: string, isTop: number): Promise<void> {
    return isTop === 1 ? this.cancelTopFollowUp(followId) : this.topFollowUp(followId);
  }

  topFollowUp(followId: string): Promise<void> {
    return this.pinRequest(this.api.topFollowUp({ followId: followIdOf(followId) }), '置顶成功', '置顶失败');
  }

  cancelTopFollowUp(followId: string): Promise<void> {
    return this.pinRequest(
      this.api.cancelTopFollowUp({ followId: followIdOf(followId) }),
      '取消置顶成功',
      '取消置顶失败',
    );
  }

  private pinRequest<A extends { message: string }>(request: Promise<A>, done: string, failed: string) {
    return this.httpRequest(
      request,
      async () => {
        this.showToast(done);
        await this.reloadFirstPage();
      },
      {
        handleSuccess: false,
        errorResult: (answer) => this.showToast(failureText(answer)),
        error: () => this.showToast(failed),
      },
    );
  }
}
