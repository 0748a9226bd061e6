/*
 * Draws the tab bar's icons as React components and registers them under the picture paths the
 * rest of the app asks for. Two kinds of drawings go in: icons from the antd-mobile set and SVGs
 * drawn here, whose 1em size follows the font size. All eight tab pictures pass through one helper
 * that fixes their color and size, while the warning sign lets its user override both.
 * Registration runs once, and a picture has to be registered before it can be found by its path.
 */
import type { ComponentType, CSSProperties } from 'react';
import {
  ExclamationCircleFill,
  TeamFill,
  TeamOutline,
  UserOutline,
  UserContactOutline,
} from 'antd-mobile-icons';
import { registerAssetPicture } from '@/common/ui/assets/asset-image';

// The tab bar's icons and the reminder's warning sign, drawn from the icon set under their asset names.
const SELECTED = '#456FEF';
const IDLE = '#9A9A9A';

/**
 * Spreads the caller's style first, so color and the 24px size here win over it. The icons paint
 * with currentColor, which is how one color value reaches both strokes and fills.
 */
function icon(Icon: ComponentType<{ style?: CSSProperties }>, color: string) {
  return (style: CSSProperties) => <Icon style={{ ...style, color, fontSize: 24 }} />;
}

function House({ style }: { style?: CSSProperties }) {
  return (
    <svg viewBox="0 0 24 24" style={{ width: '1em', height: '1em', ...style }} aria-hidden>
      <path
        d="M3 11 L12 3.5 L21 11 M5.5 9.2 V20 H18.5 V9.2 M10 20 V14 H14 V20"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </svg>
  );
}

function HouseFilled({ style }: { style?: CSSProperties }) {
  return (
    <svg viewBox="0 0 24 24" style={{ width: '1em', height: '1em', ...style }} aria-hidden>
      <path d="M12 3 L21.5 11 H18.5 V20.5 H14 V14.5 H10 V20.5 H5.5 V11 H2.5 Z" fill="currentColor" />
    </svg>
  );
}

function Briefcase({ style }: { style?: CSSProperties }) {
  return (
    <svg viewBox="0 0 24 24" style={{ width: '1em', height: '1em', ...style }} aria-hidden>
      <rect x="3" y="7" width="18" height="13" rx="2.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path
        d="M8.5 7 V5.2 A1.7 1.7 0 0 1 10.2 3.5 H13.8 A1.7 1.7 0 0 1 15.5 5.2 V7 M3 12.5 H21"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
      />
    </svg>
  );
}

/**
 * The bottom line is white on the filled body, because a line in currentColor would vanish into
 * it.
 */
function BriefcaseFilled({ style }: { style?: CSSProperties }) {
  return (
    <svg viewBox="0 0 24 24" style={{ width: '1em', height: '1em', ...style }} aria-hidden>
      <path
        d="M8.5 7 V5.2 A1.7 1.7 0 0 1 10.2 3.5 H13.8 A1.7 1.7 0 0 1 15.5 5.2 V7"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
      />
      <rect x="3" y="7" width="18" height="13" rx="2.5" fill="currentColor" />
      <path d="M3 12.5 H21" stroke="#FFFFFF" strokeWidth="1.6" />
    </svg>
  );
}

let registered = false;

/**
 * The flag is set before the first registration, so a second call returns at once and leaves the
 * registered pictures as they are.
 */
export function registerTabPictures(): void {
  if (registered) return;
  registered = true;
  const base = 'assets/images/tabbar_icon/';
  registerAssetPicture(`${base}tab_work.png`, icon(Briefcase, IDLE));
  registerAssetPicture(`${base}tab_work_selected.png`, icon(BriefcaseFilled, SELECTED));
  registerAssetPicture(`${base}tab_house.png`, icon(House, IDLE));
  registerAssetPicture(`${base}tab_house_selected.png`, icon(HouseFilled, SELECTED));
  registerAssetPicture(`${base}tab_passenger.png`, icon(TeamOutline, IDLE));
  registerAssetPicture(`${base}tab_passenger_selected.png`, icon(TeamFill, SELECTED));
  registerAssetPicture(`${base}tab_mine.png`, icon(UserOutline, IDLE));
  registerAssetPicture(`${base}tab_mine_selected.png`, icon(UserContactOutline, SELECTED));
  // Here the caller's style is spread last, the reverse of the tab icons: 40px is just a default.
  registerAssetPicture('assets/images/housing_resource_images/circle_warning.png', (s) => (
    <ExclamationCircleFill style={{ color: '#FAA11E', fontSize: 40, ...s }} />
  ));
}
