import { FilterOutline, RedoOutline } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The viewing records' pictures, drawn from the icon set (no bitmap shipped).

/** "data_board_filter": the filter mark in front of "筛选". */
export function LookupFilterPicture(props: PictureProps) {
  return (
    <FilterOutline
      style={{ ...pictureStyle(props, { width: 14 }), color: ColorStyle.color_mainthem }}
      aria-hidden
    />
  );
}

/** The small reset mark over "重置". */
export function LookupResetPicture(props: PictureProps) {
  return (
    <RedoOutline
      style={{ ...pictureStyle(props, { width: 16 }), color: ColorStyle.color_minor }}
      aria-hidden
    />
  );
}
