/*
 * Draws four decorative pictures as inline SVG: a house mark, a city skyline and two lettered
 * names. Each hands its props to pictureStyle for the outer style, while the shapes keep to the
 * fixed coordinates of the viewBox and so scale together. All four are aria-hidden, so a screen
 * reader gets neither the drawings nor the two names.
 */
import { ColorStyle } from '@/common/ui/styles/color-style';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The start page's brand pictures, drawn as our own vector art.

export function StartLogoPicture(props: PictureProps) {
  // Later shapes paint over earlier ones, so the coloured tile has to come before the white lines
  // and the door. The wall path is left open at the top, where the roof line closes it.
  return (
    <svg viewBox="0 0 120 120" style={pictureStyle(props)} aria-hidden>
      <rect x="4" y="4" width="112" height="112" rx="28" fill={ColorStyle.color_mainthem} />
      <path
        d="M28 62 L60 34 L92 62"
        fill="none"
        stroke="#fff"
        strokeWidth="9"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path
        d="M38 58 L38 88 L82 88 L82 58"
        fill="none"
        stroke="#fff"
        strokeWidth="9"
        strokeLinejoin="round"
      />
      <rect x="53" y="66" width="14" height="22" rx="3" fill="#fff" />
    </svg>
  );
}

export function StartBannerPicture(props: PictureProps) {
  // Window rows step 24 units on the second tower and 22 on the fourth: the last row (5) starts at
  // 64 + 120 = 184 and 84 + 110 = 194, both above the towers' foot at 220. The ground strip comes
  // last because it covers that foot from 218 down.
  return (
    <svg viewBox="0 0 375 240" style={pictureStyle(props)} aria-hidden>
      <defs>
        <linearGradient id="start-banner-sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#C9D6FF" />
          <stop offset="1" stopColor="#EEF2FF" />
        </linearGradient>
      </defs>
      <rect width="375" height="240" fill="url(#start-banner-sky)" opacity="0.6" />
      <rect x="40" y="90" width="60" height="130" rx="4" fill="#A9BCF5" />
      <rect x="110" y="50" width="70" height="170" rx="4" fill="#7F9BF0" />
      <rect x="190" y="110" width="56" height="110" rx="4" fill="#A9BCF5" />
      <rect x="256" y="70" width="78" height="150" rx="4" fill="#7F9BF0" />
      {[0, 1, 2, 3, 4, 5].map((row) => (
        <g key={row} fill="#EEF2FF" opacity="0.9">
          <rect x="122" y={64 + row * 24} width="14" height="10" rx="2" />
          <rect x="154" y={64 + row * 24} width="14" height="10" rx="2" />
          <rect x="270" y={84 + row * 22} width="14" height="10" rx="2" />
          <rect x="306" y={84 + row * 22} width="14" height="10" rx="2" />
        </g>
      ))}
      <rect x="0" y="218" width="375" height="22" fill="#DCE4FF" />
    </svg>
  );
}

export function StartAppNamePicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 120 30" style={pictureStyle(props)} aria-hidden>
      <text x="0" y="24" fontSize="24" fontWeight="700" fill="#222" letterSpacing="4">
        沛鹿安居
      </text>
    </svg>
  );
}

export function StartAppNameEnPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 120 14" style={pictureStyle(props)} aria-hidden>
      <text x="0" y="11" fontSize="11" fill="#666" letterSpacing="3.2">
        PELU HOME
      </text>
    </svg>
  );
}
