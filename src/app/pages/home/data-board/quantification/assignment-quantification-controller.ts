import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { LatestAnswer } from '@/common/controller/latest-answer';
import { joinOptions } from '@/common/http/join-options';
import type { PageArguments } from '@/common/navigation/navigator';
import { UserPermission } from '@/common/services/user-permission';
import { PeluChooseController, type ChoosePageRequest } from '@/common/ui/choose/pelu-choose-controller';
import { PeluChooseDealPeopleModel } from '@/common/ui/choose/pelu-choose-model';
import { ApiService } from '@/app/api/api-service';
import { CityResultEvent } from '@/app/common/city-events';
import { onCountedWrites, type CountedWrite } from '@/app/common/counted-write';
import { PersonTeamType } from '@/app/common/home-scope';
import type { DepartmentDataRecords } from '@/app/records/home/department-entity';
import { QuantificationData } from '@/app/records/home/quantification-entity';
import { QuantificationRankData } from '@/app/records/home/quantification-rank-entity';
import type { QuantificationTransactionDataRecords } from '@/app/records/home/quantification-transaction-entity';
import {
  quantificationSortColumns,
  sortRequestFields,
  tapSortColumn,
  type QuantificationSortDefine,
} from '@/app/records/home/quantification-sort-define';
import type { HousingItem } from '@/app/records/housing/housing-item';
import { intValue } from '@/app/records/scheme';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { BoardFailures, quietFailure } from '../data-board-blocks';
import { latestOf } from '../data-board-latest';
import { openQuantificationDetail } from './assignment-quantification-detail';
import type { QuantificationBlock } from './assignment-quantification-loads';
import { byMeasure, RANK_MEASURES, type RankMeasure } from './assignment-quantification-measures';
import {
  figureBody,
  quantificationTiles,
  rewriteRankings,
  todayText,
  type FigureBody,
  type QuantificationChoice,
} from './assignment-quantification-rules';
import { scopeArgumentsOf } from './quantification-arguments';

export type DealPeople = PeluChooseDealPeopleModel<DepartmentDataRecords | null>;

const NOTHING_CHOSEN = '请选择人或团队';

// what the board's figures count: listings, entrustments, follow-ups and visits, viewings, clients
const FIGURE_WRITES: readonly CountedWrite[] = ['listing', 'entrust', 'followUp', 'viewing', 'client'];

const PICK_MIN = new Date(2000, 0, 15, 0, 0, 0);
const PICK_MAX = new Date(2030, 11, 31, 23, 59, 59);

/**
 * The work quantification board: who is measured (a person or a department) over which period, the
 * nine figure requests, and the deal ranking paged by ten. Each kind of request keeps only its latest
 * answer, so a late answer of an earlier period or choice is dropped.
 */
export class AssignmentQuantificationController extends BaseRefreshController<ApiService> {
  startDate = '';
  endDate = '';
  isBroker = true;
  personTeamType = PersonTeamType.none;
  readonly chooseController = new PeluChooseController<DealPeople>();
  chooseOpen = false;
  chosenList: DealPeople[] = [];
  transactionRows: QuantificationTransactionDataRecords[] = [];
  total = 0;
  sortDefines: QuantificationSortDefine[] = quantificationSortColumns();
  sortIndex = 3;
  // the cards show their loading state until the first answer (`loadOf`), never these zeros
  houseItems: HousingItem[] = quantificationTiles(QuantificationData.create()).houseItems;
  saleItems: HousingItem[] = quantificationTiles(QuantificationData.create()).saleItems;
  rentItems: HousingItem[] = quantificationTiles(QuantificationData.create()).rentItems;
  ranks: Record<RankMeasure, QuantificationRankData> = byMeasure(() => QuantificationRankData.create());
  /** Which of the cards' loads have had their answer, and what went wrong with those that failed first. */
  readonly blocks = new BoardFailures<QuantificationBlock>(this);
  private readonly latest = {
    broker: new LatestAnswer(),
    figures: new LatestAnswer(),
    ranks: byMeasure(() => new LatestAnswer()),
  };

  constructor(readonly args: PageArguments = {}) {
    super(ApiService);
    makeObservable<this, 'applyBroker' | 'applyRank' | 'applyFigures' | 'showRanking'>(this, {
      startDate: observable,
      endDate: observable,
      isBroker: observable,
      personTeamType: observable,
      chooseOpen: observable,
      chosenList: observableShallow,
      transactionRows: observableRef,
      total: observable,
      sortDefines: observableRef,
      houseItems: observableRef,
      saleItems: observableRef,
      rentItems: observableRef,
      ranks: observableRef,
      choice: computed,
      onInit: action,
      setPeriod: action,
      setChosen: action,
      setChooseOpen: action,
      teamChose: action,
      sort: action,
      applyBroker: action,
      applyRank: action,
      applyFigures: action,
      showRanking: action,
    });
  }

