/*
 * Draws a fixed decorative picture as inline SVG, hidden from screen readers by aria-hidden.
 * Shapes paint in document order, so the pale disc has to stay first or it would cover the cards.
 * The home page asks for 110 by 92, close to the view box's 120 to 100 ratio.
 */
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

/** The role-change home's header picture: two people cards and a swap arrow. */
export function JobTransitionPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 120 100" style={pictureStyle(props, { width: 120, height: 100 })} aria-hidden>
      <circle cx="64" cy="50" r="44" fill="#E6ECFD" />
      <rect x="22" y="26" width="38" height="48" rx="6" fill="#FFFFFF" stroke="#456FEF" strokeWidth="2" />
      <circle cx="41" cy="42" r="8" fill="#456FEF" />
      <rect x="30" y="56" width="22" height="6" rx="3" fill="#9DB2F6" />
      <rect x="70" y="30" width="34" height="44" rx="6" fill="#456FEF" />
      <circle cx="87" cy="45" r="7" fill="#FFFFFF" />
      <rect x="78" y="57" width="18" height="5" rx="2.5" fill="#C9D5FB" />
      <path
        d="M56 84 h20 l-5 -5 M76 84 l-5 5"
        stroke="#FAA11E"
        strokeWidth="3"
        fill="none"
        strokeLinecap="round"
      />
    </svg>
  );
}
