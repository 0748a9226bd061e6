import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The smart lock pages' pictures, drawn as SVG.

const BLUE = '#2970FF';

/** The house before the lock's listing title. */
export function LockHousePicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 24 24" style={pictureStyle(props, { width: 24, height: 24 })} aria-hidden>
      <path d="M3 11 12 3.5 21 11v9.5a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1Z" fill={BLUE} />
      <rect x="10.5" y="17" width="3" height="4.5" fill="#fff" />
    </svg>
  );
}

/** The padlock in the unlock button. */
export function LockLockPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 32 32" style={pictureStyle(props, { width: 32, height: 32 })} aria-hidden>
      <path d="M10 14v-4a6 6 0 0 1 12 0v4" fill="none" stroke={BLUE} strokeWidth="2.5" />
      <rect x="6" y="14" width="20" height="15" rx="3" fill={BLUE} />
      <circle cx="16" cy="21" r="2.2" fill="#fff" />
    </svg>
  );
}

/** The notice mark of the limited-password dialog. */
export function LockNoticePicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 16 16" style={pictureStyle(props, { width: 16, height: 16 })} aria-hidden>
      <circle cx="8" cy="8" r="7" fill="#0072E6" />
      <rect x="7.2" y="3.5" width="1.6" height="6" rx="0.8" fill="#fff" />
      <circle cx="8" cy="11.8" r="1" fill="#fff" />
    </svg>
  );
}

/** The warning mark of the unbinding dialog. */
export function LockWarningPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 35 35" style={pictureStyle(props, { width: 35, height: 35 })} aria-hidden>
      <circle cx="17.5" cy="17.5" r="16" fill="#F34725" />
      <rect x="16" y="8" width="3" height="13" rx="1.5" fill="#fff" />
      <circle cx="17.5" cy="25.5" r="1.8" fill="#fff" />
    </svg>
  );
}

/** The copy mark of a password row. */
export function LockCopyPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 16 16" style={pictureStyle(props, { width: 16, height: 16 })} aria-hidden>
      <rect x="5" y="5" width="9" height="9" rx="1.5" fill="none" stroke="#0072E6" strokeWidth="1.3" />
      <path d="M3 11V3.5A1.5 1.5 0 0 1 4.5 2H11" fill="none" stroke="#0072E6" strokeWidth="1.3" />
    </svg>
  );
}
