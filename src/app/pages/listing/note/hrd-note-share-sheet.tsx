/*
 * Shows the share choices in a bottom popup and reports the tapped one to its parent. It holds no
 * state: the parent owns visibility, and the mask, the close button and each item all ask for
 * closing through the same onClose callback.
 */
import type { ComponentType, CSSProperties } from 'react';
import { Popup } from '@/common/overlay/kit-overlays';
import { CloseOutline } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { PictureProps } from '@/common/ui/styles/picture-style';
import {
  ShareWxSessionPicture,
  ShareWxTimelinePicture,
} from '@/app/pages/listing/share-poster/share-pictures';
import { ShareWxNoteSavePicture } from './housing-note-pictures';

/**
 * These strings are at once the visible label, the React key and the value the parent branches on,
 * so rewording one changes behaviour as well as text.
 */
export type NoteShareItem = '微信好友' | '朋友圈' | '保存笔记';

/**
 * The array order is the left-to-right order of the buttons. A new label must be added to the type
 * too, and the parent needs to handle it.
 */
const items: { label: NoteShareItem; Picture: ComponentType<PictureProps> }[] = [
  { label: '微信好友', Picture: ShareWxSessionPicture },
  { label: '朋友圈', Picture: ShareWxTimelinePicture },
  { label: '保存笔记', Picture: ShareWxNoteSavePicture },
];

type Props = { visible: boolean; onClose: () => void; onItem: (item: NoteShareItem) => void };

/** The poster's share sheet: two WeChat targets and the gallery; any tap closes it first. */
export function HrdNoteShareSheet({ visible, onClose, onItem }: Props) {
  // With destroyOnClose the content is unmounted once the popup has closed, so the dialog is not
  // left in the page for queries or screen readers.
  return (
    <Popup visible={visible} onMaskClick={onClose} onClose={onClose} bodyStyle={styles.panel} destroyOnClose>
      <div role="dialog" aria-label="分享笔记">
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button type="button" aria-label="关闭" style={styles.close} onClick={onClose}>
            <CloseOutline fontSize={25} color={ColorStyle.color_assist} />
          </button>
        </div>
        <div style={styles.row}>
          {items.map(({ label, Picture }) => (
            <button
              type="button"
              key={label}
              style={styles.item}
              onClick={() => {
                // Closing comes before the action, so the sheet's state is already on its way to
                // hidden when sharing or saving starts.
                onClose();
                onItem(label);
              }}
            >
              <Picture width={52} height={52} />
              <span style={{ fontSize: 14, color: ColorStyle.color_title }}>{label}</span>
            </button>
          ))}
        </div>
      </div>
    </Popup>
  );
}

/**
 * The bottom inset is added to the height, so the row keeps its 172px of room on phones with a
 * home indicator.
 */
const styles = {
  panel: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    height: 'calc(172px + env(safe-area-inset-bottom, 0px))',
    boxSizing: 'border-box',
  },
  close: { width: 40, height: 40, border: 0, background: 'none', padding: 0 },
  row: { display: 'flex', justifyContent: 'space-evenly', paddingTop: 12 },
  item: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 10,
    border: 0,
    background: 'none',
    padding: 0,
  },
} satisfies Record<string, CSSProperties>;
