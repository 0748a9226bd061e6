let reduced = false;

/** Turns the kit's own animations off (unit tests do, beside antd-mobile's `reduceMotion`), or on again. */
export function reduceKitMotion(off = true): void {
  reduced = off;
}

/** Whether the kit's own animations are off: turned off in code, or by the user's reduced-motion setting. */
export function kitMotionReduced(): boolean {
  if (reduced) return true;
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}
