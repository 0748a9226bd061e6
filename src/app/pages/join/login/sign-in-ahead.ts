import { preloadSharedClient } from '@/common/http/shared-client';
import { loadAhead } from '@/common/navigation/load-ahead';
import { Navigator } from '@/common/navigation/navigator';
import { preloadOverlayViews } from '@/common/overlay/progress-overlay';
import { ApiService, SIGN_IN_CALLS } from '@/app/api/api-service';
import { RouteNames } from '@/app/route/route-names';
import { TabPages } from '@/app/route/tab-shell';
import { preloadSignInPages } from './sign-in-pages';

/**
 * While the login page shows: the code of what the broker does next, so that neither "已有账号" nor
 * the sign-in waits for code on a phone's network: the password and code pages first (after a start,
 * the start page has asked for them already), then what the sign-in and the start after it need (the
 * HTTP client, the main client's first part with its answers' records and decoders, the busy overlay,
 * the tab shell and its work tab). Answers the call that stops it before it began.
 */
export function loadSignInAhead(): () => void {
  return loadAhead([
    async () => {
      await preloadSignInPages();
      await Promise.all([
        preloadSharedClient(),
        ApiService.preload(SIGN_IN_CALLS),
        preloadOverlayViews(),
        Navigator.preload(RouteNames.tabspage),
        TabPages.pages[0].get().catch(() => undefined),
      ]);
    },
  ]);
}
