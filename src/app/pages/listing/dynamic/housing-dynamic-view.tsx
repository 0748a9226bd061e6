/*
 * Shows the counters of one listing as a table page and exports the function that opens it. The
 * page builds its controller from the argument, and the table reads `controller.dynamics` while it
 * renders, so a change there redraws the rows. The table measures its own box and turns that
 * width, together with the caption widths, into one set of column widths. The header and each row
 * get this same set, which keeps the columns in line.
 */
import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { SoundOutline } from 'antd-mobile-icons';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { HousingDynamicController } from './housing-dynamic-controller';
import { captionWidth } from './caption-width';
import {
  COLUMN_GAP,
  columnWidths,
  DYNAMIC_HEADER,
  DYNAMIC_ROWS,
  dynamicCells,
  HEADER_FONT_SIZE,
} from './housing-dynamic-rules';

type Props = { argument: unknown };

/**
 * The width the table is laid out in: its own box's (the screen's width on a phone), followed as it
 * changes. Without a layout (jsdom) the window's width stands in.
 */
function useTableWidth(): [number, (element: HTMLDivElement | null) => void] {
  const [width, setWidth] = useState(() => window.innerWidth);
  // The element is kept in state, not in a ref, so that its arrival renders again and starts the
  // effect below.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!element || typeof ResizeObserver === 'undefined') return;
    // A box that is not laid out reports 0; that reading is dropped and the last good width stays.
    const measure = () => {
      if (element.clientWidth > 0) setWidth(element.clientWidth);
    };
    measure();
    // Inside this effect the name hides the `observer` imported from mobx-react-lite.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  // `setElement` keeps its identity between renders, so React does not detach and attach the ref
  // each time.
  return [width, setElement];
}

/**
 * Cells and widths are matched by position, so both must follow the column order of
 * DYNAMIC_HEADER. The caller's `style` is spread last and wins: the header's font size replaces
 * the 13 of `styles.line`.
 */
function Line({
  cells,
  widths,
  style,
}: {
  cells: readonly string[];
  widths: number[];
  style: CSSProperties;
}) {
  return (
    <div role="row" style={{ ...styles.line, ...style }}>
      {cells.map((text, i) => (
        <span key={i} role="cell" style={{ ...styles.cell, width: widths[i] }}>
          {text}
        </span>
      ))}
    </div>
  );
}

const DynamicTable = observer(function DynamicTable({
  controller,
}: {
  controller: HousingDynamicController;
}) {
  const [tableWidth, measured] = useTableWidth();
  // The first column's caption is left out, so `captions[0]` belongs to the second column. The
  // header is constant, so one measurement per mount is enough.
  const captions = useMemo(
    () => DYNAMIC_HEADER.slice(1).map((caption) => captionWidth(caption, HEADER_FONT_SIZE)),
    [],
  );
  const widths = columnWidths(tableWidth, captions);
  return (
    <div ref={measured} role="table" aria-label="房源动态" style={styles.table}>
      <Line cells={DYNAMIC_HEADER} widths={widths} style={styles.header} />
      <div style={styles.rows}>
        {DYNAMIC_ROWS.map(([title, counter], i) => (
          <Line
            key={title}
            cells={[title, ...dynamicCells(controller.dynamics, counter)]}
            widths={widths}
            // the first, third and fifth rows are white
            style={{ background: i % 2 === 0 ? '#fff' : ColorStyle.color_spacebackground }}
          />
        ))}
      </div>
    </div>
  );
});

/** "房源动态" of one listing: a fixed tip and header over the six counters. */
export const HousingDynamicView = observer(function HousingDynamicView({ argument }: Props) {
  const controller = usePageController(() => new HousingDynamicController(argument));
  return (
    <PageBase title="房源动态" controller={controller} useLoadState backgroundColor="#fff">
      {/* the tip promises the counting rules behind the first column; none are defined yet */}
      <div style={styles.banner}>
        <SoundOutline style={{ flexShrink: 0 }} />
        <span>点击表格首列，可查看对应动态项的统计规则</span>
      </div>
      <div style={styles.band} />
      <DynamicTable controller={controller} />
    </PageBase>
  );
});

/** Opens the page; resolves when it closes. */
export async function openDynamicPage(argument: { housingId: number }): Promise<void> {
  // The argument goes to the view for its controller and to the navigator along with the page.
  await Navigator.push(() => <HousingDynamicView argument={argument} />, argument);
}

/**
 * In `table`, `minHeight: 0` lets the box shrink below its content, so `rows` scrolls while the
 * header stays in place.
 */
const styles = {
  banner: {
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    padding: '9px 12px',
    fontSize: 13,
    color: ColorStyle.color_warning,
    background: '#FFF7E8',
  } as CSSProperties,
  band: { flexShrink: 0, height: 8, background: ColorStyle.color_pagebackground } as CSSProperties,
  // its own width never follows its rows: they are laid out in it
  table: {
    flex: 1,
    minHeight: 0,
    width: '100%',
    overflow: 'hidden',
    display: 'flex',
    flexDirection: 'column',
  } as CSSProperties,
  header: {
    flexShrink: 0,
    fontSize: HEADER_FONT_SIZE,
    fontWeight: 600,
    color: ColorStyle.color_title,
    background: ColorStyle.color_spacebackground,
    borderBottom: `0.5px solid ${ColorStyle.color_lighter}`,
  } as CSSProperties,
  rows: { flex: 1, overflowY: 'auto' } as CSSProperties,
  line: {
    display: 'flex',
    gap: COLUMN_GAP,
    alignItems: 'center',
    height: 44,
    padding: '0 12px',
    fontSize: 13,
    color: ColorStyle.color_normal,
  } as CSSProperties,
  cell: {
    flexShrink: 0,
    boxSizing: 'border-box',
    textAlign: 'left',
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
  } as CSSProperties,
};
