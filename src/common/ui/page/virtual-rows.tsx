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
import {
  Virtualizer,
  elementScroll,
  observeElementRect,
  type VirtualItem,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { blockRange, observeScrollOffset, OVERSCAN, useWindowRange } from './virtual-row-window';

const FIRST_SCREEN = { width: 375, height: 813 };

type Drawn = { items: readonly VirtualItem[]; total: number };

/** Whether the virtualizer would draw now exactly what the list shows. */
function drawsSame(virtualizer: Virtualizer<HTMLDivElement, HTMLDivElement>, drawn: Drawn | null): boolean {
  if (!drawn) return false;
  const items = virtualizer.getVirtualItems();
  if (items.length !== drawn.items.length) return false;
  for (let i = 0; i < items.length; i++) {
    const now = items[i];
    const then = drawn.items[i];
    if (now.key !== then.key || now.start !== then.start || now.size !== then.size) return false;
  }
  return virtualizer.getTotalSize() === drawn.total;
}

/** Whether the rows drawn reach over the rows on screen now. */
function coversScreen(
  virtualizer: Virtualizer<HTMLDivElement, HTMLDivElement>,
  drawn: Drawn | null,
): boolean {
  const range = virtualizer.range;
  if (!drawn || drawn.items.length === 0 || !range) return false;
  return (
    drawn.items[0].index <= range.startIndex && drawn.items[drawn.items.length - 1].index >= range.endIndex
  );
}

type Options = Pick<
  VirtualizerOptions<HTMLDivElement, HTMLDivElement>,
  | 'rangeExtractor'
  | 'count'
  | 'getScrollElement'
  | 'estimateSize'
  | 'getItemKey'
  | 'initialRect'
  | 'measureElement'
  | 'observeElementRect'
>;

/**
 * The virtualizer of the rows, rendering only when what it draws changes (the stock binding renders at
 * every change of the visible range). Its wiring follows the stock React binding: created once, its
 * options set on every render, mounted and updated in layout effects, a scroll drawn at once.
 */
function useBlockVirtualizer(
  options: Options,
  instanceRef: { current: Virtualizer<HTMLDivElement, HTMLDivElement> | null },
) {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef<Drawn | null>(null);
  // a row measured from its ref is measured inside a commit, where a synchronous render must not start
  const measuringFromRef = useRef(false);
  const resolved: VirtualizerOptions<HTMLDivElement, HTMLDivElement> = {
    observeElementOffset: observeScrollOffset,
    scrollToFn: elementScroll,
    rangeExtractor: blockRange,
    ...options,
    overscan: OVERSCAN,
    onChange: (instance, sync) => {
      if (drawsSame(instance, drawn.current)) return;
      if (!sync || measuringFromRef.current) rerender();
      // a row on screen that is not drawn yet is drawn at once; rows that came only into the overscan
      // are drawn in slices while the main thread has time, before the scroll brings them on screen
      else if (coversScreen(instance, drawn.current)) startTransition(rerender);
      else flushSync(rerender);
    },
  };
  const [virtualizer] = useState(() => {
    const instance = new Virtualizer(resolved);
    const measure = instance.measureElement;
    instance.measureElement = (node) => {
      measuringFromRef.current = true;
      try {
        measure(node);
      } finally {
        measuringFromRef.current = false;
      }
    };
    return instance;
  });
  instanceRef.current = virtualizer;
  virtualizer.setOptions(resolved);
  const items = virtualizer.getVirtualItems();
  const total = virtualizer.getTotalSize();
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => {
    drawn.current = { items, total };
    return virtualizer._willUpdate();
  });
  return { items, total, measure: virtualizer.measureElement };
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
  // one key function while the rows stay the same: the virtualizer rebuilds the positions of all rows
  // whenever it gets a new one, which on every scrolled frame made long lists stutter
  const getItemKey = useMemo(() => (rowKey ? (i: number) => rowKey(rows[i], i) : undefined), [rows, rowKey]);
  const instance = useRef<Virtualizer<HTMLDivElement, HTMLDivElement> | null>(null);
  const windowRange = useWindowRange(useCallback(() => instance.current?.scrollDirection ?? null, []));
  const { items, total, measure } = useBlockVirtualizer(
    {
      ...(recycle ? { rangeExtractor: windowRange } : {}),
      count: rows.length,
      getScrollElement: () => scrollElement,
      estimateSize: () => estimate,
      ...(getItemKey ? { getItemKey } : {}),
      // before layout (first paint, or no layout engine at all) draw a first screenful rather than nothing
      initialRect: FIRST_SCREEN,
      // the observer's box when it reports one (no layout to force); a row measured at zero (hidden, or
      // no layout engine) keeps its estimate instead of collapsing the list
      measureElement: (element, entry) =>
        entry?.borderBoxSize?.[0]?.blockSize || element.getBoundingClientRect().height || estimate,
      observeElementRect: (virtualizer, report) =>
        observeElementRect(virtualizer, (rect) => report(rect.height > 0 ? rect : FIRST_SCREEN)),
    },
    instance,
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
