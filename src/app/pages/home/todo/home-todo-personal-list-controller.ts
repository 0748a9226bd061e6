import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { joinOptions } from '@/common/http/join-options';
import { RouterUtils } from '@/common/utils/router-utils';
import { ApiService } from '@/app/api/api-service';
import type { HomeTodoPersonalListDataRecords } from '@/app/records/home/home-todo-personal-list-entity';
import { intValue } from '@/app/records/scheme';

/** The to-do types as the list asks for them. */
export const TodoListType = { phoneVisit: '1', faceVisit: '2' } as const;

/**
 * The date groups of one person's to-dos of one type, 10 groups a page. Every type switch and every
 * reload is a page 1 that supersedes what is still on its way, so rows of two types never mix.
 */
export class HomeTodoPersonalListController extends BaseRefreshController<ApiService> {
  dateGroups: HomeTodoPersonalListDataRecords[] = [];
  listType: string = TodoListType.phoneVisit;
  total = 0;

  /** `recount` loads the segment counts again (the segment bar's controller owns them). */
  constructor(
    readonly employeeId: string,
    private readonly recount: () => void = () => {},
  ) {
    super(ApiService);
    makeObservable<HomeTodoPersonalListController, 'showPage'>(this, {
      dateGroups: observableShallow,
      listType: observable,
      total: observable,
      showPage: action,
      reload: action,
    });
  }

  protected override loadNet(): Promise<void> {
    return this.requestPageData();
  }

  override async requestPageData({ refresh = Refresh.first }: { refresh?: Refresh } = {}): Promise<void> {
    const request = this.api.personalList(
      { page: this.page, type: this.listType, employeeId: this.employeeId },
      joinOptions(),
    );
    await this.httpRequestLatest(request, refresh, (answer) => this.showPage(answer.data, refresh), {
      autoToast: false,
      handleSuccess: false,
      // no toast: the rows shown stay; with none yet, the retry view instead of a spinner that never ends
      error: (e) =>
        this.failedPage(e, refresh, { errorView: 'none', shown: this.dateGroups.length, toast: 'none' }),
    });
  }

  /** Page 1 of `listType` again (a segment chosen, a to-do handled). */
  reload(listType: string = this.listType): Promise<void> {
    this.listType = listType;
    this.page = 1;
    return this.requestPageData({ refresh: Refresh.first });
  }

  private showPage(
    data: { records: HomeTodoPersonalListDataRecords[]; total: number | bigint },
    refresh: Refresh,
  ): void {
    this.total = intValue(data.total);
    this.dateGroups = this.applyPage(this.dateGroups, data.records, refresh, { total: this.total });
  }

  /**
   * Opens the page a to-do's link names; whatever that page closes with, the counts and the list
   * (page 1, same type) load again. A link of another scheme opens nothing and reloads nothing.
   */
  async toHouseDetail(appPath: string): Promise<void> {
    await RouterUtils.to(appPath, {
      callBack: () => {
        this.recount();
        void this.reload();
      },
    });
  }
}
