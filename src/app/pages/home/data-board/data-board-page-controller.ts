import { action, makeObservable, observable, observableRef, reaction, type IReactionDisposer } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { LatestAnswer } from '@/common/controller/latest-answer';
import { ApiService } from '@/app/api/api-service';
import { CityResultEvent } from '@/app/common/city-events';
import type {
  CityOverPanelData,
  CityOverPanelDataSecondHandVoList,
} from '@/app/records/home/city-over-panel-entity';
import type { BoardHouseData } from '@/app/records/home/board-house-entity';
import type { FinanceData } from '@/app/records/home/finance-entity';
import type { StarTeamData } from '@/app/records/home/star-team-entity';
import type { HousingItem } from '@/app/records/housing/housing-item';
import { BoardFailures, type BoardBlock } from './data-board-blocks';
import { latestOf } from './data-board-latest';
import {
  collectionSlicesOf,
  columnsOf,
  districtChartOf,
  financeItemsOf,
  houseCardsOf,
  zeroColumns,
  monthToDateRange,
  performanceTilesOf,
  pickedRangeOf,
  rangeEnd,
  rangeStart,
  todayRange,
  unilateralTilesOf,
  type BarItem,
  type DoughnutItem,
} from './data-board-rules';
import { DataBoardTrend } from './data-board-trend';
import { districtKinds, districtSorts, listingKinds, selectedValue, selectOnly } from './data-board-options';

/** Which section a range, its calendar and its "今日" belong to. */
export type BoardSection = 0 | 1;

/**
 * The city overview board: the performance figures, star teams and finance of two date ranges, the
 * listing counts, the district ranking under three option lists and the price trend. Every kind of
 * request keeps only its latest answer, so a late answer of an earlier city or range is dropped.
 */
export class DataBoardPageController extends BaseController<ApiService> {
  performanceRange = monthToDateRange();
  financeRange = monthToDateRange();
  performanceToday = false;
  financeToday = false;
  calendarShown = false;
  calendarSection: BoardSection = 0;
  pickedRange: [Date, Date] | null = null;
  starTeamType = '1';
  panelData: CityOverPanelData | undefined = undefined;
  performanceTiles: CityOverPanelDataSecondHandVoList[] = [];
  unilateralTiles: CityOverPanelDataSecondHandVoList[] = [];
  columnValues: number[] = [];
  columnMax = 1000;
  starTeams: StarTeamData[] = [];
  finance: FinanceData | undefined = undefined;
  collectionSlices: DoughnutItem[] = [];
  selectedSlice: DoughnutItem = { value: 0, title: '', colour: '' };
  sliceSelected = false;
  settlementItems: DoughnutItem[] = [];
  feeItems: DoughnutItem[] = [];
  houseCards: HousingItem[] = [];
  districtOptions: HousingItem[][] = [];
  districtNames: string[] = [];
  districtAxis: string[] = [];
  districtBars: BarItem[] = [];
  districtMax = 0;
  readonly trend = new DataBoardTrend(this);
  readonly failures = new BoardFailures(this);
  private readonly latest = {
    panel: new LatestAnswer(),
    starTeam: new LatestAnswer(),
    finance: new LatestAnswer(),
    house: new LatestAnswer(),
    district: new LatestAnswer(),
  };
  private starTeamWatch: IReactionDisposer | undefined = undefined;

  constructor() {
    super(ApiService);
    makeObservable<
      this,
      'showPanel' | 'showStarTeams' | 'showHouseCards' | 'showFinance' | 'showDistricts' | 'applyColumns'
    >(this, {
      performanceRange: observable,
      financeRange: observable,
      performanceToday: observable,
      financeToday: observable,
      calendarShown: observable,
      starTeamType: observable,
      panelData: observableRef,
      performanceTiles: observableRef,
      unilateralTiles: observableRef,
      columnValues: observableRef,
      starTeams: observableRef,
      finance: observableRef,
      collectionSlices: observableRef,
      selectedSlice: observableRef,
      sliceSelected: observable,
      settlementItems: observableRef,
      feeItems: observableRef,
      houseCards: observableRef,
      districtOptions: observableRef,
      districtNames: observableRef,
      districtAxis: observableRef,
      districtBars: observableRef,
      districtMax: observable,
      onInit: action,
      setStarTeamType: action,
      selectSlice: action,
      timeOnTap: action,
      hideContainer: action,
      submitAction: action,
      todayClick: action,
      sectionChose: action,
      initColumnar: action,
      sectorDiagramData: action,
      showPanel: action,
      showStarTeams: action,
      showHouseCards: action,
      showFinance: action,
      showDistricts: action,
      applyColumns: action,
    });
  }

