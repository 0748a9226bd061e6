import { action, makeObservable, observable, observableRef } from 'mobx';
import { BaseRefreshController, Refresh } from '@/common/controller/base-refresh-controller';
import { joinOptions } from '@/common/http/join-options';
import { PreferencesTool } from '@/common/storage/preferences-tool';
import type { FilterNode } from '@/common/ui/filter/filter-node';
import type { FilterParams } from '@/common/ui/filter/filter-params';
import type { SetCustomParams, SetMenuTitle } from '@/common/ui/filter/selection-menu-bar';
import { SelectionMenuController } from '@/common/ui/filter/selection-menu-controller';
import { PassengerApiService } from '@/app/api';
import { CityResultEvent } from '@/app/common/city-events';
import type {
  PassengerSourceListDataRecords,
  PassengerSourceListEntity,
} from '@/app/records/client/passenger-source-list-entity';
import { intValue } from '@/app/records/scheme';
import { PageOpeners } from '@/app/route/page-openers';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { clientFilterMenus, OWNER_MENU } from './client-filter-menus';
import { ClientOwnerOverlay } from './client-owner-overlay';
import {
  applyMenuChoice,
  cityCodeOf,
  clientListArgs,
  reloadsAfterDetails,
  type ClientFilterValues,
} from './client-list-rules';

const NO_FILTERS: Record<keyof ClientFilterValues, undefined> = {
  bottomPrice: undefined,
  topPrice: undefined,
  rentalBottomPrice: undefined,
  rentalTopPrice: undefined,
  room: undefined,
  grade: undefined,
  orderField: undefined,
  ownerType: undefined,
  ownerUserId: undefined,
  ownerDeptId: undefined,
};

/**
 * One client list: private (1), public (2) or deal (3) clients, on the clients tab (tags "1" to "3")
 * or the client search (tags "10" to "30"). It pages the list, keeps the filter bar's choices, shows
 * the owner overlay, follows the working city and reloads when a client left the list.
 */
export class PassengerPrivateClientController extends BaseRefreshController<PassengerApiService> {
  rows: PassengerSourceListDataRecords[] = [];
  total = 0;
  readonly subTabTitles = ['全部私客', '求购', '求租', '暂缓'];
  /** The sub-tab: sent as "state", not at all while 0. */
  state = 0;
  filterMenus: FilterNode[] = [];
  readonly selectionController = new SelectionMenuController();
  bottomPrice: number | undefined = undefined;
  topPrice: number | undefined = undefined;
  rentalBottomPrice: number | undefined = undefined;
  rentalTopPrice: number | undefined = undefined;
  room: string[] | undefined = undefined;
  grade: number | undefined = undefined;
  orderField: number | undefined = undefined;
  ownerType: number | undefined = undefined;
  ownerUserId: number | undefined = undefined;
  ownerDeptId: number | undefined = undefined;
  /** The search text; only the search page sets it. */
  keyword: string | undefined = undefined;
  /** The last city result heard, kept for its code. */
  cityResult: CityResultEvent | undefined = undefined;
  /** The owner overlay of "归属人". */
  readonly ownerOverlay = new ClientOwnerOverlay();

  constructor(readonly type: number) {
    super(PassengerApiService);
    makeObservable<PassengerPrivateClientController, 'showPage'>(this, {
      rows: observableRef,
      total: observable,
      state: observable,
      filterMenus: observableRef,
      keyword: observable,
      initData: action,
      indexChange: action,
      resetFilter: action,
      showPage: action,
    });
  }

  override get usesEventBus(): boolean {
    return true;
  }

  /** The ten filter values as the request reads them. */
  get filters(): ClientFilterValues {
    const { bottomPrice, topPrice, rentalBottomPrice, rentalTopPrice, room, grade, orderField } = this;
    const { ownerType, ownerUserId, ownerDeptId } = this;
    return {
      bottomPrice,
      topPrice,
      rentalBottomPrice,
      rentalTopPrice,
      room,
      grade,
      orderField,
      ownerType,
      ownerUserId,
      ownerDeptId,
    };
  }

  /**
   * The city sent: the last city result's code, else the working city the home page set, else the
   * broker's own city (a list built after the home page's event never heard it).
   */
  get city(): number {
    return (
      cityCodeOf(this.cityResult?.cityCode) ??
      cityCodeOf(PreferencesTool.mInstance.cityCode) ??
      intValue(UserInfoHolder.instance.user.codes.code)
    );
  }

  override onInit(): void {
    super.onInit();
    // built before the first frame, so the bar never shows empty menus
    this.initData();
  }

