import { fetchAheadRunWhenQuiet } from '@/common/navigation/fetch-ahead';
import { QUIET_SECOND_MS } from '@/common/navigation/quiet-load-ahead';
import { Navigator } from '@/common/navigation/navigator';
import { loadPageOpeners } from './later-page-openers';
import { RouteNames } from './route-names';
import { TabPages } from './tab-shell';

/**
 * What the tab shell loads once its work tab has shown its counters: the other tabs' pages, and the
 * work tab's forms ("登记房源", "录入私客", "单边委托") with the openers' code, and what its counters
 * open, so that none of those first taps waits for its code. Their files are fetched from the counters' frame on, without running
 * them (`SHELL_AHEAD_MODULES`), and run once the main thread has run no long task for a second: so
 * that the first screen's own code and answers come first, and a tap at once fetches little and meets
 * no page's modules running. Answers the call that stops it before it began.
 */
export function loadShellAhead(): () => void {
  return fetchAheadRunWhenQuiet(
    // the list of files comes in a chunk of its own, apart from the start's code
    () => import('virtual:code-ahead').then(({ codeAhead }) => codeAhead.shell ?? []),
    [
      ...TabPages.pages.slice(1).map((page) => () => page.get()),
      loadPageOpeners,
      () => Navigator.preload(RouteNames.housingResourceAddView),
      // the modules the openers of "录入私客" and "单边委托" import (as SHELL_AHEAD_MODULES lists them)
      () => import('@/app/pages/client/entry/open-passenger-source-add'),
      () => import('@/app/pages/listing/entrust-form/open-entrust-form'),
      () => import('@/app/pages/home/work-tab/counter-taps'),
    ],
    // the work tab's first screen done once it has been quiet for a second after its counters show
    QUIET_SECOND_MS,
  );
}
