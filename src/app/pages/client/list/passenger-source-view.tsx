/*
 * Shows the clients tab as a bar over three swipeable lists, with a button at either end of the
 * bar. Taps on the tabs and swipes both go through changeTab, which closes open menus before it
 * moves tabIndex. The two buttons call controller methods that close the menus too, then open the
 * search page or the new-client form.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/common/controller/use-page-controller';
import { HousingPassengerPublicClientView, PassengerPrivateClientView } from './client-list-views';
import { ClientTabBar, SwipePages } from './client-tab-bar';
import { AddClientPicture, ClientSearchPicture } from './clients-pictures';
import { PassengerSourceController } from './passenger-source-controller';

/** The clients tab "客源": search, the tabs "私客", "公客", "成交客" and "录入私客" over the three lists. */
export const PassengerSourceView = observer(function PassengerSourceView() {
  const controller = usePageController(() => new PassengerSourceController());
  const { pages, tabIndex } = controller;
  // Index 0 gets the private view; 1 and 2 share the public view and differ only in the list
  // passed, so pages must stay in the order of tabTitles.
  return (
    <div style={styles.page}>
      <div style={styles.bar}>
        <button
          type="button"
          aria-label="搜索客源"
          style={{ ...styles.iconButton, left: 0 }}
          onClick={() => void controller.toSearchView()}
        >
          <ClientSearchPicture width={22} height={22} />
        </button>
        <ClientTabBar
          titles={controller.tabTitles}
          index={tabIndex}
          onChange={(index) => controller.changeTab(index)}
        />
        <button
          type="button"
          aria-label="录入私客"
          style={{ ...styles.iconButton, right: 10 }}
          onClick={() => void controller.toHousingAdd()}
        >
          <AddClientPicture width={23} height={23} />
        </button>
      </div>
      <SwipePages index={tabIndex} count={pages.length} onChange={(index) => controller.changeTab(index)}>
        {(index) =>
          index === 0 ? (
            <PassengerPrivateClientView list={pages[0]} />
          ) : (
            <HousingPassengerPublicClientView list={pages[index]} />
          )
        }
      </SwipePages>
    </div>
  );
});

/**
 * `bar` is positioned so that the absolute icon buttons sit at its edges (left 0, right 10)
 * without taking width from the tab bar. In `page`, border-box counts the safe-area padding inside
 * the 100% height, so the bottom is not pushed out.
 */
const styles = {
  page: {
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    minHeight: 0,
    background: '#FFFFFF',
    paddingTop: 'env(safe-area-inset-top, 0px)',
    boxSizing: 'border-box',
  },
  bar: { position: 'relative', height: 44, flexShrink: 0, display: 'flex', alignItems: 'center' },
  iconButton: {
    position: 'absolute',
    top: 0,
    width: 44,
    height: 44,
    border: 0,
    padding: 0,
    background: 'transparent',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    WebkitTapHighlightColor: 'transparent',
  },
} satisfies Record<string, CSSProperties>;
