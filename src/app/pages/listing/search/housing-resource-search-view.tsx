/*
 * Renders the keyword search page and leaves its state and requests to a controller created from
 * the opening kind and the route's text arguments. Edits and the button go to the controller, and
 * its keyword comes back to fill the field. That keyword also picks the body: empty shows the
 * history, anything else the results. The component is an observer, so it renders again when
 * observable state it reads changes.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { SearchBar, type SearchBarRef } from 'antd-mobile';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageArgs } from '@/common/navigation/navigator-host';
import { leadingButton } from '@/common/ui/page/app-bar';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import { HousingResourceSearchController } from './housing-resource-search-controller';
import { SearchHistory, SearchResults, SearchTabRow } from './housing-resource-search-parts';
import { textArguments } from './housing-resource-search-rules';
import { SearchFieldPicture } from './listing-search-pictures';

type Props = {
  /** the kind of the listings tab that opened the page; the route gives none */
  housingTabsType?: HousingTabsType;
};

/** The listing keyword search: estates, addresses or listing numbers per kind, with the stored history. */
export const HousingResourceSearchView = observer(function HousingResourceSearchView({
  housingTabsType,
}: Props) {
  const args = usePageArgs();
  // Only text arguments go in, because they are merged into the result and isKeywordSearchResult
  // rejects a map with any other value. A number among them would make openHousingResourceSearch
  // report undefined, as if the broker had backed out.
  const controller = usePageController(
    () => new HousingResourceSearchController(housingTabsType, textArguments(args)),
  );
  const field = useRef<SearchBarRef>(null);
  // React fills refs before effects run, so the field is there on mount; the empty dependency list
  // keeps later renders from pulling the focus back.
  useEffect(() => {
    // the keyboard opens with the page
    field.current?.focus();
  }, []);
  // With the app bar off, the page pads the top safe area itself and puts the back button and tabs
  // in its own 44px row.
  return (
    <PageBase
      controller={controller}
      showAppBar={false}
      backgroundColor="#fff"
      style={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}
    >
      <div style={styles.bar}>
        {leadingButton()}
        <SearchTabRow controller={controller} />
      </div>
      <div style={styles.fieldRow}>
        <SearchBar
          ref={field}
          style={styles.field}
          icon={<SearchFieldPicture />}
          placeholder="搜索小区名/地址/房源编号"
          value={controller.keyword}
          onChange={(text) => void controller.onTextChange(text)}
        />
        <button type="button" onClick={() => void controller.onSearch()} style={styles.searchButton}>
          搜索
        </button>
      </div>
      {controller.keyword === '' ? (
        <SearchHistory controller={controller} />
      ) : (
        <div style={styles.results}>
          <SearchResults controller={controller} />
        </div>
      )}
    </PageBase>
  );
});

/**
 * The bar, field row and button keep their size and the field takes the rest: on a 375px screen
 * 375 - 32 padding - 10 gap - 60 button leaves 273px. minHeight 0 lets the results area shrink
 * below its content, without which a long list would stretch the column. The names starting with
 * '--' are CSS variables of the antd-mobile SearchBar.
 */
const styles = {
  bar: { display: 'flex', alignItems: 'center', height: 44, flexShrink: 0 },
  fieldRow: { display: 'flex', alignItems: 'center', gap: 10, padding: '8px 16px', flexShrink: 0 },
  field: {
    flex: 1,
    '--background': ColorStyle.color_pagebackground,
    '--height': '32px',
    '--border-radius': '4px',
  },
  searchButton: {
    width: 60,
    height: 32,
    flexShrink: 0,
    border: 0,
    borderRadius: 4,
    background: ColorStyle.color_mainthem,
    color: '#fff',
    fontSize: 14,
  },
  results: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
} as const;
