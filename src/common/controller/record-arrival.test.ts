/*
 * Follows taps made before a side record arrives, through success and through failure, checking
 * the shared busy sign and how often the handler and the reload run.
 */
import { describe, expect, it, vi } from 'vitest';
import { pagesOnTheirWay } from '@/common/navigation/pages-on-their-way';
import { RecordArrival } from './record-arrival';

describe('a tap on a record still on its way', () => {
  it('waits with the busy sign and runs once for a double tap, at once after the answer', async () => {
    const arrival = new RecordArrival(() => undefined);
    const handler = vi.fn(() => 'shown');
    const first = arrival.whenCame('menu', handler);
    const second = arrival.whenCame('menu', handler);
    expect([pagesOnTheirWay.busy, handler.mock.calls.length]).toEqual([true, 0]);
    arrival.arrived();
    // Both taps get the result of the single run, so the second caller is not left with undefined.
    expect(await Promise.all([first, second])).toEqual(['shown', 'shown']);
    expect([pagesOnTheirWay.busy, handler.mock.calls.length]).toEqual([false, 1]);
    expect(await arrival.whenCame('menu', handler)).toBe('shown');
  });

  it('runs nothing when the record did not come, and asks for it again at the next tap', async () => {
    const reask = vi.fn();
    const arrival = new RecordArrival(reask);
    const handler = vi.fn();
    const waiting = arrival.whenCame('menu', handler);
    arrival.failed();
    expect(await waiting).toBeUndefined();
    // The failure itself does not reload anything; `reask` is called only by the next tap, which
    // first sets the state back to waiting so that `arrived` can settle it.
    expect([pagesOnTheirWay.busy, handler.mock.calls.length, reask.mock.calls.length]).toEqual([false, 0, 0]);
    const again = arrival.whenCame('menu', handler);
    expect(reask).toHaveBeenCalledTimes(1);
    arrival.arrived();
    await again;
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
