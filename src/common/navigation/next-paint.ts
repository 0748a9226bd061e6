/**
 * Runs `then` once the frame now being drawn has been painted: a frame callback runs before its
 * frame's paint, and a timer it sets after it. Answers the call that stops it.
 */
export function afterNextPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Resolves once the frame now being drawn has been painted. */
export function nextPaint(): Promise<void> {
  return new Promise((done) => afterNextPaint(done));
}
