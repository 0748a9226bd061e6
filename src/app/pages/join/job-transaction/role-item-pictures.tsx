/*
 * Builds the icons of the role rows and registers them under asset names, so that a row can ask
 * for one by the name its item carries. Two factories each close over a tint and a label and
 * return a component, one drawing a person and the other a pair of opposed arrows. The table calls
 * them once while the module loads, which keeps each component's identity stable between renders.
 */
import type { ComponentType } from 'react';
import { registerAssetPicture } from '@/common/ui/assets/asset-image';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The role rows' icons, drawn anew: a person on a tinted disc, one tint per role.
function rolePicture(tint: string, label: string): ComponentType<PictureProps> {
  // The opacity of 0.15 is set on the disc alone; the head and shoulders keep the full tint and
  // stand out against it.
  return function RolePicture(props: PictureProps) {
    return (
      <svg viewBox="0 0 36 36" style={pictureStyle(props, { width: 36, height: 36 })} aria-label={label}>
        <circle cx="18" cy="18" r="18" fill={tint} opacity="0.15" />
        <circle cx="18" cy="14" r="5.5" fill={tint} />
        <path d="M8.5 28c1.2-5.2 5-8 9.5-8s8.3 2.8 9.5 8z" fill={tint} />
      </svg>
    );
  };
}

function changePicture(tint: string, label: string): ComponentType<PictureProps> {
  return function ChangePicture(props: PictureProps) {
    return (
      <svg viewBox="0 0 36 36" style={pictureStyle(props, { width: 36, height: 36 })} aria-label={label}>
        <circle cx="18" cy="18" r="18" fill={tint} opacity="0.15" />
        <path
          d="M10 14h14l-4-4M26 22H12l4 4"
          fill="none"
          stroke={tint}
          strokeWidth="2.4"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    );
  };
}

/**
 * The names are lookup keys and have to equal the items' icon strings exactly. The label becomes
 * the picture's aria-label.
 */
const ROLE_PICTURES: readonly [string, ComponentType<PictureProps>][] = [
  ['assets/images/loginimage/role_1.png', rolePicture('#456FEF', '副总')],
  ['assets/images/loginimage/role_2.png', rolePicture('#7B61FF', '总监')],
  ['assets/images/loginimage/role_3.png', rolePicture('#16B27C', '店长')],
  ['assets/images/loginimage/role_4.png', rolePicture('#FF8A00', '独立经纪人')],
  ['assets/images/loginimage/role_5.png', rolePicture('#F2495C', '自由经纪人')],
  ['assets/images/personalcenter/relation_chage.png', changePicture('#456FEF', '招募人变更')],
  ['assets/images/personalcenter/team_change.png', changePicture('#16B27C', '加盟团队变更')],
];

/** The icons of the role rows arrive as asset names in the role items. */
export function registerRolePictures(): void {
  for (const [name, picture] of ROLE_PICTURES) registerAssetPicture(name, picture);
}
