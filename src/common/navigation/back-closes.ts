import { useEffect, useRef } from 'react';
import { dialogRoutes } from './dialog-routes';

/**
 * An overlay a view draws itself (a popup, a menu, a panel over the page) stands over the page while
 * `open`: the system back then runs `close` (what a tap on its mask or its cancel does) and goes no
 * further. Without `close` the back is taken and the overlay stays.
 */
export function useBackCloses(open: boolean, close: (() => void) | undefined): void {
  // the latest close: a view hands a new function on each render
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open) return undefined;
    return dialogRoutes.register(() => latest.current?.(), 'overlay');
  }, [open]);
}
