/*
 * Renders the work tab with a signed-in demo user and checks that the other three tabs' pages
 * arrive without a tap, but only after the counters show.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LOAD_AHEAD_MARK } from '@/common/navigation/load-ahead';
import { withJsdomLayout } from '@/common/ui/testing/jsdom-layout';
import { demoUser } from '@/app/testing/app-test-env';
import { renderPage } from '@/app/testing/render-page';
import { RouteNames } from './route-names';
import { TabPages } from './tab-shell';

withJsdomLayout();

describe("the shell's next screens", () => {
  it("come once the work tab's counters show, without a tap", async () => {
    // Marks outlive a single render, so old ones are cleared for the first entry read below to
    // belong to this run.
    performance.clearMarks(LOAD_AHEAD_MARK);
    await renderPage(RouteNames.homepage, { user: demoUser() });
    const todo = await screen.findByRole('region', { name: '待办事项' });
    await within(todo).findByRole('button', { name: /^待审批/ });
    const countersSeen = performance.now();
    // `slice(1)` skips the work tab, whose own page is not loaded ahead.
    expect(TabPages.pages.slice(1).map((page) => page.arrived())).toEqual([undefined, undefined, undefined]);
    const arrived = () => TabPages.pages.slice(1).every((page) => page.arrived() !== undefined);
    await waitFor(() => expect(arrived()).toBe(true), { timeout: 60_000 });
    // marked as loaded ahead, and begun only after the counters had shown
    const [mark] = performance.getEntriesByName(LOAD_AHEAD_MARK);
    expect(mark?.startTime).toBeGreaterThan(countersSeen);
  });
});
