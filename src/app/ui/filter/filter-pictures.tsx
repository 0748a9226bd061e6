/*
 * Draws the decorative round mark that department rows of the staff search show in place of a
 * person's initial badge.
 */
import { TeamOutline } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

/** A department row's group picture: a team on a pale theme disc. */
export function SearchPartTeamPicture(props: PictureProps) {
  // Spread first below, so the display, radius and colours set after it win over keys of the same
  // name.
  const box = pictureStyle(props, { width: 32, height: 32 });
  return (
    <span
      aria-hidden
      style={{
        ...box,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '50%',
        background: ColorStyle.color_primary_light,
        color: ColorStyle.color_mainthem,
        fontSize: 20,
      }}
    >
      <TeamOutline />
    </span>
  );
}
