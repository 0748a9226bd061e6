import { ColorStyle } from '@/common/ui/styles/color-style';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

/** "housing_sell_point.png": the heading of the selling-points block. */
export function HousingSellPointPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 72 20" style={pictureStyle(props, { width: 72, height: 20 })} aria-label="营销卖点">
      <rect width="72" height="20" rx="4" fill={ColorStyle.color_warning} />
      <text x="36" y="14.5" textAnchor="middle" fontSize="12" fontWeight="700" fill="#fff">
        营销卖点
      </text>
    </svg>
  );
}

/**
 * The two orange corner brackets over the selling-points block (`HousingSellPointPainter`): round
 * strokes of 4, arms 8 long, 2 in from the square top-left and bottom-right corners.
 */
export function HousingSellPointBrackets() {
  return (
    <svg
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        pointerEvents: 'none',
        overflow: 'visible',
      }}
    >
      <path
        d="M2 10 V2 H10"
        fill="none"
        stroke={ColorStyle.color_warning}
        strokeWidth="4"
        strokeLinecap="round"
      />
      <svg x="100%" y="100%" overflow="visible">
        <path
          d="M-2 -10 V-2 H-10"
          fill="none"
          stroke={ColorStyle.color_warning}
          strokeWidth="4"
          strokeLinecap="round"
        />
      </svg>
    </svg>
  );
}
