/*
 * Draws a panel of filter categories over one menu's tree, with a column of category titles that
 * scrolls the list when the menu is titled "更多". The category widgets edit the nodes in place and
 * call `changed`, which re-renders the panel so that dots, titles and items are read from the tree
 * again. Reset clears the tree and signals the range entries through a stream shared by the items.
 * Confirm runs the tree through `confirmRanges` and passes the menu on when it is valid; closing
 * is left to the owner.
 */
import { useEffect, useMemo, useReducer, useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import { showToast } from '@/common/overlay/toast';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluDivider } from '@/common/ui/styles/divider-style';
import { confirmRanges, resetFilterTree, type ConfirmRangesOptions } from './confirm-ranges';
import { FilterStream } from './filter-events';
import type { FilterNode } from './filter-node';
import { HousingSelectionMoreItemWidget } from './housing-selection-more-item-widget';
import { MoreBottomSelectionWidget } from './more-bottom-selection-widget';
import { hasChosenChild, leftTitleOf } from './more-item-rules';
import type {
  CustomLayerCallback,
  HousingSelectionMoreItemSettings,
  ItemInputsSlot,
  PanelVisibility,
  SelectionTheme,
  StaffChoice,
} from './more-item-settings';

export type HousingMoreSelectionProps = {
  menu: FilterNode;
  settings: HousingSelectionMoreItemSettings;
  theme: SelectionTheme;
  panel: PanelVisibility;
  staffChoice?: StaffChoice;
  onCustomLayer?: CustomLayerCallback;
  /** Called once per valid confirm with the menu; the panel never closes itself. */
  onConfirm: (menu: FilterNode) => void;
  confirmOptions?: ConfirmRangesOptions;
  inputs?: ItemInputsSlot;
};

const LEFT_WIDTH = 125;
const ROWS_HEIGHT = 400;
/**
 * Doubles as a switch: a menu with another title gets the same list without the column on the
 * left.
 */
const MORE_TITLE = '更多';

/** Scrolls `list` so `top` is at its top over `ms`, eased. */
function scrollListTo(list: HTMLElement, top: number, ms: number): void {
  const from = list.scrollTop;
  // Where animation frames do not exist, the list jumps to its target at once.
  if (typeof requestAnimationFrame === 'undefined') {
    list.scrollTop = top;
    return;
  }
  // timed from the first frame's own stamp: frame stamps and performance.now() need not agree
  let start: number | undefined;
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / ms);
    // Quadratic easing, slow at both ends: a quarter of the time covers 0.125 of the way, half
    // covers 0.5 and three quarters cover 0.875. The two formulas meet at 0.5, so there is no jump
    // in the middle.
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    list.scrollTop = from + (top - from) * eased;
    // `t` is capped at 1, so the last frame sets exactly `top` however late it comes, and no
    // further frame is requested.
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

const EDITABLE = 'input, textarea, [contenteditable="true"]';

