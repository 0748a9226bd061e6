import { afterStill } from './after-still';
import { beginLoadAhead, type AheadLoad } from './load-ahead';

/**
 * The stretch a screen's code ahead waits for: a second without a long task, and without the broker
 * scrolling or touching the screen (code run in the idle moments between a scroll's frames costs him
 * frames).
 */
export const QUIET_SECOND_MS = 1000;

/** The longest wait for a quiet stretch and an idle moment: a phone never quiet still gets the code. */
export const QUIET_WAIT_MS = 5000;

// without idle callbacks (no Chromium), the first idle moment is taken to come a second later
const NO_IDLE_MS = 1000;

/**
 * Runs `then` at the main thread's next idle moment (after the frame it draws, if any), waiting
 * `timeoutMs` at most, or `fallbackMs` later where there are no idle callbacks; answers its stop.
 */
export function whenIdle(then: () => void, timeoutMs: number, fallbackMs = NO_IDLE_MS): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const started = setTimeout(then, fallbackMs);
    return () => clearTimeout(started);
  }
  const started = requestIdleCallback(then, { timeout: timeoutMs });
  return () => cancelIdleCallback(started);
}

const longTasksSeen = (): boolean =>
  typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes.includes('longtask');

// what the broker does on the screen: a scroll (of any element: caught on its way down), a touch, a key
const INPUTS = ['scroll', 'wheel', 'pointerdown', 'touchstart', 'keydown'] as const;

// one set of listeners serves every watcher: several waits at once, each with listeners of its own,
// had each scrolled frame call as many
const heard = { last: Number.NEGATIVE_INFINITY, watchers: 0 };
const onInput = () => {
  heard.last = performance.now();
};

/**
 * When the broker last scrolled, touched the screen or typed since the call (minus infinity before he
 * did), as the listeners note it; answers the reader and the call that stops watching. An input only
 * notes its time, since it comes at every frame of a scroll: a wait reads it when it ends.
 */
export function watchInputs(): { lastInput: () => number; stop: () => void } {
  const since = performance.now();
  if (heard.watchers === 0) {
    heard.last = Number.NEGATIVE_INFINITY;
    for (const type of INPUTS) window.addEventListener(type, onInput, { capture: true, passive: true });
  }
  heard.watchers += 1;
  let stopped = false;
  return {
    lastInput: () => (heard.last >= since ? heard.last : Number.NEGATIVE_INFINITY),
    stop: () => {
      if (stopped) return;
      stopped = true;
      heard.watchers -= 1;
      if (heard.watchers === 0) for (const type of INPUTS) window.removeEventListener(type, onInput, true);
    },
  };
}

/**
 * Runs `then` at the first idle moment after the main thread has run no long task (50 ms or more) and
 * the broker has left the screen alone for `quietMs` on end, counted from the first idle moment after
 * the call and after each long task (their frame drawn), and from his last input, or `QUIET_WAIT_MS`
 * after the call or the last input, whichever comes first; answers the call that stops it. Where long
 * tasks are not reported, `quietMs` after the first idle moment after the call and after the last input.
 */
export function whenQuiet(quietMs: number, then: () => void): () => void {
  const called = performance.now();
  const inputs = watchInputs();
  // the longest wait runs from the call, and again from each input
  const waitFrom = () => Math.max(called, inputs.lastInput());
  const left = () => Math.max(0, waitFrom() + QUIET_WAIT_MS - performance.now());
  let stopIdle: (() => void) | undefined;
  let stopWait: (() => void) | undefined;
  let stopStretch: (() => void) | undefined;
  const tasks = longTasksSeen() ? new PerformanceObserver(() => waitQuiet()) : undefined;
  const stop = () => {
    tasks?.disconnect();
    inputs.stop();
    stopWait?.();
    stopStretch?.();
    stopCap();
  };
  const idle = () => {
    stop();
    stopIdle ??= whenIdle(then, left());
  };
  // the broker at work puts off the longest wait too: that wait is for a thread busy by itself, never a
  // reason to run code in the middle of his scroll
  const stopCap = afterStill(waitFrom, QUIET_WAIT_MS, idle);
  // each long task starts the stretch over, from the first idle moment after it; the stretch ends
  // `quietMs` after its start and after the last input in it, whichever is later
  const waitQuiet = () => {
    stopWait?.();
    stopStretch?.();
    stopWait = whenIdle(
      () => {
        const start = performance.now();
        stopStretch = afterStill(() => Math.max(start, inputs.lastInput()), quietMs, idle);
      },
      left(),
      0,
    );
  };
  tasks?.observe({ type: 'longtask' });
  waitQuiet();
  return () => {
    stop();
    stopIdle?.();
  };
}

/**
 * Loads ahead as `loadAhead` (`load-ahead.ts`, which the first screens load) does, but only once the
 * main thread has been quiet for `quietMs` (what the screen still draws and runs done), at its next
 * idle moment, at the latest `QUIET_WAIT_MS` later: for code the screen itself does not need, which
 * must not compete with it. Answers the call that stops it before it began.
 */
export function loadAheadWhenQuiet(loads: readonly AheadLoad[], quietMs: number): () => void {
  return whenQuiet(quietMs, () => beginLoadAhead(loads));
}
