/*
 * Holds the login pages' artwork as inline SVG components plus one CSS background string. Each
 * component draws in its own viewBox and gives pictureStyle a default size with the same
 * proportions, next to the caller's props. Theme colours are used where the art should follow the
 * app, fixed ones elsewhere.
 */
import { ColorStyle } from '@/common/ui/styles/color-style';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The login pages' pictures, drawn as our own vector art so that the pages ship no bitmap.

/** The login background, drawn as CSS. */
export const loginBackground = 'linear-gradient(180deg, #DCE6FF 0%, #EEF3FF 38%, #FFFFFF 72%), #FFFFFF';

/**
 * Painted back to front: the tile, the white roof line and house, then the door in the tile's
 * colour so that it looks cut out. Reordering the shapes would hide the door.
 */
export function LoginLogoPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 64 64" style={pictureStyle(props, { width: 64, height: 64 })} aria-hidden>
      <rect x="2" y="2" width="60" height="60" rx="14" fill={ColorStyle.color_mainthem} />
      <path
        d="M16 34 L32 18 L48 34"
        fill="none"
        stroke="#fff"
        strokeWidth="5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <rect x="22" y="32" width="20" height="16" rx="2" fill="#fff" />
      <rect x="29" y="38" width="6" height="10" fill={ColorStyle.color_mainthem} />
    </svg>
  );
}

/**
 * Carries an aria-label because it shows the app's name; the logo and the town are decoration and
 * hidden from assistive tools.
 */
export function LoginWordMarkPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 200 44" style={pictureStyle(props, { width: 200, height: 44 })} aria-label="沛鹿安居">
      <text
        x="100"
        y="32"
        textAnchor="middle"
        fontSize="30"
        fontWeight="700"
        fill="#1F2B4D"
        letterSpacing="6"
      >
        沛鹿安居
      </text>
    </svg>
  );
}

/** The brokers' town under the word mark. */
export function LoginTownPicture(props: PictureProps) {
  // The windows form a grid of five rows by three columns on the middle tower. Columns start at x
  // 128, 150 and 172, and the last window ends at 184, leaving 10 units free on either side of a
  // tower that spans 118 to 194.
  return (
    <svg viewBox="0 0 300 170" style={pictureStyle(props, { width: 300, height: 170 })} aria-hidden>
      <ellipse cx="150" cy="156" rx="130" ry="10" fill="#DCE4FA" />
      <rect x="40" y="70" width="70" height="84" rx="4" fill="#B9CBFA" />
      <rect x="118" y="34" width="76" height="120" rx="4" fill="#7E9CF4" />
      <rect x="202" y="86" width="58" height="68" rx="4" fill="#B9CBFA" />
      {[0, 1, 2, 3, 4].map((row) =>
        [0, 1, 2].map((col) => (
          <rect
            key={`${row}-${col}`}
            x={128 + col * 22}
            y={46 + row * 20}
            width="12"
            height="10"
            rx="1"
            fill="#fff"
            opacity="0.85"
          />
        )),
      )}
      <circle cx="250" cy="40" r="16" fill="#FFD66B" />
    </svg>
  );
}
