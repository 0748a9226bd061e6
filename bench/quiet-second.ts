/** How long a page must stay quiet after its content showed to count as usable. */
export const QUIET_MS = 1000;

/** A stretch of the page's timeline: a long task, or a script's fetch (start and end, ms). */
export type Busy = readonly [number, number];

/**
 * The first moment from `shownMs` on that a quiet second follows: no stretch of `busy` within it.
 * Read from the whole timeline once it is known, so that what came later does not move it.
 */
export function firstQuiet(shownMs: number, busy: readonly Busy[], quietMs = QUIET_MS): number {
  const candidates = [shownMs, ...busy.map(([, end]) => end).filter((end) => end > shownMs)].sort(
    (a, b) => a - b,
  );
  for (const at of candidates) {
    if (!busy.some(([begin, end]) => end > at && begin < at + quietMs)) return at;
  }
  return Math.max(shownMs, ...busy.map(([, end]) => end));
}
