import { afterEach, expect, it, vi } from 'vitest';
import { Get } from '@/common/di/registry';
import { ControllerKeys, LISTINGS_TAB_TAG } from '@/app/route/controller-keys';
import { TabManager, TabPages } from '@/app/route/tab-shell';
import { setUpAppTest } from '@/app/testing/app-test-env';
import { TabsPageController } from '@/app/pages/home/tabs/tabs-page-controller';
import { toListingSearch } from './home-actions';

afterEach(() => vi.useRealTimers());

it('opens the keyword search of a listings tab however late its page is built and drawn, once', async () => {
  // the shell's controller alone: a drawn shell would build the real listings page meanwhile
  await setUpAppTest();
  Get.put(ControllerKeys.tabsPage, new TabsPageController());
  await TabPages.pages[1].get();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const toSearchView = vi.fn(() => Promise.resolve());
  const search = toListingSearch();
  // a slow phone on a slow network: the page registers its controller five seconds on
  await vi.advanceTimersByTimeAsync(5000);
  expect(TabManager.index).toBe(1);
  expect(toSearchView).not.toHaveBeenCalled();
  let drawn: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => (drawn = resolve));
  Get.put(
    ControllerKeys.housingResourceHome,
    { ready, updateParams: vi.fn(), toSearchView },
    LISTINGS_TAB_TAG,
  );
  // and ends the page's first render, which builds its lists' menus, seconds after that
  await vi.advanceTimersByTimeAsync(3000);
  expect(toSearchView).not.toHaveBeenCalled();
  drawn();
  await search;
  expect(toSearchView).toHaveBeenCalledTimes(1);
});
