/*
 * Draws the small pictures of the listing details, some as icons of antd-mobile-icons with a fixed
 * tint and some as inline SVG. Each component hands its props to `pictureStyle` together with its
 * own width and height. They hold no state and handle no taps. The inline SVGs are `aria-hidden`,
 * their text included, so whatever wraps them has to supply the accessible name.
 */
import {
  CalendarOutline,
  CameraOutline,
  EyeInvisibleOutline,
  EyeOutline,
  LocationFill,
  PhoneFill,
  UploadOutline,
  VideoOutline,
} from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The listing details' pictures, drawn from the icon set and as our own vector art.

export function DetailsSharePicture(props: PictureProps & { color?: string }) {
  // Takes its tint from the caller, unlike the other pictures here; left out, `color` is undefined
  // and the icon falls back to its own default.
  return <UploadOutline style={pictureStyle(props, { width: 20, height: 20 })} color={props.color} />;
}

/** The eye of the title: open while the title is masked, crossed while the full title shows. */
export function EyeOpenPicture(props: PictureProps) {
  return (
    <EyeOutline style={pictureStyle(props, { width: 16, height: 16 })} color={ColorStyle.color_assist} />
  );
}

/**
 * The crossed counterpart of `EyeOpenPicture`, with the same size and tint so that swapping the
 * two does not shift the title.
 */
export function DetailsEyePicture(props: PictureProps) {
  return (
    <EyeInvisibleOutline
      style={pictureStyle(props, { width: 16, height: 16 })}
      color={ColorStyle.color_assist}
    />
  );
}

export function AngleRisePicture(props: PictureProps) {
  // A triangle pointing up: its tip is at y 2 and its base at y 8.
  return (
    <svg viewBox="0 0 12 12" style={pictureStyle(props, { width: 12, height: 12 })} aria-hidden>
      <path d="M6 2 L10 8 H2 Z" fill={ColorStyle.color_danger} />
    </svg>
  );
}

export function AngleDownPicture(props: PictureProps) {
  // The rising triangle mirrored top to bottom, tip at y 10 and base at y 4, in the success colour
  // instead of the danger colour.
  return (
    <svg viewBox="0 0 12 12" style={pictureStyle(props, { width: 12, height: 12 })} aria-hidden>
      <path d="M6 10 L10 4 H2 Z" fill={ColorStyle.color_success} />
    </svg>
  );
}

export function DetailsLocationPicture(props: PictureProps) {
  return (
    <LocationFill style={pictureStyle(props, { width: 12, height: 12 })} color={ColorStyle.color_assist} />
  );
}

export function DetailsMorePicture(props: PictureProps) {
  // The three dots sit 8 units apart with radius 2.2, which leaves 3.6 between neighbours and 1.8
  // to the left and right edges.
  return (
    <svg viewBox="0 0 24 24" style={pictureStyle(props, { width: 24, height: 24 })} aria-hidden>
      {[4, 12, 20].map((x) => (
        <circle key={x} cx={x} cy="12" r="2.2" fill={ColorStyle.color_title} />
      ))}
    </svg>
  );
}

export function DetailsPhonePicture(props: PictureProps) {
  return (
    <PhoneFill style={pictureStyle(props, { width: 24, height: 24 })} color={ColorStyle.color_mainthem} />
  );
}

export function DataCalendarPicture(props: PictureProps) {
  return (
    <CalendarOutline style={pictureStyle(props, { width: 14, height: 14 })} color={ColorStyle.color_assist} />
  );
}

export function DetailsCameraPicture(props: PictureProps) {
  return <CameraOutline style={pictureStyle(props, { width: 48, height: 48 })} color="#fff" />;
}

export function DetailsVideoPicture(props: PictureProps) {
  return <VideoOutline style={pictureStyle(props, { width: 48, height: 48 })} color="#fff" />;
}

/** The play symbol over a paused header video. */
export function VideoPausedPicture(props: PictureProps) {
  // The stroke straddles the circle's edge, so radius 27 plus half of the width 2 fills the 56 box
  // exactly. The triangle's corners average to (28, 28), which makes it look centred although its
  // box is not.
  return (
    <svg viewBox="0 0 56 56" style={pictureStyle(props, { width: 56, height: 56 })} aria-hidden>
      <circle cx="28" cy="28" r="27" fill="rgba(0,0,0,0.45)" stroke="#fff" strokeWidth="2" />
      <path d="M23 18 L38 28 L23 38 Z" fill="#fff" />
    </svg>
  );
}

/** The draggable verify button. */
export function HousingHomeFloatPicture(props: PictureProps) {
  // The tick is an open path, hence `fill="none"`: a fill would close it into a solid triangle.
  return (
    <svg viewBox="0 0 60 60" style={pictureStyle(props, { width: 60, height: 60 })} aria-hidden>
      <circle cx="30" cy="30" r="28" fill={ColorStyle.color_mainthem} />
      <path d="M19 31 L27 39 L42 22" fill="none" stroke="#fff" strokeWidth="4" strokeLinecap="round" />
      <text x="30" y="54" fontSize="9" textAnchor="middle" fill="#fff">
        验真
      </text>
    </svg>
  );
}

/** The draggable AI button. */
export function HouseAiPicture(props: PictureProps) {
  // The gradient is found by its id, which is shared by the whole document, so no other SVG on the
  // page may use `details-ai`. The disc has radius 30 in a box of 80, leaving a transparent margin
  // of 10 on each side.
  return (
    <svg viewBox="0 0 80 80" style={pictureStyle(props, { width: 80, height: 80 })} aria-hidden>
      <defs>
        <linearGradient id="details-ai" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#7B8CFF" />
          <stop offset="1" stopColor={ColorStyle.color_mainthem} />
        </linearGradient>
      </defs>
      <circle cx="40" cy="40" r="30" fill="url(#details-ai)" />
      <text x="40" y="47" fontSize="20" fontWeight="700" textAnchor="middle" fill="#fff">
        AI
      </text>
    </svg>
  );
}
