import { useEffect, useRef, type CSSProperties } from 'react';

// a scroll that has gone quiet this long has settled on its page
const SETTLE_MS = 120;

/**
 * Pages side by side that snap into place, shown by `selected` (a tab, a preset) and switched by a swipe.
 * A swipe's page is reported once the scroll has settled, so a sliding move to the chosen page never
 * selects the pages it passes on the way. The caller keeps the selection.
 */
export function useSwipePager(selected: number, select: (index: number) => void) {
  const ref = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const box = ref.current;
    if (!box || box.clientWidth === 0) return;
    if (Math.round(box.scrollLeft / box.clientWidth) === selected) return;
    box.scrollTo?.({ left: selected * box.clientWidth, behavior: 'smooth' });
  }, [selected]);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onScroll = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const box = ref.current;
      if (!box || box.clientWidth === 0) return;
      const index = Math.round(box.scrollLeft / box.clientWidth);
      if (index !== selected) select(index);
    }, SETTLE_MS);
  };
  return { ref, onScroll, style: swipePagerStyle };
}

/** The row of pages: it takes the height left and scrolls sideways only. */
export const swipePagerStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  width: '100%',
  minWidth: 0,
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
};

/** One page of the row, as wide as the row; its content scrolls inside. */
export const swipePaneStyle: CSSProperties = {
  flex: '0 0 100%',
  width: '100%',
  minWidth: 0,
  overflow: 'hidden',
  scrollSnapAlign: 'start',
  display: 'flex',
  flexDirection: 'column',
  minHeight: 0,
};
