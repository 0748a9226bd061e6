import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';
import { ColorStyle } from '@/common/ui/styles/color-style';

/** The play mark over a video cover: a white triangle in a dark disc. */
export function VideoPlayPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 28 28" style={pictureStyle(props, { width: 28, height: 28 })} aria-hidden>
      <circle cx="14" cy="14" r="14" fill="rgba(0,0,0,0.45)" />
      <path d="M11 8.5v11l9-5.5z" fill="#fff" />
    </svg>
  );
}

/** The eye at the end of a document row. */
export function DocumentEyePicture(props: PictureProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      style={pictureStyle(props, { width: 20, height: 20 })}
      fill="none"
      stroke={ColorStyle.color_assist}
      strokeWidth="1.8"
      aria-hidden
    >
      <path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
    </svg>
  );
}

/** A step's avatar before its picture arrives (or without one): a head and shoulders in a grey disc. */
export function StepAvatarPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 48 48" style={pictureStyle(props, { width: 48, height: 48 })} aria-hidden>
      <circle cx="24" cy="24" r="24" fill="#DCE4F8" />
      <circle cx="24" cy="19" r="8" fill="#fff" />
      <path d="M10 40c2-8 8-11 14-11s12 3 14 11" fill="#fff" />
    </svg>
  );
}
