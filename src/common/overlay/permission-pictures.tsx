/*
 * Draws the pictures of the permission banner, each sized by pictureStyle with 30 by 30 handed in
 * as the size. The icon-set ones share one style helper; the last is an inline vector.
 */
import type { CSSProperties } from 'react';
import { CameraOutline, EnvironmentOutline, FolderOutline, SoundOutline } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The permission banner's pictures, drawn from the icon set and as our own vector art.
function iconStyle(props: PictureProps): CSSProperties {
  // The colour comes after the spread, so it replaces any colour that pictureStyle returns.
  return { ...pictureStyle(props, { width: 30, height: 30 }), color: ColorStyle.color_mainthem };
}

export function StoragePermissionPicture(props: PictureProps) {
  return <FolderOutline style={iconStyle(props)} />;
}

export function CameraPermissionPicture(props: PictureProps) {
  return <CameraOutline style={iconStyle(props)} />;
}

export function MicrophonePermissionPicture(props: PictureProps) {
  return <SoundOutline style={iconStyle(props)} />;
}

export function LocationPermissionPicture(props: PictureProps) {
  return <EnvironmentOutline style={iconStyle(props)} />;
}

export function BluetoothPermissionPicture(props: PictureProps) {
  // The colour goes on the stroke here, so this takes pictureStyle directly. With no fill, the
  // triangles enclosed by the single zigzag line stay open.
  return (
    <svg viewBox="0 0 30 30" style={pictureStyle(props, { width: 30, height: 30 })} aria-hidden>
      <path
        d="M9 9 L21 20 L15 25 L15 5 L21 10 L9 21"
        fill="none"
        stroke={ColorStyle.color_mainthem}
        strokeWidth="2"
        strokeLinejoin="round"
      />
    </svg>
  );
}
