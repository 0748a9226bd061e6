import { act, render, screen, waitFor } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { useState, type ReactNode } from 'react';
import { RowPlaces, type RowPlacesOptions, type RowRange, type ScrollDirection } from './row-places';
import { blockRange, OVERSCAN, ROW_BLOCK } from './virtual-row-window';
import { VirtualRows } from './virtual-rows';

const ROW = 50;

describe('blockRange', () => {
  it.each([
    // visible rows, overscan, count → first and last drawn
    [0, 16, 4, 1000, 0, 23],
    [2, 18, 4, 1000, 0, 23],
    [4, 20, 4, 1000, 0, 27],
    [9, 25, 4, 1000, 4, 31],
    [990, 999, 4, 1000, 984, 999],
    [0, 2, 4, 3, 0, 2],
  ])('rows %i–%i with overscan %i of %i draw %i–%i', (startIndex, endIndex, overscan, count, first, last) => {
    expect(blockRange({ startIndex, endIndex, overscan, count })).toEqual({ first, last });
    // the overscan either side holds wherever the list stands
    expect(first).toBeLessThanOrEqual(Math.max(0, startIndex - overscan));
    expect(last).toBeGreaterThanOrEqual(Math.min(count - 1, endIndex + overscan));
  });

  it('draws nothing of an empty list', () => {
    const { first, last } = blockRange({ startIndex: 0, endIndex: 0, overscan: 4, count: 0 });
    expect(last).toBeLessThan(first);
  });
});

describe('RowPlaces', () => {
  // at rest the rows are drawn with a wider overscan than while the list is being scrolled
  const spanOf = (range: RowRange, going: ScrollDirection) =>
    blockRange(going ? range : { ...range, overscan: 8 });
  const placesOf = (options: Partial<RowPlacesOptions> = {}) =>
    new RowPlaces({
      count: 1000,
      keyOf: (i) => `第${i + 1}行`,
      estimate: ROW,
      spanOf,
      overscan: 4,
      measure: () => ROW,
      ...options,
    });

  it('tells the list of a scroll only when the rows to draw change, and of its end once no scroll came for a while', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const places = placesOf();
    const told: [boolean, number, number][] = [];
    places.onChange = (scrolling) => {
      const rows = places.rows();
      told.push([scrolling, rows[0].index, rows[rows.length - 1].index]);
      places.drew(rows);
    };
    const element = document.createElement('div');
    const scrollTo = (top: number) => {
      element.scrollTop = top;
      element.dispatchEvent(new Event('scroll'));
    };
    try {
      const stop = places.attach(element);
      // the screen before layout: rows 1 to 17, eight more below, to a block's end
      expect(told).toEqual([[false, 0, 27]]);
      for (const top of [50, 100, 150, 200]) {
        scrollTo(top);
        vi.advanceTimersByTime(50);
      }
      expect(told.slice(1)).toEqual([
        [true, 0, 23],
        [true, 0, 27],
      ]);
      // the end waits for the delay after the last scroll, not after the first
      vi.advanceTimersByTime(99);
      expect(told).toHaveLength(3);
      vi.advanceTimersByTime(1);
      expect(told.at(-1)).toEqual([false, 0, 31]);
      stop();
      scrollTo(5000);
      vi.advanceTimersByTime(1000);
      expect(told).toHaveLength(4);
    } finally {
      vi.useRealTimers();
    }
  });

  it('asks once while the rows it told of are on their way, and again only when the screen runs past the rows drawn', () => {
    const places = placesOf();
    // each time told: the first row to draw, and whether the rows drawn still cover the screen
    const told: [number, boolean][] = [];
    let drawNow = true;
    places.onChange = () => {
      told.push([places.rows()[0].index, places.coversScreen()]);
      if (drawNow) places.drew(places.rows());
    };
    const element = document.createElement('div');
    places.attach(element);
    // a render in a transition that has not come yet: nothing is drawn while the list scrolls on
    drawNow = false;
    for (const top of [100, 150, 400, 500]) {
      element.scrollTop = top;
      element.dispatchEvent(new Event('scroll'));
    }
    expect(told).toEqual([
      [0, false],
      [0, true],
    ]);
    // row 29 comes on screen, below the 28 drawn: it must be drawn at once
    element.scrollTop = 600;
    element.dispatchEvent(new Event('scroll'));
    expect(told.at(-1)).toEqual([8, false]);
    expect(told).toHaveLength(3);
    places.attach(null);
  });

  it('moves the scroll by as much as a row above the screen grew, and not for a row on it', () => {
    const heights = new Map<number, number>([
      [5, 80],
      [30, 20],
    ]);
    const places = placesOf({
      measure: (element) => heights.get(Number(element.getAttribute('data-index'))) ?? ROW,
    });
    const element = document.createElement('div');
    document.body.append(element);
    const rowAt = (index: number) => {
      const row = document.createElement('div');
      row.setAttribute('data-index', String(index));
      element.append(row);
      return row;
    };
    try {
      places.attach(element);
      element.scrollTop = ROW * 20;
      element.dispatchEvent(new Event('scroll'));
      places.measure(rowAt(5));
      expect(element.scrollTop).toBe(ROW * 20 + 30);
      places.measure(rowAt(30));
      expect(element.scrollTop).toBe(ROW * 20 + 30);
      expect(places.total()).toBe(ROW * 1000);
      expect(places.rows().find((row) => row.index === 31)?.start).toBe(ROW * 31);
    } finally {
      element.remove();
    }
  });
});

