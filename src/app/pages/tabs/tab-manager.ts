import { Get } from '@/common/di/registry';
import type { PageArguments } from '@/common/navigation/navigator';
import { TabsPageController } from './tabs-page-controller';

function shell(): TabsPageController {
  return Get.find(TabsPageController);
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
