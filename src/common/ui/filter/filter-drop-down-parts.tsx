/*
 * Supplies the pieces that a filter bar's drop-downs are put together from: a column body, a
 * scrolling option list with tappable rows, and a bar with the reset and confirm buttons. The
 * parts hold no state and write nothing to a node. What is chosen comes in as `chosen` or
 * `isChosen`, and taps go out through callbacks, so the drop-down using them keeps the draft and
 * decides when its menu is changed.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { CheckOutline } from 'antd-mobile-icons';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { FilterNode } from './filter-node';

/** What every drop-down of the bar gets: its menu, and the bar's two ways out. */
export type DropDownProps = {
  menu: FilterNode;
  /** The drop-down wrote its choice onto the menu's nodes: close and report it. */
  onConfirm: () => void;
  /** Close without reporting. */
  onClose: () => void;
};

export function OptionRow({
  option,
  chosen,
  onTap,
}: {
  option: FilterNode;
  chosen: boolean;
  onTap: () => void;
}) {
  return (
    <div role="option" aria-selected={chosen} onClick={onTap} style={chosen ? styles.rowChosen : styles.row}>
      <span style={styles.rowText}>{option.title}</span>
      {chosen ? <CheckOutline style={styles.check} /> : null}
    </div>
  );
}

export function OptionList({
  options,
  isChosen,
  onTap,
  multiple,
  style,
}: {
  options: readonly FilterNode[];
  /**
   * Asked again for the options at each render, so the caller has to re-render the list once its
   * choice changes.
   */
  isChosen: (option: FilterNode) => boolean;
  onTap: (option: FilterNode) => void;
  multiple: boolean;
  style?: CSSProperties;
}) {
  // The index in the key keeps options with equal titles apart. `style` is spread last, so a
  // caller can override the height limit of 352, which is eight rows of 44.
  return (
    <div role="listbox" aria-multiselectable={multiple} style={{ ...styles.list, ...style }}>
      {options.map((option, i) => (
        <OptionRow
          key={`${i}-${option.title}`}
          option={option}
          chosen={isChosen(option)}
          onTap={() => onTap(option)}
        />
      ))}
    </div>
  );
}

/** "重置" clears what the drop-down shows; "确定" applies it. */
export function ConfirmBar({ onReset, onConfirm }: { onReset: () => void; onConfirm: () => void }) {
  return (
    <div style={styles.bar}>
      <Button style={styles.reset} onClick={onReset}>
        重置
      </Button>
      <Button color="primary" style={styles.confirm} onClick={onConfirm}>
        确定
      </Button>
    </div>
  );
}

export function DropDownBody({ children }: { children: ReactNode }) {
  return <div style={styles.body}>{children}</div>;
}

/**
 * Stands outside `styles` because `rowChosen` spreads it, and an object literal cannot refer to
 * itself while it is being built.
 */
const row: CSSProperties = {
  height: 44,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '0 16px',
  fontSize: 14,
  color: ColorStyle.color_title,
  cursor: 'pointer',
};

const styles = {
  body: { display: 'flex', flexDirection: 'column', background: '#fff' },
  list: { maxHeight: 352, overflowY: 'auto' },
  row,
  rowChosen: { ...row, color: ColorStyle.color_mainthem },
  rowText: { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' },
  check: { fontSize: 16, flexShrink: 0 },
  bar: {
    display: 'flex',
    gap: 12,
    padding: '10px 16px',
    borderTop: `0.5px solid ${ColorStyle.color_lighter}`,
  },
  reset: { flex: 1, height: 44, fontSize: 16 },
  confirm: { flex: 2, height: 44, fontSize: 16 },
} satisfies Record<string, CSSProperties>;
