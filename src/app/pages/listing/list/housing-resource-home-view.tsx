/*
 * Lays out the listings page and passes its taps to one `HousingResourceHomeController`, which
 * holds all the state. The components are observers, so a tap changes the controller and the parts
 * that read the changed fields redraw. The lists of all tabs stay mounted and only the one at
 * `currentIndex` is displayed, so switching tabs does not rebuild them. The building overlay, by
 * contrast, is mounted only while `overlayShown` is true.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Tabs } from 'antd-mobile';
import { usePageController } from '@/common/controller/use-page-controller';
import { usePageScope } from '@/common/navigation/page-scope';
import { leadingButton } from '@/common/ui/page/app-bar';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { ControllerKeys } from '@/app/route/controller-keys';
import type { ListingPickerArgs } from './housing-resource-home-args';
import { HousingResourceHomeController } from './housing-resource-home-controller';
import { BuildingOverlay } from './housing-resource-home-overlay';
import { HousingResourceSecondHandView } from './housing-resource-second-hand-view';
import {
  AddHousingPicture,
  ClearCirclePicture,
  HomeSearchPicture,
  ShareHousePicture,
} from './listings-pictures';

type Props = ListingPickerArgs;

/**
 * The tab keys are the indexes as strings, since `Tabs` works with string keys; `Number` turns "1"
 * back into the index 1 that `onTabTap` expects.
 */
const TabBar = observer(function TabBar({ controller }: { controller: HousingResourceHomeController }) {
  // The highlight follows the tab controller, while the list displayed follows `currentIndex`.
  // `onTabTap` updates both, so a tap must go through it and not set just one of them.
  const active = controller.tabController.index;
  return (
    <Tabs activeKey={String(active)} onChange={(key) => controller.onTabTap(Number(key))} style={styles.tabs}>
      {controller.tabTitles.map((title, index) => (
        <Tabs.Tab
          key={String(index)}
          title={<span style={index === active ? styles.activeTitle : styles.title}>{title}</span>}
        />
      ))}
    </Tabs>
  );
});

/**
 * Both boxes show what was applied, not what is being typed: `searchText` comes from a keyword
 * search result and `housingInfoText` from a building search. While one is empty its box shows a
 * hint in a weaker colour. The clear icon depends on the keyword alone, so a building search such
 * as "3-2-501" by itself does not bring it up.
 */
const SearchRow = observer(function SearchRow({ controller }: { controller: HousingResourceHomeController }) {
  const { searchText, housingInfoText } = controller;
  return (
    <div style={styles.searchRow}>
      <div
        role="button"
        tabIndex={0}
        aria-label="搜索房源"
        style={styles.searchBox}
        onClick={() => void controller.toSearchView()}
      >
        <HomeSearchPicture width={20} height={20} style={{ flexShrink: 0 }} />
        <span style={{ ...styles.searchText, color: searchText ? '#000000' : ColorStyle.color_weakassist }}>
          {searchText || '搜索小区名/地址/房源编号'}
        </span>
        {searchText ? (
          <button
            type="button"
            aria-label="清除搜索"
            style={styles.iconButton}
            onClick={(event) => {
              // The icon lies inside the search box, so without this the click would bubble up and
              // open the keyword search too.
              event.stopPropagation();
              // Without an argument `refresh` is true, so the list reloads; the building box is
              // emptied along with the keyword.
              controller.clearEstate();
            }}
          >
            <ClearCirclePicture width={16} height={16} />
          </button>
        ) : null}
      </div>
      <button type="button" style={styles.buildingBox} onClick={() => controller.showOverlay()}>
        <span style={{ color: housingInfoText ? '#000000' : ColorStyle.color_weakassist }}>
          {housingInfoText || '楼栋单元房号'}
        </span>
      </button>
    </div>
  );
});

/**
 * The listings page: the kind tabs, the keyword and building boxes, and the list of the tab shown.
 * The tab shell shows it with the defaults (tag "home"); pickers push it with their own arguments.
 */
