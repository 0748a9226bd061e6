import { afterStill } from '@/common/navigation/after-still';

export type RowKey = string | number;

/** The rows on screen (first and last, by index), the overscan wanted either side and the row count. */
export type RowRange = { startIndex: number; endIndex: number; overscan: number; count: number };

/** Which way the list is being scrolled, down (`forward`) or up; null at rest. */
export type ScrollDirection = 'forward' | 'backward' | null;

/** The rows to draw, by index, first to last (none when `last` is below `first`). */
export type RowSpan = { first: number; last: number };

const sameSpan = (a: RowSpan, b: RowSpan) => a.first === b.first && a.last === b.last;

/** A drawn row: its index, key, and its place and height in the list (px). */
export type PlacedRow = { index: number; key: RowKey; start: number; size: number };

export type RowPlacesOptions = {
  count: number;
  keyOf: (index: number) => RowKey;
  /** the height of a row not measured yet */
  estimate: number;
  /** the rows to draw for the rows on screen, as the list is being scrolled */
  spanOf: (range: RowRange, going: ScrollDirection) => RowSpan;
  /** a drawn row's height, from its size observer's entry when there is one */
  measure: (element: HTMLElement, entry?: ResizeObserverEntry) => number;
  overscan: number;
};

/** The scroll counts as ended once no scroll event came for this long. */
const SCROLL_END_MS = 150;

/** The screen taken before the scroller has a height (first paint, or no layout engine at all). */
const FIRST_SCREEN_HEIGHT = 813;

const indexOf = (element: Element): number => Number(element.getAttribute('data-index'));

/**
 * The places of a long list's rows in its scroller, and which of them to draw. A scroll event only
 * reads the offset and looks up the rows on screen (a search in the rows' starts): the list is told
 * to draw again only when the rows to draw change, once in a block of rows. Heights are measured as
 * rows are drawn and kept by row key; a row above the screen that is measured at another height moves
 * the scroll by as much, so the rows on screen stay where the broker sees them.
 */
export class RowPlaces {
  /**
   * told when the rows to draw changed: during a scroll (`scrolling`), or after a measurement, which
   * moved rows on screen (`onScreen`: to be placed before the frame is painted) or only rows below it
   */
  onChange: (scrolling: boolean, onScreen?: boolean) => void = () => {};
  direction: ScrollDirection = null;
  private options: RowPlacesOptions;
  private readonly measured = new Map<RowKey, number>();
  private sizes = new Float64Array(0);
  private starts = new Float64Array(1);
  /** the starts are right up to this index */
  private placedTo = 0;
  /** changes whenever a row's place or height does */
  private version = 0;
  private offset = 0;
  private height = FIRST_SCREEN_HEIGHT;
  private lastScroll = 0;
  private stopEnd: (() => void) | undefined;
  private element: HTMLElement | null = null;
  private box: ResizeObserver | undefined;
  private rowBoxes: ResizeObserver | undefined;
  private readonly observed = new Set<Element>();
  /** in the rows' observer's report, whose render may draw rows */
  private reporting = false;
  /** rows drawn during a report, observed in the next frame */
  private readonly toObserve = new Set<HTMLElement>();
  private observeFrame = 0;
  private drawn: { span: RowSpan; version: number } | null = null;
  /** the list was told of a scroll's rows and has not drawn since */
  private asked = false;

  constructor(options: RowPlacesOptions) {
    this.options = options;
    this.relayout();
  }

  /** Takes the list's options; a new count, key or estimate places every row again. */
  setOptions(options: RowPlacesOptions): void {
    const before = this.options;
    this.options = options;
    if (
      options.count !== before.count ||
      options.keyOf !== before.keyOf ||
      options.estimate !== before.estimate
    )
      this.relayout();
  }

  private relayout(): void {
    const { count, keyOf, estimate } = this.options;
    this.sizes = new Float64Array(count);
    for (let i = 0; i < count; i++) this.sizes[i] = this.measured.get(keyOf(i)) ?? estimate;
    this.starts = new Float64Array(count + 1);
    this.placedTo = 0;
    this.version += 1;
  }

  private place(): void {
    const { count } = this.options;
    for (let i = this.placedTo; i < count; i++) this.starts[i + 1] = this.starts[i] + this.sizes[i];
    this.placedTo = count;
  }

  /** The list's full height (px). */
  total(): number {
    this.place();
    return this.starts[this.options.count];
  }

  /** The rows on screen at the scroller's offset, and the overscan wanted. */
  range(): RowRange {
    this.place();
    const { count, overscan } = this.options;
    if (count === 0) return { startIndex: 0, endIndex: 0, overscan, count };
    const top = Math.min(this.offset, this.starts[count]);
    // the last row starting at or above the top, and the last one starting above the bottom
    const startIndex = this.lastStartingBy(top);
    let endIndex = this.lastStartingBy(top + this.height);
    if (endIndex > startIndex && this.starts[endIndex] >= top + this.height) endIndex -= 1;
    return { startIndex, endIndex, overscan, count };
  }

