/*
 * Draws the small pictures of the payment page as inline SVG or a tinted icon, each passing the
 * caller's props and a default size through `pictureStyle`.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The payment page's marks, drawn anew: two generic payment marks (no app's logo) and the white back arrow.

export function PayWalletPicture(props: PictureProps) {
  // The shapes use a 32 by 32 view box, so they scale with whatever size the style gives.
  return (
    <svg viewBox="0 0 32 32" style={pictureStyle(props, { width: 32, height: 32 })} aria-hidden>
      <rect x="0" y="0" width="32" height="32" rx="8" fill="#1677FF" />
      <rect x="7" y="10" width="18" height="13" rx="2" fill="none" stroke="#fff" strokeWidth="2" />
      <circle cx="21" cy="16.5" r="1.6" fill="#fff" />
    </svg>
  );
}

export function PayChatPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 32 32" style={pictureStyle(props, { width: 32, height: 32 })} aria-hidden>
      <rect x="0" y="0" width="32" height="32" rx="8" fill="#07C160" />
      <path d="M8 20 V11 a2 2 0 0 1 2-2 h12 a2 2 0 0 1 2 2 v7 a2 2 0 0 1-2 2 h-9 l-5 4 z" fill="#fff" />
    </svg>
  );
}

export function WhiteBackPicture(props: PictureProps) {
  // The colour follows the spread, so white wins over any colour in the computed style.
  return <LeftOutline style={{ ...pictureStyle(props, { width: 22 }), color: '#fff' }} />;
}
