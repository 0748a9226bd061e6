import { CheckOutline, EnvironmentOutline, FilterOutline, SearchOutline } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The data board's pictures, drawn from the icon set and as our own vector art (no bitmap shipped).

/** "housing_resource_details_loction": the working city's pin in the host's top bar. */
export function LocationPicture(props: PictureProps) {
  return (
    <EnvironmentOutline
      style={{ ...pictureStyle(props, { width: 16 }), color: ColorStyle.color_mainthem }}
      aria-hidden
    />
  );
}

/** "data_icon_check": the mark of the selected board in the menu. */
export function DataCheckPicture(props: PictureProps) {
  return (
    <CheckOutline
      style={{ ...pictureStyle(props, { width: 18 }), color: ColorStyle.color_mainthem }}
      aria-hidden
    />
  );
}

/** "data_board_filter": the range header's filter mark. */
export function DataBoardFilterPicture(props: PictureProps) {
  return (
    <FilterOutline
      style={{ ...pictureStyle(props, { width: 14 }), color: ColorStyle.color_mainthem }}
      aria-hidden
    />
  );
}

/** "housing_resource_home_search": the search mark of the trend's place box. */
export function PlaceSearchPicture(props: PictureProps) {
  return (
    <SearchOutline
      style={{ ...pictureStyle(props, { width: 16 }), color: ColorStyle.color_assist }}
      aria-hidden
    />
  );
}

const TILE_TINTS = ['#DCE6FF', '#D6F5EA', '#FFEBD1'] as const;
const TILE_INKS = [ColorStyle.color_mainthem, ColorStyle.color_success, ColorStyle.color_warning] as const;

/** "data_board_0" … "data_board_2": the faint chart at the right edge of a performance tile. */
export function DataBoardTilePicture({ index, ...props }: PictureProps & { index: number }) {
  const i = ((index % 3) + 3) % 3;
  return (
    <svg viewBox="0 0 48 48" style={pictureStyle(props, { width: 40, height: 40 })} aria-hidden>
      <circle cx="24" cy="24" r="22" fill={TILE_TINTS[i]} />
      {i === 0 ? (
        <path d="M12 32 L20 22 L27 28 L36 15" fill="none" stroke={TILE_INKS[i]} strokeWidth="3" />
      ) : null}
      {i === 1 ? (
        <g fill={TILE_INKS[i]}>
          <rect x="13" y="24" width="5" height="10" rx="1" />
          <rect x="21.5" y="17" width="5" height="17" rx="1" />
          <rect x="30" y="12" width="5" height="22" rx="1" />
        </g>
      ) : null}
      {i === 2 ? (
        <g fill="none" stroke={TILE_INKS[i]} strokeWidth="3">
          <circle cx="24" cy="24" r="10" />
          <path d="M24 14 L24 24 L32 28" />
        </g>
      ) : null}
    </svg>
  );
}

/** "city_amount": the coin stack beside "总计". */
export function CityAmountPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 40 40" style={pictureStyle(props, { width: 32, height: 32 })} aria-hidden>
      <circle cx="20" cy="20" r="18" fill="#FFE9C2" />
      <ellipse cx="20" cy="27" rx="9" ry="3.5" fill="#F5B73B" />
      <ellipse cx="20" cy="21" rx="9" ry="3.5" fill="#F8C75C" />
      <ellipse cx="20" cy="15" rx="9" ry="3.5" fill="#FAD67E" />
      <text x="20" y="17.5" textAnchor="middle" fontSize="6" fontWeight="700" fill="#B7791F">
        ¥
      </text>
    </svg>
  );
}

const MEDALS = [
  { fill: '#F7C948', ink: '#B7791F' },
  { fill: '#C7D2E0', ink: '#5B6B80' },
  { fill: '#E9A66B', ink: '#9A5B26' },
] as const;

/** "data_rank_0" … "data_rank_2": the medals of the first three star teams. */
export function DataRankPicture({ index, ...props }: PictureProps & { index: number }) {
  const medal = MEDALS[Math.min(Math.max(index, 0), 2)];
  return (
    <svg viewBox="0 0 28 32" style={pictureStyle(props, { width: 22, height: 25 })} aria-hidden>
      <path d="M8 0 L13 10 L10 12 L4 1 Z M20 0 L24 1 L18 12 L15 10 Z" fill="#E85D5D" />
      <circle cx="14" cy="20" r="11" fill={medal.fill} />
      <circle cx="14" cy="20" r="8" fill="none" stroke={medal.ink} strokeWidth="1" opacity="0.5" />
      <path
        d="M14 14 L15.8 18 L20 18.4 L16.8 21.2 L17.8 25.4 L14 23.2 L10.2 25.4 L11.2 21.2 L8 18.4 L12.2 18 Z"
        fill={medal.ink}
      />
    </svg>
  );
}
