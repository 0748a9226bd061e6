import {
  AddCircleOutline,
  CameraOutline,
  CheckCircleFill,
  DownFill,
  FilterOutline,
  RightOutline,
  SearchOutline,
  UndoOutline,
} from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// The deal pages' own icons, drawn anew: search, add, filter, reset, the steps and the photo tile.

const GREEN = '#00D941';
const BLUE = '#2F55D1';

export function TradeSearchPicture(props: PictureProps) {
  return <SearchOutline style={{ ...pictureStyle(props, { width: 22 }), color: ColorStyle.color_title }} />;
}

export function TradeAddPicture(props: PictureProps) {
  return (
    <AddCircleOutline style={{ ...pictureStyle(props, { width: 22 }), color: ColorStyle.color_title }} />
  );
}

export function TradeFilterPicture(props: PictureProps) {
  return <FilterOutline style={{ ...pictureStyle(props, { width: 18 }), color: ColorStyle.color_title }} />;
}

export function TradeResetPicture(props: PictureProps) {
  return <UndoOutline style={{ ...pictureStyle(props, { width: 22 }), color: ColorStyle.color_assist }} />;
}

export function TradeArrowPicture(props: PictureProps) {
  return <RightOutline style={{ ...pictureStyle(props, { width: 18 }), color: '#D4D4D5' }} />;
}

export function TradeDropDownPicture(props: PictureProps) {
  return <DownFill style={{ ...pictureStyle(props, { width: 10 }), color: ColorStyle.color_title }} />;
}

/** A done step: a green disc with a tick. */
export function TradeCompletePicture(props: PictureProps) {
  return <CheckCircleFill style={{ ...pictureStyle(props, { width: 18 }), color: GREEN }} />;
}

/** The current step: a blue ring around a blue dot. */
export function TradeDoingPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 18 18" style={pictureStyle(props, { width: 18, height: 18 })} aria-hidden>
      <circle cx="9" cy="9" r="8" fill="#fff" stroke={BLUE} strokeWidth="2" />
      <circle cx="9" cy="9" r="4" fill={BLUE} />
    </svg>
  );
}

/** A step to come: a pale ring. */
export function TradeNormalPicture(props: PictureProps) {
  return (
    <svg viewBox="0 0 18 18" style={pictureStyle(props, { width: 18, height: 18 })} aria-hidden>
      <circle cx="9" cy="9" r="7.5" fill="#fff" stroke="#9DB0EA" strokeWidth="2" />
    </svg>
  );
}

/** The attachments' add tile: a camera. */
export function TradePhotoAddPicture(props: PictureProps) {
  return <CameraOutline style={{ ...pictureStyle(props, { width: 28 }), color: '#fff' }} />;
}
