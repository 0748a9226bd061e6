import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { SubmitGuard } from '@/common/controller/submit-guard';
import { joinOptions } from '@/common/http/join-options';
import { nextPaint } from '@/common/navigation/next-paint';
import { PeluChooseController, type ChoosePageRequest } from '@/common/ui/choose/pelu-choose-controller';
import { PeluChooseDealPeopleModel } from '@/common/ui/choose/pelu-choose-model';
import { ApiService } from '@/app/api/api-service';
import { onCountedWrites } from '@/app/common/counted-write';
import { FunctionType, PersonTeamType } from '@/app/common/home-scope';
import { CityTypesChangeEvent, HousingDataTool } from '@/app/common/housing-data-tool';
import { loadSource } from '@/app/common/load-source';
import type { ApprovalDataRecords } from '@/app/records/home/approval-entity';
import { buildDataBoardTiles, type DataBoardModel } from '@/app/records/home/data-board-model';
import type { DepartmentDataRecords } from '@/app/records/home/department-entity';
import { HomeDashBoardData } from '@/app/records/home/home-dash-board-entity';
import type { HousingItem } from '@/app/records/housing/housing-item';
import type { TodoQuantificatData } from '@/app/records/home/todo-quantificat-entity';
import type { WorkQuantificatData } from '@/app/records/home/work-quantificat-entity';
import { intValue } from '@/app/records/scheme';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { BoardFailures, quietFailure } from '../data-board/data-board-blocks';
import { blockOf, type WorkTabBlock } from './home-block-loads';
import { changeWorkingCity } from './home-city';
import { HOME_WRITES, recount } from './home-recount';
import { periodItems, todoBody, todoCounters, workBody, workCounters, type BlockChoice } from './home-rules';

export type DealPeople = PeluChooseDealPeopleModel<DepartmentDataRecords | null>;

export const CHOOSE_NOTHING = '请选择人或团队';

const nothing = (): void => undefined;

/**
 * The work tab: the working city, the dashboard, the to-do and work counters of a person or a team,
 * and the approvals waiting for the user, ten at a time. Loading starts with the city's business types
 * (`CityTypesChangeEvent`); the approvals section follows the approvals answers alone.
 */
export class HomeController extends BaseRefreshController<ApiService> {
  cityName = '';
  unilateralEnabled = false;
  isBroker = false;
  dashBoard: HomeDashBoardData = HomeDashBoardData.create();
  dataBoardList: DataBoardModel[] = [];
  /** Which blocks have had their answer, and what went wrong with those that failed before it came. */
  readonly blocks = new BoardFailures<WorkTabBlock>(this);
  todoPersonTeamType = PersonTeamType.none;
  todoDealPeople: DealPeople[] = [];
  workPersonTeamType = PersonTeamType.none;
  workDealPeople: DealPeople[] = [];
  readonly chooseController = new PeluChooseController<DealPeople>();
  /** The block whose choose sheet is open. */
  choosingFor: FunctionType | undefined = undefined;
  readonly dateList: HousingItem[] = periodItems();
  selectDate: HousingItem = this.dateList[0];
  todoList: HousingItem[] = [];
  workTopList: HousingItem[] = [];
  workList: HousingItem[] = [];
  approvalList: ApprovalDataRecords[] = [];
  total = 0;
  resumed = false;
  /** The city change: one at a time. */
  readonly cityGuard = new SubmitGuard();
  private ready = false;
  private closed = false;

  constructor() {
    super(ApiService);
    makeObservable<HomeController, 'showApprovals' | 'applyBroker' | 'applyDashboard'>(this, {
      cityName: observable,
      unilateralEnabled: observable,
      isBroker: observable,
      dashBoard: observableRef,
      dataBoardList: observableRef,
      todoPersonTeamType: observable,
      todoDealPeople: observableShallow,
      workPersonTeamType: observable,
      workDealPeople: observableShallow,
      choosingFor: observable,
      selectDate: observableRef,
      todoList: observableRef,
      workTopList: observableRef,
      workList: observableRef,
      approvalList: observableShallow,
      total: observable,
      showApprovals: action,
      applyBroker: action,
      applyDashboard: action,
      setCityName: action,
      setScope: action,
      setChoice: action,
      setPeriod: action,
      setTodoCounters: action,
      setWorkCounters: action,
      setChoosing: action,
      onTypesChanged: action,
    });
  }

  override get usesEventBus(): boolean {
    return true;
  }

  override onInit(): void {
    super.onInit();
    // four figures from the start, with the empty dashboard's defaults
    this.dataBoardList = buildDataBoardTiles(this.dashBoard);
  }