  override get usesEventBus(): boolean {
    return true;
  }

  /** The measured person or department: the first chosen row. */
  get choice(): QuantificationChoice | undefined {
    const first = this.chosenList[0];
    return first ? { id: first.id, name: first.name } : undefined;
  }

  override onInit(): void {
    super.onInit();
    this.startDate = todayText();
    this.endDate = todayText();
  }

  override async onReady(): Promise<void> {
    await super.onReady();
    this.addStremSub(
      this.eventBus.on(CityResultEvent, ({ cityCode }) => {
        // a result without a code (a listing's cover changed) is no new city
        if (cityCode !== undefined && cityCode !== '') void this.brokerRequest();
      }),
    );
    const source: ChoosePageRequest<DealPeople> = (request) => this.dealPeopleRequest(request);
    this.chooseController.refreshRequest = source;
    this.chooseController.loadRequest = source;
    this.addStremSub(onCountedWrites(this.eventBus, FIGURE_WRITES, () => this.recount()));
  }

  override onClose(): void {
    this.chooseController.onClose();
    super.onClose();
  }

  /** The home page's scope and choice when it sent them; otherwise the server says who the user is. */
  protected override async loadNet(): Promise<void> {
    const given = scopeArgumentsOf(this.args);
    if (!given) {
      await this.brokerRequest();
      return;
    }
    runInAction(() => {
      this.isBroker = given.isBroker;
      this.personTeamType = given.personTeamType;
    });
    // the home page passes an empty id when it had nobody chosen: nothing to measure yet
    this.setChosen(given.id === '' ? [] : [new PeluChooseDealPeopleModel(given.id, given.name, null, '')]);
    await this.allRequest();
  }

  brokerRequest(): Promise<void> {
    return latestOf(this.latest.broker, this.api.isBroker(), (current) =>
      this.blocks.request('broker', current, (answer) => this.applyBroker(answer.data), {
        handleSuccess: false,
      }),
    );
  }

  private applyBroker(broker: boolean): void {
    this.isBroker = broker;
    this.personTeamType = broker ? PersonTeamType.person : PersonTeamType.team;
    this.requestDefaultPeople();
  }

  /** A person scope measures the user himself; a team scope the first of his departments. */
  requestDefaultPeople(): void {
    if (this.personTeamType === PersonTeamType.person) {
      const { userInfo } = UserInfoHolder.instance.user;
      const me: DealPeople = new PeluChooseDealPeopleModel(
        String(intValue(userInfo.userId)),
        userInfo.userName,
        null,
        userInfo.departmentName,
      );
      this.setChosen([me]);
      void this.allRequest();
      return;
    }
    this.dealPeopleRequest({
      page: 1,
      keyword: '',
      customParams: undefined,
      success: (rows) => {
        this.setChosen(rows.slice(0, 1));
        void this.allRequest();
      },
      error: () => undefined,
      failed: (text) => this.blocks.fail('people', text),
    });
  }

  /**
   * The choose sheet's pages (and the default department): departments for a team, else staff;
   * a failure goes to `error`, and with its text to `failed` when given.
   */
  dealPeopleRequest = ({
    success,
    error,
    page,
    keyword,
    failed,
  }: Parameters<ChoosePageRequest<DealPeople>>[0] & { failed?: (text: string) => void }): void => {
    const team = this.personTeamType === PersonTeamType.team;
    const args = { page, keyword: keyword ?? '' };
    const request = team ? this.api.getOwnerDepartment(args) : this.api.getUserList(args);
    void this.httpRequest(
      request,
      (answer) => {
        const rows = answer.data.records.map((row) =>
          team
            ? new PeluChooseDealPeopleModel(row.departmentId, row.departmentName, row, '')
            : new PeluChooseDealPeopleModel(row.userId, row.userName, row, ''),
        );
        success(rows, intValue(answer.data.total));
      },
      quietFailure(error, failed),
    );
  };

  private body(): FigureBody {
    return figureBody(this.personTeamType, this.choice, { startDate: this.startDate, endDate: this.endDate });
  }

  /** The nine figures side by side, then page 1 of the ranking. */
  async allRequest(): Promise<void> {
    const preBroker = this.isBroker && this.personTeamType === PersonTeamType.none;
    if (!this.choice && !preBroker) {
      // nobody to measure: the cards say so instead of waiting for figures that are never asked
      this.blocks.fail('people', NOTHING_CHOSEN);
      return;
    }
    this.page = 1;
    await Promise.all([this.figuresRequest(), this.requestPageData({ refresh: Refresh.first })]);
  }

