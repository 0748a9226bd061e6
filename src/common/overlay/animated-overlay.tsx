import { useEffect, useRef, useState, type ReactNode } from 'react';
import { showDialog, type DialogHandle } from './dialog-host';

/** What an animated overlay draws by: shown or not, how to start hiding, how to say it has gone. */
export type OverlayAnimation = {
  /** false at first, true once mounted (so it enters with its animation), false again while hiding */
  visible: boolean;
  /** starts the closing animation (a button, the mask) */
  hide: () => void;
  /** takes the overlay out of the host, once its closing animation has played */
  removed: () => void;
};

// `closing`: once it hides, a system back is no longer its own (the closing animation may still play)
type Hide = { run?: () => void; asked: boolean; closing: () => void };

/**
 * Shows one of antd-mobile's own overlays (a dialog, an action sheet, a picker) in the dialog host, so
 * that the host counts it, closes it (also on the system back) and tears it down like every other view
 * above the page, while it opens and closes with antd-mobile's own animation. `onClose` runs once it
 * has gone, however it closed.
 */
export function showAnimated(
  draw: (animation: OverlayAnimation) => ReactNode,
  options: { onClose?: () => void } = {},
): DialogHandle {
  const hide: Hide = { asked: false, closing: () => handle.closing() };
  const handle = showDialog((close) => <Animated draw={draw} removed={close} hide={hide} />, {
    placement: 'self',
    onClose: options.onClose,
  });
  return {
    close: () => {
      hide.asked = true;
      if (hide.run) hide.run();
      else handle.close();
    },
  };
}

function Animated({
  draw,
  removed,
  hide,
}: {
  draw: (animation: OverlayAnimation) => ReactNode;
  removed: () => void;
  hide: Hide;
}) {
  const [visible, setVisible] = useState(false);
  // the host hands a new `removed` on each of its renders; the latest is the one to call
  const removedRef = useRef(removed);
  removedRef.current = removed;
  // antd-mobile's spring moves from the frame after it was shown: hidden before it moved, it stays at
  // rest where it began and never says it has closed, so such an overlay goes at once
  const moved = useRef(false);
  useEffect(() => {
    if (!visible) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => (moved.current = true));
    });
    return () => cancelAnimationFrame(frame);
  }, [visible]);
  const hiding = () => {
    hide.closing();
    if (moved.current) setVisible(false);
    else removedRef.current();
  };
  useEffect(() => {
    hide.run = hiding;
    // shown once mounted, so that it enters with its animation (closed before that: gone at once)
    if (hide.asked) removedRef.current();
    else setVisible(true);
    return () => {
      hide.run = undefined;
    };
  }, [hide]);
  return draw({ visible, hide: hiding, removed: () => removedRef.current() });
}
