import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOAD_AHEAD_MARK } from './load-ahead';
import { loadAheadWhenQuiet, QUIET_WAIT_MS } from './quiet-load-ahead';

// the main thread as the browser reports it: long tasks to the observers, idle moments on request
const observers = new Set<() => void>();
class LongTasks {
  static readonly supportedEntryTypes = ['longtask'];
  constructor(private readonly told: () => void) {}
  observe(): void {
    observers.add(this.told);
  }
  disconnect(): void {
    observers.delete(this.told);
  }
}
// each idle moment asked for, with when it was asked (the fake clock's time)
const idle: { askedAt: number; run: () => void }[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('PerformanceObserver', LongTasks);
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push({ askedAt: Date.now(), run }));
  vi.stubGlobal('cancelIdleCallback', () => idle.splice(0));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  observers.clear();
  idle.length = 0;
});

/**
 * Runs a second's quiet load ahead on a thread that runs a long task at each of `tasks` (ms after the
 * call) and has an idle moment `idleAfter` ms after each is asked for, while the broker scrolls a list
 * at each of `scrolls`: when the loads began.
 */
async function beganAt(
  tasks: readonly number[],
  idleAfter = 0,
  scrolls: readonly number[] = [],
): Promise<number | undefined> {
  let began: number | undefined;
  const start = Date.now();
  const list = document.body.appendChild(document.createElement('div'));
  loadAheadWhenQuiet([() => Promise.resolve((began ??= Date.now() - start))], 1000);
  for (let now = 0; now <= 12_000 && began === undefined; now += 50) {
    if (tasks.includes(now)) for (const told of observers) told();
    if (scrolls.includes(now)) list.dispatchEvent(new Event('scroll'));
    for (const moment of idle.filter(({ askedAt }) => Date.now() - askedAt >= idleAfter)) {
      idle.splice(idle.indexOf(moment), 1);
      moment.run();
    }
    await vi.advanceTimersByTimeAsync(50);
  }
  return began;
}

describe('loading ahead once the main thread is quiet', () => {
  it.each<[string, number[], number, number | undefined]>([
    ['after a second without a long task', [], 0, 1000],
    ['counting the second again from each long task', [300, 600], 0, 1600],
    ['counting from an idle moment, at the idle moment after the second', [], 400, 1800],
    [
      'at the latest after the longest wait, on a thread never quiet',
      [0, 500, 1000, 1500, 2000, 2500, 3000, 3500, 4000, 4500, 5000, 5500],
      0,
      QUIET_WAIT_MS,
    ],
  ])('begins %s', async (_case, tasks, idleAfter, expected) => {
    expect(await beganAt(tasks, idleAfter)).toBe(expected);
  });

  // the broker's scroll of a list: code loaded and run then would cost him frames
  const scrolling = (from: number, to: number) =>
    Array.from({ length: (to - from) / 50 + 1 }, (_, i) => from + i * 50);
  it.each<[string, number[], number]>([
    ['a second after the broker last scrolled', [300, 900], 1900],
    ['after the broker has scrolled past the longest wait, once he stops', scrolling(200, 7000), 8000],
  ])('begins %s', async (_case, scrolls, expected) => {
    expect(await beganAt([], 0, scrolls)).toBe(expected);
  });

  it('hears the broker scroll on after another wait that began with it was stopped', async () => {
    const stopOther = loadAheadWhenQuiet([() => Promise.resolve()], 1000);
    // the other wait is stopped (twice) at the first scroll, after the broker's listeners heard it
    const stopAtScroll = () => {
      stopOther();
      stopOther();
    };
    document.addEventListener('scroll', stopAtScroll, { capture: true, once: true });
    expect(await beganAt([], 0, [300, 900])).toBe(1900);
  });

  it('marks the moment it began, and loads nothing when stopped before', async () => {
    const mark = vi.spyOn(performance, 'mark');
    const load = vi.fn(() => Promise.resolve());
    loadAheadWhenQuiet([load], 1000)();
    await vi.advanceTimersByTimeAsync(QUIET_WAIT_MS);
    expect([load.mock.calls.length, idle.length, observers.size]).toEqual([0, 0, 0]);
    expect(await beganAt([])).toBe(1000);
    expect(mark.mock.calls).toEqual([[LOAD_AHEAD_MARK]]);
  });

  it('waits the stretch, then a second, where the browser reports neither long tasks nor idle moments', async () => {
    vi.unstubAllGlobals();
    vi.stubGlobal('PerformanceObserver', undefined);
    vi.stubGlobal('requestIdleCallback', undefined);
    const load = vi.fn(() => Promise.resolve());
    loadAheadWhenQuiet([load], 1000);
    await vi.advanceTimersByTimeAsync(1999);
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledOnce();
  });
});
