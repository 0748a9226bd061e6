/*
 * Turns any content into a button for mouse, touch and keyboard, and lets its handler run at most
 * once per interval. Clicks and the Enter and space keys go through the same `handle`, so they
 * share one time mark. Without a handler the area keeps its role but is marked disabled, leaves
 * the tab order and listens to nothing.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';

export const TAP_GUARD_MS = 200;

type Props = {
  onTap?: () => void;
  children?: ReactNode;
  radius?: number;
  padding?: CSSProperties['padding'];
  intervalMs?: number;
  label?: string;
};

/** A tap area that ignores a tap coming within `intervalMs` of the last tap that ran the handler. */
export function PELUInkWell({ onTap, children, radius, padding, intervalMs = TAP_GUARD_MS, label }: Props) {
  // A ref, since noting the time must not cause a render; undefined until the first run, so the
  // first tap is never held back.
  const lastRun = useRef<number | undefined>(undefined);
  const enabled = onTap !== undefined;
  const handle = () => {
    if (!onTap) return;
    const now = Date.now();
    // The comparison is strict: with 200 ms, a tap 150 ms after the last run is dropped and one at
    // exactly 200 ms runs. A dropped tap leaves the mark alone, so steady tapping can't block the
    // handler for good.
    if (lastRun.current !== undefined && now - lastRun.current < intervalMs) return;
    // Set before the call, so a handler that throws still counts as a run.
    lastRun.current = now;
    onTap();
  };
  return (
    <div
      role="button"
      aria-label={label}
      aria-disabled={enabled ? undefined : true}
      tabIndex={enabled ? 0 : -1}
      onClick={enabled ? handle : undefined}
      onKeyDown={enabled ? (e) => (e.key === 'Enter' || e.key === ' ') && handle() : undefined}
      className={enabled ? 'pelu-ink-well' : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding,
        borderRadius: radius,
        cursor: enabled ? 'pointer' : 'default',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {children}
    </div>
  );
}