const asText = (row: string) => <span>{row}</span>;

/** A scroller holding the rows, as the refresh widget gives them one. */
function Scroller({
  rows,
  recycle = false,
  renderRow = asText,
}: {
  rows: string[];
  recycle?: boolean;
  renderRow?: (row: string) => ReactNode;
}) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setElement} data-testid="scroller" style={{ height: 813, overflowY: 'auto' }}>
      <VirtualRows
        rows={rows}
        rowKey={(row) => row}
        estimate={ROW}
        scrollElement={element}
        recycle={recycle}
        renderRow={renderRow}
      />
    </div>
  );
}

/**
 * Resize observers and boxes as the browser has them, rows of their own heights in a screen 813 high:
 * once a frame, each element observed anew, or whose height changed since it was last reported, is
 * reported at its height; an element observed or resized during a report is held back to the next
 * frame's (`held` counts them: the browser warns of them).
 */
function browserResizeObservers(rowHeight: (element: Element) => number) {
  const seen = { held: 0 };
  const heightOf = (element: Element) =>
    element.getAttribute('role') === 'listitem' ? rowHeight(element) : 813;
  class BrowserResizeObserver {
    private readonly reported = new Map<Element, number>();
    private frame = 0;
    private reporting = false;
    constructor(private readonly report: ResizeObserverCallback) {}
    observe(element: Element) {
      this.reported.set(element, -1);
      if (this.reporting) seen.held += 1;
      this.frame ||= requestAnimationFrame(() => this.flush());
    }
    unobserve(element: Element) {
      this.reported.delete(element);
    }
    disconnect() {
      this.reported.clear();
    }
    private flush() {
      this.frame = 0;
      const entries: unknown[] = [];
      for (const [target, last] of [...this.reported]) {
        const blockSize = heightOf(target);
        if (blockSize === last) continue;
        this.reported.set(target, blockSize);
        entries.push({ target, borderBoxSize: [{ blockSize, inlineSize: 375 }] });
      }
      if (entries.length === 0) return;
      this.reporting = true;
      try {
        act(() => this.report(entries as ResizeObserverEntry[], this as unknown as ResizeObserver));
      } finally {
        this.reporting = false;
      }
      // an element the report's render resized is held back as well
      for (const [target, last] of this.reported) if (last >= 0 && heightOf(target) !== last) seen.held += 1;
    }
  }
  vi.stubGlobal('ResizeObserver', BrowserResizeObserver);
  const box = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: Element,
  ) {
    return new DOMRect(0, 0, 375, heightOf(this));
  });
  onTestFinished(() => {
    box.mockRestore();
    vi.unstubAllGlobals();
  });
  return seen;
}

const drawnRows = () =>
  screen.getAllByRole('listitem').map((item) => Number(item.getAttribute('data-index')));

const nextFrame = () => new Promise((done) => requestAnimationFrame(done));

/** Scrolls the list to `top` (its scroll event), and lets the frame come. */
async function scrollTo(top: number) {
  const scroller = screen.getByTestId('scroller');
  await act(async () => {
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: top });
    scroller.dispatchEvent(new Event('scroll'));
    await nextFrame();
  });
}

