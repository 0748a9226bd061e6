/*
 * Inline SVG pictures for the promotion page, each drawn in a fixed viewBox whose size is also
 * handed to pictureStyle along with the caller's props. All are hidden from assistive technology,
 * so the words inside them are not read out.
 */
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The promotion page's pictures, drawn anew.

/** "assets/images/personalimage/mine_qr_title.png": the heading "邀请好友 一起赚佣金". */
export function MineQrTitlePicture(props: PictureProps) {
  // The textLength fits the heading to 236 units in whatever font is used. Centred on 130, it runs
  // from 12 to 248, just wider than the line below it.
  return (
    <svg viewBox="0 0 260 56" style={pictureStyle(props, { width: 260, height: 56 })} aria-hidden>
      <text
        x="130"
        y="36"
        textAnchor="middle"
        fontSize="26"
        fontWeight="800"
        fill="#FFFFFF"
        textLength="236"
        lengthAdjust="spacingAndGlyphs"
      >
        邀请好友 一起赚佣金
      </text>
      <path d="M20 48h220" stroke="#FFD66B" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

/** "assets/images/loginimage/login_pelu_ward.png": the brand's word mark. */
export function PeluWardPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 120 28" style={pictureStyle(props, { width: 120, height: 28 })} aria-hidden>
      <rect x="0" y="2" width="24" height="24" rx="6" fill="#456FEF" />
      <path d="M6 20V8h7a4 4 0 0 1 0 8H9" stroke="#FFFFFF" strokeWidth="2.4" fill="none" />
      <text x="32" y="20" fontSize="15" fontWeight="700" fill="#222222">
        沛鹿安居
      </text>
    </svg>
  );
}

/** "assets/images/personalimage/mine_qr_btitle.png": the line under the code. */
export function MineQrBottomTitlePicture(props: PictureProps) {
  // The two rules mirror each other around the centre at 100 and leave 44 to 156 free for the
  // text.
  return (
    <svg viewBox="0 0 200 20" style={pictureStyle(props, { width: 200, height: 20 })} aria-hidden>
      <path d="M4 10h40M156 10h40" stroke="#C9D6F5" strokeWidth="1" />
      <text x="100" y="14" textAnchor="middle" fontSize="12" fill="#8A93A6">
        微信扫码 加入团队
      </text>
    </svg>
  );
}