  override async onReady(): Promise<void> {
    // the start's requests go once the work tab's first frame is painted: sent from the commit that
    // drew the shell, their code held that frame's paint, the search hint's, by a tenth of a second
    await nextPaint();
    // a shell closed meanwhile (a sign-out) starts nothing: its loads would land in the next session
    if (this.closed) return;
    await super.onReady();
    if (this.closed) return;
    this.ready = true;
    this.addStremSub(this.eventBus.on(CityTypesChangeEvent, () => this.onTypesChanged()));
    const source: ChoosePageRequest<DealPeople> = (args) => this.dealPeopleRequest(args);
    this.chooseController.refreshRequest = source;
    this.chooseController.loadRequest = source;
    this.addStremSub(onCountedWrites(this.eventBus, HOME_WRITES, (write) => recount(this, write)));
    this.setCityName(await loadSource(this.eventBus, HousingDataTool.instance, () => !this.closed));
  }

  /** The ready hook starts nothing itself: the business types' event is the first load. */
  protected override async loadNet(): Promise<void> {}

  /** The retry of the approvals' empty and error views: approvals page 1 and the blocks. */
  override async retry(): Promise<void> {
    this.showLoading();
    this.collectionRequest();
    await this.reloadApprovals();
  }

  onTypesChanged(): void {
    this.unilateralEnabled = HousingDataTool.instance.cityTypes.includes('2');
    void this.reloadApprovals();
    this.collectionRequest();
  }

  override onPaused(): void {
    this.resumed = false;
  }

  override onResumed(): void {
    // a return to the foreground before the ready hook has nothing to reload yet
    if (this.resumed || !this.ready) return;
    this.resumed = true;
    void this.reloadApprovals();
    this.collectionRequest();
  }

  override async onLoadRefresh(): Promise<void> {
    this.collectionRequest();
    await super.onLoadRefresh();
  }

  override onClose(): void {
    this.closed = true;
    this.chooseController.onClose();
    super.onClose();
  }

  reloadApprovals(): Promise<void> {
    this.page = 1;
    return this.requestPageData({ refresh: Refresh.first });
  }

  /** The approvals waiting for the user; a newer page 1 drops an answer still on its way. */
  protected override async requestPageData({
    refresh = Refresh.first,
  }: { refresh?: Refresh } = {}): Promise<void> {
    await this.httpRequestLatest(
      this.api.getApprovalListByPage({ type: 2, page: this.page }, joinOptions()),
      refresh,
      (answer) => this.showApprovals(answer.data.records, intValue(answer.data.total), refresh),
      { errorResult: (answer) => this.failedPage(answer, refresh) },
    );
  }

  private showApprovals(records: ApprovalDataRecords[], total: number, refresh: Refresh): void {
    this.total = total;
    this.approvalList = this.applyPage(this.approvalList, records, refresh, { total });
  }

  /** The role, the department and the dashboard, sent together; none of them touches the load state. */
  collectionRequest(): void {
    void this.brokerRequest();
    void this.queryMinBussinessDepartmentInfo();
    void this.getPersonalDashboard();
  }

  brokerRequest(): Promise<void> {
    return this.blocks.request('broker', this.api.isBroker(), (answer) => this.applyBroker(answer.data), {
      handleSuccess: false,
    });
  }

  private applyBroker(broker: boolean): void {
    this.isBroker = broker;
    const scope = broker ? PersonTeamType.person : PersonTeamType.team;
    // every reload starts both blocks over from their default (the choice shown stays until the
    // default's answer replaces it, unless it was made in another scope: a person never shows under
    // the team scope, nor is asked for by it); the period stays
    if (this.todoPersonTeamType !== scope) this.todoDealPeople = [];
    if (this.workPersonTeamType !== scope) this.workDealPeople = [];
    this.todoPersonTeamType = scope;
    this.workPersonTeamType = scope;
    this.requestDefaultPeople(FunctionType.workQuantification);
    this.requestDefaultPeople(FunctionType.todoQuantification);
  }

  queryMinBussinessDepartmentInfo(): Promise<void> {
    return this.httpRequest(
      this.api.queryMinBussinessDepartmentInfo(),
      (answer) => UserInfoHolder.instance.setDepartmentInfo(answer.data),
      { handleSuccess: false, autoToast: false, errorResult: nothing },
    );
  }

  getPersonalDashboard(): Promise<void> {
    const dashboard = this.api.getPersonalDashboard();
    return this.blocks.request('dashboard', dashboard, (answer) => this.applyDashboard(answer.data), {
      handleSuccess: false,
    });
  }

  private applyDashboard(data: HomeDashBoardData): void {
    this.dashBoard = data;
    this.dataBoardList = buildDataBoardTiles(data);
  }

  scopeOf(block: FunctionType): PersonTeamType {
    return block === FunctionType.workQuantification ? this.workPersonTeamType : this.todoPersonTeamType;
  }

  peopleOf(block: FunctionType): DealPeople[] {
    return block === FunctionType.workQuantification ? this.workDealPeople : this.todoDealPeople;
  }

