import { CheckCircleFill, ExclamationCircleFill } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The kit's own pictures (load states, check marks, notices), drawn from the icon set and as our own
// vector art so that no bitmap is shipped. What forms, picture grids and viewers draw is in
// media-pictures.tsx, so that the first screens, which draw these, load none of its icons.

/** The line colour of the kit's drawn pictures. */
export const PICTURE_LINE = '#C9D3EE';
const LINE = PICTURE_LINE;
const GROUND = '#E6E9F0';

export function EmptyBoxPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 160 120" style={pictureStyle(props)} aria-hidden>
      <ellipse cx="80" cy="108" rx="56" ry="6" fill={GROUND} />
      <path d="M36 48 L80 30 L124 48 L124 92 L80 106 L36 92 Z" fill="#EEF2FB" stroke={LINE} strokeWidth="2" />
      <path d="M36 48 L80 64 L124 48" fill="none" stroke={LINE} strokeWidth="2" />
      <path d="M80 64 L80 106" stroke={LINE} strokeWidth="2" />
      <circle cx="118" cy="24" r="4" fill={LINE} />
      <circle cx="132" cy="36" r="2.5" fill={LINE} />
    </svg>
  );
}

export function NoNetworkPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 160 120" style={pictureStyle(props)} aria-hidden>
      <ellipse cx="80" cy="108" rx="56" ry="6" fill={GROUND} />
      <path d="M40 56 Q80 20 120 56" fill="none" stroke={LINE} strokeWidth="6" strokeLinecap="round" />
      <path d="M54 70 Q80 46 106 70" fill="none" stroke={LINE} strokeWidth="6" strokeLinecap="round" />
      <circle cx="80" cy="86" r="7" fill={LINE} />
      <path d="M52 34 L110 96" stroke={ColorStyle.color_risk} strokeWidth="5" strokeLinecap="round" />
    </svg>
  );
}

export function WarningTrianglePicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 40 40" style={pictureStyle(props)} aria-hidden>
      <path d="M20 3 L38 36 L2 36 Z" fill={ColorStyle.color_warning} />
      <rect x="18.5" y="14" width="3" height="12" rx="1.5" fill="#fff" />
      <circle cx="20" cy="31" r="1.8" fill="#fff" />
    </svg>
  );
}

export function CircleWarningPicture(props: PictureProps) {
  return <ExclamationCircleFill style={{ ...pictureStyle(props), color: ColorStyle.color_warning }} />;
}

/** The green mark of an uploaded identity picture. */
export function IdCheckPicture(props: PictureProps) {
  return <CheckCircleFill style={{ ...pictureStyle(props), color: ColorStyle.color_success }} />;
}

/** A ticked round check box. */
export function AgreeCheckedPicture(props: PictureProps) {
  return <CheckCircleFill style={{ ...pictureStyle(props), color: ColorStyle.color_mainthem }} />;
}

/** An empty round check box. */
export function AgreeCirclePicture(props: PictureProps) {
  return (
    <span
      style={{
        ...pictureStyle(props),
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: '1.5px solid #A5B3C0',
      }}
    />
  );
}
