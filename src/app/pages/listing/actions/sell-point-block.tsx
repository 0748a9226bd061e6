/*
 * Draws the selling-point card from plain props and keeps no state of its own. Whether the text is
 * empty decides the button's label, the colour and the words shown, so these three change
 * together. Tapping the button only calls back; opening the editor and saving are the caller's
 * part.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { HousingSellPointBrackets, HousingSellPointPicture } from './listing-actions-pictures';

export const SELL_POINT_PLACEHOLDER = '暂无。添加房源核心卖点可以更好地帮助联卖了解房源增加分发效率～';

type Props = {
  isSingleSide: boolean;
  /**
   * A text of spaces alone counts as filled: the card then shows it in black, with "编辑" on the
   * button.
   */
  sellingPoints: string;
  /**
   * Governs the button alone; the text or its placeholder shows either way.
   */
  editable: boolean;
  onEdit: () => void;
};

/** The selling points of a one-sided listing in its basic card; nothing for any other listing. */
export const SellPointBlock = observer(function SellPointBlock({
  isSingleSide,
  sellingPoints,
  editable,
  onEdit,
}: Props) {
  if (!isSingleSide) return null;
  return (
    <div style={styles.box} aria-label="营销卖点区">
      <div style={styles.head}>
        <HousingSellPointPicture width={72} />
        {editable ? (
          <button type="button" style={styles.link} onClick={onEdit}>
            {sellingPoints === '' ? '去添加' : '编辑'}
          </button>
        ) : null}
      </div>
      <div style={{ ...styles.text, color: sellingPoints === '' ? ColorStyle.color_placeholder : '#000' }}>
        {sellingPoints === '' ? SELL_POINT_PLACEHOLDER : sellingPoints}
      </div>
      <HousingSellPointBrackets />
    </div>
  );
});

/**
 * The casts keep literals such as 'relative' from widening to string, which the style prop would
 * refuse.
 */
const styles = {
  box: {
    position: 'relative',
    padding: 12,
    marginBottom: 10,
    background: 'linear-gradient(135deg, #FFF8EE 0%, #FFFDF8 100%)',
    border: '0.5px solid #FCE3C2',
    borderRadius: '0 6px 0 6px',
  } as CSSProperties,
  head: { display: 'flex', justifyContent: 'space-between', alignItems: 'center' } as CSSProperties,
  link: { border: 0, background: 'none', padding: 0, fontSize: 14, color: ColorStyle.color_mainthem },
  text: { marginTop: 10, fontSize: 14, lineHeight: '20px', wordBreak: 'break-all' } as CSSProperties,
};
