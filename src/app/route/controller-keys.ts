import { Get, NamedKey } from '@/common/di/registry';
import type { PageArguments } from '@/common/navigation/navigator';
import type { HomeController } from '@/app/pages/home/home-controller';
import type { TabsPageController } from '@/app/pages/tabs/tabs-page-controller';

/** What the tab shell needs of the listings tab's controller until that page lands. */
export interface ListingsTabController {
  updateParams(params: PageArguments): void;
}

/**
 * Registry keys of the controllers that other features look up: the lookup needs only this file (the
 * controller's type comes in with `import type`), and the controller's page registers under the key
 * (`usePageController(factory, { key, tag })`).
 */
export const ControllerKeys = {
  /** The four-tab shell; `TabManager` finds it here. */
  tabsPage: new NamedKey<TabsPageController>('TabsPageController'),
  /** The listings tab, under the tag `LISTINGS_TAB_TAG`: the shell hands it listing filters. */
  housingResourceHome: new NamedKey<ListingsTabController>('HousingResourceHomeController'),
  /** The work tab (registered without a tag); other pages change the working city through `toCities`. */
  homeController: new NamedKey<HomeController>('HomeController'),
};

/** The tag the listings tab's controller is registered under. */
export const LISTINGS_TAB_TAG = 'home';

/** The controller registered under `key` (and `tag`), or undefined while its page is not built. */
export function findController<T>(key: NamedKey<T>, tag?: string): T | undefined {
  return Get.isRegistered(key, tag) ? Get.find(key, tag) : undefined;
}
