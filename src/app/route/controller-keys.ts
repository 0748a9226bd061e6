import { Get, NamedKey } from '@/common/di/registry';
import type { PassengerPrivateClientController } from '@/app/pages/client/list/passenger-private-client-controller';
import type { HomeController } from '@/app/pages/home/work-tab/home-controller';
import type { HousingResourceDetailsController } from '@/app/pages/listing/details/housing-resource-details-controller';
import type { HousingResourceHomeController } from '@/app/pages/listing/list/housing-resource-home-controller';
import type { PersonalCenterController } from '@/app/pages/mine/personal-home/personal-center-controller';
import type { TabsPageController } from '@/app/pages/home/tabs/tabs-page-controller';
import type { TradeDetailController } from '@/app/pages/deal/trades/trade-detail/trade-detail-controller';

/**
 * What other features call on a listings page's controller: the tab shell hands it filter presets,
 * the home page's search box opens its keyword search, both once the page is `ready`.
 */
export type ListingsTabController = Pick<
  HousingResourceHomeController,
  'ready' | 'updateParams' | 'toSearchView'
>;

/**
 * What other features call on a client list: a page that changed a client reloads the list from page 1
 * (`list.page = 1; void list.requestList(Refresh.first)`).
 */
export type ClientListController = Pick<
  PassengerPrivateClientController,
  'page' | 'requestList' | 'requestKeyWord'
>;

/** What the entrustment pages call on the listing details page that opened them (found by "mTag"). */
export type ListingDetailsReload = Pick<HousingResourceDetailsController, 'requestPageData'>;

/** The details record the smart lock changes in place on the listing details under its "mTag". */
export type ListingDetailsRecord = Pick<HousingResourceDetailsController, 'detailsData'>;

/** What the entrustment form calls on an open entrustment detail after an edit. */
export type EntrustDetailReload = { configUnilateralAgency(): unknown };

/** What the termination pages call on an open entrustment list after a termination. */
export type EntrustListReload = { loadNet(): unknown };

/** The empty-look history: the visit form reloads it after a resubmission or a deletion. */
export type SingleLookHistoryReload = { loadNet(): unknown };

/**
 * What a deal's side pages call on the details page that opened them, found by its "mTag": reload the
 * deal (`requestPageData`), or reload it and its sign-out chooser (`loadNet`, the signing page).
 */
/** What the merchant pages call on the mine tab: the merchant check (`false`: refresh only, no row, no prompt). */
export type PersonalCenterMerchantCheck = Pick<PersonalCenterController, 'getMerchantId' | 'merchantData'>;

export type TradeDetailReloader = Pick<TradeDetailController, 'requestPageData' | 'loadNet'>;

/**
 * Registry keys of the controllers that other features look up: the lookup needs only this file (the
 * controller's type comes in with `import type`), and the controller's page registers under the key
 * (`usePageController(factory, { key, tag })`).
 */
export const ControllerKeys = {
  /** The four-tab shell; `TabManager` finds it here. */
  tabsPage: new NamedKey<TabsPageController>('TabsPageController'),
  /**
   * The listings page: the tab shell's under `LISTINGS_TAB_TAG` (the shell hands it listing filters,
   * the home page's search box calls `toSearchView`), a picker's under its own tag.
   */
  housingResourceHome: new NamedKey<ListingsTabController>('HousingResourceHomeController'),
  /**
   * The client lists: the clients tab's under "1" (private), "2" (public) and "3" (deal), the client
   * search's under "10", "20" and "30".
   */
  passengerPrivateClient: new NamedKey<ClientListController>('PassengerPrivateClientController'),
  /** The work tab (registered without a tag); other pages change the working city through `toCities`. */
  homeController: new NamedKey<HomeController>('HomeController'),
  /** The deal details "/trade/detail", under the page's tag: the "mTag" its side pages are given. */
  tradeDetail: new NamedKey<TradeDetailReloader>('TradeDetailController'),
  /** The listing details pages, each under its page tag (the "mTag" its side pages receive). */
  housingResourceDetails: new NamedKey<ListingDetailsReload>('HousingResourceDetailsController'),
  /** The entrustment detail page (no tag): the entrustment form reloads it after an edit. */
  entrustDetail: new NamedKey<EntrustDetailReload>('HousingResourceDetailsEntrustDetialController'),
  /** The entrustment list "委托记录" (no tag): the termination pages reload it. */
  entrustList: new NamedKey<EntrustListReload>('HousingResourceDetailsEntrustListController'),
  /**
   * The same listing details controllers (one name, so one registration) seen as the smart lock sees
   * them: after unbinding it marks the record under "mTag" as having no lock.
   */
  housingResourceDetailsRecord: new NamedKey<ListingDetailsRecord>('HousingResourceDetailsController'),
  /** The mine tab (no tag): merchant management refreshes its merchant record on the way back. */
  personalCenter: new NamedKey<PersonalCenterMerchantCheck>('PersonalCenterController'),
  /** The empty-look history "空看历史" (no tag): the visit form reloads it after saving or deleting. */
  singleLookHistory: new NamedKey<SingleLookHistoryReload>('HousingSingleLookHistoryController'),
};

/** The tag the listings tab's controller is registered under. */
export const LISTINGS_TAB_TAG = 'home';

/** The controller registered under `key` (and `tag`), or undefined while its page is not built. */
export function findController<T>(key: NamedKey<T>, tag?: string): T | undefined {
  return Get.isRegistered(key, tag) ? Get.find(key, tag) : undefined;
}

/**
 * The controller registered under `key` (and `tag`) once its page is built: at once when it is, else
 * as the page registers it (every field of a controller can be read from then on, before its ready
 * hook has run). The caller makes sure the page is on its way.
 */
export function controllerWhenBuilt<T>(key: NamedKey<T>, tag?: string): Promise<T> {
  return Get.whenRegistered(key, tag);
}
