import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';
import { ColorStyle } from '@/common/ui/styles/color-style';

/** A document sheet with a folded corner and "PDF" across it. */
export function PdfFilePicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 24 28" style={pictureStyle(props, { width: 24, height: 28 })} aria-hidden>
      <path d="M3 1h12l6 6v19a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V2a1 1 0 0 1 1-1z" fill="#FDECEA" />
      <path d="M15 1v6h6" fill="#F7B4AA" />
      <rect x="2" y="14" width="20" height="8" rx="1" fill={ColorStyle.color_risk} />
      <text x="12" y="20.5" textAnchor="middle" fontSize="6" fontWeight="700" fill="#fff">
        PDF
      </text>
    </svg>
  );
}

/** The share mark of the document page's app bar: a box with an arrow leaving it. */
export function PdfSharePicture(props: PictureProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      style={pictureStyle(props, { width: 22, height: 22 })}
      fill="none"
      stroke={ColorStyle.color_title}
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
    >
      <path d="M12 3v12M7 8l5-5 5 5" />
      <path d="M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7" />
    </svg>
  );
}
