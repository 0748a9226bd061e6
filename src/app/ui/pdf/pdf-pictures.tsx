import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';
import { ColorStyle } from '@/common/ui/styles/color-style';

/** The share mark of the document page's app bar: a box with an arrow leaving it. */
export function PdfSharePicture(props: PictureProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      style={pictureStyle(props, { width: 22, height: 22 })}
      fill="none"
      stroke={ColorStyle.color_title}
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
    >
      <path d="M12 3v12M7 8l5-5 5 5" />
      <path d="M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7" />
    </svg>
  );
}
