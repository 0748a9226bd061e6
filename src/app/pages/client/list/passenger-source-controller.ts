import { createElement } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/common/controller/base-controller';
import { Refresh } from '@/common/controller/base-refresh-controller';
import { lateOpener } from '@/common/navigation/late-openers';
import { Navigator } from '@/common/navigation/navigator';
import { ApiService } from '@/app/api';
import { ControllerKeys, findController } from '@/app/route/controller-keys';
import { PageOpeners } from '@/app/route/page-openers';
import { PassengerPrivateClientController } from './passenger-private-client-controller';

const openSearch = lateOpener(async (): Promise<void> => {
  const { PassengerSearchView } = await import('./passenger-search-view');
  await Navigator.push(() => createElement(PassengerSearchView));
});

/** The clients tab's list tags, in tab order. */
export const CLIENT_TAB_TAGS = ['1', '2', '3'];

/**
 * The clients tab: the private, public and deal lists (made with the tab, so all three load when it
 * is first built), the search page and the new-client form. It sends no request itself.
 */
export class PassengerSourceController extends BaseController<ApiService> {
  readonly tabTitles = ['私客', '公客', '成交客'];
  readonly pages = [1, 2, 3].map((type) => new PassengerPrivateClientController(type));
  tabIndex = 0;

  constructor() {
    super(ApiService);
    makeObservable(this, { tabIndex: observable, changeTab: action });
  }

  changeTab(index: number): void {
    this.closeMenus();
    this.tabIndex = index;
  }

  /**
   * Closes the open drop-down and owner overlay of every list: the overlay lies above the whole screen
   * and would stay over another tab or a page pushed on top.
   */
  closeMenus(): void {
    for (const list of this.pages) {
      list.selectionController.close();
      list.removeMoreOverlay();
    }
  }

  /** The client search; what it closes with is not read. */
  async toSearchView(): Promise<void> {
    this.closeMenus();
    await openSearch();
  }

  /** "录入私客": a saved client (any result) reloads the three lists from page 1. */
  async toHousingAdd(): Promise<void> {
    this.closeMenus();
    const result: unknown = await PageOpeners.passengerSourceAdd();
    if (result === undefined || result === null) return;
    for (const tag of CLIENT_TAB_TAGS) {
      const list = findController(ControllerKeys.passengerPrivateClient, tag);
      if (!list) continue;
      list.page = 1;
      void list.requestList(Refresh.first);
    }
  }
}
