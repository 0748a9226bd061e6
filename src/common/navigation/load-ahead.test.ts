/*
 * Steps a faked timer to check that `loadAhead` starts nothing at once, then begins both loads
 * under a single mark, and that calling the function it returns beforehand cancels them.
 */
import { LOAD_AHEAD_MARK, loadAhead } from './load-ahead';

// the screen's turn is a timer: the tests step it
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('loading ahead', () => {
  it('begins after the screen has had its turn, marks the moment, and lets a failed load go', async () => {
    performance.clearMarks(LOAD_AHEAD_MARK);
    // The failing load comes first, to prove that its rejection neither keeps the second from
    // starting nor escapes unhandled.
    const loads = [vi.fn(() => Promise.reject(new Error('offline'))), vi.fn(() => Promise.resolve())];
    loadAhead(loads);
    expect(loads[0]).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(loads[0]).toHaveBeenCalled();
    expect(loads[1]).toHaveBeenCalled();
    expect(performance.getEntriesByName(LOAD_AHEAD_MARK)).toHaveLength(1);
  });

  it('loads nothing when stopped before it began (the screen left at once)', async () => {
    const load = vi.fn(() => Promise.resolve());
    loadAhead([load])();
    await vi.runAllTimersAsync();
    expect(load).not.toHaveBeenCalled();
  });
});
