import { PhoneFill } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The call sheets' pictures and the people placeholder, drawn as our own vector art.

/** A person without a picture of their own (callees, maintainers, related staff). */
export function MineQrHeaderPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 44 44" style={pictureStyle(props, { width: 44, height: 44 })} aria-hidden>
      <circle cx="22" cy="22" r="22" fill="#DCE4FA" />
      <circle cx="22" cy="17" r="7.5" fill="#fff" />
      <path d="M8.5 37 C11 28 33 28 35.5 37 A22 22 0 0 1 8.5 37 Z" fill="#fff" />
    </svg>
  );
}

/** The caller's picture at the top of the call sheet when the server sends none. */
export function PersonHeaderPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 70 70" style={pictureStyle(props, { width: 70, height: 70 })} aria-hidden>
      <circle cx="35" cy="35" r="35" fill={ColorStyle.color_mainthem} />
      <circle cx="35" cy="27" r="11" fill="#fff" />
      <path d="M14 58 C18 44 52 44 56 58 A35 35 0 0 1 14 58 Z" fill="#fff" />
    </svg>
  );
}

export function CallListSwapPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 16 16" style={pictureStyle(props, { width: 16, height: 16 })} aria-hidden>
      <path
        d="M3 5.5 H12 L9.5 3 M13 10.5 H4 L6.5 13"
        fill="none"
        stroke={ColorStyle.color_mainthem}
        strokeWidth="1.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function CallListPhonePicture(props: PictureProps) {
  return (
    <PhoneFill style={pictureStyle(props, { width: 20, height: 20 })} color={ColorStyle.color_mainthem} />
  );
}
