/*
 * Drives whenRecordCame through a record whose came and gone flags are MobX state the test flips
 * by hand. The cases share the module-wide pagesOnTheirWay, so each has to end with no way left
 * open, or the next would read a busy sign that is not its own.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { pagesOnTheirWay } from './pages-on-their-way';
import { whenRecordCame } from './when-record-came';

/** A page's record on its way, and whether the page closed, as observable state. */
function recordOnItsWay() {
  const state = observable({ came: false, gone: false });
  return {
    record: { came: () => state.came, gone: () => state.gone },
    come: () => runInAction(() => (state.came = true)),
    go: () => runInAction(() => (state.gone = true)),
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a tap is parked in its wait
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a tap that waits for its record', () => {
  it('acts at once on a record that came, without the busy sign', async () => {
    const { record, come } = recordOnItsWay();
    come();
    const acted = whenRecordCame(record, {}, 'more', () => 'menu');
    // Read before any await: the waiting path would have raised the sign within the call itself.
    expect(pagesOnTheirWay.busy).toBe(false);
    expect(await acted).toBe('menu');
  });

  it('shows the busy sign meanwhile, acts once for a double tap, then ends the sign', async () => {
    const { record, come } = recordOnItsWay();
    const owner = {};
    let acts = 0;
    const first = whenRecordCame(record, owner, 'more', () => ++acts);
    const second = whenRecordCame(record, owner, 'more', () => ++acts);
    await settle();
    expect([pagesOnTheirWay.busy, acts]).toEqual([true, 0]);
    come();
    // The second tap gets the first one's promise, so both answer 1 and its own act never runs.
    expect([await first, await second, acts, pagesOnTheirWay.busy]).toEqual([1, 1, 1, false]);
  });

  it.each([
    ['the page closed', (page: ReturnType<typeof recordOnItsWay>) => page.go()],
    ['the broker went elsewhere', () => pagesOnTheirWay.arrived()],
  ])('does nothing once it came when %s meanwhile', async (_case, meanwhile) => {
    const page = recordOnItsWay();
    let acts = 0;
    const tap = whenRecordCame(page.record, {}, 'share', () => ++acts);
    await settle();
    // After go, both flags are true when the wait resumes, and gone is what decides.
    meanwhile(page);
    page.come();
    expect([await tap, acts, pagesOnTheirWay.busy]).toEqual([undefined, 0, false]);
  });
});
