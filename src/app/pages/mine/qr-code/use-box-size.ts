import { useLayoutEffect, useState, type RefObject } from 'react';

export type BoxSize = { width: number; height: number };

/** The element's laid-out size, followed as it changes (a painted shape fits its box). */
export function useBoxSize(ref: RefObject<HTMLElement | null>): BoxSize {
  // a measurement of the layout, not page data
  const [size, setSize] = useState<BoxSize>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const width = element.offsetWidth;
      const height = element.offsetHeight;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
