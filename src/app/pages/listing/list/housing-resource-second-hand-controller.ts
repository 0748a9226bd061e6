import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { joinOptions } from '@/common/http/join-options';
import type { FilterNode } from '@/common/ui/filter/filter-node';
import type { FilterParams } from '@/common/ui/filter/filter-params';
import type { SetCustomParams, SetMenuTitle } from '@/common/ui/filter/selection-menu-bar';
import { SelectionMenuController } from '@/common/ui/filter/selection-menu-controller';
import { ApiService } from '@/app/api';
import { CityResultEvent } from '@/app/common/city-events';
import { getCities, moreList, priceAreaList } from '@/app/common/housing-data-filters';
import { HousingChoice } from '@/app/records/housing/housing-choice';
import { relatedList, sorts } from '@/app/records/housing/housing-filter-sections';
import type {
  HousingResourceListDataRecords,
  HousingResourceListEntity,
} from '@/app/records/housing/housing-resource-list-entity';
import { HousingTabsTypeValue, type HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import { intValue } from '@/app/records/scheme';
import { HousingResourceSecondFitterController } from './housing-resource-second-fitter-controller';
import { HousingResourceSecondHandMenuNotify } from './listing-events';
import { ListScrollController } from './list-scroll-controller';
import { buildListingSearchBody, type ListingFilterMap } from './listing-search-rules';
import { updateSelectData } from './listing-selection-rules';
import { ListingSelection, type ListingPickerCallback, type ListingsPage } from './listing-selection';

type Row = HousingResourceListDataRecords;

/** What the page hands each of its kind lists. */
export type SecondHandListArgs = {
  kind: HousingTabsType;
  housingChoice: HousingChoice;
  maxNum?: number;
  onValue?: ListingPickerCallback;
  /** The page controller's registry tag. */
  tag: string;
  selectData: readonly Row[];
  shareHide: boolean;
  showBack: boolean;
  page: ListingsPage;
};

let keyCount = 0;

/** A registry tag no other kind list has: the time, the kind code and a counter. */
export function newListKey(kind: HousingTabsType): string {
  keyCount += 1;
  return `${Date.now()}${HousingTabsTypeValue.value(kind)}_${keyCount}`;
}

/**
 * One kind list of a listings page: its five filter menus, the pages of the listing search, the load
 * states, and (through `selection`) the choosing of rows. Registered under its own `myKey`.
 */
export class HousingResourceSecondHandController extends BaseRefreshController<ApiService> {
  readonly type: HousingTabsType;
  readonly myKey: string;
  readonly selection: ListingSelection;
  readonly menuController = new SelectionMenuController();
  readonly scrollController = new ListScrollController();
  dataList: Row[] = [];
  total = 0;
  // rows the server has sent since page 1: chosen rows put at the top are not among them
  received = 0;
  menuList: FilterNode[] = [];
  priceAreaEntry: FilterNode | undefined = undefined;
  relatedEntry: FilterNode | undefined = undefined;
  moreEntry: FilterNode | undefined = undefined;
  /** The list's filter map: the bar's choices, the page's criteria merged in. */
  filterParams: Record<string, string> = {};
  /** The page's search criteria, held by reference once the page first passes them. */
  estateParams: Record<string, string> | undefined = undefined;
  /** The custom menu shown last (the more-filter overlay's menu). */
  lastMenuIndex = 0;
  readonly fitter = new HousingResourceSecondFitterController(() => this.lastMenuIndex);

  constructor(readonly args: SecondHandListArgs) {
    super(ApiService);
    this.type = args.kind;
    this.myKey = newListKey(args.kind);
    this.selection = new ListingSelection(this, args);
    makeObservable<HousingResourceSecondHandController, 'showPage'>(this, {
      dataList: observableRef,
      total: observable,
      received: observable,
      menuList: observableRef,
      initData: action,
      showPage: action,
      resetFilter: action,
    });
  }

  override get usesEventBus(): boolean {
    return true;
  }

  /** The kind's code 1 to 4, as requests and rows carry it. */
  get kindCode(): number {
    return HousingTabsTypeValue.value(this.type);
  }

  override onInit(): void {
    super.onInit();
    // built before the first frame, so the bar never shows empty menus
    this.initData();
    this.selection.start();
  }

  override async onReady(): Promise<void> {
    const ready = super.onReady();
    // the bus is known once the base hook has begun: listen before the first answer can arrive
    this.addStremSub(this.eventBus.on(CityResultEvent, (event) => this.onCityResult(event)));
    this.addStremSub(this.eventBus.on(HousingResourceSecondHandMenuNotify, () => this.removeAllAlert()));
    await ready;
  }

  override onClose(): void {
    super.onClose();
    this.removeAllAlert();
  }

  protected override async loadNet(): Promise<void> {
    this.page = 1;
    await this.requestPageData({ refresh: Refresh.first });
  }

  /** The five menus for this kind; rebuilding drops every choice made in them. */
  initData(): void {
    this.priceAreaEntry = priceAreaList(this.type);
    this.relatedEntry = relatedList(this.type);
    this.moreEntry = moreList(this.type);
    this.menuList = [getCities(), this.priceAreaEntry, this.relatedEntry, this.moreEntry, sorts(this.type)];
  }

  override async requestPageData({
    refresh = Refresh.first,
    estateParams,
    filterParams,
  }: {
    refresh?: Refresh;
    estateParams?: Record<string, string>;
    filterParams?: ListingFilterMap;
  } = {}): Promise<void> {
    if (filterParams) this.filterParams = { ...filterParams };
    if (estateParams) {
      Object.assign(this.filterParams, estateParams);
      // an emptied criterion leaves the map
      for (const [key, value] of Object.entries(this.filterParams))
        if (value === '') delete this.filterParams[key];
      this.estateParams = estateParams;
    }
    await this.menuIndexWithFilterParams(this.filterParams, refresh);
  }

  /** Sends the search for `page`; only the latest page 1 (and the pages after it) reach the list. */
  async menuIndexWithFilterParams(map: ListingFilterMap, refresh: Refresh): Promise<void> {
    if (refresh !== Refresh.pull_up) this.page = 1;
    const body = buildListingSearchBody(this.type, this.page, map);
    // a page that did not come keeps the rows shown and offers "重新加载"; a first page shows the retry
    // view with what went wrong (the server's own message, or the client's text for the failure)
    await this.httpRequestLatest(
      this.api.searchPageHousingListByEs(body, joinOptions()),
      refresh,
      (answer) => this.showPage(answer, refresh),
      { error: (e) => this.failedPage(e, refresh, { toast: 'none' }) },
    );
  }

  /** A tap on a menu title: "地区" and "排序" first close the more-filter overlay. */
  onMenuTap(index: number): void {
    if (index === 0 || index === 4) this.removeMoreOverlay();
  }

  /** "价/户/面", "相关方" and "更多" open the more-filter overlay under the menu bar (`top`, its bottom edge). */
  showMoreOverlay(index: number, node: FilterNode, setCustomParams: SetCustomParams, top: number): void {
    this.fitter.showMoreOverlay(top, node, setCustomParams, index);
    this.lastMenuIndex = index;
  }

  removeMoreOverlay(): void {
    this.fitter.removeMoreOverlay();
  }

  /**
   * The menu bar's new choice: a custom menu's title is its custom parameter ("多选" or empty), and the
   * list reloads from page 1 with the bar's map and the page's criteria merged in again.
   */
  onSelectionChanged(
    index: number,
    params: FilterParams,
    customParams: FilterParams,
    setTitle: SetMenuTitle,
  ): void {
    const key = index >= 1 && index <= 3 ? this.menuList[index]?.key : undefined;
    if (key !== undefined) setTitle(customParams[key] ?? '');
    void this.requestPageData({
      filterParams: params,
      estateParams: this.estateParams,
      refresh: Refresh.pull_down,
    });
  }

  /** Closes the open drop-down and the more-filter overlay. */
  removeAllAlert(): void {
    this.menuController.close();
    this.removeMoreOverlay();
  }

  resetFilter(): void {
    this.filterParams = {};
    this.page = 1;
    this.scrollController.scrollToTop();
  }

  private onCityResult(event: CityResultEvent): void {
    if (event.cityCode !== undefined && event.cityCode !== '') {
      // the working city changed or was loaded: its areas, no earlier choices
      this.resetFilter();
      this.initData();
    }
    void this.requestPageData({ refresh: Refresh.first });
  }

  private showPage(answer: HousingResourceListEntity, refresh: Refresh): void {
    const data = answer.data;
    const total = intValue(data.total);
    const records = data.records;
    const rows = refresh === Refresh.pull_up ? this.dataList : [];
    // the count speaks only to a broker looking at this list: never over another page's message
    const looked = this.args.page.shownKind === this.type && this.args.page.isLookedAt;
    if (total !== 0 && refresh !== Refresh.pull_up && looked) this.showToast(`已为您搜索到${total}套房源`);
    const sorted = updateSelectData([...rows, ...records], this.selection.selectedList, this.kindCode);
    this.dataList = sorted.dataList;
    this.selection.setSelected(sorted.selectedList);
    this.total = total;
    this.received = (refresh === Refresh.pull_up ? this.received : 0) + records.length;
    // counted by the rows the server sent, so chosen rows put at the top never hide a further page
    this.endPage(this.dataList.length, records.length, { total, received: this.received });
  }
}
