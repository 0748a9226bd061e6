import { Navigator } from '@/common/navigation/navigator';

// the host exactly as written: URL parsing would not tell us the original letter case
const HOST_AS_WRITTEN = /^pelu:\/\/([^/?]+)[/?]/;

function parse(link: string): URL | undefined {
  try {
    return new URL(link);
  } catch {
    // not a link at all: nothing to open
    return undefined;
  }
}

/** The route a "pelu" link names, with its query as text arguments; undefined for any other link. */
export function routeOfLink(
  link: string,
): { routeName: string; queryParameters: Record<string, string> } | undefined {
  const uri = parse(link);
  if (!uri || uri.protocol !== 'pelu:') return undefined;
  const host = HOST_AS_WRITTEN.exec(link)?.[1] ?? uri.host.toLowerCase();
  const routeName = `/${host}${uri.pathname}`;
  return { routeName, queryParameters: Object.fromEntries(uri.searchParams) };
}

/** Opens the app's own "pelu" links (approvals, to-do items, reminders) as pages. */
export const RouterUtils = {
  /**
   * Opens the page the link names; the page's result goes to `callBack` when it closes. Other
   * schemes and routes outside the route table are ignored (logged), and `callBack` is not called.
   */
  async to(link: string, { callBack }: { callBack?: (result: unknown) => void } = {}): Promise<void> {
    const route = routeOfLink(link);
    if (!route) {
      console.log(`not a pelu link, ignored: ${link}`);
      return;
    }
    console.log(`解析后的 scheme: pelu`);
    console.log(`解析后的 routeName: ${route.routeName}`);
    console.log(`解析后的 queryParameters: ${JSON.stringify(route.queryParameters)}`);
    if (!Navigator.hasRoute(route.routeName)) {
      console.log(`no such route, link ignored: ${route.routeName}`);
      return;
    }
    const result = await Navigator.push(route.routeName, route.queryParameters);
    callBack?.(result);
  },
};
