import type { ComponentType } from 'react';
import { Get } from '@/common/di/registry';
import type { PageArguments } from '@/common/navigation/navigator';
import { ControllerKeys } from './controller-keys';

/** Loads a tab's page: `() => import('@/app/pages/<domain>/<feature>/<page>').then((m) => m.Page)`. */
export type TabPageLoader = () => Promise<ComponentType>;

// the tab pages whose code has arrived, by tab: the shell builds these at once instead of waiting a
// render for a chunk that is already there (the start page loads the work tab's)
const arrived: (ComponentType | undefined)[] = [];

function remembered(index: number, load: TabPageLoader): TabPageLoader {
  return () =>
    load().then((Page) => {
      arrived[index] = Page;
      return Page;
    });
}

/** The tab's page when its code has already arrived. */
export function arrivedTabPage(index: number): ComponentType | undefined {
  return arrived[index];
}

/**
 * The four pages the tab shell hosts, in bar order: work (`HomePage`), listings
 * (`HousingResourceHomeView`, its controller under the tag "home"), clients (`PassengerSourceView`)
 * and mine (`PersonalCenterView`), each as a dynamic import. The shell builds a tab's page the first
 * time its tab is selected and keeps it from then on.
 */
export const TabPages: {
  readonly pages: readonly [
    work: TabPageLoader,
    listings: TabPageLoader,
    clients: TabPageLoader,
    mine: TabPageLoader,
  ];
  /**
   * The to-do page as the shell opens it (the reminder's "查看待办明细", the mine tab's "待办事项"): with
   * the team tab when the shell's to-do summary says so; the to-do count reloads when it closes.
   */
  openTodoPage(): Promise<void>;
} = {
  pages: [
    remembered(0, () => import('@/app/pages/home/work-tab/home-page').then((m) => m.HomePage)),
    remembered(1, () =>
      import('@/app/pages/listing/list/housing-resource-home-view').then((m) => m.HousingResourceHomeView),
    ),
    remembered(2, () =>
      import('@/app/pages/client/list/passenger-source-view').then((m) => m.PassengerSourceView),
    ),
    remembered(3, () =>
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
  /** Switches the tab and returns at once; listing filters reach the listings page a moment later. */
  changeIndex(index: number, { params }: { params?: PageArguments } = {}): void {
    void shell().switchPageSelected(index, { params });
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
