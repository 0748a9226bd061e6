/*
 * Draws the two small triangles that mark a price change as a rise or a fall, told apart by
 * direction, colour and spoken label.
 */
import { ColorStyle } from '@/common/ui/styles/color-style';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The price history's arrows: a rise and a fall of the price.

export function HousingAngleRisePicture(props: PictureProps) {
  // SVG's y axis runs downwards, so a tip at y 2 over a base at y 8 points up.
  return (
    <svg
      viewBox="0 0 12 12"
      role="img"
      aria-label="上调"
      style={pictureStyle(props, { width: 12, height: 12 })}
    >
      <path d="M6 2 L10 8 H2 Z" fill={ColorStyle.color_danger} />
    </svg>
  );
}

/**
 * The rise turned over: its tip is at y 10, below the base at y 4.
 */
export function HousingAngleDownPicture(props: PictureProps) {
  return (
    <svg
      viewBox="0 0 12 12"
      role="img"
      aria-label="下调"
      style={pictureStyle(props, { width: 12, height: 12 })}
    >
      <path d="M6 10 L10 4 H2 Z" fill={ColorStyle.color_success} />
    </svg>
  );
}
