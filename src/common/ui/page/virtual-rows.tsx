import { memo, useMemo, type ReactNode } from 'react';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';

const FIRST_SCREEN = { width: 375, height: 813 };

type RowProps<T> = {
  row: T;
  index: number;
  start: number;
  renderRow: (row: T, index: number) => ReactNode;
  measure: (element: HTMLDivElement | null) => void;
};

/**
 * One drawn row. Memoised: a scrolled frame renders only the rows that came into range, not again
 * every row already on screen (their position does not change while the list scrolls).
 */
const VirtualRow = memo(function VirtualRow<T>({ row, index, start, renderRow, measure }: RowProps<T>) {
  return (
    <div
      role="listitem"
      data-index={index}
      ref={measure}
      style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${start}px)` }}
    >
      {renderRow(row, index)}
    </div>
  );
}) as <T>(props: RowProps<T>) => ReactNode;

type Props<T> = {
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactNode;
  rowKey?: (row: T, index: number) => string | number;
  estimate: number;
  /** The scrolling container, once it exists (null on the first render). */
  scrollElement: HTMLDivElement | null;
};

/** The rows of a long list that are on screen (and a few either side), in a list as tall as all of them. */
export function VirtualRows<T>({ rows, renderRow, rowKey, estimate, scrollElement }: Props<T>) {
  // one key function while the rows stay the same: the virtualizer rebuilds the positions of all rows
  // whenever it gets a new one, which on every scrolled frame made long lists stutter
  const getItemKey = useMemo(() => (rowKey ? (i: number) => rowKey(rows[i], i) : undefined), [rows, rowKey]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimate,
    overscan: 6,
    getItemKey,
    // before layout (first paint, or no layout engine at all) draw a first screenful rather than nothing
    initialRect: FIRST_SCREEN,
    // the observer's box when it reports one (no layout to force); a row measured at zero (hidden, or
    // no layout engine) keeps its estimate instead of collapsing the list
    measureElement: (element, entry) =>
      entry?.borderBoxSize?.[0]?.blockSize || element.getBoundingClientRect().height || estimate,
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : FIRST_SCREEN)),
  });
  return (
    <div role="list" style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <VirtualRow
          key={item.key}
          row={rows[item.index]}
          index={item.index}
          start={item.start}
          renderRow={renderRow}
          measure={virtualizer.measureElement}
        />
      ))}
    </div>
  );
}