  /** The block's chosen person or department, when one is chosen. */
  choiceOf(block: FunctionType): BlockChoice | undefined {
    const first = this.peopleOf(block)[0];
    return first ? { id: first.id, name: first.name } : undefined;
  }

  setScope(block: FunctionType, scope: PersonTeamType): void {
    if (block === FunctionType.workQuantification) this.workPersonTeamType = scope;
    else this.todoPersonTeamType = scope;
    this.requestDefaultPeople(block);
  }

  setChoice(block: FunctionType, people: DealPeople[]): void {
    if (block === FunctionType.workQuantification) this.workDealPeople = people;
    else this.todoDealPeople = people;
  }

  /** A person scope chooses the user himself; a team scope the first department of the list. */
  requestDefaultPeople(block: FunctionType): void {
    if (this.scopeOf(block) === PersonTeamType.person) {
      const { userInfo } = UserInfoHolder.instance.user;
      const me: DealPeople = new PeluChooseDealPeopleModel(
        String(intValue(userInfo.userId)),
        userInfo.userName,
        null,
        userInfo.departmentName,
      );
      this.setChoice(block, [me]);
      void this.allRequest(block);
      return;
    }
    this.dealPeopleRequest({
      page: 1,
      keyword: '',
      customParams: { functionType: block },
      success: (rows) => {
        this.setChoice(block, rows.slice(0, 1));
        void this.allRequest(block);
      },
      error: nothing,
      failed: (text) => this.blocks.fail(blockOf(block), text),
    });
  }

  /**
   * The choose sheet's pages: departments for a team scope, else staff. Failures go to `error` silently,
   * and with their text to `failed` when given.
   */
  dealPeopleRequest = ({
    success,
    error,
    page,
    keyword,
    customParams,
    failed,
  }: Parameters<ChoosePageRequest<DealPeople>>[0] & { failed?: (text: string) => void }): void => {
    const block =
      customParams?.functionType === FunctionType.workQuantification
        ? FunctionType.workQuantification
        : FunctionType.todoQuantification;
    const team = this.scopeOf(block) === PersonTeamType.team;
    const args = { page, keyword: keyword ?? '' };
    const request = team ? this.api.getOwnerDepartment(args) : this.api.getUserList(args);
    void this.httpRequest(
      request,
      (answer) => {
        const rows = answer.data.records.map((row) =>
          team
            ? new PeluChooseDealPeopleModel(row.departmentId, row.departmentName, row, '')
            : new PeluChooseDealPeopleModel(row.userId, row.userName, row, row.departmentName),
        );
        success(rows, intValue(answer.data.total));
      },
      quietFailure(error, failed),
    );
  };

  allRequest(block: FunctionType): Promise<void> {
    return block === FunctionType.workQuantification
      ? this.requestAssignmentQuantification()
      : this.requestTodo();
  }

  requestTodo(): Promise<void> {
    const body = todoBody(this.todoPersonTeamType, this.choiceOf(FunctionType.todoQuantification));
    return this.blocks.request('todo', this.api.todoQuantificat(body), (a) => this.setTodoCounters(a.data), {
      handleSuccess: false,
    });
  }

  requestAssignmentQuantification(): Promise<void> {
    const choice = this.choiceOf(FunctionType.workQuantification);
    if (!choice) {
      this.showToast(CHOOSE_NOTHING);
      // nobody to measure: the block says so instead of waiting for counters that are never asked
      this.blocks.fail('work', CHOOSE_NOTHING);
      return Promise.resolve();
    }
    const body = workBody(this.workPersonTeamType, choice, this.selectDate.code);
    return this.blocks.request('work', this.api.workQuantificat(body), (a) => this.setWorkCounters(a.data), {
      handleSuccess: false,
    });
  }

  setTodoCounters(data: TodoQuantificatData): void {
    this.todoList = todoCounters(data);
  }

  setWorkCounters(data: WorkQuantificatData): void {
    const { top, rest } = workCounters(data);
    this.workTopList = top;
    this.workList = rest;
  }

  setPeriod(item: HousingItem): void {
    this.selectDate = item;
    void this.requestAssignmentQuantification();
  }

  setChoosing(block: FunctionType | undefined): void {
    this.choosingFor = block;
  }

  /** Opens the block's choose sheet over its scope, with its current choice marked. */
  chooseDealpeople(block: FunctionType): void {
    this.setChoosing(block);
    void this.chooseController.initData(this.peopleOf(block), { params: { functionType: block } });
  }

  /** The sheet's "确定" (or a tap on a row): the choice replaces the block's and its counters reload. */
  confirmChoice(rows: DealPeople[]): void {
    const block = this.choosingFor;
    if (block === undefined) return;
    this.setChoice(block, rows);
    void this.allRequest(block);
  }

  setCityName(name: string): void {
    this.cityName = name;
  }

  /** The working city's change (`changeWorkingCity`); other pages call it on the registered controller. */
  toCities(): Promise<void> {
    return changeWorkingCity(this);
  }
}
