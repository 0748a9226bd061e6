/**
 * Runs `then` once `ms` have passed since `since()`, a time on `performance.now()`'s clock that may move
 * later meanwhile; never before it returns. One timer, armed again for what is left when it ends, so
 * that what moves the time (an input, a scroll at every frame) only notes it. Answers its stop.
 */
export function afterStill(since: () => number, ms: number, then: () => void): () => void {
  const left = () => since() + ms - performance.now();
  const check = () => {
    if (left() > 0) timer = setTimeout(check, left());
    else then();
  };
  let timer = setTimeout(check, Math.max(0, left()));
  return () => clearTimeout(timer);
}