  override get usesEventBus(): boolean {
    return true;
  }

  override onInit(): void {
    super.onInit();
    this.districtOptions = [districtKinds(), listingKinds(), districtSorts()];
    this.performanceRange = monthToDateRange();
    this.financeRange = monthToDateRange();
    this.starTeamWatch = reaction(
      () => this.starTeamType,
      () => void this.getStarTeam(),
    );
    this.initColumnar();
  }

  override async onReady(): Promise<void> {
    // the base hook finds the event bus before it starts the first load: listening from then on, a
    // city change during that load is not missed
    const firstLoad = super.onReady();
    this.addStremSub(this.eventBus.on(CityResultEvent, (event) => this.onCityResult(event.cityCode)));
    await firstLoad;
  }

  protected override async loadNet(): Promise<void> {
    // in this order; each request stands alone, so one failing leaves the others
    await Promise.all([
      this.showHouseDetail(),
      this.getStarTeam(),
      this.getFinance(),
      this.getHouseData(),
      this.sectorDiagramData(),
      this.getEffectiveBusinessDistrict(),
    ]);
  }

  /** A city result: with a code every figure reloads for the new city (the trend stays). */
  onCityResult(cityCode: string | undefined): void {
    if (cityCode !== undefined && cityCode !== '') void this.loadNet();
  }

  showHouseDetail(): Promise<void> {
    const range = this.performanceRange;
    const pending = this.api.getCityOverviewPanel({ startDate: rangeStart(range), endDate: rangeEnd(range) });
    return latestOf(this.latest.panel, pending, (answer) =>
      this.failures.request('panel', answer, (a) => this.showPanel(a.data)),
    );
  }

  getStarTeam(): Promise<void> {
    const range = this.performanceRange;
    const pending = this.api.getStarTeam({
      startDate: rangeStart(range),
      endDate: rangeEnd(range),
      starTeam: Number.parseInt(this.starTeamType, 10),
    });
    return latestOf(this.latest.starTeam, pending, (answer) =>
      this.failures.request('starTeam', answer, (a) => this.showStarTeams(a.data)),
    );
  }

  getFinance(): Promise<void> {
    const range = this.financeRange;
    const pending = this.api.getFinance({ startDate: rangeStart(range), endDate: rangeEnd(range) });
    return latestOf(this.latest.finance, pending, (answer) =>
      this.failures.request('finance', answer, (a) => this.showFinance(a.data)),
    );
  }

  getHouseData(): Promise<void> {
    return latestOf(this.latest.house, this.api.getHouseData({}), (answer) =>
      this.failures.request('house', answer, (a) => this.showHouseCards(a.data)),
    );
  }

  /** The doughnut's slices from the last finance figures (none before the first answer). */
  sectorDiagramData(): Promise<void> {
    this.collectionSlices = collectionSlicesOf(this.finance);
    return Promise.resolve();
  }

  getEffectiveBusinessDistrict(): Promise<void> {
    const [kinds, listings, sorts] = this.districtOptions;
    const sortField = selectedValue(sorts);
    const pending = this.api.getEffectiveBusinessDistrict({
      distributedType: selectedValue(kinds),
      sortField,
      type: selectedValue(listings),
    });
    return latestOf(this.latest.district, pending, (answer) =>
      this.failures.request('district', answer, (a) => this.showDistricts(a.data, sortField)),
    );
  }

  /** A failed block's retry: its own load again. */
  retryBlock(block: BoardBlock): Promise<void> {
    if (block === 'panel') return this.showHouseDetail();
    if (block === 'starTeam') return this.getStarTeam();
    if (block === 'finance') return this.getFinance();
    return block === 'house' ? this.getHouseData() : this.getEffectiveBusinessDistrict();
  }

