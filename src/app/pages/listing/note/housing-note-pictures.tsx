import { CheckCircleFill } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The note pages' pictures, drawn as our own vector art.

/** A chosen photo's mark: a filled check circle in the picture's colour (white on the grid). */
export function PhotoMarkedPicture({ color = '#fff', ...props }: PictureProps & { color?: string }) {
  return (
    <CheckCircleFill
      aria-label="已选"
      role="img"
      style={{ ...pictureStyle(props, { width: 18, height: 18 }), color }}
    />
  );
}

/** An unchosen photo's mark: an empty circle. */
export function PhotoUnmarkedPicture({ color = '#fff', ...props }: PictureProps & { color?: string }) {
  return (
    <svg
      viewBox="0 0 18 18"
      role="img"
      aria-label="未选"
      style={pictureStyle(props, { width: 18, height: 18 })}
    >
      <circle cx="9" cy="9" r="8" fill="rgba(0,0,0,0.2)" stroke={color} strokeWidth="1.5" />
    </svg>
  );
}

/** "保存笔记" of the poster's share sheet: a page with a downward arrow. */
export function ShareWxNoteSavePicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 52 52" style={pictureStyle(props, { width: 52, height: 52 })} aria-hidden>
      <circle cx="26" cy="26" r="26" fill={ColorStyle.color_mainthem} />
      <rect x="17" y="14" width="18" height="24" rx="2.5" fill="#fff" />
      <path
        d="M26 19 V31 M21.5 26.5 L26 31 L30.5 26.5"
        fill="none"
        stroke={ColorStyle.color_mainthem}
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The broker's avatar while it has none or it does not load. */
export function NoteBrokerAvatarPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 40 40" style={pictureStyle(props, { width: 40, height: 40 })} aria-hidden>
      <circle cx="20" cy="20" r="20" fill={ColorStyle.color_primary_light} />
      <circle cx="20" cy="16" r="7" fill={ColorStyle.color_mainthem} />
      <path d="M8 34 C10 26 30 26 32 34 Z" fill={ColorStyle.color_mainthem} />
    </svg>
  );
}
