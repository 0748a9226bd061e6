import { usePageArgs } from '@/common/navigation/navigator-host';
import type { PageArgsOf } from './route-args';
import type { RouteName } from './route-names';

/**
 * The arguments of the named page this component sits on (`route`, the page's own name), typed as its
 * openers and links send them.
 */
export function useRouteArgs<N extends RouteName>(_route: N): PageArgsOf<N> {
  // named pages are opened only by `openRoute` (typed by `RouteArgs`) and by links (texts), and the
  // navigator hands a page the very arguments it was opened with
  return usePageArgs() as PageArgsOf<N>;
}