  setStarTeamType(key: string): void {
    this.starTeamType = key;
  }

  /** A doughnut tap: the slice it selected, or none. */
  selectSlice(slice: DoughnutItem | undefined): void {
    if (slice) this.selectedSlice = slice;
    this.sliceSelected = slice !== undefined;
  }

  /** Seven zero columns on the scale 1000: the column chart before any figures. */
  initColumnar(): void {
    this.applyColumns(zeroColumns());
  }

  /**
   * A choice in an option drop-down, the chosen one again included: a district list reloads the
   * ranking, the trend's kind (`isTrend`) empties the places and the trend.
   */
  sectionChose(
    list: HousingItem[],
    item: HousingItem,
    { isTrend = false }: { isTrend?: boolean } = {},
  ): void {
    if (isTrend) {
      this.trend.chooseTrendKind(item);
      return;
    }
    selectOnly(list, item);
    this.districtOptions = [...this.districtOptions];
    void this.getEffectiveBusinessDistrict();
  }

  /** A tap on a section's range: the calendar opens for it, or closes. */
  timeOnTap(section: BoardSection): void {
    this.calendarSection = section;
    this.calendarShown = !this.calendarShown;
  }

  hideContainer(): void {
    this.calendarShown = false;
    this.pickedRange = null;
  }

  setPickedRange(range: [Date, Date] | null): void {
    this.pickedRange = range;
  }

  /** The calendar's "确定": the picked range becomes its section's, which reloads. */
  submitAction(): void {
    if (this.pickedRange === null) {
      this.showToast('请选择日期区别');
      return;
    }
    const picked = pickedRangeOf(...this.pickedRange);
    this.setRange(this.calendarSection, picked.range, picked.today);
    this.hideContainer();
    this.indexChange();
  }

  /** "今日": the section's range becomes today alone; nothing while both sections already are. */
  todayClick(section: BoardSection): void {
    this.calendarSection = section;
    if (this.performanceToday && this.financeToday) return;
    this.setRange(section, todayRange(), true);
    this.hideContainer();
    this.indexChange();
  }

  /** Reloads what the range of `calendarSection` drives. */
  indexChange(): void {
    if (this.calendarSection === 1) {
      void this.getFinance();
      return;
    }
    void this.showHouseDetail();
    void this.getStarTeam();
  }

  override onClose(): void {
    super.onClose();
    this.starTeamWatch?.();
    // answers still on their way land nowhere
    for (const kind of Object.values(this.latest)) kind.supersedeAll();
    this.trend.close();
  }

  private setRange(section: BoardSection, range: string, today: boolean): void {
    if (section === 0) {
      this.performanceRange = range;
      this.performanceToday = today;
    } else {
      this.financeRange = range;
      this.financeToday = today;
    }
  }

  private showPanel(data: CityOverPanelData): void {
    this.panelData = data;
    this.performanceTiles = performanceTilesOf(data);
    this.unilateralTiles = unilateralTilesOf(data);
    this.applyColumns(columnsOf(data.unilateralPerformanceColumnVo));
  }

  private showStarTeams(teams: StarTeamData[]): void {
    this.starTeams = teams;
  }

  private showHouseCards(data: BoardHouseData): void {
    this.houseCards = houseCardsOf(data);
  }

  private applyColumns({ values, max }: { values: number[]; max: number }): void {
    this.columnValues = values;
    this.columnMax = max;
  }

  private showFinance(data: FinanceData): void {
    this.finance = data;
    void this.sectorDiagramData();
    const { settlement, fees } = financeItemsOf(data);
    this.settlementItems = settlement;
    this.feeItems = fees;
  }

  private showDistricts(list: DataBoardDistricts, sortField: number): void {
    this.districtNames = [];
    this.districtAxis = [];
    this.districtBars = [];
    // no district: the chart stays an empty grid on the last scale
    if (list.length === 0) return;
    const chart = districtChartOf(list, sortField);
    this.districtNames = chart.names;
    this.districtAxis = chart.axis;
    this.districtBars = chart.bars;
    this.districtMax = chart.max;
  }
}

type DataBoardDistricts = Parameters<typeof districtChartOf>[0];
