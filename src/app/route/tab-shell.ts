import type { ComponentType } from 'react';
import { Get } from '@/common/di/registry';
import { laterCode, type LaterCode } from '@/common/navigation/later-code';
import type { PageArguments } from '@/common/navigation/navigator';
import { ControllerKeys, type ListingsTabController } from './controller-keys';

/** A tab's page, its code loaded on first use: `laterCode(() => import('...').then((m) => m.Page))`. */
export type TabPageCode = LaterCode<ComponentType>;

/**
 * The four pages the tab shell hosts, in bar order: work (`HomePage`), listings
 * (`HousingResourceHomeView`, its controller under the tag "home"), clients (`PassengerSourceView`)
 * and mine (`PersonalCenterView`), each as code loaded on first use (the start page asks for the work
 * tab's). The shell builds a tab's page the first time its tab is selected and keeps it from then on.
 */
export const TabPages: {
  readonly pages: readonly [
    work: TabPageCode,
    listings: TabPageCode,
    clients: TabPageCode,
    mine: TabPageCode,
  ];
  /**
   * The to-do page as the shell opens it (the reminder's "查看待办明细", the mine tab's "待办事项"): with
   * the team tab when the shell's to-do summary says so; the to-do count reloads when it closes.
   */
  openTodoPage(): Promise<void>;
} = {
  pages: [
    laterCode(() => import('@/app/pages/home/work-tab/home-page').then((m) => m.HomePage)),
    laterCode(() =>
      import('@/app/pages/listing/list/housing-resource-home-view').then((m) => m.HousingResourceHomeView),
    ),
    laterCode(() =>
      import('@/app/pages/client/list/passenger-source-view').then((m) => m.PassengerSourceView),
    ),
    laterCode(() =>
      import('@/app/pages/mine/personal-home/personal-center-view').then((m) => m.PersonalCenterView),
    ),
  ],
  openTodoPage: () => shell().jumpToToDoDetail(),
};

function shell() {
  return Get.find(ControllerKeys.tabsPage);
}

/** Other pages switch the shell's tab and show or hide its bar through this facade. */
export const TabManager = {
  /**
   * Switches the tab and returns at once; listing filters reach the listings page once it is built
   * (`askListings`).
   */
  changeIndex(index: number, { params }: { params?: PageArguments } = {}): void {
    void shell().switchPageSelected(index, { params });
  },

  /**
   * Shows the listings tab and has its controller do `ask` once the page is built, however late its
   * code comes (the retry of the tab's error view included); a later ask replaces one still waiting, and
   * another tab chosen meanwhile drops it.
   */
  askListings(ask: (listings: ListingsTabController) => Promise<void> | void): Promise<void> {
    return shell().askListings(ask);
  },

  get index(): number {
    return shell().selectedIndex;
  },

  show(): boolean {
    return shell().show();
  },

  toggle(): boolean {
    return shell().toggle();
  },
};
