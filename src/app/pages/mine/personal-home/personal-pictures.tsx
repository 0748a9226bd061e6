/*
 * Supplies the small pictures of the personal pages as components, built from icon-font style
 * icons and inline SVG, so no image file is loaded. The menu icons are made once, when the module
 * loads, and kept in a table whose asset paths serve purely as lookup keys. The other pictures are
 * exported one by one. Each picture passes its props and a default size through pictureStyle.
 */
import type { ComponentType } from 'react';
import {
  AddOutline,
  CameraOutline,
  ContentOutline,
  EditSFill,
  EyeOutline,
  FileOutline,
  ScanCodeOutline,
  SetOutline,
  ShopbagOutline,
  SystemQRcodeOutline,
  TeamOutline,
  UnorderedListOutline,
  UserContactOutline,
  UserOutline,
} from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The mine tab's and the profile's pictures, drawn as our own art on the kit's icons.

type Icon = ComponentType<{ color?: string; fontSize?: number }>;

/**
 * Builds a component bound to one icon and one tint. Call it at module level, as the table below
 * does: a call during rendering would yield a new component type each time, and React would
 * remount the picture.
 */
function tile(IconOf: Icon, tint: string) {
  return function TilePicture(props: PictureProps) {
    // Keys written after the spread win over the same keys from pictureStyle, so centring, radius
    // and tint are fixed. At the default size a 15 px icon in a 22 px tile leaves 3.5 px on each
    // side.
    return (
      <span
        aria-hidden
        style={{
          ...pictureStyle(props, { width: 22, height: 22 }),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 6,
          background: tint,
        }}
      >
        <IconOf color="#FFFFFF" fontSize={15} />
      </span>
    );
  };
}

/** The menu rows' icons by their asset names. */
export const menuPictures: Readonly<Record<string, (props: PictureProps) => React.JSX.Element>> = {
  'assets/images/personalcenter/user_contract.png': tile(FileOutline, '#5B8CFF'),
  'assets/images/personalcenter/user_todo.png': tile(UnorderedListOutline, '#FF8A3D'),
  'assets/images/personalcenter/user_take_look.png': tile(EyeOutline, '#22C48E'),
  'assets/images/housing_resource_images/menu_single_look.png': tile(ContentOutline, '#7A6CF0'),
  'assets/images/personalcenter/user_take_look_code.png': tile(SystemQRcodeOutline, '#3FA7F5'),
  'assets/images/personalcenter/user_personInfo.png': tile(UserOutline, '#456FEF'),
  'assets/images/personalcenter/user_realName.png': tile(UserContactOutline, '#F5A623'),
  'assets/images/personalcenter/user_invite.png': tile(TeamOutline, '#F34725'),
  'assets/images/personalcenter/user_business.png': tile(ShopbagOutline, '#16B27C'),
  'assets/images/personalcenter/user_setting.png': tile(SetOutline, '#989FB3'),
};

/** "assets/images/personalimage/person_header.png": the head shown while no avatar is known. */
export function PersonHeaderPicture(props: PictureProps) {
  // Coordinates are in a 64-unit box and scale with the drawn size. The shoulders run from (12,54)
  // up to (32,38) and down to (52,54), then an arc of radius 30 closes them along the bottom.
  return (
    <svg viewBox="0 0 64 64" style={pictureStyle(props, { width: 64, height: 64 })} aria-hidden>
      <circle cx="32" cy="32" r="32" fill="#DCE5FD" />
      <circle cx="32" cy="25" r="11" fill="#FFFFFF" />
      <path d="M12 54c3-11 11-16 20-16s17 5 20 16a30 30 0 0 1-40 0z" fill="#FFFFFF" />
    </svg>
  );
}

/** "assets/images/personalimage/personal_edit.png": the edit mark on the avatar. */
export function PersonalEditPicture(props: PictureProps) {
  // The radius of 9 is half the default 18, which makes a circle; a larger mark would only get
  // rounded corners. Position and offsets are not among the keys set after the spread, so this
  // object does not override them.
  return (
    <span
      aria-hidden
      style={{
        ...pictureStyle(props, { width: 18, height: 18 }),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 9,
        background: ColorStyle.color_mainthem,
        border: '1.5px solid #FFFFFF',
      }}
    >
      <EditSFill color="#FFFFFF" fontSize={10} />
    </span>
  );
}

/** "assets/images/personalcenter/user_scan.png": the scanner button. */
export function UserScanPicture(props: PictureProps) {
  return <ScanCodeOutline style={pictureStyle(props, { width: 24, height: 24 })} color="#222229" />;
}

/** "assets/images/personalimage/sign_logo.png": the mark of the mystery switch. */
export function SignLogoPicture(props: PictureProps) {
  // The star is plotted in a 16-unit box but drawn at 14 px by default, a scale of 0.875.
  return (
    <svg viewBox="0 0 16 16" style={pictureStyle(props, { width: 14, height: 14 })} aria-hidden>
      <path d="M8 1l2 4.2 4.6.6-3.3 3.2.8 4.6L8 11.4 3.9 13.6l.8-4.6L1.4 5.8 6 5.2z" fill="#F6D28B" />
    </svg>
  );
}

/** The camera box of the profile's empty WeChat code. */
export function CameraBoxPicture(props: PictureProps) {
  return (
    <CameraOutline style={pictureStyle(props, { width: 24, height: 24 })} color={ColorStyle.color_info} />
  );
}

/** The "add" picture of an empty practitioner section and the attachment box. */
export function AddPicture(props: PictureProps) {
  return <AddOutline style={pictureStyle(props, { width: 24, height: 24 })} color={ColorStyle.color_info} />;
}
