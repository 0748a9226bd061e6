import { SoundOutline } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The recording player's pictures, drawn as our own vector art.

/** The start symbol of a paused recording. */
export function AudioStartPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 28 28" style={pictureStyle(props, { width: 28, height: 28 })} aria-hidden>
      <circle cx="14" cy="14" r="14" fill={ColorStyle.color_mainthem} />
      <path d="M11 8.5 L19.5 14 L11 19.5 Z" fill="#fff" />
    </svg>
  );
}

/** The symbol of a playing recording. */
export function AudioPlayingPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 28 28" style={pictureStyle(props, { width: 28, height: 28 })} aria-hidden>
      <circle cx="14" cy="14" r="14" fill={ColorStyle.color_mainthem} />
      <rect x="9.5" y="8.5" width="3" height="11" rx="1" fill="#fff" />
      <rect x="15.5" y="8.5" width="3" height="11" rx="1" fill="#fff" />
    </svg>
  );
}

export function VoiceLogoPicture(props: PictureProps) {
  return (
    <SoundOutline style={pictureStyle(props, { width: 16, height: 16 })} color={ColorStyle.color_mainthem} />
  );
}
