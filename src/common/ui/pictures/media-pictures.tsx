/*
 * Draws the pictures for uploads, add tiles, media marks and PDF files as stateless components.
 * Each passes its props to pictureStyle and puts the result on an icon, a span or an svg. The
 * upload and add pictures share two private frames, which own the background and colour while the
 * caller supplies the icon. Where a picture adds styles of its own, they follow the spread and win
 * over a key of the same name.
 */
import type { ReactNode } from 'react';
import {
  AddOutline,
  CameraOutline,
  CloseCircleFill,
  DownlandOutline,
  PictureOutline,
  PlayOutline,
  UserOutline,
} from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';
import { PICTURE_LINE as LINE } from './kit-pictures';

// The kit's pictures of form rows, picture grids and viewers, drawn from the icon set.

function UploadCard({ props, children }: { props: PictureProps; children: ReactNode }) {
  // The border-box sizing keeps the dashed border inside the given size: a card 100 wide stays
  // 100, not 102. The icon inherits its colour from this span.
  return (
    <span
      style={{
        ...pictureStyle(props),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#F3F6FD',
        border: `1px dashed ${LINE}`,
        borderRadius: 10,
        boxSizing: 'border-box',
        color: ColorStyle.color_mainthem,
      }}
    >
      {children}
    </span>
  );
}

/**
 * The icon stays at 28 whatever size the props give the card, and the frame centres it.
 */
export function UploadLicensePicture(props: PictureProps) {
  return (
    <UploadCard props={props}>
      <PictureOutline fontSize={28} />
    </UploadCard>
  );
}

export function UploadIdFacePicture(props: PictureProps) {
  return (
    <UploadCard props={props}>
      <UserOutline fontSize={28} />
    </UploadCard>
  );
}

/**
 * Draws the same icon as the licence card, so the two look alike unless their props differ.
 */
export function UploadIdEmblemPicture(props: PictureProps) {
  return (
    <UploadCard props={props}>
      <PictureOutline fontSize={28} />
    </UploadCard>
  );
}

/**
 * It has no border, so unlike the upload card it needs no box sizing to hold its size.
 */
function AddTile({ props, children }: { props: PictureProps; children: ReactNode }) {
  return (
    <span
      style={{
        ...pictureStyle(props),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: ColorStyle.color_extralight,
        borderRadius: 4,
        color: ColorStyle.color_weakassist,
      }}
    >
      {children}
    </span>
  );
}

/** The add tile of the library's picture grid. */
export function AddCameraTilePicture(props: PictureProps) {
  return (
    <AddTile props={props}>
      <CameraOutline fontSize={28} />
    </AddTile>
  );
}

/** The add tile of the app's picture grid. */
export function AddPlusTilePicture(props: PictureProps) {
  return (
    <AddTile props={props}>
      <AddOutline fontSize={28} />
    </AddTile>
  );
}

/**
 * The colour is partly transparent black, so the picture beneath shows through the mark.
 */
export function DeleteMarkPicture(props: PictureProps) {
  return <CloseCircleFill style={{ ...pictureStyle(props), color: 'rgba(0,0,0,0.55)' }} />;
}

export function VideoPlayPicture(props: PictureProps) {
  // The 50% radius gives a circle only when width and height are equal; otherwise the disc becomes
  // an ellipse.
  return (
    <span
      style={{
        ...pictureStyle(props),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '50%',
        background: 'rgba(0,0,0,0.45)',
        color: '#fff',
      }}
    >
      <PlayOutline fontSize={16} />
    </span>
  );
}

export function ImageDownloadPicture(props: PictureProps) {
  return <DownlandOutline style={{ ...pictureStyle(props), color: '#333' }} />;
}

/** A document sheet with a folded corner and "PDF" across it. */
export function PdfFilePicture(props: PictureProps) {
  // The size passed as second argument equals the view box, so at 24 by 28 one drawing unit is one
  // pixel. Shapes paint in order: sheet, fold, band, then the letters, which would be covered if
  // they came before the band. The letters are part of the drawing and scale with it, and
  // aria-hidden keeps them from being read out.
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
