import { useCallback, useRef } from 'react';
import type { RowRange, RowSpan, ScrollDirection } from './row-places';

/**
 * Rows come into the DOM in blocks of this many, at least `OVERSCAN` beyond either end of the screen.
 * A list redrawn at every row that crossed the screen's edge re-rendered and laid out the page on
 * nearly every frame of a quick scroll; by blocks it does so once in four rows.
 */
export const ROW_BLOCK = 4;
export const OVERSCAN = 4;

const NONE: RowSpan = { first: 0, last: -1 };

/**
 * The rows drawn when rows are recycled: as many at every position (a number that only grows, enough
 * for the visible range, its overscan and a block), from a block boundary, so each block crossed hands
 * out as many rows as it brings in and every row coming in takes the elements of one leaving. While the
 * list scrolls, the rows it leaves behind are kept to a block and the rest go ahead of it: drawn in the
 * slack of the frames before they come on screen, they need no drawing of their own when they do.
 */
export function useWindowRange(): (range: RowRange, going: ScrollDirection) => RowSpan {
  const width = useRef(0);
  return useCallback(({ startIndex, endIndex, overscan, count }: RowRange, going: ScrollDirection) => {
    if (count === 0) return NONE;
    const needed = endIndex - startIndex + 1 + 2 * overscan + ROW_BLOCK;
    width.current = Math.max(width.current, Math.ceil(needed / ROW_BLOCK) * ROW_BLOCK);
    const drawn = Math.min(count, width.current);
    // up the list, the window ends a row below the screen, rounded to the next block's start
    const from =
      going === 'backward'
        ? Math.ceil((endIndex + 2 - drawn) / ROW_BLOCK) * ROW_BLOCK
        : Math.floor((going === 'forward' ? startIndex - 1 : startIndex - overscan) / ROW_BLOCK) * ROW_BLOCK;
    const first = Math.min(count - drawn, Math.max(0, from));
    return { first, last: first + drawn - 1 };
  }, []);
}

/** The rows drawn for a visible range: its overscan either side, widened to whole blocks. */
export function blockRange({ startIndex, endIndex, overscan, count }: RowRange): RowSpan {
  if (count === 0) return NONE;
  const first = Math.max(0, Math.floor((startIndex - overscan) / ROW_BLOCK) * ROW_BLOCK);
  const last = Math.min(count - 1, Math.ceil((endIndex + overscan + 1) / ROW_BLOCK) * ROW_BLOCK - 1);
  return { first, last };
}
