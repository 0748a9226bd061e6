/*
 * Lays out the search field with its cancel button, a tab bar, and one swipeable page per list.
 * Field events go to the controller, which keeps the text and decides whether a change searches. A
 * tap on a tab and a sideways swipe both end in indexChange, so the bar and the pages follow the
 * same tabIndex.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { SearchBar } from 'antd-mobile';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { HousingPassengerPublicClientView } from './client-list-views';
import { ClientTabBar, SwipePages } from './client-tab-bar';
import { SearchFieldPicture } from './clients-pictures';
import { PassengerSearchController } from './passenger-search-controller';

/** The client search: a field, "取消", and the private, public and deal lists of the typed text. */
export const PassengerSearchView = observer(function PassengerSearchView() {
  const controller = usePageController(() => new PassengerSearchController());
  // tabIndex is observable, so reading it here redraws the page on a switch. pages is a fixed
  // array whose positions match tabTitles: index 2 is "成交客" and pages[2], made with type 3.
  const { pages, tabIndex } = controller;
  // The focus handlers are part of the search: onTextChange stores any text, but searches only
  // after onFocus has set hasFocus.
  return (
    <PageBase
      controller={controller}
      showAppBar={false}
      backgroundColor="#FFFFFF"
      // as high as the screen: each list scrolls inside, under the field and the tabs
      style={{ paddingTop: 'env(safe-area-inset-top, 0px)', height: '100dvh', boxSizing: 'border-box' }}
    >
      <div style={styles.searchRow}>
        <SearchBar
          style={styles.field}
          icon={<SearchFieldPicture width={20} height={20} />}
          placeholder="请输入"
          value={controller.text}
          onChange={(text) => controller.onTextChange(text)}
          onFocus={() => controller.setFocus(true)}
          onBlur={() => controller.setFocus(false)}
        />
        <button type="button" style={styles.cancel} onClick={() => Navigator.back()}>
          取消
        </button>
      </div>
      <div style={styles.tabs}>
        <ClientTabBar
          titles={controller.tabTitles}
          index={tabIndex}
          onChange={(index) => controller.indexChange(index)}
        />
      </div>
      <SwipePages index={tabIndex} count={pages.length} onChange={(index) => controller.indexChange(index)}>
        {(index) => <HousingPassengerPublicClientView list={pages[index]} isSearch />}
      </SwipePages>
    </PageBase>
  );
});

/**
 * The cast on `field` is needed because CSSProperties does not know custom properties such as
 * '--height'. `field` takes the width that `cancel`, which never shrinks, leaves in the row.
 */
const styles = {
  searchRow: { display: 'flex', alignItems: 'center', padding: '10px 0 0 16px', flexShrink: 0 },
  field: {
    flex: 1,
    '--background': '#F8F8F8',
    '--border-radius': '6px',
    '--height': '36px',
    '--placeholder-color': ColorStyle.color_weakassist,
  } as CSSProperties,
  cancel: {
    flexShrink: 0,
    border: 0,
    background: 'transparent',
    padding: '0 16px 0 12px',
    height: 36,
    fontSize: 16,
    color: ColorStyle.color_title,
  },
  tabs: { marginBottom: 10, flexShrink: 0 },
} satisfies Record<string, CSSProperties>;