  override async onReady(): Promise<void> {
    const ready = super.onReady();
    // the bus is known once the base hook has begun: listen before the first answer can arrive
    this.addStremSub(this.eventBus.on(CityResultEvent, (event) => this.onCityResult(event)));
    await ready;
  }

  override onClose(): void {
    super.onClose();
    this.removeMoreOverlay();
  }

  protected override async loadNet(): Promise<void> {
    this.page = 1;
    await this.requestList(Refresh.first);
  }

  protected override requestPageData({ refresh = Refresh.first }: { refresh?: Refresh } = {}): Promise<void> {
    return this.requestList(refresh);
  }

  /**
   * Asks for page `page`. Only the latest page 1 (and the further pages after it) reaches the list, so
   * the rows always match the filters, sub-tab, city and keyword shown.
   */
  async requestList(refresh: Refresh): Promise<void> {
    const args = clientListArgs({
      type: this.type,
      page: this.page,
      state: this.state,
      keyword: this.keyword,
      city: this.city,
      filters: this.filters,
    });
    await this.httpRequestLatest(
      this.api.customerSourceList(args, joinOptions()),
      refresh,
      (answer) => this.showPage(answer, refresh),
      // a refusal toasts its message, a failure on the way shows the error view alone
      { error: (e) => this.failedPage(e, refresh, { errorView: 'any', toast: 'refused' }) },
    );
  }

  /** The search page's text: page 1 with "keyword". */
  requestKeyWord(text: string): Promise<void> {
    this.keyword = text;
    this.page = 1;
    return this.requestList(Refresh.first);
  }

  /** Fresh menus for the sub-tab: nothing shows as chosen afterwards. */
  initData(): void {
    this.filterMenus = clientFilterMenus(this.state);
  }

  /** Clears the ten filter values and goes back to page 1; the sub-tab and the keyword stay. */
  resetFilter(): void {
    Object.assign(this, NO_FILTERS);
    this.page = 1;
  }

  /** A choice in menu `index` of the filter bar, from page 1. */
  menuIndexWithFilterParams(index: number, params: FilterParams): Promise<void> {
    this.page = 1;
    Object.assign(this, applyMenuChoice(this.filters, index, params));
    return this.requestList(Refresh.first);
  }

  /**
   * A sub-tab was tapped. The menus are rebuilt for it, and the filter values go with them: the
   * request never carries a filter the bar no longer shows ("求租" would send a sale price).
   */
  indexChange(index: number): Promise<void> {
    this.state = index;
    this.resetFilter();
    this.initData();
    this.selectionController.close();
    this.removeMoreOverlay();
    return this.requestList(Refresh.first);
  }

  // --- the filter bar ---

  /** Any menu but "归属人" closes the owner overlay first. */
  onMenuTap(index: number): void {
    if (index !== OWNER_MENU) this.removeMoreOverlay();
  }

  /** `top`: the filter bar's bottom edge, where the overlay starts. */
  onCustomMenu(index: number, menu: FilterNode, setCustomParams: SetCustomParams, top: number): void {
    if (index === OWNER_MENU) this.showMoreOverlay(menu, setCustomParams, top);
  }

  onSelectionChanged(
    index: number,
    params: FilterParams,
    customParams: FilterParams,
    setTitle: SetMenuTitle,
  ): void {
    if (index === OWNER_MENU) setTitle(customParams[this.filterMenus[OWNER_MENU]?.key ?? ''] ?? '');
    void this.menuIndexWithFilterParams(index, params);
  }

  /** The owner overlay under the filter bar; a second "归属人" tap closes it. */
  showMoreOverlay(menu: FilterNode, callback: SetCustomParams, top: number): void {
    this.ownerOverlay.show(menu, callback, top);
  }

  removeMoreOverlay(): void {
    this.ownerOverlay.remove();
  }

  /** Opens a row's client; a client that left this list (`{"refresh": true}`) reloads page 1. */
  async gotoPassengerDetails(index: number, customerType: number): Promise<void> {
    const row = this.rows[index];
    if (!row) return;
    const result = await PageOpeners.passengerResourceDetails({
      passengerId: intValue(row.id),
      customerType,
    });
    if (!reloadsAfterDetails(result)) return;
    this.page = 1;
    await this.requestList(Refresh.first);
  }

  private onCityResult(event: CityResultEvent): void {
    this.cityResult = event;
    this.resetFilter();
    this.initData();
    this.removeMoreOverlay();
    void this.requestList(Refresh.first);
  }

  private showPage(answer: PassengerSourceListEntity, refresh: Refresh): void {
    const data = answer.data;
    this.total = intValue(data.total);
    this.rows = this.applyPage(this.rows, data.records, refresh, { total: this.total });
  }
}
