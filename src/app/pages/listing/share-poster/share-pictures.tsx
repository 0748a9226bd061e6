/*
 * Draws the sheet's channel icons and the poster's headline, ribbon and cover placeholder as
 * inline SVG, and gives the poster a background of CSS gradients. The channel icons share one
 * frame, `Round`, which supplies the coordinate box and the coloured disc, while each icon adds
 * its own shapes as children. The sheet finds an icon through `shareChannelPictures`, keyed by the
 * channel's `image` name.
 */
import type { ComponentType } from 'react';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The share sheet's and the poster's pictures, drawn as our own vector art.

function Round({ fill, children, ...props }: PictureProps & { fill: string; children: React.ReactNode }) {
  // The `viewBox` fixes the space the children draw in, so their coordinates run from 0 to 52
  // whatever size is shown. SVG paints in document order: the disc must come before the children
  // or it would hide them.
  return (
    <svg viewBox="0 0 52 52" style={pictureStyle(props, { width: 52, height: 52 })} aria-hidden>
      <circle cx="26" cy="26" r="26" fill={fill} />
      {children}
    </svg>
  );
}

/**
 * The second ellipse is outlined in the disc's own green, which cuts a visible gap where it
 * overlaps the first; drawn in the other order the gap would be lost.
 */
export function ShareWxSessionPicture(props: PictureProps) {
  return (
    <Round fill="#1AAD19" {...props}>
      <ellipse cx="22" cy="23" rx="11" ry="9" fill="#fff" />
      <ellipse cx="31" cy="30" rx="9" ry="7.5" fill="#fff" stroke="#1AAD19" strokeWidth="1.5" />
      <circle cx="18.5" cy="21" r="1.5" fill="#1AAD19" />
      <circle cx="25.5" cy="21" r="1.5" fill="#1AAD19" />
    </Round>
  );
}

/**
 * The three spokes meet at the centre. The upright one is 12 long, the ring's radius, and the
 * slanted ones about 11.7, so their rounded ends stay within the ring's stroke, which reaches out
 * to 13.5.
 */
export function ShareWxTimelinePicture(props: PictureProps) {
  return (
    <Round fill="#2BA245" {...props}>
      <circle cx="26" cy="26" r="12" fill="none" stroke="#fff" strokeWidth="3" />
      <path
        d="M26 14 L26 26 M36 32 L26 26 M16 32 L26 26"
        stroke="#fff"
        strokeWidth="3"
        strokeLinecap="round"
      />
    </Round>
  );
}

/**
 * Serves both "生成海报" and "保存图片", which carry the same image name. Hill and sun repeat the disc's
 * colour to look cut out of the white sheet, so a new colour has to be set in three places.
 */
export function ShareWxPicPicture(props: PictureProps) {
  return (
    <Round fill={ColorStyle.color_warning} {...props}>
      <rect x="15" y="16" width="22" height="20" rx="3" fill="#fff" />
      <path d="M17 33 L24 25 L29 30 L32 27 L35 33 Z" fill={ColorStyle.color_warning} />
      <circle cx="31" cy="21.5" r="2" fill={ColorStyle.color_warning} />
    </Round>
  );
}

export function ShareWxNotePicture(props: PictureProps) {
  return (
    <Round fill={ColorStyle.color_danger} {...props}>
      <rect x="17" y="14" width="18" height="24" rx="2.5" fill="#fff" />
      <path d="M21 21 H31 M21 26 H31 M21 31 H27" stroke={ColorStyle.color_danger} strokeWidth="2" />
    </Round>
  );
}

/**
 * The second half of the link is the first turned half round the centre: a point x, y answers to
 * 52 - x, 52 - y, as 21, 25 does to 31, 27. Keep the pairs when moving a point.
 */
export function ShareWxCopyUrlPicture(props: PictureProps) {
  return (
    <Round fill={ColorStyle.color_mainthem} {...props}>
      <path
        d="M23 29 L29 23 M21 25 L18.5 27.5 A4.2 4.2 0 0 0 24.5 33.5 L27 31 M31 27 L33.5 24.5 A4.2 4.2 0 0 0 27.5 18.5 L25 21"
        fill="none"
        stroke="#fff"
        strokeWidth="2.6"
        strokeLinecap="round"
      />
    </Round>
  );
}

/** The channel icons by their asset names. */
export const shareChannelPictures: Record<string, ComponentType<PictureProps>> = {
  'share_wx_session.png': ShareWxSessionPicture,
  'share_wx_timeline.png': ShareWxTimelinePicture,
  'share_wx_pic.png': ShareWxPicPicture,
  'share_wx_note.png': ShareWxNotePicture,
  'share_wx_copy_url.png': ShareWxCopyUrlPicture,
};

/** The poster's background ("share_bg.png"), drawn as CSS so that it stretches over the whole box. */
export const posterBackground =
  'radial-gradient(circle at 85% 8%, rgba(255,255,255,0.22) 0 46px, transparent 47px), ' +
  'radial-gradient(circle at 10% 30%, rgba(255,255,255,0.12) 0 30px, transparent 31px), ' +
  'linear-gradient(180deg, #3D63E6 0%, #5B7FF2 45%, #8FB0FF 100%)';

/** "share_big_title.png": the poster's headline. */
export function ShareBigTitlePicture(props: PictureProps) {
  // With only a default width given, the height follows from the `viewBox` ratio: 330px wide makes
  // 72px high.
  return (
    <svg viewBox="0 0 220 48" style={pictureStyle(props, { width: '100%' })} aria-label="好房推荐">
      <text
        x="110"
        y="36"
        textAnchor="middle"
        fontSize="34"
        fontWeight="800"
        fill="#fff"
        stroke="#FFD66B"
        strokeWidth="1"
        letterSpacing="8"
      >
        好房推荐
      </text>
    </svg>
  );
}

/** "share_mid_title.png": the ribbon over the listings frame. */
export function ShareMidTitlePicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 120 25" style={pictureStyle(props, { width: 120, height: 25 })} aria-hidden>
      <path d="M8 0 H112 L120 12.5 L112 25 H8 L0 12.5 Z" fill="#FF8A3D" />
      <text x="60" y="17.5" textAnchor="middle" fontSize="12" fontWeight="700" fill="#fff">
        精选房源
      </text>
    </svg>
  );
}

/** The picture shown where a poster listing has no cover ("housing_resource_details_add_image.png"). */
export function PosterCoverPlaceholder(props: PictureProps) {
  // `slice` scales the drawing until it covers its box and crops the rest: in an 80 by 80 box it
  // grows to about 107 wide and loses some 13 on each side. No default size is passed here, unlike
  // the other pictures.
  return (
    <svg viewBox="0 0 80 60" preserveAspectRatio="xMidYMid slice" style={pictureStyle(props)} aria-hidden>
      <rect width="80" height="60" fill={ColorStyle.color_lighter} />
      <path d="M26 38 L40 24 L54 38 Z M32 38 V46 H48 V38" fill={ColorStyle.color_weakassist} />
    </svg>
  );
}