describe('VirtualRows', () => {
  const rows = Array.from({ length: 1000 }, (_, i) => `第${i + 1}行`);

  it('keeps its rows while a scroll stays within a block and brings the next block as it crosses', async () => {
    render(<Scroller rows={rows} />);
    await screen.findByText('第1行');
    const first = drawnRows();
    expect(first[0]).toBe(0);
    await scrollTo(ROW * (ROW_BLOCK / 2));
    expect(drawnRows()).toEqual(first);
    await scrollTo(ROW * ROW_BLOCK * 3);
    expect(screen.getByText(`第${ROW_BLOCK * 3 + 17}行`)).toBeInTheDocument();
    expect(screen.queryByText('第1行')).not.toBeInTheDocument();
    await scrollTo(ROW * 1000 - 813);
    expect(screen.getByText('第1000行')).toBeInTheDocument();
    expect(drawnRows().length).toBeLessThanOrEqual(30);
  });

  it('moves the rows below a row that grew a little after it was drawn, their contents not drawn again', async () => {
    // the second row drawn at its estimate, then reported 10 higher
    browserResizeObservers((element) => (element.getAttribute('data-index') === '1' ? 60 : ROW));
    const drawnOf: string[] = [];
    const counted = (row: string) => {
      drawnOf.push(row);
      return <span>{row}</span>;
    };
    render(<Scroller rows={rows} renderRow={counted} />);
    const third = (await screen.findByText('第3行')).closest('[role="listitem"]');
    await vi.waitFor(() => expect(third).toHaveStyle({ transform: `translateY(${ROW + 60}px)` }));
    expect(screen.getByRole('list')).toHaveStyle({ height: `${ROW * 999 + 60}px` });
    expect(drawnOf.filter((row) => row === '第3行')).toHaveLength(1);
  });

  it('measures the recycled rows again when other rows replace the list, the same height as before', async () => {
    // every row of its own height: a recycled element keeps its size when the row behind it changes, so
    // its observer would not report it again
    browserResizeObservers((element) => 51 + Number(element.getAttribute('data-index')));
    const { rerender } = render(<Scroller rows={rows} recycle />);
    const second = (await screen.findByText('第2行')).closest('[role="listitem"]');
    await vi.waitFor(() => expect(second).toHaveStyle({ transform: 'translateY(51px)' }));
    rerender(<Scroller rows={rows.map((row) => `新${row}`)} recycle />);
    const third = screen.getByText('新第3行').closest('[role="listitem"]');
    await vi.waitFor(() => expect(third).toHaveStyle({ transform: `translateY(${51 + 52}px)` }));
    const fourth = screen.getByText('新第4行').closest('[role="listitem"]');
    expect(fourth).toHaveStyle({ transform: `translateY(${51 + 52 + 53}px)` });
  });

  it.each([false, true])(
    'places the rows that a measurement brought on screen in the frame of its report (recycled: %s)',
    async (recycle) => {
      // rows lower than their estimate: once the first are measured, more of them fit on the screen
      const seen = browserResizeObservers(() => 30);
      render(<Scroller rows={rows} recycle={recycle} />);
      await screen.findByText('第1行');
      await act(nextFrame);
      const items = screen.getAllByRole('listitem');
      expect(items.length).toBeGreaterThan(813 / 30);
      for (const item of items)
        expect(item).toHaveStyle({
          transform: `translateY(${30 * Number(item.getAttribute('data-index'))}px)`,
        });
      expect(seen.held).toBe(0);
    },
  );

  it('hands the elements of rows scrolled out to the rows scrolled in, each at its own place', async () => {
    render(<Scroller rows={rows} recycle />);
    await screen.findByText('第1行');
    const before = new Set(screen.getAllByRole('listitem'));
    for (const top of [ROW * ROW_BLOCK * 3, ROW * 500, ROW * 1000 - 813, ROW * 40]) {
      await scrollTo(top);
      const items = screen.getAllByRole('listitem');
      // no element made or dropped: the same ones, showing other rows
      expect(new Set(items)).toEqual(before);
      const first = Math.floor(top / ROW);
      for (const index of [first, first + 16]) {
        const item = screen.getByText(`第${index + 1}行`).closest('[role="listitem"]');
        expect(item).toHaveAttribute('data-index', String(index));
        expect(item).toHaveStyle({ transform: `translateY(${index * ROW}px)` });
      }
    }
    expect(screen.queryByText('第1行')).not.toBeInTheDocument();
  });

  it('keeps a block behind a scroll and draws the rest of its rows ahead of it, either way', async () => {
    render(<Scroller rows={rows} recycle />);
    await screen.findByText('第1行');
    const atRest = drawnRows();
    // down the list: from less than a block above the screen's first row
    await scrollTo(ROW * 102);
    const down = drawnRows();
    expect(down.length).toBe(atRest.length);
    expect(Math.min(...down)).toBeGreaterThan(102 - ROW_BLOCK);
    expect(Math.min(...down)).toBeLessThanOrEqual(102);
    // up the list: to at most a block below the screen's last row (rows 60 to 76 on screen)
    await scrollTo(ROW * 60);
    const up = drawnRows();
    expect(Math.max(...up)).toBeGreaterThanOrEqual(76);
    expect(Math.max(...up)).toBeLessThan(76 + ROW_BLOCK);
    expect(Math.min(...up)).toBeLessThanOrEqual(60);
    // once the scroll has ended, the overscan either side
    await waitFor(() => expect(Math.max(...drawnRows())).toBeGreaterThanOrEqual(76 + OVERSCAN));
    expect(Math.min(...drawnRows())).toBeLessThanOrEqual(60 - OVERSCAN);
  });
});
