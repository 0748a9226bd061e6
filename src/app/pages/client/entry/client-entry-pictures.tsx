/*
 * Draws four icon-set pictures for form controls, each passing the caller's props and its own
 * width and height to pictureStyle and fixing its own colour. They are hidden from assistive
 * technology, so the control around a picture must carry the accessible name.
 */
import { CheckOutline, CloseCircleFill, CloseOutline, UndoOutline } from 'antd-mobile-icons';
import { pictureStyle, type PictureProps } from '@/common/ui/styles/picture-style';

// the pictures of the client forms' controls, drawn with the icon set

export function ShopsResetPicture(props: PictureProps) {
  return <UndoOutline aria-hidden style={pictureStyle(props, { width: 24, height: 24 })} color="#000" />;
}

export function SheetClosePicture(props: PictureProps) {
  return <CloseOutline aria-hidden style={pictureStyle(props, { width: 20, height: 20 })} color="#989FB3" />;
}

export function ShopCheckPicture(props: PictureProps) {
  return <CheckOutline aria-hidden style={pictureStyle(props, { width: 20, height: 20 })} color="#456FEF" />;
}

export function ChipCancelPicture(props: PictureProps) {
  return (
    <CloseCircleFill aria-hidden style={pictureStyle(props, { width: 14, height: 14 })} color="#B0B0B4" />
  );
}
