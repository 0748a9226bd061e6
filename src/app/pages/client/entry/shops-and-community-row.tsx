import type { CSSProperties } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluDivider } from '@/common/ui/styles/divider-style';
import { ChipCancelPicture } from './client-entry-pictures';

export type ShopsAndCommunityRowProps = {
  /** "意向商圈(最多5个)" or "意向小区(最多5个)"; drawn after a red "*". */
  title: string;
  /** The chosen entries' texts, one chip each. */
  texts: readonly string[];
  /** A chip was tapped: remove the entry at this position. */
  onDelete: (position: number) => void;
  /** The row was tapped anywhere else: open the picker. */
  onOpen: () => void;
};

/** One chosen entry: its text and a cancel mark; a tap removes it. */
export function shopsAndCommunityItem(text: string, position: number, onDelete: (position: number) => void) {
  return (
    <button
      key={`${text}-${position}`}
      type="button"
      aria-label={`删除${text}`}
      onClick={(e) => {
        // the chip's tap is not the row's
        e.stopPropagation();
        onDelete(position);
      }}
      style={styles.chip}
    >
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{text}</span>
      <ChipCancelPicture style={{ flexShrink: 0 }} />
    </button>
  );
}

/** The chip row of the client forms: the chosen business districts or estates, or "请选择". */
export function ShopsAndCommunityRow({ title, texts, onDelete, onOpen }: ShopsAndCommunityRowProps) {
  return (
    <div style={{ background: '#fff' }}>
      <div
        role="button"
        tabIndex={0}
        aria-label={title}
        onClick={onOpen}
        onKeyDown={(e) => {
          if (e.key === 'Enter') onOpen();
        }}
        style={styles.row}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 16, color: ColorStyle.color_title }}>
            <span style={{ color: ColorStyle.color_risk }}>*</span>
            {title}
          </div>
          <div style={styles.chips}>
            {texts.length === 0 ? (
              <span style={{ fontSize: 16, color: '#B9B9B9' }}>请选择</span>
            ) : (
              texts.map((text, i) => shopsAndCommunityItem(text, i, onDelete))
            )}
          </div>
        </div>
        <RightOutline fontSize={14} color="#B9B9B9" style={{ flexShrink: 0 }} />
      </div>
      <PeluDivider />
    </div>
  );
}

/** The chip row as the forms build it. */
export function shopsAndCommunityRow(props: ShopsAndCommunityRowProps) {
  return <ShopsAndCommunityRow {...props} />;
}

const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    padding: '15px 16px',
    cursor: 'pointer',
  } as CSSProperties,
  chips: { display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 10 } as CSSProperties,
  chip: {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 4,
    maxWidth: '100%',
    height: 28,
    padding: '0 10px',
    border: 0,
    borderRadius: 14,
    background: ColorStyle.color_pagebackground,
    color: ColorStyle.color_title,
    fontSize: 14,
  } as CSSProperties,
};
