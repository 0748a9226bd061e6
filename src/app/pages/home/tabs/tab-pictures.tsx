/*
 * Makes the tab bar's eight icons, an idle and a selected one for each of four tabs. `icon` wraps
 * a drawing, from the icon set or from the SVG components here, and gives it a colour and a font
 * size through `style`. The SVGs measure themselves in em and paint with currentColor, so both
 * settings reach them the same way as the library's icons.
 */
import type { ComponentType, CSSProperties } from 'react';
import { TeamFill, TeamOutline, UserOutline, UserContactOutline } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The tab bar's icons, drawn from the icon set and as our own vector art; the selected ones in the theme.
const IDLE = '#9A9A9A';

/**
 * Call it at module level only: each call returns a new component type, and one made during a
 * render would remount the icon every time.
 */
function icon(Icon: ComponentType<{ style?: CSSProperties }>, color: string) {
  return function TabIcon(props: PictureProps) {
    // Colour and font size follow the spread, so they win over whatever pictureStyle returns for
    // them.
    return <Icon style={{ ...pictureStyle(props), color, fontSize: 24 }} />;
  };
}

/**
 * At the font size of 24, 1em equals the 24-unit view box, so one unit is one pixel unless the
 * passed style sets another size.
 */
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

/**
 * One closed outline with the door as a notch in its lower edge, so the background shows through
 * the door.
 */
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
 * Later shapes paint over earlier ones: the white seam must follow the filled body or it would be
 * hidden.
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

export const TabWorkPicture = icon(Briefcase, IDLE);
export const TabWorkSelectedPicture = icon(BriefcaseFilled, ColorStyle.color_mainthem);
export const TabHousePicture = icon(House, IDLE);
export const TabHouseSelectedPicture = icon(HouseFilled, ColorStyle.color_mainthem);
export const TabPassengerPicture = icon(TeamOutline, IDLE);
export const TabPassengerSelectedPicture = icon(TeamFill, ColorStyle.color_mainthem);
export const TabMinePicture = icon(UserOutline, IDLE);
/**
 * Here the selected icon is another outline rather than a filled form, so the theme colour carries
 * much of the difference.
 */
export const TabMineSelectedPicture = icon(UserContactOutline, ColorStyle.color_mainthem);
