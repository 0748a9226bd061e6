import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { routeOfLink } from '@/common/utils/router-utils';
import { allRouteNames, RouteNames } from '@/app/route/route-names';
import { eachKey, walkTheWorld, type WalkedAnswer } from './answer-walk';

// Every named page can be reached by taps in the demo: the app's own code opens it, it is a tab of the
// shell or of the approval center, or an answer the demo gives one of its accounts carries a "pelu" link
// to it (an approval's row, a to-do, the daily reminder), as the pages that no screen opens are reached.

let answers: WalkedAnswer[] = [];

beforeAll(async () => {
  answers = await walkTheWorld();
}, 300_000);

const APP = path.join(process.cwd(), 'src', 'app');
const ROUTE_TABLE = path.join(APP, 'route', 'app-routes.ts');

/** The app's source files (by file name), the route table and the tests aside. */
function appSources(dir = APP): [file: string, text: string][] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return appSources(file);
    const source = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    const table = /route[/\\](app-routes|route-names|route-args)\.ts$/.test(file);
    return source && !table ? [[entry.name.replace(/\.tsx?$/, ''), readFileSync(file, 'utf8')] as const] : [];
  });
}

/** The module each named page comes from, by the route table: the file name its importers write. */
function pageModules(): Map<string, string> {
  const table = readFileSync(ROUTE_TABLE, 'utf8');
  const entries = [
    ...table.matchAll(/\[RouteNames\.(\w+)\]:\s*(?:\{\s*load:\s*)?\(\)\s*=>\s*import\('([^']+)'\)/g),
  ];
  const names = RouteNames as Record<string, string>;
  return new Map(
    entries.map(([, key = '', module = '']) => [names[key] ?? key, module.split('/').at(-1) ?? '']),
  );
}

// shown inside another page rather than opened: the work and mine tabs, the approval center's lists
const TABS = new Set<string>([
  RouteNames.homepage,
  RouteNames.personalCenterView,
  RouteNames.approvalPendingView,
  RouteNames.approvalProcessedView,
  RouteNames.approvalInitiateView,
]);

describe('the named pages', () => {
  it('are each opened by the app, shown as a tab, or linked from what the demo answers', () => {
    const sources = appSources();
    const modules = pageModules();
    // opened by its name, or its page pushed by another page (a builder page under a name too); a
    // page naming its own route to read its arguments opens nothing
    const openedInCode = new Set(
      Object.entries(RouteNames)
        .filter(([key, name]) =>
          sources.some(
            ([file, code]) =>
              file !== modules.get(name) &&
              (code.includes(`RouteNames.${key}`) ||
                code.includes(`'${name}'`) ||
                code.includes(`/${modules.get(name) ?? '?'}'`)),
          ),
        )
        .map(([, name]): string => name),
    );
    // an approval's detail is reached from the lists that hold it
    const listed = new Set<string>();
    for (const answer of answers.filter((a) => a.request.includes('/getApprovalListByPage')))
      eachKey(answer.json, ({ key }, value) => {
        if (key === 'flowNumber' && typeof value === 'string') listed.add(`${answer.userId} ${value}`);
      });
    const reached = (answer: WalkedAnswer) => {
      const flow = /\/getApprovalDetail\w*\?flowNumber=(\w+)/.exec(answer.request)?.[1];
      return flow === undefined || listed.has(`${answer.userId} ${flow}`);
    };
    const linked = new Map<string, number>();
    for (const answer of answers.filter(reached))
      eachKey(answer.json, ({ key }, value) => {
        if (key !== 'appPath' || typeof value !== 'string') return;
        const route = routeOfLink(value);
        if (route && !linked.has(route.routeName)) linked.set(route.routeName, answer.userId);
      });
    const unreached = allRouteNames.filter(
      (name) => !openedInCode.has(name) && !TABS.has(name) && !linked.has(name),
    );
    expect(modules.size).toBe(allRouteNames.length);
    expect(unreached).toEqual([]);
    // the pages no screen opens are linked for the accounts the README names
    expect(Object.fromEntries([...linked].filter(([name]) => !openedInCode.has(name)))).toEqual({
      '/choisecity_view': 153,
      '/file_view': 153,
      '/job_transactionhome_view': 154,
      '/my_qr_view': 150,
      '/vice_president_view': 153,
    });
  });
});
