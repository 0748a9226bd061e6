import { useEffect } from 'react';
import { preloadSharedClient } from '@/common/http/shared-client';
import { loadAhead } from '@/common/navigation/load-ahead';
import { loadAheadWhenQuiet, QUIET_SECOND_MS } from '@/common/navigation/quiet-load-ahead';
import { Navigator } from '@/common/navigation/navigator';
import { preloadOverlayViews } from '@/common/overlay/progress-overlay';
import { ApiService, SIGN_IN_CALLS } from '@/app/api/api-service';
import { RouteNames } from '@/app/route/route-names';
import { TabPages } from '@/app/route/tab-shell';
import { preloadSignInPages } from './sign-in-pages';

// what the sign-in and the start after it need
function loadSignInCode(): Promise<unknown> {
  return Promise.all([
    preloadSharedClient(),
    ApiService.preload(SIGN_IN_CALLS),
    preloadOverlayViews(),
    Navigator.preload(RouteNames.tabspage),
    TabPages.pages[0].get().catch(() => undefined),
  ]);
}

/**
 * While the login page shows: the code of what the broker does next, so that neither "已有账号" nor
 * the sign-in waits for code on a phone's network. The password and code pages at once (after a start,
 * the start page has asked for them already); what the sign-in and the start after it need (the HTTP
 * client, the main client's first part with its answers' records and decoders, the busy overlay, the
 * tab shell and its work tab) once the page has run no long task for a second, or as soon as a sign-in
 * form opens (`useSignInCodeAhead`): running it takes the main thread for a while, which a tap on
 * "已有账号" the moment the page shows must not meet, and the broker types the form in the meantime.
 * Answers the call that stops it before it began.
 */
export function loadSignInAhead(): () => void {
  const pages = loadAhead([preloadSignInPages]);
  const code = loadAheadWhenQuiet([loadSignInCode], QUIET_SECOND_MS);
  return () => {
    pages();
    code();
  };
}

/** A sign-in form (password, code, registration), once drawn: the sign-in's code, while it is typed. */
export function useSignInCodeAhead(): void {
  useEffect(() => loadAhead([loadSignInCode]), []);
}
