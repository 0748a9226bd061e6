/** The performance mark a screen sets as it begins to load the next screens' code (bench/README.md). */
export const LOAD_AHEAD_MARK = 'load ahead';

/** A load of code for the next screens; its failure is left for the code's first use. */
export type AheadLoad = () => Promise<unknown>;

/** Begins the loads; a failure is left for the code's first use. */
export function runLoads(loads: readonly AheadLoad[]): void {
  for (const load of loads) void load().catch(() => undefined);
}

/** Marks the moment (`LOAD_AHEAD_MARK`) and begins the loads. */
export function beginLoadAhead(loads: readonly AheadLoad[]): void {
  performance.mark(LOAD_AHEAD_MARK);
  runLoads(loads);
}

/**
 * Loads code the next screens will want while this one shows, once it has been drawn, so that a tap
 * finds it there. Each load's failure is left for its first use, which asks again. The moment is marked
 * on the performance timeline (`LOAD_AHEAD_MARK`): what is fetched from then on is for the next
 * screens, not this one. Answers the call that stops it before it began.
 */
export function loadAhead(loads: readonly AheadLoad[]): () => void {
  const started = setTimeout(() => beginLoadAhead(loads), 0);
  return () => clearTimeout(started);
}
