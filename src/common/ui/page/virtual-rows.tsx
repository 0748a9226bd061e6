import {
  memo,
  startTransition,
  useCallback,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { RowPlaces, type RowKey, type RowPlacesOptions } from './row-places';
import { blockRange, OVERSCAN, useWindowRange } from './virtual-row-window';

const byIndex = (index: number): RowKey => index;

/**
 * The places of the rows, rendering only when the rows to draw change: a scrolled frame that brings
 * no new block of rows does no React work at all.
 */
function useRowPlaces(options: RowPlacesOptions, scrollElement: HTMLDivElement | null) {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [places] = useState(() => new RowPlaces(options));
  places.setOptions(options);
  places.onChange = (scrolling, onScreen = false) => {
    // rows on screen that a measurement moved are placed before the frame is painted
    if (!scrolling) {
      if (onScreen) flushSync(rerender);
      else rerender();
    }
    // a row on screen that is not drawn yet is drawn at once; rows that came only into the overscan
    // are drawn in slices while the main thread has time, before the scroll brings them on screen
    else if (places.coversScreen()) startTransition(rerender);
    else flushSync(rerender);
  };
  const rows = places.rows();
  const total = places.total();
  useLayoutEffect(() => places.attach(scrollElement), [places, scrollElement]);
  useLayoutEffect(() => () => places.release(), [places]);
  useLayoutEffect(() => places.drew(rows));
  return { rows, total, measure: places.measure };
}

type RowProps<T> = {
  row: T;
  index: number;
  start: number;
  renderRow: (row: T, index: number) => ReactNode;
  measure: (element: HTMLDivElement | null) => void;
};

/**
 * One drawn row. Memoised: a scrolled frame renders only the rows that came into range, not again
 * every row already on screen, and a row that a measurement above it moved changes its place alone.
 * Measured anew whenever it shows another row (a recycled row keeps its element).
 */
const VirtualRow = memo(function VirtualRow<T>({ row, index, start, renderRow, measure }: RowProps<T>) {
  // by its row, not only its index: rows that replace the list come under keys never measured, and an
  // element that stays as high as before tells its observer nothing
  const ref = useCallback((element: HTMLDivElement | null) => measure(element), [measure, index, row]);
  // drawn again only for another row: a row above that was measured moves this one, and the move is
  // its place alone (each row measured as it came in moved every drawn row below it, content and all)
  const content = useMemo(() => renderRow(row, index), [renderRow, row, index]);
  return (
    <div
      role="listitem"
      data-index={index}
      ref={ref}
      style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${start}px)` }}
    >
      {content}
    </div>
  );
}) as <T>(props: RowProps<T>) => ReactNode;

/**
 * The keys of the drawn rows when rows are recycled: a row that stays keeps its slot, a row leaving
 * the range frees its slot for a row coming in, so React updates the texts and pictures of elements
 * it has instead of building every row anew (rows are drawn in slot order, so no element moves).
 */
function useSlots(indexes: readonly number[]): Map<number, number> {
  const state = useRef({ slots: new Map<number, number>(), count: 0 });
  const { slots, count } = state.current;
  const wanted = new Set(indexes);
  const next = new Map<number, number>();
  const free: number[] = [];
  for (const [index, slot] of slots) {
    if (wanted.has(index)) next.set(index, slot);
    else free.push(slot);
  }
  free.sort((a, b) => b - a);
  let made = count;
  for (const index of indexes) if (!next.has(index)) next.set(index, free.pop() ?? made++);
  state.current = { slots: next, count: made };
  return next;
}

export type VirtualRowsProps<T> = {
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactNode;
  rowKey?: (row: T, index: number) => string | number;
  estimate: number;
  /** The scrolling container, once it exists (null on the first render). */
  scrollElement: HTMLDivElement | null;
  /**
   * Rows that hold no state of their own (their pictures follow their address) are recycled: a row
   * scrolled out passes its elements to the row scrolled in. Heavy rows scroll far more smoothly so.
   */
  recycle?: boolean;
};

/** The rows of a long list that are on screen (and a few either side), in a list as tall as all of them. */
export function VirtualRows<T>({
  rows,
  renderRow,
  rowKey,
  estimate,
  scrollElement,
  recycle = false,
}: VirtualRowsProps<T>) {
  // one key function while the rows stay the same: every row is placed again whenever it changes
  const keyOf = useMemo(() => (rowKey ? (i: number) => rowKey(rows[i], i) : byIndex), [rows, rowKey]);
  const windowRange = useWindowRange();
  const {
    rows: items,
    total,
    measure,
  } = useRowPlaces(
    {
      count: rows.length,
      keyOf,
      estimate,
      spanOf: recycle ? windowRange : blockRange,
      overscan: OVERSCAN,
      // the observer's box when it reports one (no layout to force); a row measured at zero (hidden, or
      // no layout engine) keeps its estimate instead of collapsing the list
      measure: (element, entry) =>
        entry?.borderBoxSize?.[0]?.blockSize || element.getBoundingClientRect().height || estimate,
    },
    scrollElement,
  );
  const slots = useSlots(recycle ? items.map((item) => item.index) : []);
  const drawn = recycle ? [...items].sort((a, b) => slots.get(a.index)! - slots.get(b.index)!) : items;
  return (
    <div role="list" style={{ position: 'relative', width: '100%', height: total }}>
      {drawn.map((item) => (
        <VirtualRow
          key={recycle ? slots.get(item.index)! : item.key}
          row={rows[item.index]}
          index={item.index}
          start={item.start}
          renderRow={renderRow}
          measure={measure}
        />
      ))}
    </div>
  );
}
