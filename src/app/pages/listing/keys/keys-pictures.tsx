import { EyeOutline } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The key pages' pictures.

/** The eye beside a masked key code or password. */
export function KeyDetailsEyePicture(props: PictureProps) {
  return (
    <EyeOutline style={pictureStyle(props, { width: 16, height: 16 })} color={ColorStyle.color_assist} />
  );
}
