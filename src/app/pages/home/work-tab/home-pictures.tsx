/*
 * Draws the work tab's icons and backgrounds as inline SVG, so their colours and shapes live in
 * code and no image has to be fetched. The tile icons come from one factory that supplies the
 * badge and stroke style, while the caller gives two colours, a glyph and a gradient id. The
 * larger pictures are components of their own. Sizes go through pictureStyle together with the
 * caller's props. Gradient ids count for the whole document, so different gradients shown together
 * need different ids.
 */
import type { ComponentType, ReactNode } from 'react';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';
import { ColorStyle } from '@/common/ui/styles/color-style';

/** A 48 x 36 tile icon: a rounded tinted badge with a white glyph. */
function tile(from: string, to: string, glyph: ReactNode, id: string): ComponentType<PictureProps> {
  // tile is called once per icon as the module loads, so each icon stays the same component.
  // Called during a render it would make a new type every time, and React would remount the
  // picture.
  return function TilePicture(props: PictureProps) {
    return (
      <svg viewBox="0 0 48 36" style={pictureStyle(props, { width: 48, height: 36 })} aria-hidden>
        <defs>
          <linearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stopColor={from} />
            <stop offset="1" stopColor={to} />
          </linearGradient>
        </defs>
        <rect x="8" y="0" width="32" height="32" rx="9" fill={`url(#${id})`} />
        <g fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
          {glyph}
        </g>
      </svg>
    );
  };
}

/**
 * The roof runs from (15,17) up to (24,10) and down to (33,17); the walls stand at x 17 and 31 on
 * a floor at y 24. Two tiles share this element, each adding its own detail inside.
 */
const house = <path d="M15 17l9-7 9 7M17 15.5V24h14v-8.5" />;

export const SideHousePicture = tile(
  '#FFB36B',
  '#FF7A45',
  <>
    {house}
    <path d="M22 24v-4h4v4" />
  </>,
  'side-house',
);
/**
 * The plus is centred at (24,19.5), between the walls and above the floor line.
 */
export const RegisterPropertyPicture = tile(
  '#6FA8FF',
  '#456FEF',
  <>
    {house}
    <path d="M24 17v5M21.5 19.5h5" />
  </>,
  'register',
);
/**
 * The shoulders end at x 28.5 on y 24; the plus is centred at (30,16), beside the head.
 */
export const CustomerInPicture = tile(
  '#5FD6B4',
  '#22C48E',
  <>
    <circle cx="22" cy="13" r="3.5" />
    <path d="M15.5 24c.8-4 3.4-6 6.5-6s5.7 2 6.5 6M30 13v6M27 16h6" />
  </>,
  'customer-in',
);
export const HomeTradePicture = tile(
  '#8C9BFF',
  '#6A5CF0',
  <>
    <rect x="16" y="10" width="16" height="14" rx="2" />
    <path d="M20 15h8M20 19h5" />
  </>,
  'trade',
);
/**
 * The tick goes from (20,17) down to (23,20) and up to (28,14), well inside the square.
 */
export const ApprovalCenterPicture = tile(
  '#FFCF5C',
  '#FAA11E',
  <>
    <rect x="16" y="9" width="16" height="16" rx="2" />
    <path d="M20 17l3 3 5-6" />
  </>,
  'approval',
);
export const UnilateralAgencyPicture = tile(
  '#FF8F8F',
  '#EA5034',
  <>
    <path d="M17 10h10l4 4v10H17z" />
    <path d="M21 17h6M21 21h4" />
  </>,
  'agency',
);
/**
 * The handle starts at (26,20), about 5.7 from the lens centre, so it meets the ring of radius 5
 * without crossing the lens.
 */
export const HousingTakePicture = tile(
  '#7ED3FF',
  '#2DA8F0',
  <>
    <circle cx="22" cy="16" r="5" />
    <path d="M26 20l5 5" />
  </>,
  'take',
);
/**
 * Four bars on a common base at y 24, five units apart and 8, 12, 6 and 9 high.
 */
export const MarketManagePicture = tile(
  '#B48CFF',
  '#8A4DF0',
  <>
    <path d="M16 24V16M21 24V12M26 24v-6M31 24v-9" />
  </>,
  'market',
);
/**
 * The outline spans x 14 to 34 and y 11 to 23, which puts the pupil at its exact middle.
 */
export const HomeTakeLookPicture = tile(
  '#6BE0D0',
  '#14B8A6',
  <>
    <path d="M14 17s3.6-6 10-6 10 6 10 6-3.6 6-10 6-10-6-10-6z" />
    <circle cx="24" cy="17" r="2.5" />
  </>,
  'take-look',
);