  private lastStartingBy(position: number): number {
    let low = 0;
    let high = this.options.count - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (this.starts[middle] <= position) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  private span(): RowSpan {
    return this.options.spanOf(this.range(), this.direction);
  }

  /** The rows to draw now, in index order. */
  rows(): PlacedRow[] {
    const { keyOf } = this.options;
    const { first, last } = this.span();
    const rows: PlacedRow[] = [];
    for (let index = first; index <= last; index++)
      rows.push({ index, key: keyOf(index), start: this.starts[index], size: this.sizes[index] });
    return rows;
  }

  /** Notes what the list drew, to tell it only of changes. */
  drew(rows: readonly PlacedRow[]): void {
    const first = rows.length > 0 ? rows[0].index : 0;
    this.drawn = { span: { first, last: first + rows.length - 1 }, version: this.version };
    this.asked = false;
  }

  /** Whether the rows drawn reach over the rows on screen now. */
  coversScreen(): boolean {
    const drawn = this.drawn?.span;
    if (!drawn || drawn.last < drawn.first) return false;
    const { startIndex, endIndex } = this.range();
    return drawn.first <= startIndex && drawn.last >= endIndex;
  }

  private update(scrolling: boolean): void {
    const span = this.span();
    const drawn = this.drawn;
    if (drawn && drawn.version === this.version && sameSpan(span, drawn.span)) return;
    // told already and not drawn yet: the render on its way reads the rows as they are when it comes,
    // so a scroll on asks again only once the rows on screen are not drawn (every scroll event asked
    // before, each queuing one more render behind the one on its way)
    if (scrolling && this.asked && this.coversScreen()) return;
    this.asked = scrolling;
    this.onChange(scrolling);
  }

  private readonly onScroll = () => {
    const element = this.element;
    if (!element) return;
    this.lastScroll = performance.now();
    this.stopEnd ??= afterStill(() => this.lastScroll, SCROLL_END_MS, this.onScrollEnd);
    const offset = Math.max(0, element.scrollTop);
    // a scroll of our own, or one that did not move, keeps the way the list was going
    if (offset > this.offset) this.direction = 'forward';
    else if (offset < this.offset) this.direction = 'backward';
    this.offset = offset;
    this.update(true);
  };

  private readonly onScrollEnd = () => {
    this.stopEnd = undefined;
    this.direction = null;
    this.update(false);
  };

  /** Follows the scroller's scroll and height (none: stops following). */
  attach(element: HTMLElement | null): () => void {
    this.detach();
    this.element = element;
    if (!element) return () => {};
    this.offset = Math.max(0, element.scrollTop);
    this.height = element.offsetHeight || FIRST_SCREEN_HEIGHT;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    if (typeof ResizeObserver === 'function') {
      this.box = new ResizeObserver((entries) => {
        const entry = entries[entries.length - 1];
        const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
        this.height = height > 0 ? height : FIRST_SCREEN_HEIGHT;
        this.update(false);
      });
      this.box.observe(element);
    }
    this.update(false);
    return () => {
      if (this.element === element) this.detach();
    };
  }

  private detach(): void {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = null;
    this.box?.disconnect();
    this.box = undefined;
    this.stopEnd?.();
    this.stopEnd = undefined;
    this.direction = null;
  }

  /** Stops measuring the rows, once the list is gone. */
  release(): void {
    this.rowBoxes?.disconnect();
    this.rowBoxes = undefined;
    this.observed.clear();
    cancelAnimationFrame(this.observeFrame);
    this.observeFrame = 0;
    this.toObserve.clear();
  }

  /**
   * A drawn row's element (its `data-index` says which row), measured once laid out and whenever it
   * resizes. Its observer reports it after the frame's own layout: measured here, in the commit that drew
   * it, every block of rows coming in forced a layout of its own before the frame's.
   */
  readonly measure = (element: HTMLElement | null): void => {
    if (!element) {
      for (const gone of this.observed) if (!gone.isConnected) this.unobserve(gone);
      return;
    }
    const observing = typeof ResizeObserver === 'function';
    // measured at once where no report would come in this frame: without observers, or for a row drawn
    // by the render of a report, which the browser reports only in the next frame (warning of the report
    // it held back), after painting the row at its estimate
    if ((!observing || this.reporting) && element.isConnected) {
      if (this.resize(indexOf(element), this.options.measure(element))) this.onChange(false);
    }
    if (!observing) return;
    if (this.reporting) {
      // a recycled element still observed at its last row's height would be held back as well
      this.unobserve(element);
      this.toObserve.add(element);
      this.observeFrame ||= requestAnimationFrame(() => {
        this.observeFrame = 0;
        for (const later of this.toObserve) if (later.isConnected) this.observe(later);
        this.toObserve.clear();
      });
    } else this.observe(element);
  };

  private observe(element: HTMLElement): void {
    this.rowBoxes ??= new ResizeObserver((entries) => {
      let moved = false;
      let onScreen = false;
      this.reporting = true;
      try {
        for (const entry of entries) {
          const target = entry.target;
          if (!(target instanceof HTMLElement) || !target.isConnected) this.unobserve(target);
          else {
            const index = indexOf(target);
            if (!this.resize(index, this.options.measure(target, entry))) continue;
            moved = true;
            onScreen ||= this.starts[index] < this.offset + this.height;
          }
        }
        if (moved) this.onChange(false, onScreen);
      } finally {
        this.reporting = false;
      }
    });
    // observed anew for every row it shows, which reports it again: a recycled element as high as its
    // last row would report nothing, and the new row would keep its estimate
    this.rowBoxes.observe(element);
    this.observed.add(element);
  }

  private unobserve(element: Element): void {
    this.rowBoxes?.unobserve(element);
    this.observed.delete(element);
  }

  /** Takes a row's height; false when it is not a row or kept its height. */
  private resize(index: number, size: number): boolean {
    if (!(index >= 0 && index < this.options.count)) return false;
    const delta = size - this.sizes[index];
    if (delta === 0) return false;
    this.place();
    this.measured.set(this.options.keyOf(index), size);
    this.sizes[index] = size;
    this.placedTo = Math.min(this.placedTo, index);
    this.version += 1;
    // a row above the screen that grew or shrank would move the rows on screen: the scroll follows it
    if (this.starts[index] < this.offset && this.element) {
      this.offset += delta;
      this.element.scrollTop = this.offset;
    }
    return true;
  }
}