  /** The figures and the measures' rankings; before the first isBroker answer without ids, as "type" 0. */
  private async figuresRequest(): Promise<void> {
    const body = this.body();
    const figures = latestOf(
      this.latest.figures,
      this.api.houseAndCustomerQuantificat(body, joinOptions()),
      (current) =>
        this.blocks.request('figures', current, (answer) => this.applyFigures(answer.data), {
          handleSuccess: false,
        }),
    );
    const ranks = RANK_MEASURES.map((measure) =>
      latestOf(this.latest.ranks[measure.key], measure.request(this.api, body), (current) =>
        this.blocks.request(measure.key, current, (answer) => this.applyRank(measure.key, answer.data), {
          handleSuccess: false,
        }),
      ),
    );
    await Promise.all([figures, ...ranks]);
  }

  /** A write elsewhere counts in the figures: they and the measures ask again, the deal ranking stays. */
  recount(): void {
    if (this.choice) void this.figuresRequest();
  }

  private applyFigures(data: QuantificationData): void {
    const tiles = quantificationTiles(data);
    this.houseItems = tiles.houseItems;
    this.saleItems = tiles.saleItems;
    this.rentItems = tiles.rentItems;
  }

  private applyRank(key: RankMeasure, data: QuantificationRankData): void {
    const measure = RANK_MEASURES.find((m) => m.key === key);
    this.ranks = { ...this.ranks, [key]: rewriteRankings(data, measure?.rewrite ?? 'none') };
  }

  /** The deal ranking: page `page` of ten, sorted by the column at `sortIndex`. */
  protected override async requestPageData({
    refresh = Refresh.first,
  }: { refresh?: Refresh } = {}): Promise<void> {
    if (!this.choice) {
      this.showEmpty();
      this.hideRefresh(this.refreshController, { finishLoadMore: true });
      return;
    }
    const column = this.sortDefines[this.sortIndex] ?? this.sortDefines[3];
    const request = this.api.transactionList(
      { ...this.body(), page: this.page, ...sortRequestFields(column) },
      joinOptions(),
    );
    await this.httpRequestLatest(
      request,
      refresh,
      (answer) => this.showRanking(answer.data.records, intValue(answer.data.total), refresh),
      { errorResult: (answer) => this.failedPage(answer, refresh) },
    );
  }

  private showRanking(rows: QuantificationTransactionDataRecords[], total: number, refresh: Refresh): void {
    this.total = total;
    this.transactionRows = this.applyPage(this.transactionRows, rows, refresh, { total });
  }

  /** A tap on a sort header: that column steps on, the others go unsorted; page 1 again. */
  sort(index: number): void {
    const column = this.sortDefines[index];
    if (!column) return;
    tapSortColumn(this.sortDefines, column);
    // the columns change in place: a new list makes the header draw again
    this.sortDefines = [...this.sortDefines];
    this.sortIndex = index;
    this.page = 1;
    void this.requestPageData({ refresh: Refresh.first });
  }

  /** The day picker of the period's start or end; a start after the end is sent as it is. */
  showPicker(isStart: boolean): Promise<void> {
    const current = isStart ? this.startDate : this.endDate;
    return this.showDatePickDialog(
      'date',
      (day) => {
        this.setPeriod(isStart, day);
        void this.allRequest();
      },
      current === '' ? undefined : new Date(`${current}T00:00:00`),
      { displayFormatter: 'yyyy年,MMMM月,dd日', minDateTime: PICK_MIN, maxDateTime: PICK_MAX },
    );
  }

  setPeriod(isStart: boolean, day: string): void {
    if (isStart) this.startDate = day;
    else this.endDate = day;
  }

  /** "个人" or "团队" from the scope popup: the scope's default person or department is measured. */
  teamChose(scope: PersonTeamType.person | PersonTeamType.team): void {
    this.personTeamType = scope;
    this.requestDefaultPeople();
  }

  setChosen(rows: DealPeople[]): void {
    this.chosenList = rows;
  }

  setChooseOpen(open: boolean): void {
    this.chooseOpen = open;
  }

  chooseDealpeople(): void {
    this.setChooseOpen(true);
    void this.chooseController.initData(this.chosenList);
  }

  /** The sheet hands back the tapped row; a tap that unchose the current row keeps the current choice. */
  confirmChoice(rows: DealPeople[]): void {
    if (rows.length === 0) return;
    this.setChosen(rows);
    void this.allRequest();
  }

  toDetail(title: string): void {
    openQuantificationDetail(title, {
      scope: this.personTeamType,
      choice: this.choice,
      period: { startDate: this.startDate, endDate: this.endDate },
      hasPermission: (code) => UserPermission.havePermission(code),
    });
  }
}
