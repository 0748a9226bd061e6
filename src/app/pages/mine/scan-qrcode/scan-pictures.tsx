import { ColorStyle } from '@/common/ui/styles/color-style';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The binding pages' pictures, drawn as our own vector art.

/** "assets/images/personalimage/money_maker.png": a new part-time broker. */
export function MoneyMakerPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 160 120" style={pictureStyle(props, { width: 160, height: 120 })} aria-hidden>
      <ellipse cx="80" cy="108" rx="56" ry="8" fill="#E8EDFD" />
      <circle cx="80" cy="44" r="22" fill="#DCE5FD" />
      <path d="M44 100c4-22 18-32 36-32s32 10 36 32z" fill="#DCE5FD" />
      <circle cx="122" cy="36" r="14" fill={ColorStyle.color_warning} />
      <path d="M116 36h12M122 30v12" stroke="#FFFFFF" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/** "assets/images/personalimage/mine_qr_header.png": the head of a part-time broker without an avatar. */
export function MineQrHeaderPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 56 56" style={pictureStyle(props, { width: 56, height: 56 })} aria-hidden>
      <circle cx="28" cy="28" r="28" fill="#DCE5FD" />
      <circle cx="28" cy="22" r="9" fill="#FFFFFF" />
      <path d="M11 47c3-9 9-13 17-13s14 4 17 13a25 25 0 0 1-34 0z" fill="#FFFFFF" />
    </svg>
  );
}
