import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { Refresh } from '@/common/controller/base-refresh-controller';
import { Get } from '@/common/di/registry';
import { Navigator, type PageArguments } from '@/common/navigation/navigator';
import { ApiService } from '@/app/api';
import { HousingChoice } from '@/app/records/housing/housing-choice';
import type { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';
import { HousingTabsType, HousingTabsTypeValue } from '@/app/records/housing/housing-tabs-type';
import { openRoute } from '@/app/route/open-route';
import { PageOpeners } from '@/app/route/page-openers';
import { RouteNames } from '@/app/route/route-names';
import type { ListingPickerArgs } from './housing-resource-home-args';
import { presetFilters } from './housing-resource-home-presets';
import { HousingResourceSecondHandController } from './housing-resource-second-hand-controller';
import { HousingResourceSecondHandMenuNotify } from './listing-events';
import { isListingsTabShown, type ListingPickerCallback, type ListingsPage } from './listing-selection';
import { TabIndexController } from './tab-index-controller';

/** The kinds at their fixed tab positions: 0 单边, 1 普通二手, 2 租房, 3 未挂牌. */
export const TAB_KINDS = [
  HousingTabsType.unilateral,
  HousingTabsType.second_hand,
  HousingTabsType.renting,
  HousingTabsType.unlisted,
] as const;
const TAB_TITLES = ['单边', '普通二手', '租房', '未挂牌'];

// the tab shell's parameters reach the list after the pager has switched
const PARAMS_DELAY_MS = 100;

/**
 * The listings page: its kind tabs, the search criteria all its lists share (`estateParams`), the
 * building overlay, and the entries to searching, adding and sharing.
 */
export class HousingResourceHomeController extends BaseController<ApiService> implements ListingsPage {
  readonly tag: string;
  readonly housingChoice: HousingChoice;
  readonly maxNum: number | undefined;
  readonly onValue: ListingPickerCallback | undefined;
  readonly selectData: readonly HousingResourceListDataRecords[];
  readonly shareHide: boolean;
  readonly showBack: boolean;
  readonly unilateral: boolean;
  tabController: TabIndexController;
  tabTitles: string[] = [];
  tabViews: HousingResourceSecondHandController[] = [];
  currentIndex = 0;
  searchText = '';
  housingInfoText = '';
  building = '';
  unit = '';
  number = '';
  /** The criteria every list of the page merges in, shared by reference; an empty value removes one. */
  readonly estateParams: Record<string, string> = {};
  overlayShown = false;
  /**
   * Settles as the page's first render ends: its lists have built their menus by then, so what the
   * tab shell marks on them stays (a slow phone ends that render long after the page registers).
   */
  readonly ready: Promise<void>;
  private markReady: () => void = () => undefined;
  private listenerAttached = false;
  private paramsTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * `pageScope` is the scope of the page it is shown on (`usePageScope()`): the tab shell's, or the
   * picker's own page.
   */
  constructor(
    args: ListingPickerArgs = {},
    private readonly pageScope = '',
  ) {
    super(ApiService);
    this.tag = args.tag ?? 'home';
    this.housingChoice = args.housingChoice ?? HousingChoice.normal;
    this.maxNum = args.maxNum;
    this.onValue = args.onValue;
    this.selectData = args.selectData ?? [];
    this.shareHide = args.shareHide ?? false;
    this.showBack = args.showBack ?? false;
    this.unilateral = args.unilateral ?? false;
    this.tabController = new TabIndexController(this.unilateral ? 1 : 4);
    this.ready = new Promise((resolve) => (this.markReady = resolve));
    makeObservable<HousingResourceHomeController, 'setCurrentIndex'>(this, {
      tabTitles: observableRef,
      tabViews: observableRef,
      currentIndex: observable,
      searchText: observable,
      housingInfoText: observable,
      building: observable,
      unit: observable,
      number: observable,
      overlayShown: observable,
      shownKind: computed,
      chosenLists: computed,
      updateTabTitle: action,
      setCurrentIndex: action,
      setField: action,
      showOverlay: action,
      _removeOverlay: action,
      search: action,
      clearHousingInfo: action,
      clearEstate: action,
      applySearchResult: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.updateTabTitle();
    this.attachListener();
  }

  override async onReady(): Promise<void> {
    this.markReady();
    await super.onReady();
  }

  override onClose(): void {
    clearTimeout(this.paramsTimer);
    this.tabController.dispose();
    super.onClose();
    this._removeOverlay();
  }

  override get usesEventBus(): boolean {
    return true;
  }

  get shownKind(): HousingTabsType | undefined {
    return this.tabViews[this.currentIndex]?.type;
  }

  get isLookedAt(): boolean {
    if (!Navigator.isTopScope(this.pageScope)) return false;
    return Navigator.currentRoute !== RouteNames.tabspage || isListingsTabShown();
  }

  get chosenLists(): (readonly HousingResourceListDataRecords[])[] {
    return this.tabViews.map((list) => list.selection.selectedList);
  }

  /** The list shown now. */
  get currentList(): HousingResourceSecondHandController | undefined {
    return this.tabViews[this.currentIndex];
  }

  /** The tabs and their lists, built once; each list registers under its own key and loads by itself. */
  updateTabTitle(): void {
    const kinds = this.unilateral ? [HousingTabsType.unilateral] : [...TAB_KINDS];
    this.tabTitles = this.unilateral ? ['单边'] : [...TAB_TITLES];
    this.tabViews = kinds.map((kind) => {
      const list = new HousingResourceSecondHandController({
        kind,
        housingChoice: this.housingChoice,
        maxNum: this.maxNum,
        onValue: this.onValue,
        tag: this.tag,
        selectData: this.selectData,
        shareHide: this.shareHide,
        showBack: this.showBack,
        page: this,
      });
      Get.put(HousingResourceSecondHandController, list, list.myKey);
      return list;
    });
  }

  /** A tap on a tab; the settled change follows from the tab controller. */
  onTabTap(index: number): void {
    this.indexChange(index, true);
    this.tabController.animateTo(index);
  }

  indexChange(index: number, fromTap: boolean): void {
    // a tapped tab ended the selection at the tap; its settling a moment later must not end the one
    // a broker has begun since (on a slow phone that moment is long)
    if (!this.showBack && (fromTap || index !== this.currentIndex)) this.resetSelectedStatus();
    this.setCurrentIndex(index);
    if (!fromTap) this.removeOverlayAndRefresh(Refresh.first);
  }

  removeOverlayAndRefresh(refresh: Refresh = Refresh.pull_down): void {
    this._removeOverlay();
    void this.currentList?.requestPageData({ refresh, estateParams: this.estateParams });
  }

  /** Moves to a kind's fixed tab; the list still shown reloads now, the new one once the move settles. */
  changeIndex(kind: HousingTabsType): void {
    const position = this.unilateral ? 0 : TAB_KINDS.indexOf(kind);
    this.tabController.animateTo(Math.max(0, position));
    this.removeOverlayAndRefresh(Refresh.pull_down);
  }

  async toSearchView(): Promise<void> {
    this.eventBus.fire(new HousingResourceSecondHandMenuNotify());
    this._removeOverlay();
    const kind = this.shownKind ?? HousingTabsType.unilateral;
    const result = await PageOpeners.housingResourceSearch(kind);
    if (!result) return;
    try {
      this.applySearchResult(result);
    } catch (error) {
      // the keyword search hands back only the kind codes "1" to "4"; anything else changes nothing
      console.warn(
        'keyword search result not applied',
        error instanceof Error ? error.message : String(error),
      );
    }
  }

  /** The keyword search's choice: its criteria into `estateParams`, its kind's tab shown. */
  applySearchResult(result: Readonly<Record<string, string>>): void {
    const kind = HousingTabsTypeValue.fromValue(result.type ?? '');
    this.searchText = result.names ? result.names : (result.keyWord ?? '');
    Object.assign(this.estateParams, result);
    this.changeIndex(kind);
  }

  /** The tab shell's parameters: a tab, and preset filters on its rebuilt menus, loaded 100 ms later. */
  updateParams(params: PageArguments): void {
    const index = typeof params.currentIndex === 'number' ? params.currentIndex : 0;
    this.setCurrentIndex(Math.min(Math.max(0, index), this.tabViews.length - 1));
    this.detachListener();
    this.tabController.jumpTo(this.currentIndex);
    const list = this.currentList;
    if (!list) return;
    list.initData();
    const preset = presetFilters(list, params.filterParams);
    clearTimeout(this.paramsTimer);
    this.paramsTimer = setTimeout(() => {
      list.page = 1;
      void list.requestPageData({ filterParams: preset });
      this.attachListener();
    }, PARAMS_DELAY_MS);
  }

  showOverlay(): void {
    if (this.overlayShown) return;
    this.eventBus.fire(new HousingResourceSecondHandMenuNotify());
    this.overlayShown = true;
  }

  _removeOverlay(): void {
    this.overlayShown = false;
  }

  setField(field: 'building' | 'unit' | 'number', text: string): void {
    this[field] = text;
  }

  /** "查询": the three fields become the building criteria and the box text "3-2-501". */
  search(): void {
    this.estateParams.building = this.building;
    this.estateParams.unit = this.unit;
    this.estateParams.number = this.number;
    this.housingInfoText = [this.building, this.unit, this.number].filter((t) => t !== '').join('-');
    this.removeOverlayAndRefresh(Refresh.pull_down);
  }

  clearHousingInfo(): void {
    this.building = '';
    this.unit = '';
    this.number = '';
    this.housingInfoText = '';
    this.estateParams.building = '';
    this.estateParams.unit = '';
    this.estateParams.number = '';
  }

  /** The clear icon of the keyword box: the keyword and the building criteria go. */
  clearEstate({ refresh = true }: { refresh?: boolean } = {}): void {
    this.estateParams.paramIds = '';
    this.estateParams.names = '';
    this.estateParams.keyWord = '';
    this.searchText = '';
    this.clearHousingInfo();
    if (refresh) this.removeOverlayAndRefresh(Refresh.pull_down);
  }

  /** "重置": the building fields and the keyword too. */
  reset(): void {
    this.clearHousingInfo();
    this.clearEstate({ refresh: false });
    this.removeOverlayAndRefresh(Refresh.pull_down);
  }

  async toHousingAdd(): Promise<void> {
    this.eventBus.fire(new HousingResourceSecondHandMenuNotify());
    this._removeOverlay();
    const opened = openRoute(RouteNames.housingResourceAddView, {});
    this.resetSelectedStatus();
    if ((await opened) === true) void this.currentList?.requestPageData({ refresh: Refresh.first });
  }

  toShare(): void {
    this._removeOverlay();
    this.eventBus.fire(new HousingResourceSecondHandMenuNotify());
    this.changeSelectedStatus();
  }

  changeSelectedStatus(): void {
    this.currentList?.selection.changeSelectedStatus();
  }

  resetSelectedStatus(): void {
    this.currentList?.selection.endSelectMode();
  }

  private readonly tabControllerListener = (): void => {
    if (!this.tabController.indexIsChanging) this.indexChange(this.tabController.index, false);
  };

  private attachListener(): void {
    if (this.listenerAttached) return;
    this.listenerAttached = true;
    this.tabController.addListener(this.tabControllerListener);
  }

  private detachListener(): void {
    this.listenerAttached = false;
    this.tabController.removeListener(this.tabControllerListener);
  }

  private setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }
}
