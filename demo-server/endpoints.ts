import type { EndpointDecl } from '@/common/http/endpoint';
import { publicApiTable } from '@/common/http/public-api-table';
import {
  apiServiceEndpoints,
  passengerApiServiceEndpoints,
  tradeApiServiceEndpoints,
} from '@/app/api/api-clients';

/** The endpoint tables of the app's three API clients. */
export const appEndpointTables: readonly Record<string, EndpointDecl>[] = [
  apiServiceEndpoints,
  passengerApiServiceEndpoints,
  tradeApiServiceEndpoints,
];

/** The handler route of a declared path; a path built from an argument takes it as a route parameter. */
export function routeOf(decl: EndpointDecl): string {
  if (typeof decl.path === 'string') return `*${decl.path}`;
  const marks = new Proxy({}, { get: (_target, key) => `__${String(key)}__` });
  const path: unknown = Reflect.apply(decl.path, undefined, [marks]);
  return `*${String(path).replace(/__(\w+)__/g, ':$1')}`;
}

/** Every endpoint a client of the app declares (the common library's too), by handler route. */
export const declaredEndpoints: ReadonlyMap<string, readonly EndpointDecl[]> = (() => {
  const byRoute = new Map<string, EndpointDecl[]>();
  for (const table of [...appEndpointTables, publicApiTable]) {
    for (const decl of Object.values<EndpointDecl>(table)) {
      const route = routeOf(decl);
      byRoute.set(route, [...(byRoute.get(route) ?? []), decl]);
    }
  }
  return byRoute;
})();
