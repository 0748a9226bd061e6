/*
 * Draws a trophy as inline vector art in the risk colour, on a 14 by 14 grid that matches the size
 * handed to pictureStyle.
 */
import { ColorStyle } from '@/common/ui/styles/color-style';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

/** The small trophy before a listing row's ranking line. */
export function HousingRankPicture(props: PictureProps) {
  // The first path only outlines the cup and its two handles; the second fills the foot and draws
  // the stem. The picture is hidden from screen readers.
  return (
    <svg viewBox="0 0 14 14" style={pictureStyle(props, { width: 14, height: 14 })} aria-hidden>
      <path
        d="M3.5 1.5 H10.5 V5 A3.5 3.5 0 0 1 3.5 5 Z M3.5 2.5 H1.5 V4 A2 2 0 0 0 3.5 6 M10.5 2.5 H12.5 V4 A2 2 0 0 1 10.5 6"
        fill="none"
        stroke={ColorStyle.color_risk}
        strokeWidth="1.2"
        strokeLinejoin="round"
      />
      <path
        d="M7 8.5 V10.5 M4.5 12.5 H9.5 L9 10.5 H5 Z"
        fill={ColorStyle.color_risk}
        stroke={ColorStyle.color_risk}
        strokeWidth="1"
      />
    </svg>
  );
}
