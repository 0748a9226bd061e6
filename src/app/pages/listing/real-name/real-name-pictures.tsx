import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The filing page's pictures, drawn as our own vector art.

/** The example of a face photo beside "正面参考照". */
export function FaceExamplePicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 90 90" style={pictureStyle(props, { width: 90, height: 90 })} aria-hidden>
      <rect width="90" height="90" rx="6" fill="#EBF0FE" />
      <circle cx="45" cy="36" r="16" fill="#C9D6FB" />
      <path d="M16 90c3-20 15-30 29-30s26 10 29 30z" fill="#C9D6FB" />
    </svg>
  );
}
