/*
 * Draws the head of the work tab: a background picture with the search row and the module grid
 * over it. The controller is handed down unchanged, and the two inner parts are observers that
 * read the city name and the unilateral switch from it, so a change in one redraws its own part.
 * Taps go out through the controller, the listing search or the tile's own `onTap`; nothing is
 * kept in state here.
 */
import type { ComponentType, CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { EnvironmentOutline, SearchOutline } from 'antd-mobile-icons';
import type { PictureProps } from '@/common/ui/styles/picture-style';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { moduleTiles, toListingSearch } from './home-actions';
import type { HomeController } from './home-controller';
import {
  ApprovalCenterPicture,
  CustomerInPicture,
  HomeTakeLookPicture,
  HomeTopBackgroundPicture,
  HomeTradePicture,
  HousingTakePicture,
  MarketManagePicture,
  RegisterPropertyPicture,
  SideHousePicture,
  UnilateralAgencyPicture,
} from './home-pictures';

/**
 * Keyed by the exact tile title that `moduleTiles` gives. A new or renamed tile needs its entry
 * here as well: the keys are plain strings, so a title without a picture leaves the grid with no
 * component to render.
 */
const ICONS: Readonly<Record<string, ComponentType<PictureProps>>> = {
  单边房源: SideHousePicture,
  登记房源: RegisterPropertyPicture,
  录入私客: CustomerInPicture,
  交易管理: HomeTradePicture,
  审批中心: ApprovalCenterPicture,
  单边委托: UnilateralAgencyPicture,
  房源面访: HousingTakePicture,
  营销管理: MarketManagePicture,
  房源带看: HomeTakeLookPicture,
};

/** The search box (it opens the listing search) and the working city's button. */
const SearchRow = observer(function SearchRow({ controller }: { controller: HomeController }) {
  // `void` marks the promises of both taps as deliberately not awaited. The hint is plain text,
  // not an input, since typing happens on the search page.
  return (
    <div style={styles.searchRow}>
      <div role="search" style={styles.search} onClick={() => void toListingSearch()}>
        <SearchOutline style={{ fontSize: 16, color: ColorStyle.color_weakassist, flexShrink: 0 }} />
        <span style={styles.hint}>搜索小区名/地址/房源编号</span>
      </div>
      <button type="button" style={styles.city} onClick={() => void controller.toCities()}>
        <EnvironmentOutline style={{ fontSize: 13 }} />
        <span>{controller.cityName}</span>
      </button>
    </div>
  );
});

/** The module grid, five a row. */
const ModuleGrid = observer(function ModuleGrid({ controller }: { controller: HomeController }) {
  // The switch is read during render, inside the observer, so the tile list is built anew when it
  // changes. Titles serve as React keys and must therefore be unique.
  return (
    <div style={styles.grid}>
      {moduleTiles(controller.unilateralEnabled).map(({ title, onTap }) => {
        // The capital letter matters: JSX takes a lower-case tag for an HTML element, not for a
        // component held in a variable.
        const Icon = ICONS[title];
        return (
          <button key={title} type="button" style={styles.tile} onClick={onTap}>
            <Icon width={48} height={36} />
            <span style={styles.tileTitle}>{title}</span>
          </button>
        );
      })}
    </div>
  );
});

/** The top of the work tab: background, status-bar space, search row and module grid. */
export function HomeTopView({ controller }: { controller: HomeController }) {
  // The content wrapper is positioned too, though it is not moved: an unpositioned one would be
  // painted beneath the absolute background. Its top padding keeps the search row clear of the
  // status bar and falls back to 0 where there is no inset.
  return (
    <div style={{ position: 'relative' }}>
      <HomeTopBackgroundPicture style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
      <div style={{ position: 'relative', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <SearchRow controller={controller} />
        <ModuleGrid controller={controller} />
      </div>
    </div>
  );
}

/**
 * `minWidth: 0` on the search box and the tiles lets them shrink below their text's width; without
 * it the ellipsis on the hint and the tile titles would not take effect in a narrow row.
 */
const styles = {
  searchRow: { display: 'flex', alignItems: 'center', gap: 10, padding: '10px 15px 6px' },
  search: {
    flex: 1,
    minWidth: 0,
    height: 40,
    borderRadius: 20,
    background: '#fff',
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    padding: '0 14px',
    cursor: 'pointer',
  },
  hint: {
    fontSize: 14,
    color: ColorStyle.color_weakassist,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  city: {
    height: 25,
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    gap: 3,
    padding: '0 8px',
    borderRadius: 13,
    border: `1px solid ${ColorStyle.color_mainthem}`,
    background: 'rgba(255, 255, 255, 0.7)',
    fontSize: 12,
    color: ColorStyle.color_mainthem,
  },
  grid: { display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', rowGap: 14, padding: '12px 6px 16px' },
  tile: {
    border: 0,
    background: 'none',
    padding: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 6,
    minWidth: 0,
  },
  tileTitle: {
    maxWidth: '100%',
    fontSize: 12,
    color: ColorStyle.color_title,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
} satisfies Record<string, CSSProperties>;
