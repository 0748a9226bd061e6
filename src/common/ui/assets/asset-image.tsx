import type { CSSProperties, ReactElement } from 'react';
import {
  CameraOutline,
  EnvironmentOutline,
  ExclamationCircleFill,
  FolderOutline,
  SoundOutline,
} from 'antd-mobile-icons';

// Pictures the kit names by asset path, drawn as our own vector art so no bitmap is shipped.
type Draw = (style: CSSProperties) => ReactElement;

function EmptyBox(style: CSSProperties) {
  return (
    <svg viewBox="0 0 160 120" style={style} aria-hidden>
      <ellipse cx="80" cy="108" rx="56" ry="6" fill="#E6E9F0" />
      <path
        d="M36 48 L80 30 L124 48 L124 92 L80 106 L36 92 Z"
        fill="#EEF2FB"
        stroke="#C9D3EE"
        strokeWidth="2"
      />
      <path d="M36 48 L80 64 L124 48" fill="none" stroke="#C9D3EE" strokeWidth="2" />
      <path d="M80 64 L80 106" stroke="#C9D3EE" strokeWidth="2" />
      <circle cx="118" cy="24" r="4" fill="#C9D3EE" />
      <circle cx="132" cy="36" r="2.5" fill="#C9D3EE" />
    </svg>
  );
}

function NoNetwork(style: CSSProperties) {
  return (
    <svg viewBox="0 0 160 120" style={style} aria-hidden>
      <ellipse cx="80" cy="108" rx="56" ry="6" fill="#E6E9F0" />
      <path d="M40 56 Q80 20 120 56" fill="none" stroke="#C9D3EE" strokeWidth="6" strokeLinecap="round" />
      <path d="M54 70 Q80 46 106 70" fill="none" stroke="#C9D3EE" strokeWidth="6" strokeLinecap="round" />
      <circle cx="80" cy="86" r="7" fill="#C9D3EE" />
      <path d="M52 34 L110 96" stroke="#EA5034" strokeWidth="5" strokeLinecap="round" />
    </svg>
  );
}

function WarningTriangle(style: CSSProperties) {
  return (
    <svg viewBox="0 0 40 40" style={style} aria-hidden>
      <path d="M20 3 L38 36 L2 36 Z" fill="#FAA11E" />
      <rect x="18.5" y="14" width="3" height="12" rx="1.5" fill="#fff" />
      <circle cx="20" cy="31" r="1.8" fill="#fff" />
    </svg>
  );
}

function Bluetooth(style: CSSProperties) {
  return (
    <svg viewBox="0 0 30 30" style={{ width: 30, height: 30, ...style }} aria-hidden>
      <path
        d="M9 9 L21 20 L15 25 L15 5 L21 10 L9 21"
        fill="none"
        stroke="#456FEF"
        strokeWidth="2"
        strokeLinejoin="round"
      />
    </svg>
  );
}

const PERMISSION_ICON = { fontSize: 30, color: '#456FEF' };

const PICTURES: Record<string, Draw> = {
  'assets/images/loadings/common_empty_img.png': EmptyBox,
  'assets/images/loadings/common_error_img.png': NoNetwork,
  'assets/images/common_images/empty.png': EmptyBox,
  'assets/images/permission/ic_perm_storage.png': (s) => (
    <FolderOutline style={{ ...PERMISSION_ICON, ...s }} />
  ),
  'assets/images/permission/ic_perm_camera.png': (s) => (
    <CameraOutline style={{ ...PERMISSION_ICON, ...s }} />
  ),
  'assets/images/permission/ic_perm_mic.png': (s) => <SoundOutline style={{ ...PERMISSION_ICON, ...s }} />,
  'assets/images/permission/ic_perm_bluetooth.png': Bluetooth,
  'assets/images/permission/ic_perm_location.png': (s) => (
    <EnvironmentOutline style={{ ...PERMISSION_ICON, ...s }} />
  ),
  'assets/images/personalcenter/circle_warning.png': (s) => (
    <ExclamationCircleFill style={{ color: '#FAA11E', fontSize: 35, ...s }} />
  ),
  'assets/images/housing_resource_images/entrust_warning.png': WarningTriangle,
};

/** Registers further pictures under their asset names (other parts of the kit add their own). */
export function registerAssetPicture(name: string, draw: Draw): void {
  PICTURES[name] = draw;
}

type Props = { name: string; width?: number | string; height?: number | string; style?: CSSProperties };

/** Draws the picture of an asset name; an unknown name draws nothing rather than a broken image. */
export function AssetImage({ name, width, height, style }: Props) {
  const draw = PICTURES[name];
  if (!draw) return null;
  const box: CSSProperties = { display: 'block', width, height, fontSize: width, ...style };
  return (
    <span data-asset={name} style={{ display: 'inline-flex' }}>
      {draw(box)}
    </span>
  );
}
