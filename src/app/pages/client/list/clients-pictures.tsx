import { AddCircleOutline, SearchOutline } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The clients tab's own icons, drawn anew: the search button, the add button and the field's magnifier.

export function ClientSearchPicture(props: PictureProps) {
  return <SearchOutline style={{ ...pictureStyle(props, { width: 22 }), color: ColorStyle.color_title }} />;
}

export function AddClientPicture(props: PictureProps) {
  return (
    <AddCircleOutline style={{ ...pictureStyle(props, { width: 23 }), color: ColorStyle.color_title }} />
  );
}

/** The grey magnifier at the start of the search field. */
export function SearchFieldPicture(props: PictureProps) {
  return (
    <SearchOutline style={{ ...pictureStyle(props, { width: 20 }), color: ColorStyle.color_weakassist }} />
  );
}
