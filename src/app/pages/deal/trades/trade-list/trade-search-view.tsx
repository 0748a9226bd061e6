/*
 * Shows the deal search page: a bar with the list switch, the keyword field and the cancel button,
 * above the result rows. The field's text lives in component state, while the controller holds the
 * keyword, the chosen list and the paging. Typing, clearing or switching the list calls the
 * controller, which reloads, and DealPagesBody draws from that same controller.
 */
import { useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Popover } from '@/common/overlay/kit-overlays';
import { CloseCircleFill } from 'antd-mobile-icons';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { TradeDropDownPicture, TradeSearchPicture } from '../trades-pictures';
import { DealPagesBody } from './deal-pages-body';
import { TRADE_SEARCH_TYPES, TradeSearchController } from './trade-search-controller';

/**
 * Menu keys are strings, so the index goes out as text and comes back through Number: picking
 * "被分成" sends key "1", chooseType(1) sets typeIndex to 1, and the observed label changes with it.
 * The keyword stays as it was.
 */
const TypeSwitch = observer(function TypeSwitch({ controller }: { controller: TradeSearchController }) {
  return (
    <Popover.Menu
      trigger="click"
      placement="bottom-start"
      actions={TRADE_SEARCH_TYPES.map((text, index) => ({ key: String(index), text }))}
      onAction={(action) => void controller.chooseType(Number(action.key))}
    >
      <button type="button" aria-label="搜索类型" style={styles.type}>
        <span style={styles.typeLabel}>{controller.typeLabel}</span>
        <TradeDropDownPicture />
        <span style={styles.divider} />
      </button>
    </Popover.Menu>
  );
});

/** The deal search: a keyword over the user's main deals ("我的") or those he shares in ("被分成"). */
export const TradeSearchView = observer(function TradeSearchView() {
  const controller = usePageController(() => new TradeSearchController());
  // Kept apart from the controller's keyword, which is undefined rather than "" for an empty
  // field. The input is controlled, so a change that did not reach this state would vanish from
  // the field.
  const [text, setText] = useState('');
  // Follows the input's focus and blur events; it starts false because nothing focuses the field
  // on opening.
  const [focused, setFocused] = useState(false);
  const change = (next: string) => {
    // The text is stored before the focus check, so the field shows the change whether or not a
    // search follows.
    setText(next);
    // only the broker's own typing searches; the field is never filled by the page
    if (focused) void controller.setKeyword(next);
  };
  return (
    <div style={styles.page}>
      <div style={styles.bar}>
        <div style={styles.field}>
          <TypeSwitch controller={controller} />
          <TradeSearchPicture width={16} style={{ color: ColorStyle.color_weakassist }} />
          <input
            aria-label="搜索交易"
            value={text}
            placeholder="交易编号/小区/学校/业主..."
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChange={(event) => change(event.target.value)}
            style={styles.input}
          />
          {text !== '' ? (
            <button
              type="button"
              aria-label="清除"
              style={styles.clear}
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => {
                // Clearing calls the controller directly and so does not depend on the focus flag
                // that typing has to pass. The button's mousedown default is prevented so that the
                // press does not take focus from the field, and the broker can go on typing.
                setText('');
                // An empty keyword empties the rows at once and then loads the unfiltered list.
                void controller.setKeyword('');
              }}
            >
              <CloseCircleFill />
            </button>
          ) : null}
        </div>
        <button type="button" style={styles.cancel} onClick={() => Navigator.back()}>
          取消
        </button>
      </div>
      <div style={styles.results}>
        <DealPagesBody controller={controller} />
      </div>
    </div>
  );
});

/**
 * The page is a column one screen high. The results take what the bar leaves, and their minHeight
 * of 0 lets them shrink below their content's height instead of stretching the page.
 */
const styles = {
  page: {
    height: '100dvh',
    display: 'flex',
    flexDirection: 'column',
    background: ColorStyle.color_pagebackground,
  },
  bar: {
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    background: '#fff',
    padding: 'calc(env(safe-area-inset-top, 0px) + 6px) 16px 6px',
    height: 44,
  },
  field: {
    flex: 1,
    height: 34,
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    background: ColorStyle.color_lighter,
    borderRadius: 6,
    padding: '0 10px',
    minWidth: 0,
  },
  type: { display: 'flex', alignItems: 'center', gap: 4, border: 0, background: 'none', padding: 0 },
  typeLabel: { fontSize: 16, color: ColorStyle.color_title },
  divider: { width: 1, height: 14, background: '#D4D4D5', marginLeft: 4 },
  input: {
    flex: 1,
    minWidth: 0,
    border: 0,
    outline: 'none',
    background: 'none',
    fontSize: 14,
    color: ColorStyle.color_title,
  },
  clear: { border: 0, background: 'none', padding: 0, color: ColorStyle.color_weakassist, fontSize: 16 },
  cancel: {
    border: 0,
    background: 'none',
    padding: 0,
    fontSize: 16,
    fontWeight: 700,
    color: ColorStyle.color_title,
  },
  results: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
} satisfies Record<string, CSSProperties>;
