import { Navigator, type PushOptions } from '@/common/navigation/navigator';
import { routeResultChecks, type RouteArgs, type RouteResult } from './route-args';
import type { RouteName } from './route-names';

/** How a named route opens: on top, in place of the top page, or alone (the stack cleared). */
export type OpenMode = 'push' | 'replace' | 'offAll';

/**
 * Opens a named route with its typed arguments. Answers the page's result once it closes: the value it
 * closed with when that has the route's result type, otherwise undefined (closed by the back button,
 * by a later clear, or a route without a result). A name the route table does not hold opens nothing.
 * `options` carry the navigator's push options (an `offAll` that parks or restores pages).
 */
export async function openRoute<N extends RouteName>(
  name: N,
  args: RouteArgs[N],
  mode: OpenMode = 'push',
  options?: Omit<PushOptions, 'name'>,
): Promise<RouteResult<N> | undefined> {
  const answer = await (options ? Navigator[mode](name, args, options) : Navigator[mode](name, args));
  const check = routeResultChecks[name];
  return check !== undefined && check(answer) ? answer : undefined;
}

/** Closes the top page, the named route `name`, handing its opener the typed result. */
export function closeRoute<N extends RouteName>(name: N, result: RouteResult<N>): void {
  if (Navigator.currentRoute !== name)
    console.warn(`closing ${Navigator.currentRoute ?? 'a pushed page'} as ${name}`);
  Navigator.back(result);
}
