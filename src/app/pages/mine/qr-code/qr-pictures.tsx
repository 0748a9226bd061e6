import type { CSSProperties } from 'react';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The QR pages' pictures, drawn anew as our own art.

/** "assets/images/personalimage/person_header.png": the head shown while no avatar is known. */
export function QrPersonHeaderPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 64 64" style={pictureStyle(props, { width: 64, height: 64 })} aria-hidden>
      <circle cx="32" cy="32" r="32" fill="#DCE5FD" />
      <circle cx="32" cy="25" r="11" fill="#FFFFFF" />
      <path d="M12 54c3-11 11-16 20-16s17 5 20 16a30 30 0 0 1-40 0z" fill="#FFFFFF" />
    </svg>
  );
}

/** "assets/images/personalimage/mine_qr_header.png": the head in the white disc above a QR card. */
export function MineQrHeaderPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 64 64" style={pictureStyle(props, { width: 64, height: 64 })} aria-hidden>
      <circle cx="32" cy="32" r="32" fill="#E6F4FF" />
      <circle cx="32" cy="24" r="12" fill="#7FB8FF" />
      <path d="M10 55c3-12 12-18 22-18s19 6 22 18a31 31 0 0 1-44 0z" fill="#7FB8FF" />
    </svg>
  );
}

/** "assets/images/personalcenter/invite_code_bg.png": the blue ground behind the viewing and poster cards. */
export const inviteCodeBackground: CSSProperties = {
  backgroundColor: '#4D7CFE',
  backgroundImage:
    'radial-gradient(circle at 85% 8%, rgba(255,255,255,0.28) 0, rgba(255,255,255,0) 38%),' +
    'radial-gradient(circle at 10% 40%, rgba(255,255,255,0.16) 0, rgba(255,255,255,0) 30%),' +
    'linear-gradient(180deg, #3D6BF5 0%, #5B86FF 45%, #8DB1FF 100%)',
  backgroundSize: '100% 100%',
};

/** "assets/images/personalimage/mine_qr_bg.jpg": the light ground of the interview and promotion pages. */
export const mineQrBackground: CSSProperties = {
  backgroundColor: '#D9ECFF',
  backgroundImage:
    'radial-gradient(circle at 80% 12%, rgba(255,255,255,0.7) 0, rgba(255,255,255,0) 35%),' +
    'linear-gradient(180deg, #4F8BFF 0%, #7FB2FF 32%, #D9ECFF 70%, #EEF6FF 100%)',
  backgroundSize: '100% 100%',
};
