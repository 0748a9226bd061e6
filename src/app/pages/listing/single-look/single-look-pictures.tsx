import type { PictureProps } from '@/common/ui/styles/picture-style';
import { pictureStyle } from '@/common/ui/styles/picture-style';
import { ColorStyle } from '@/common/ui/styles/color-style';

/** The watermark page's confirm button: a white tick on the main blue, ringed in white. */
export function WaterCheckPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 64 64" aria-hidden style={pictureStyle(props, { width: 64, height: 64 })}>
      <circle cx="32" cy="32" r="30" fill={ColorStyle.color_mainthem} stroke="#fff" strokeWidth="3" />
      <path
        d="M19 33 l9 9 l17 -19"
        fill="none"
        stroke="#fff"
        strokeWidth="5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