function hideKeyboard(event: MouseEvent): void {
  // Keeps a tap inside the panel from reaching click handlers further up the component tree.
  event.stopPropagation();
  // `closest` also tests the target itself, so a tap on a field, or on something inside an
  // editable element, leaves the focus where it is.
  if (event.target instanceof Element && event.target.closest(EDITABLE)) return;
  const focused = document.activeElement;
  // With nothing focused, the active element is usually the body, which needs no blur.
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/**
 * The more-filter panel of one menu: for "更多" a category column on the left, the categories' items on
 * the right, and "重置" / "确定" below. Its choices live in the menu's tree, edited in place.
 */
export function HousingMoreSelection({
  menu,
  settings,
  theme,
  panel,
  staffChoice,
  onCustomLayer,
  onConfirm,
  confirmOptions,
  inputs,
}: HousingMoreSelectionProps) {
  // The tree is mutated and never replaced, so React has no new value to notice. Counting up is
  // what forces the render; an edit without `changed` would stay invisible until something else
  // renders the panel.
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const [current, setCurrent] = useState<FilterNode | undefined>(undefined);
  // Starts at 0 so that the later switch to `ROWS_HEIGHT` is a change of height that the 300 ms
  // transition can animate.
  const [height, setHeight] = useState(0);
  const clear = useMemo(() => new FilterStream<void>(), []);
  const list = useRef<HTMLDivElement>(null);
  // Holds the categories' elements at the same positions as `menu.children`, which lets a tap in
  // the left column find its target by index.
  const items = useRef<(HTMLDivElement | null)[]>([]);
  const leftColumn = menu.title === MORE_TITLE;

  useEffect(() => {
    // the rows open from 0 to 400 at each opening
    const frame = requestAnimationFrame(() => setHeight(ROWS_HEIGHT));
    return () => {
      cancelAnimationFrame(frame);
      clear.close();
    };
  }, [clear]);

  const jumpTo = (index: number, category: FilterNode) => {
    const item = items.current[index];
    // `offsetTop` is measured from the nearest positioned ancestor. That is the list because its
    // style has `position: relative`; without it the scroll target would be off by whatever lies
    // above the list.
    if (list.current && item) scrollListTo(list.current, item.offsetTop, 500);
    // The mark moves at once and does not wait for the scroll to end. Touching an item on the
    // right sets the same state through `onTouched`.
    setCurrent(category);
  };

  const reset = () => {
    resetFilterTree(menu);
    // The stream delivers in a microtask, so the range entries hear of the reset after the tree
    // has been cleared. Nothing is reported to the owner until the broker confirms.
    clear.add();
    changed();
  };

  const confirm = (node: FilterNode) => {
    const result = confirmRanges(node, confirmOptions);
    // Runs before the result is examined, so the panel is drawn afresh from the nodes whether or
    // not the check passed.
    changed();
    // An invalid range leaves the panel open with its message, and `onConfirm` is not called.
    if (!result.valid) {
      showToast(result.message);
      return;
    }
    onConfirm(result.menu);
  };

  return (
    <div role="dialog" aria-label={menu.title} onClick={hideKeyboard} style={styles.panel}>
      <div style={{ ...styles.rows, height, transition: 'height 300ms ease-out' }}>
        {leftColumn ? (
          <div role="tablist" aria-label="筛选类别" style={styles.left}>
            {menu.children.map((category, i) => (
              <button
                key={`${category.title}-${i}`}
                type="button"
                role="tab"
                aria-selected={current?.title === category.title}
                onClick={() => jumpTo(i, category)}
                style={{
                  ...styles.leftRow,
                  background: current?.title === category.title ? '#fff' : 'transparent',
                }}
              >
                <span
                  style={{ ...styles.dot, visibility: hasChosenChild(category) ? 'visible' : 'hidden' }}
                />
                <span style={styles.leftTitle}>{leftTitleOf(category)}</span>
              </button>
            ))}
          </div>
        ) : null}
        <div ref={list} style={styles.list}>
          {menu.children.map((category, i) => (
            <div
              key={`${category.title}-${i}`}
              role="group"
              aria-label={category.title || undefined}
              ref={(element) => {
                // React passes null when the element goes away, and `jumpTo` then skips the
                // scrolling.
                items.current[i] = element;
              }}
            >
              <HousingSelectionMoreItemWidget
                category={category}
                clear={clear}
                settings={settings}
                theme={theme}
                panel={panel}
                staffChoice={staffChoice}
                onCustomLayer={onCustomLayer}
                onTouched={setCurrent}
                changed={changed}
                inputs={inputs}
              />
            </div>
          ))}
          <div style={{ height: 10 }} />
        </div>
      </div>
      <PeluDivider />
      <MoreBottomSelectionWidget menu={menu} onReset={reset} onConfirm={confirm} />
    </div>
  );
}

const styles: Record<string, CSSProperties> = {
  panel: { background: '#fff', display: 'flex', flexDirection: 'column' },
  rows: { display: 'flex', overflow: 'hidden' },
  left: {
    width: LEFT_WIDTH,
    flexShrink: 0,
    overflowY: 'auto',
    background: ColorStyle.color_pagebackground,
  },
  leftRow: {
    width: '100%',
    height: 40,
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    border: 0,
    padding: '0 12px',
    textAlign: 'left',
  },
  dot: { width: 6, height: 6, borderRadius: 3, flexShrink: 0, background: ColorStyle.color_mainthem },
  leftTitle: {
    fontSize: 14,
    color: ColorStyle.color_title,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  list: { position: 'relative', flex: 1, minWidth: 0, overflowY: 'auto' },
};
