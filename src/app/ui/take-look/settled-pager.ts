import { useEffect, useRef } from 'react';
import { swipePagerStyle } from '@/common/ui/page/swipe-pager';

// a scroll that has gone quiet this long has settled on its page
const SETTLE_MS = 120;

/**
 * Pages side by side, shown by `selected` (a tab, a preset) and switched by a swipe. Unlike a pager
 * that selects at every scroll event, it reports a swipe's page only once the scroll has settled, so a
 * sliding move to the chosen page never selects the pages it passes on the way.
 */
export function useSettledPager(selected: number, select: (index: number) => void) {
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
