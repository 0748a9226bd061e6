import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The joining pages' pictures, drawn anew as vector art.

/** The full-screen background of the identity choice, drawn as CSS. */
export const roleChoiceBackground =
  'linear-gradient(165deg, #2F6BFF 0%, #5C8DFF 40%, #A9C1FF 75%, #E6EDFF 100%)';

/** The slogan's picture beside the greeting: a house with a key. */
export function RoleSloganPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 96 80" style={pictureStyle(props, { width: 96, height: 80 })} aria-hidden>
      <path d="M12 40 L48 12 L84 40" fill="none" stroke="#FFFFFF" strokeWidth="6" strokeLinejoin="round" />
      <rect x="22" y="38" width="52" height="34" rx="3" fill="rgba(255,255,255,0.85)" />
      <rect x="42" y="50" width="12" height="22" fill="#456FEF" />
      <circle cx="76" cy="62" r="8" fill="none" stroke="#FFD25E" strokeWidth="4" />
      <path d="M70 68 L60 78" stroke="#FFD25E" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

/** The status page's picture: a clipboard with a clock. */
export function ApprovalOrderPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 160 140" style={pictureStyle(props, { width: 160, height: 140 })} aria-hidden>
      <ellipse cx="80" cy="128" rx="60" ry="8" fill="#E8EEFD" />
      <rect x="40" y="16" width="72" height="100" rx="8" fill="#DCE6FF" />
      <rect x="58" y="8" width="36" height="16" rx="6" fill="#456FEF" />
      <rect x="52" y="42" width="48" height="6" rx="3" fill="#9DB4F7" />
      <rect x="52" y="58" width="40" height="6" rx="3" fill="#9DB4F7" />
      <rect x="52" y="74" width="30" height="6" rx="3" fill="#9DB4F7" />
      <circle cx="112" cy="96" r="22" fill="#456FEF" />
      <path d="M112 84 V97 L121 103" fill="none" stroke="#FFFFFF" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}
