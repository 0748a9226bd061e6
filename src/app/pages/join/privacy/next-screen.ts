import { preloadSharedClient } from '@/common/http/shared-client';
import { loadAhead } from '@/common/navigation/load-ahead';
import { Navigator, type PushOptions } from '@/common/navigation/navigator';
import { ApiService, START_CALLS } from '@/app/api/api-service';
import { canOpenTabs } from '@/app/records/account/login-route';
import { RouteNames } from '@/app/route/route-names';
import { TabPages } from '@/app/route/tab-shell';
import { UserInfoHolder } from '@/app/session/user-info-holder';
import { preloadSignInPages } from '../login/sign-in-pages';

/** How the tab shell replaces the start page: at once, with no entrance to hold back its first screen. */
export const SHELL_OPENING: PushOptions = { transition: 'none' };

/**
 * Loads the code of the screen the start page leads to while the brand shows (its second leaves the
 * main thread idle): for a session that may enter the tab shell, the shell, its work tab, the main
 * client's table and the HTTP client, then the shell drawn hidden (`Navigator.prepare`) and the
 * answers' records and decoders of the shell's first requests (after the shell's own code, which the
 * screen waits for first); for anyone else the login page and, ahead (`loadAhead`), the password and
 * code pages, so that "已有账号" tapped the moment the login page shows finds its page there.
 */
export function prepareNextScreen(): void {
  if (canOpenTabs(UserInfoHolder.instance.user)) {
    const shell = Promise.all([
      Navigator.preload(RouteNames.tabspage),
      TabPages.pages[0].get().catch(() => undefined),
      ApiService.preload(),
      preloadSharedClient(),
    ]);
    // the shell drawn hidden once its code came, so that the tick only shows it; then the records
    // its first answers need
    void shell.then(() => {
      void Navigator.prepare(RouteNames.tabspage, {}, SHELL_OPENING);
      return ApiService.preload(START_CALLS);
    });
  } else {
    // the login page first, all its chunks asked for at once (it is what the second leads to), then
    // the sign-in pages beside it: after the login page's code, they would come too late on a phone
    void Navigator.preload(RouteNames.lgoinPage);
    loadAhead([preloadSignInPages]);
  }
}
