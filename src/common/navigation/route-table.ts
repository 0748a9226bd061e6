import { createElement, type ComponentType, type ReactNode } from 'react';
import { codeDidNotCome } from '@/common/navigation/code-failure';
import { laterCode, type LaterCode } from '@/common/navigation/later-code';

/** The argument map of a page; pages narrow each value they read. */
export type PageArguments = Readonly<Record<string, unknown>>;

/** Loads a named page's component; each route is its own chunk: `() => import('...').then((m) => m.Page)`. */
export type RouteLoader = () => Promise<ComponentType>;

export type RouteRequest = { name: string; args: PageArguments };

/** A route guard: answers a route name (or name and arguments) to open instead, or nothing to let it open. */
export type RouteMiddleware = (
  request: RouteRequest,
) => string | RouteRequest | undefined | Promise<string | RouteRequest | undefined>;

export type RouteDefinition = RouteLoader | { load: RouteLoader; middlewares?: RouteMiddleware[] };

/** A named page ready to place: the name and arguments its guards settled on, and how to draw it. */
export type ResolvedPage = { name: string; args: PageArguments; render: () => ReactNode };

// a guard that keeps redirecting would otherwise loop for ever
const MAX_REDIRECTS = 8;

/** The named routes: their guards and their chunks, each loaded once. */
export class RouteTable {
  private routes = new Map<string, { code: LaterCode<ComponentType>; middlewares: RouteMiddleware[] }>();

  register(table: Record<string, RouteDefinition>): void {
    for (const [name, definition] of Object.entries(table)) {
      const route = typeof definition === 'function' ? { load: definition, middlewares: [] } : definition;
      this.routes.set(name, { code: laterCode(route.load), middlewares: route.middlewares ?? [] });
    }
  }

  has(name: string): boolean {
    return this.routes.has(name);
  }

  clear(): void {
    this.routes.clear();
  }

  /**
   * Runs the guards (following their redirects) and loads the page; undefined when nothing may open or
   * its code did not come (which the broker is told of).
   */
  async resolve(name: string, args: PageArguments): Promise<ResolvedPage | undefined> {
    let request: RouteRequest = { name, args };
    for (let redirects = 0; ; redirects += 1) {
      const route = this.routes.get(request.name);
      if (!route) {
        console.log(`route not found, not opened: ${request.name}`);
        return undefined;
      }
      let redirect: RouteRequest | undefined;
      for (const middleware of route.middlewares) {
        const answer = await middleware(request);
        if (answer !== undefined) {
          redirect = typeof answer === 'string' ? { name: answer, args: {} } : answer;
          break;
        }
      }
      if (!redirect || redirect.name === request.name) break;
      if (redirects >= MAX_REDIRECTS) {
        console.log(`route guards keep redirecting, not opened: ${name}`);
        return undefined;
      }
      request = redirect;
    }
    const Component = await this.load(request.name);
    if (!Component) return undefined;
    return { name: request.name, args: request.args, render: () => createElement(Component) };
  }

  /**
   * Loads a page's chunk ahead of its opening, once however often it is asked; a failure is left for
   * the opening to report (it asks again).
   */
  preload(name: string): Promise<void> {
    const route = this.routes.get(name);
    if (!route) return Promise.resolve();
    return route.code.get().then(
      () => undefined,
      () => undefined,
    );
  }

  private async load(name: string): Promise<ComponentType | undefined> {
    const route = this.routes.get(name);
    if (!route) return undefined;
    try {
      return await route.code.get();
    } catch (e) {
      // a chunk that fails to load (offline, a new build deployed) leaves the current page in place
      codeDidNotCome(e);
      return undefined;
    }
  }
}
