import { CalendarOutline, DownFill, RightOutline } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The work quantification's pictures: icons of the set, and the ranking's sort marks drawn here.

/** The period's calendar mark. */
export function CalendarPicture(props: PictureProps) {
  return (
    <CalendarOutline
      style={{ ...pictureStyle(props, { width: 14 }), color: ColorStyle.color_assist }}
      aria-hidden
    />
  );
}

/** The scope box's drop-down mark. */
export function DropDownPicture(props: PictureProps) {
  return (
    <DownFill style={{ ...pictureStyle(props, { width: 10 }), color: ColorStyle.color_assist }} aria-hidden />
  );
}

/** A card header's forward arrow. */
export function CardArrowPicture(props: PictureProps) {
  return (
    <RightOutline
      style={{ ...pictureStyle(props, { width: 14 }), color: ColorStyle.color_weakassist }}
      aria-hidden
    />
  );
}

/** A sort header's two marks: the upper dark while ascending, the lower dark while descending. */
export function SortMarksPicture({ up, down, ...props }: PictureProps & { up: boolean; down: boolean }) {
  const ink = (on: boolean) => (on ? ColorStyle.color_title : ColorStyle.color_weakassist);
  return (
    <svg viewBox="0 0 8 12" style={pictureStyle(props, { width: 6, height: 10 })} aria-hidden>
      <path d="M4 0 L8 5 L0 5 Z" fill={ink(up)} />
      <path d="M4 12 L8 7 L0 7 Z" fill={ink(down)} />
    </svg>
  );
}
