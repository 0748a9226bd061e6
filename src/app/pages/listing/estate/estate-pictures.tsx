import { EnvironmentOutline } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The estate page's pictures, drawn from the icon set (no bitmap shipped).

/** "housing_resource_details_loction": the pin in front of "周边". */
export function EstateLocationPicture(props: PictureProps) {
  return (
    <EnvironmentOutline
      style={{ ...pictureStyle(props, { width: 14 }), color: ColorStyle.color_assist }}
      aria-hidden
    />
  );
}
