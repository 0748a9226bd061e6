import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchAheadRunWhenQuiet } from './fetch-ahead';
import { LOAD_AHEAD_MARK } from './load-ahead';
import { QUIET_WAIT_MS } from './quiet-load-ahead';

// idle moments on request, run by the test; no long task is ever reported
const idle: (() => void)[] = [];

beforeEach(() => {
  moments = 0;
  vi.useFakeTimers();
  vi.stubGlobal('PerformanceObserver', undefined);
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  vi.stubGlobal('cancelIdleCallback', () => idle.splice(0));
});

afterEach(() => {
  for (const link of document.head.querySelectorAll('link[rel="modulepreload"]')) link.remove();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  idle.length = 0;
});

const preloads = () =>
  [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));
const files = () => Promise.resolve(['assets/ui-b2.js', 'assets/listings-a1.js']);

// the idle moments the thread has had
let moments = 0;

/** Lets `ms` pass, the thread idle each 10 ms when asked (one idle moment at a time, as each is asked). */
async function idleFor(ms: number): Promise<void> {
  for (let now = 0; now < ms; now += 10) {
    const moment = idle.shift();
    if (moment) moments += 1;
    moment?.();
    await vi.advanceTimersByTimeAsync(10);
  }
}

describe('fetching code ahead at once and running it once quiet', () => {
  it('fetches the files without running them once the frame is drawn, marked; runs them one idle moment each, then the loads', async () => {
    const mark = vi.spyOn(performance, 'mark');
    const ran: string[] = [];
    const run = vi.fn((file: string) => Promise.resolve(ran.push(`${file} at ${moments}`)));
    const load = vi.fn(() => Promise.resolve(ran.push(`load at ${moments}`)));
    fetchAheadRunWhenQuiet(files, [load], 1000, run);
    expect(preloads()).toEqual([]);
    await vi.advanceTimersByTimeAsync(50);
    expect(preloads()).toEqual(['/assets/ui-b2.js', '/assets/listings-a1.js']);
    expect([mark.mock.calls, ran]).toEqual([[[LOAD_AHEAD_MARK]], []]);
    await idleFor(900);
    expect(ran).toEqual([]);
    await idleFor(1000);
    // the quiet stretch took two idle moments; then each file runs in an idle moment of its own
    expect(ran).toEqual(['assets/ui-b2.js at 3', 'assets/listings-a1.js at 4', 'load at 4']);
    // a file asked ahead again is not fetched twice
    fetchAheadRunWhenQuiet(files, [], 1000, run);
    await vi.advanceTimersByTimeAsync(50);
    expect(preloads()).toHaveLength(2);
  });

  it('fetches and runs nothing when stopped before', async () => {
    const run = vi.fn(() => Promise.resolve());
    const load = vi.fn(() => Promise.resolve());
    fetchAheadRunWhenQuiet(files, [load], 1000, run)();
    await idleFor(QUIET_WAIT_MS + 1000);
    expect([preloads(), run.mock.calls, load.mock.calls]).toEqual([[], [], []]);
  });
});
