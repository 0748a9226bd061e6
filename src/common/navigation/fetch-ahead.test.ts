import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchAheadRunWhenQuiet, runInSteps } from './fetch-ahead';
import { LOAD_AHEAD_MARK } from './load-ahead';
import { QUIET_SECOND_MS, QUIET_WAIT_MS } from './quiet-load-ahead';

// idle moments on request, run by the test; no long task is ever reported
const idle: (() => void)[] = [];

beforeEach(() => {
  moments = 0;
  // the clock the steps read a scroll's moment from is faked too
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'Date',
      'performance',
    ],
  });
  vi.stubGlobal('PerformanceObserver', undefined);
  vi.stubGlobal('requestIdleCallback', (run: () => void) => {
    idle.push(run);
    return run;
  });
  vi.stubGlobal('cancelIdleCallback', (run: () => void) => {
    if (idle.includes(run)) idle.splice(idle.indexOf(run), 1);
  });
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
    const stop = fetchAheadRunWhenQuiet(files, [load], 1000, run);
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
    const again = fetchAheadRunWhenQuiet(files, [], 1000, run);
    await vi.advanceTimersByTimeAsync(50);
    expect(preloads()).toHaveLength(2);
    stop();
    again();
  });

  it('fetches and runs nothing when stopped before', async () => {
    const run = vi.fn(() => Promise.resolve());
    const load = vi.fn(() => Promise.resolve());
    fetchAheadRunWhenQuiet(files, [load], 1000, run)();
    await idleFor(QUIET_WAIT_MS + 1000);
    expect([preloads(), run.mock.calls, load.mock.calls]).toEqual([[], [], []]);
  });

  it('runs no file while the broker scrolls, nor for a second after', async () => {
    const ran: string[] = [];
    const done = vi.fn();
    const stop = runInSteps(['a.js', 'b.js', 'c.js'], done, (file) => Promise.resolve(ran.push(file)));
    await idleFor(10);
    expect(ran).toEqual(['a.js']);
    const list = document.body.appendChild(document.createElement('div'));
    for (let at = 0; at < 600; at += 100) {
      list.dispatchEvent(new Event('scroll'));
      await idleFor(100);
    }
    expect(ran).toEqual(['a.js']);
    await idleFor(QUIET_SECOND_MS - 100);
    expect(ran).toEqual(['a.js']);
    await idleFor(200);
    expect([ran, done.mock.calls.length]).toEqual([['a.js', 'b.js', 'c.js'], 1]);
    stop();
    list.remove();
  });
});
