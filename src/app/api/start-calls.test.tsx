import { screen, waitFor, within } from '@testing-library/react';
import { RouteNames } from '@/app/route/route-names';
import { renderPage } from '@/app/testing/render-page';
import { LazyAnswer } from '@/common/http/endpoint';
import { START_CALLS } from './api-service';
import { startApiEndpoints } from './start-endpoints';
import { START_RECORD_MODULES } from './start-records';

// the name of each endpoint of the start's table, by its path
const named = new Map<string, string>(
  Object.entries(startApiEndpoints).flatMap(([name, decl]) =>
    typeof decl.path === 'string' ? [[decl.path, name] as const] : [],
  ),
);

describe("the start's calls", () => {
  // a call left out would fetch its answer's decoders when the answer arrives, between two requests
  it("name every request of a signed-in start up to the work tab's figures", async () => {
    const page = await renderPage(RouteNames.tabspage, { alone: true });
    const todo = await screen.findByRole('region', { name: '待办事项' });
    await waitFor(() =>
      expect(
        within(todo)
          .getAllByRole('button')
          .some((counter) => /\d/.test(counter.getAttribute('aria-label') ?? '')),
      ).toBe(true),
    );
    await waitFor(async () => expect(await page.requests('/quantificat/workQuantificat')).not.toEqual([]));
    const called = new Set((await page.requests()).map((r) => named.get(r.path) ?? r.path));
    expect([...called].filter((call) => !(START_CALLS as readonly string[]).includes(call))).toEqual([]);
    expect(called.size).toBeGreaterThan(5);
  });

  // the build packs these modules in one chunk: one left out is fetched apart, one too many with every start
  it('have their records declared by the modules the build packs together', async () => {
    // each record by the call that answers with it
    const records = new Map<unknown, string>();
    for (const call of START_CALLS) {
      const { answer } = startApiEndpoints[call];
      if (answer instanceof LazyAnswer) records.set(await answer.resolve(), call);
    }
    const declaring = new Set<string>();
    for (const path of START_RECORD_MODULES) {
      const module: Record<string, unknown> = await import(/* @vite-ignore */ `/${path}`);
      const declared = Object.values(module).filter((value) => records.has(value));
      if (declared.length > 0) declaring.add(path);
      for (const record of declared) records.delete(record);
    }
    expect([...records.values()]).toEqual([]);
    expect(START_RECORD_MODULES.filter((path) => !declaring.has(path))).toEqual([]);
  });
});