/** The work tab's top background: a blue wash fading into the page colour. */
export function HomeTopBackgroundPicture(props: PictureProps) {
  // With preserveAspectRatio "none" the drawing stretches to the full width at a height of 220,
  // and the circle turns into an ellipse on screens wider than 375. The gradient has to end in the
  // page colour, or an edge would show where the picture stops.
  return (
    <svg
      viewBox="0 0 375 220"
      preserveAspectRatio="none"
      style={pictureStyle(props, { width: '100%', height: 220 })}
      aria-hidden
    >
      <defs>
        <linearGradient id="home-top" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#C9D8FF" />
          <stop offset="1" stopColor={ColorStyle.color_pagebackground} />
        </linearGradient>
      </defs>
      <rect width="375" height="220" fill="url(#home-top)" />
      <circle cx="330" cy="30" r="70" fill="#fff" opacity="0.25" />
    </svg>
  );
}

/** The deal-report card's background: a deep blue with soft rings. */
export function HomeDealBackgroundPicture(props: PictureProps) {
  // Both sizes are percentages, so the card around it has to provide the height. The rounded
  // corners stretch along with the rest when the card's shape differs from 345 by 190.
  return (
    <svg
      viewBox="0 0 345 190"
      preserveAspectRatio="none"
      style={pictureStyle(props, { width: '100%', height: '100%' })}
      aria-hidden
    >
      <defs>
        <linearGradient id="home-deal" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#5B82F6" />
          <stop offset="1" stopColor="#3454D1" />
        </linearGradient>
      </defs>
      <rect width="345" height="190" rx="10" fill="url(#home-deal)" />
      <circle cx="300" cy="40" r="60" fill="#fff" opacity="0.08" />
      <circle cx="40" cy="170" r="50" fill="#fff" opacity="0.06" />
    </svg>
  );
}

/** The deal-report heading "成交喜报", drawn as lettering on a ribbon. */
export function HomeDealWordPicture(props: PictureProps) {
  // The lettering carries meaning, so this picture is named for screen readers, while the other
  // pictures here are hidden from them as decoration.
  return (
    <svg
      viewBox="0 0 96 25"
      style={pictureStyle(props, { width: 96, height: 25 })}
      role="img"
      aria-label="成交喜报"
    >
      <rect width="96" height="25" rx="12.5" fill="#FFE3A3" />
      <text x="48" y="17.5" textAnchor="middle" fontSize="14" fontWeight="700" fill="#B4530F">
        成交喜报
      </text>
    </svg>
  );
}

/** The city overview's volume mark: a coin stack. */
export function CityAmountPicture(props: PictureProps) {
  // Later shapes cover earlier ones: each band is closed by a straight line, at y 7 and y 12, and
  // paints over what lies below that line.
  return (
    <svg viewBox="0 0 24 24" style={pictureStyle(props, { width: 24, height: 24 })} aria-hidden>
      <ellipse cx="12" cy="7" rx="8" ry="3.5" fill="#FFC53D" />
      <path d="M4 7v5c0 2 3.6 3.5 8 3.5s8-1.5 8-3.5V7" fill="#FAA11E" />
      <path d="M4 12v5c0 2 3.6 3.5 8 3.5s8-1.5 8-3.5v-5" fill="#F08C00" />
    </svg>
  );
}

/**
 * Each pair is the gradient's start and end colour, picked by the card's index.
 */
const cardTints = [
  ['#EEF3FF', '#DCE6FF'],
  ['#FFF4E8', '#FFE6C9'],
  ['#EAFBF5', '#D2F4E7'],
] as const;

/** The background of work card `index` (0 to 2): a soft tint with a corner arc. */
export function DataBoardCardPicture({ index, ...props }: PictureProps & { index: number }) {
  // The remainder wraps larger indexes round, so 3 gets the tint of 0. A negative index finds no
  // pair, and taking it apart throws.
  const [from, to] = cardTints[index % cardTints.length];
  // The index is part of the gradient id because the cards stand side by side; with a shared id
  // they would all take the first card's tint.
  return (
    <svg
      viewBox="0 0 105 70"
      preserveAspectRatio="none"
      style={pictureStyle(props, { width: '100%', height: '100%' })}
      aria-hidden
    >
      <defs>
        <linearGradient id={`board-${index}`} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={from} />
          <stop offset="1" stopColor={to} />
        </linearGradient>
      </defs>
      <rect width="105" height="70" rx="8" fill={`url(#board-${index})`} />
      <circle cx="100" cy="66" r="26" fill="#fff" opacity="0.45" />
    </svg>
  );
}
