/*
 * Four stateless inline SVG drawings with fixed colours. Each hands its props and a default size
 * to `pictureStyle` for the element's style, and its `viewBox` has the same proportions as that
 * default, so the shapes scale without distortion. All are `aria-hidden`, so a control that shows
 * one needs its own text or label.
 */
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The poster page's share icons and the records' empty picture, drawn anew.

/** "assets/images/housing_resource_images/share_wx_session.png" */
export function ShareWxSessionPicture(props: PictureProps) {
  // Later shapes cover earlier ones: the smaller bubble's outline in the background green is what
  // separates it from the larger one where they overlap.
  return (
    <svg viewBox="0 0 44 44" style={pictureStyle(props, { width: 44, height: 44 })} aria-hidden>
      <circle cx="22" cy="22" r="22" fill="#22C15E" />
      <ellipse cx="18.5" cy="19" rx="9" ry="7.5" fill="#FFFFFF" />
      <ellipse cx="26.5" cy="25.5" rx="7.5" ry="6.2" fill="#FFFFFF" stroke="#22C15E" strokeWidth="1.2" />
      <circle cx="15.5" cy="17.5" r="1.2" fill="#22C15E" />
      <circle cx="21.5" cy="17.5" r="1.2" fill="#22C15E" />
      <circle cx="24" cy="24.5" r="1" fill="#22C15E" />
      <circle cx="29" cy="24.5" r="1" fill="#22C15E" />
    </svg>
  );
}

/** "assets/images/housing_resource_images/share_wx_timeline.png" */
export function ShareWxTimelinePicture(props: PictureProps) {
  // One colour per 60 degree sector. The colours also serve as React keys, so they must stay
  // distinct.
  const petals = ['#F44336', '#FF9800', '#FFEB3B', '#4CAF50', '#2196F3', '#673AB7'];
  // The path is a single sector of radius 13 from the centre, ending at x = 22 + 13 × sin 60° =
  // 33.26 and y = 22 − 13 × cos 60° = 15.5. Turning it by 0, 60 and so on up to 300 degrees closes
  // the circle.
  return (
    <svg viewBox="0 0 44 44" style={pictureStyle(props, { width: 44, height: 44 })} aria-hidden>
      <circle cx="22" cy="22" r="22" fill="#FFFFFF" />
      {petals.map((colour, i) => (
        <path
          key={colour}
          d="M22 22 L22 9 A13 13 0 0 1 33.26 15.5 Z"
          fill={colour}
          transform={`rotate(${i * 60} 22 22)`}
        />
      ))}
      <circle cx="22" cy="22" r="5" fill="#FFFFFF" />
    </svg>
  );
}

/** "assets/images/housing_resource_images/share_wx_pic.png" */
export function ShareWxPicPicture(props: PictureProps) {
  // The arrow's shaft runs from y = 12 to 25, and its head meets the tip from 5.5 units to either
  // side.
  return (
    <svg viewBox="0 0 44 44" style={pictureStyle(props, { width: 44, height: 44 })} aria-hidden>
      <circle cx="22" cy="22" r="22" fill="#456FEF" />
      <path d="M22 12v13m-5.5-5.5L22 25l5.5-5.5" stroke="#FFFFFF" strokeWidth="2.4" fill="none" />
      <path d="M13 27v5h18v-5" stroke="#FFFFFF" strokeWidth="2.4" fill="none" />
    </svg>
  );
}

/** "assets/images/personalcenter/invite_record_empty.png" */
export function InviteRecordEmptyPicture(props: PictureProps) {
  // Painted from back to front, with the badge last because it overlaps the card's top right
  // corner at 170, 40.
  return (
    <svg viewBox="0 0 240 180" style={pictureStyle(props, { width: 240, height: 180 })} aria-hidden>
      <ellipse cx="120" cy="160" rx="80" ry="10" fill="#EEF2FB" />
      <rect x="70" y="40" width="100" height="110" rx="10" fill="#DCE5FD" />
      <circle cx="120" cy="78" r="16" fill="#FFFFFF" />
      <path d="M92 130c4-18 16-26 28-26s24 8 28 26z" fill="#FFFFFF" />
      <circle cx="172" cy="46" r="14" fill="#456FEF" />
      <path d="M166 46h12M172 40v12" stroke="#FFFFFF" strokeWidth="3" />
    </svg>
  );
}
