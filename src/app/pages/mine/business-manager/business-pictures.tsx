/*
 * Draws the merchant home's backdrops and icons as inline SVG components. Each hands its props and
 * a default size to pictureStyle and is hidden from assistive technology, since the text beside it
 * carries the meaning. Only the two backdrops stretch to their box; the other pictures keep their
 * proportions.
 */
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

/** The banner's backdrop: a blue band with soft rings. */
export function BusinessTopBgPicture(props: PictureProps) {
  // With preserveAspectRatio none the 375 by 150 drawing fills any width, and on wider screens the
  // rings become ellipses. The gradient id is looked up across the whole document, so it must
  // differ from business-card below.
  return (
    <svg
      viewBox="0 0 375 150"
      preserveAspectRatio="none"
      aria-hidden
      style={pictureStyle(props, { width: '100%', height: 150 })}
    >
      <defs>
        <linearGradient id="business-top" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#3E6AF0" />
          <stop offset="1" stopColor="#6F95FA" />
        </linearGradient>
      </defs>
      <rect width="375" height="150" fill="url(#business-top)" />
      <circle cx="330" cy="30" r="70" fill="#FFFFFF" opacity="0.1" />
      <circle cx="300" cy="120" r="40" fill="#FFFFFF" opacity="0.08" />
    </svg>
  );
}

/** The slogan's small mark on both sides. */
export function BusinessSloganPicture(props: PictureProps) {
  // At the default size one drawing unit is one pixel.
  return (
    <svg viewBox="0 0 16 16" aria-hidden style={pictureStyle(props, { width: 16, height: 16 })}>
      <path d="M8 1l2 5 5 .5-4 3.5 1.3 5L8 12.3 3.7 15 5 10 1 6.5 6 6z" fill="#456FEF" />
    </svg>
  );
}

/** The settlement row's wallet icon. */
export function BusinessAccountPicture(props: PictureProps) {
  // The white clasp runs from 14 to 22 and so ends flush with the wallet's right edge at 2 + 20.
  return (
    <svg viewBox="0 0 24 24" aria-hidden style={pictureStyle(props, { width: 24, height: 24 })}>
      <rect x="2" y="5" width="20" height="15" rx="3" fill="#456FEF" />
      <rect x="14" y="10" width="8" height="5" rx="2" fill="#FFFFFF" />
      <circle cx="17" cy="12.5" r="1.2" fill="#456FEF" />
    </svg>
  );
}

/** The invoice row's pen icon. */
export function BusinessEditPicture(props: PictureProps) {
  // Three strokes at heights 8, 12 and 16 form the written lines, the last one shorter.
  return (
    <svg viewBox="0 0 24 24" aria-hidden style={pictureStyle(props, { width: 24, height: 24 })}>
      <rect x="3" y="3" width="15" height="18" rx="2" fill="#FAA11E" />
      <path d="M7 8h7M7 12h7M7 16h4" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** The balance card's backdrop. */
export function BusinessCardBgPicture(props: PictureProps) {
  // The corner radius stretches along with the width: at 686 pixels, twice the drawing's 343, it
  // is 20 across and 10 down.
  return (
    <svg
      viewBox="0 0 343 150"
      preserveAspectRatio="none"
      aria-hidden
      style={pictureStyle(props, { width: '100%', height: 150 })}
    >
      <defs>
        <linearGradient id="business-card" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#4B74F2" />
          <stop offset="1" stopColor="#2D55D8" />
        </linearGradient>
      </defs>
      <rect width="343" height="150" rx="10" fill="url(#business-card)" />
      <circle cx="310" cy="140" r="60" fill="#FFFFFF" opacity="0.08" />
    </svg>
  );
}

/** The small mark at the balance card's upper right. */
export function BusinessCardMiniPicture(props: PictureProps) {
  // The outline is 2 wide and centred on its rectangle, so starting at 1 with a width of 38 fills
  // exactly 0 to 40 without being clipped.
  return (
    <svg viewBox="0 0 40 28" aria-hidden style={pictureStyle(props, { width: 40, height: 28 })}>
      <rect
        x="1"
        y="1"
        width="38"
        height="26"
        rx="4"
        fill="none"
        stroke="#FFFFFF"
        strokeOpacity="0.6"
        strokeWidth="2"
      />
      <rect x="6" y="8" width="10" height="8" rx="1.5" fill="#FFFFFF" fillOpacity="0.6" />
    </svg>
  );
}
