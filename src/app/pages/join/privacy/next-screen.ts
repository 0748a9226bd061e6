import { preloadSharedClient } from '@/common/http/shared-client';
import { Navigator } from '@/common/navigation/navigator';
import { ApiService } from '@/app/api/api-service';
import { canOpenTabs } from '@/app/records/account/login-route';
import { RouteNames } from '@/app/route/route-names';
import { TabPages } from '@/app/route/tab-shell';
import { UserInfoHolder } from '@/app/session/user-info-holder';

/**
 * Loads the code of the screen the start page leads to while the brand shows (its second leaves the
 * main thread idle): for a session that may enter the tab shell, the shell, its work tab, the main
 * client's table and the HTTP client its first requests need; for anyone else the login page.
 */
export function prepareNextScreen(): void {
  if (canOpenTabs(UserInfoHolder.instance.user)) {
    void Navigator.preload(RouteNames.tabspage);
    void TabPages.pages[0].get().catch(() => undefined);
    void ApiService.preload();
    void preloadSharedClient();
  } else {
    void Navigator.preload(RouteNames.lgoinPage);
  }
}
