/*
 * Draws the two buttons that end a filter panel and hands each tap to its owner, keeping no state
 * and leaving the menu's nodes unedited.
 */
import type { CSSProperties } from 'react';
import { UndoOutline } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { FilterNode } from './filter-node';

/**
 * `onConfirm` receives the same `menu` object that was passed in, not a copy or a list of choices;
 * `onReset` gets no argument, so the owner must know what to reset.
 */
type Props = { menu: FilterNode; onReset: () => void; onConfirm: (menu: FilterNode) => void };

/** The panel's bottom bar: "重置" (an icon over the word) on the left, "确定" filling the rest. */
export function MoreBottomSelectionWidget({ menu, onReset, onConfirm }: Props) {
  return (
    <div style={styles.bar}>
      <button type="button" onClick={onReset} style={styles.reset}>
        <UndoOutline style={{ fontSize: 24, color: ColorStyle.color_normal }} />
        <span>重置</span>
      </button>
      <button type="button" onClick={() => onConfirm(menu)} style={styles.confirm}>
        确定
      </button>
    </div>
  );
}

/**
 * `flex: 1` on `confirm` takes the width that `reset` leaves.
 */
const styles: Record<string, CSSProperties> = {
  bar: { display: 'flex', alignItems: 'center', gap: 16, padding: '8px 16px', background: '#fff' },
  reset: {
    border: 0,
    background: 'transparent',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    fontSize: 11,
    color: ColorStyle.color_normal,
    padding: '0 8px',
  },
  confirm: {
    flex: 1,
    height: 44,
    border: 0,
    borderRadius: 6,
    background: ColorStyle.color_mainthem,
    color: '#fff',
    fontSize: 16,
  },
};
