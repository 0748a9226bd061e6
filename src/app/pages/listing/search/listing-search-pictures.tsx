import { DeleteOutline, SearchOutline } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

/** The grey magnifier at the start of the search fields. */
export function SearchFieldPicture(props: PictureProps) {
  return (
    <SearchOutline style={{ ...pictureStyle(props, { width: 20 }), color: ColorStyle.color_weakassist }} />
  );
}

/** The bin beside "搜索历史". */
export function DeleteHistoryPicture(props: PictureProps) {
  return <DeleteOutline style={{ ...pictureStyle(props, { width: 18 }), color: ColorStyle.color_assist }} />;
}
