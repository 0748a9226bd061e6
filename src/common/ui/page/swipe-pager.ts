import { useRef, type CSSProperties } from 'react';

/**
 * Pages side by side that snap into place, switched by a tab or by a swipe: `show` selects a page and
 * scrolls to it; a swipe selects the page it settled on. The caller keeps the selection.
 */
export function useSwipePager(selected: number, select: (index: number) => void) {
  const ref = useRef<HTMLDivElement>(null);
  const show = (index: number) => {
    select(index);
    const box = ref.current;
    box?.scrollTo?.({ left: index * box.clientWidth, behavior: 'smooth' });
  };
  const onScroll = () => {
    const box = ref.current;
    if (!box || box.clientWidth === 0) return;
    const index = Math.round(box.scrollLeft / box.clientWidth);
    if (index !== selected) select(index);
  };
  return { show, pagerProps: { ref, onScroll, style: swipePagerStyle } };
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
