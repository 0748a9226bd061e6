/*
 * Draws the parts of the listing search page: the row of kinds, the stored history and the list of
 * matches. The components keep no state of their own; they read the controller's observables while
 * rendering and pass taps back to it as positions. A position is therefore valid only against the
 * same controller array that was drawn. The controller then changes its kind, history or results,
 * and the observers draw again.
 */
import { observer } from 'mobx-react-lite';
import type { HousingResourceSearchDataRecords } from '@/common/records/housing-resource-search-entity';
import { StateBody } from '@/common/ui/page/page-base';
import { RefreshWidget } from '@/common/ui/page/refresh-widget';
import { HousingResourceSearchWidget } from '@/common/ui/search/housing-resource-search-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { HousingResourceSearchController } from './housing-resource-search-controller';
import { DeleteHistoryPicture } from './listing-search-pictures';

type Controller = HousingResourceSearchController;

/** The four kinds, scrollable, the chosen one bold in the theme colour over a 2-point line. */
export const SearchTabRow = observer(function SearchTabRow({ controller }: { controller: Controller }) {
  // The titles are empty until the controller's updateTabTitle has run, so the row starts without
  // tabs. Titles also serve as keys and must differ from one another.
  return (
    <div role="tablist" style={styles.tabs}>
      {controller.tabTitles.map((title, i) => {
        // The drawn position has to agree with both tabIndexOf and the conversion in indexChange:
        // renting has index 2, so its title must be third, or a tap would search one kind and
        // highlight another.
        const chosen = i === controller.tabIndex;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={chosen}
            onClick={() => void controller.indexChange(i)}
            style={{
              ...styles.tab,
              fontSize: chosen ? 16 : 15,
              fontWeight: chosen ? 600 : 400,
              color: chosen ? ColorStyle.color_mainthem : ColorStyle.color_title,
            }}
          >
            {title}
            <span
              style={{ ...styles.line, background: chosen ? ColorStyle.color_mainthem : 'transparent' }}
            />
          </button>
        );
      })}
    </div>
  );
});

/** The stored choices, newest first; the title and the bin show even when there are none. */
export const SearchHistory = observer(function SearchHistory({ controller }: { controller: Controller }) {
  // A tap on a chip closes the page with that stored row as the result, without a new search,
  // while the bin empties the list at once. The index in the chip's key keeps keys distinct even
  // if an id occurs twice.
  return (
    <section aria-label="搜索历史" style={styles.history}>
      <div style={styles.historyHead}>
        <span style={{ fontSize: 15, fontWeight: 600, color: ColorStyle.color_title }}>搜索历史</span>
        <button
          type="button"
          aria-label="删除历史"
          onClick={() => controller.deleteHistory()}
          style={styles.iconButton}
        >
          <DeleteHistoryPicture />
        </button>
      </div>
      <div style={styles.chips}>
        {controller.history.map((chip, i) => (
          <button
            key={`${chip.id}-${i}`}
            type="button"
            onClick={() => controller.tapOnHistory(i)}
            style={styles.chip}
          >
            {chip.name}
          </button>
        ))}
      </div>
    </section>
  );
});

// its own observer: the virtual list draws rows outside the list's render, and a tick must follow the tap
const ResultRow = observer(function ResultRow({
  controller,
  row,
  position,
}: {
  controller: Controller;
  row: HousingResourceSearchDataRecords;
  /**
   * The row's index in controller.results, which updateItem uses to find the match to flip.
   */
  position: number;
}) {
  // A tap does not change the row object: updateItem puts a copy with the flipped tick in its
  // place and keeps the other objects. The observer wrapper also memoises, so rows whose props
  // stayed the same need not draw again.
  return (
    <div role="button" tabIndex={0} onClick={() => controller.updateItem(position)}>
      <HousingResourceSearchWidget row={row} />
    </div>
  );
});

/** The matches in their load state; an empty answer shows nothing. */
export const SearchResults = observer(function SearchResults({ controller }: { controller: Controller }) {
  // Results and hasMore are read here, so this component follows each new page. The key joins id
  // and index: a match repeated at positions 0 and 20 gets "9001-0" and "9001-20", not one key
  // twice.
  return (
    <StateBody controller={controller} empty={null}>
      <RefreshWidget
        controller={controller}
        hasMore={controller.hasMore}
        rows={controller.results}
        rowKey={(row, i) => `${row.id}-${i}`}
        estimateRowHeight={78}
        renderRow={(row, i) => <ResultRow controller={controller} row={row} position={i} />}
      />
    </StateBody>
  );
});

/**
 * In the tab row, minWidth 0 lets the row shrink below its content and scroll sideways, while
 * flexShrink 0 keeps titles from being squeezed. The line is centred by left 50% and a margin of
 * minus half its width of 20; it relies on the tab's relative position. A long chip name is cut
 * with an ellipsis at the full row width.
 */
const styles = {
  tabs: {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    overflowX: 'auto',
    height: 44,
    alignItems: 'stretch',
  },
  tab: {
    position: 'relative',
    flexShrink: 0,
    border: 0,
    background: 'transparent',
    padding: '0 12px',
    display: 'flex',
    alignItems: 'center',
  },
  line: { position: 'absolute', left: '50%', bottom: 4, width: 20, height: 2, marginLeft: -10 },
  history: { height: 300, overflowY: 'auto', background: '#fff', padding: '0 16px' },
  historyHead: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 44 },
  iconButton: { border: 0, background: 'transparent', padding: 4 },
  chips: { display: 'flex', flexWrap: 'wrap', gap: 8 },
  chip: {
    border: 0,
    borderRadius: 4,
    background: ColorStyle.color_pagebackground,
    color: ColorStyle.color_normal,
    fontSize: 13,
    padding: '6px 12px',
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
} as const;