export const HousingResourceHomeView = observer(function HousingResourceHomeView(props: Props) {
  // The controller compares this scope with the top one in `isLookedAt`. It is read here because a
  // hook belongs in the component body, not in the factory below.
  const scope = usePageScope();
  // The key and tag are what `findController` looks the controller up by. The fallback "home"
  // repeats the one in the controller's constructor, which hands its tag on to the lists, so the
  // two have to stay the same.
  const controller = usePageController(() => new HousingResourceHomeController(props, scope), {
    key: ControllerKeys.housingResourceHome,
    tag: props.tag ?? 'home',
  });
  // The constructor has already applied the defaults to these. It does not copy `houseAddHide`,
  // which is why that one is read from `props` below.
  const { shareHide, showBack, currentIndex } = controller;
  return (
    <div style={styles.page}>
      <div style={styles.titleRow}>
        {showBack ? leadingButton() : null}
        <div style={styles.tabsBox}>
          <TabBar controller={controller} />
        </div>
        <div style={styles.actions}>
          {shareHide ? null : (
            <button
              type="button"
              aria-label="分享房源"
              style={styles.share}
              onClick={() => controller.toShare()}
            >
              <ShareHousePicture width={23} height={23} />
            </button>
          )}
          {props.houseAddHide ? null : (
            <button
              type="button"
              aria-label="新增房源"
              style={styles.add}
              onClick={() => void controller.toHousingAdd()}
            >
              <AddHousingPicture width={23} height={23} />
            </button>
          )}
        </div>
      </div>
      <SearchRow controller={controller} />
      <div style={styles.lists}>
        {controller.tabViews.map((list, index) => (
          <div key={list.myKey} style={index === currentIndex ? styles.shown : styles.hidden}>
            <HousingResourceSecondHandView list={list} />
          </div>
        ))}
      </div>
      {controller.overlayShown ? <BuildingOverlay controller={controller} /> : null}
    </div>
  );
});

/**
 * The heights of `titleRow` (44) and `searchRow` (10 + 40 + 8 = 58) add up to the 102px at which
 * the building overlay starts, so they cannot change alone. `lists` takes the height that is left,
 * and its `minHeight: 0` lets it shrink below its content instead of stretching the page.
 */
const styles = {
  page: {
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    // pushed as a picker its slot has no height of its own: the screen bounds it, and the list scrolls
    maxHeight: '100dvh',
    minHeight: 0,
    background: '#FFFFFF',
    paddingTop: 'env(safe-area-inset-top, 0px)',
    boxSizing: 'border-box',
  },
  titleRow: { display: 'flex', alignItems: 'center', height: 44, paddingLeft: 16, flexShrink: 0 },
  tabsBox: { flex: 1, minWidth: 0 },
  tabs: {
    '--title-font-size': '15px',
    '--active-title-color': ColorStyle.color_mainthem,
    '--active-line-color': ColorStyle.color_mainthem,
    '--active-line-height': '2px',
    '--fixed-active-line-width': '16px',
    '--content-padding': '0',
    '--adm-color-border': 'transparent',
  } as CSSProperties,
  title: { fontSize: 15, color: ColorStyle.color_title },
  activeTitle: { fontSize: 16, fontWeight: 600, color: ColorStyle.color_mainthem },
  actions: { display: 'flex', alignItems: 'center', marginRight: 10, flexShrink: 0 },
  share: {
    width: 30,
    height: 44,
    border: 0,
    background: 'transparent',
    padding: 0,
    display: 'flex',
    alignItems: 'center',
  },
  add: {
    width: 44,
    height: 44,
    border: 0,
    background: 'transparent',
    padding: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchRow: { display: 'flex', gap: 8, margin: '10px 16px 8px', flexShrink: 0 },
  searchBox: {
    flex: 1,
    minWidth: 0,
    height: 40,
    borderRadius: 4,
    background: ColorStyle.color_pagebackground,
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    padding: '0 10px',
  },
  searchText: {
    flex: 1,
    minWidth: 0,
    fontSize: 14,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  iconButton: { border: 0, background: 'transparent', padding: 0, display: 'flex' },
  buildingBox: {
    minWidth: 106,
    height: 40,
    border: 0,
    borderRadius: 4,
    background: ColorStyle.color_lighter,
    fontSize: 14,
    padding: '0 10px',
  },
  lists: { flex: 1, minHeight: 0, position: 'relative' },
  shown: { height: '100%' },
  hidden: { display: 'none' },
} satisfies Record<string, CSSProperties>;
