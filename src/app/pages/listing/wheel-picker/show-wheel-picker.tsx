import { useRef, useState, type CSSProperties } from 'react';
import { PickerView } from 'antd-mobile';
import { showDialog, type DialogHandle } from '@/common/overlay/dialog-host';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { WheelPickerDelegate } from './wheel-picker-delegate';

export type WheelPickerOptions = {
  title: string;
  delegate: WheelPickerDelegate;
  /** The chosen row of every column, left to right; the sheet has closed. */
  onConfirm: (rows: number[]) => void;
};

function startRows(delegate: WheelPickerDelegate): number[] {
  return Array.from({ length: delegate.numberOfComponents() }, (_, c) => delegate.initialRowInComponent(c));
}

/** A settled wheel: the columns to its right go back to their first row, and the delegate hears of each. */
export function settleWheel(
  delegate: WheelPickerDelegate,
  rows: readonly number[],
  column: number,
  row: number,
) {
  delegate.didSelectRow(row, column);
  const next = [...rows];
  next[column] = row;
  for (let c = column + 1; c < next.length; c += 1) {
    next[c] = 0;
    delegate.didSelectRow(0, c);
  }
  return next;
}

function WheelPickerSheet({ title, delegate, onConfirm, close }: WheelPickerOptions & { close: () => void }) {
  const [rows, setRows] = useState(() => startRows(delegate));
  // antd-mobile hands a wheel's move over a timer later: a tap on "确定" right after it can come before
  // the sheet has drawn it, and confirms what was chosen all the same
  const chosen = useRef(rows);
  const columns = rows.map((_, c) =>
    Array.from({ length: delegate.numberOfRowsInComponent(c) }, (__, r) => ({
      label: delegate.titleForRow(r, c),
      value: String(r),
    })),
  );
  const change = (values: (string | number | null)[]) => {
    // against the rows drawn: antd-mobile puts a wheel back on the drawn value when the sheet is slow to
    // draw a move, and that is no move of the broker's
    const column = values.findIndex((value, c) => Number(value ?? 0) !== rows[c]);
    if (column < 0) return;
    chosen.current = settleWheel(delegate, rows, column, Number(values[column] ?? 0));
    setRows(chosen.current);
  };
  return (
    <div role="dialog" aria-label={title} style={styles.sheet}>
      <div style={styles.bar}>
        <button type="button" style={styles.cancel} onClick={close}>
          取消
        </button>
        <span style={styles.title}>{title}</span>
        <button
          type="button"
          style={styles.confirm}
          onClick={() => {
            close();
            onConfirm([...chosen.current]);
          }}
        >
          确定
        </button>
      </div>
      <PickerView columns={columns} value={rows.map(String)} onChange={change} />
    </div>
  );
}

/**
 * The multi-column wheel picker over a delegate, in a bottom sheet with "取消" and "确定". A change
 * in one column puts the columns to its right on their first row.
 */
export function showWheelPicker(options: WheelPickerOptions): DialogHandle {
  return showDialog((close) => <WheelPickerSheet {...options} close={close} />, { placement: 'bottom' });
}

const styles = {
  sheet: { background: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 } as CSSProperties,
  bar: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    padding: '0 8px',
    borderBottom: `1px solid ${ColorStyle.color_lighter}`,
  } as CSSProperties,
  title: { fontSize: 16, fontWeight: 600, color: ColorStyle.color_title } as CSSProperties,
  cancel: {
    border: 0,
    background: 'none',
    padding: '8px',
    fontSize: 15,
    color: ColorStyle.color_assist,
  } as CSSProperties,
  confirm: {
    border: 0,
    background: 'none',
    padding: '8px',
    fontSize: 15,
    color: ColorStyle.color_mainthem,
  } as CSSProperties,
};
