/*
 * Draws the icons of the listings page, one as its own SVG and the others from the icon library.
 * Each passes the caller's props through pictureStyle together with a default size, and takes its
 * colour from ColorStyle.
 */
import { AddCircleOutline, CloseCircleFill, SearchOutline, UndoOutline } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The listings page's own icons, drawn anew: share, add, search, clear and reset.

/** Several listings going out: a box with an arrow leaving it. */
export function ShareHousePicture(props: PictureProps) {
  // The box outline stops short of its upper right corner, which leaves room for the arrow drawn
  // by the second path. Both use the 24-unit viewBox, so they scale together.
  return (
    <svg viewBox="0 0 24 24" style={pictureStyle(props, { width: 23, height: 23 })} aria-hidden>
      <path
        d="M10 4.5 H5.5 A1.5 1.5 0 0 0 4 6 V18.5 A1.5 1.5 0 0 0 5.5 20 H18 A1.5 1.5 0 0 0 19.5 18.5 V14"
        fill="none"
        stroke={ColorStyle.color_title}
        strokeWidth="1.7"
        strokeLinecap="round"
      />
      <path
        d="M14 4 H20 V10 M20 4 L11 13"
        fill="none"
        stroke={ColorStyle.color_title}
        strokeWidth="1.7"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function AddHousingPicture(props: PictureProps) {
  // The colour comes after the spread, so it wins over a colour that pictureStyle might return.
  return (
    <AddCircleOutline style={{ ...pictureStyle(props, { width: 23 }), color: ColorStyle.color_title }} />
  );
}

export function HomeSearchPicture(props: PictureProps) {
  return (
    <SearchOutline style={{ ...pictureStyle(props, { width: 20 }), color: ColorStyle.color_weakassist }} />
  );
}

export function ClearCirclePicture(props: PictureProps) {
  return (
    <CloseCircleFill style={{ ...pictureStyle(props, { width: 16 }), color: ColorStyle.color_weakassist }} />
  );
}

export function ResetPicture(props: PictureProps) {
  return <UndoOutline style={{ ...pictureStyle(props, { width: 24 }), color: ColorStyle.color_assist }} />;
}
