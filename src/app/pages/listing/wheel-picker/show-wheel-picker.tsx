import { useCallback, useState, type CSSProperties } from 'react';
import { PickerView } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { showDialog, type DialogHandle } from '@/common/overlay/dialog-host';
import { useShownWheels } from '@/common/overlay/shown-wheels';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { WheelPickerDelegate } from './wheel-picker-delegate';

export type WheelPickerOptions = {
  title: string;
  delegate: WheelPickerDelegate;
  /** The chosen row of every column, left to right; the sheet has closed. */
  onConfirm: (rows: number[]) => void;
};

/** A wheel's value: its row after the rows of the wheels to its left ("1.3"). */
function wheelValue(rows: readonly number[], column: number): string {
  return rows.slice(0, column + 1).join('.');
}

/**
 * The rows the wheels stand on, left to right, with the delegate told of each. A wheel whose value was
 * made under other rows to its left stands on its first row: a move of one wheel puts the wheels to its
 * right back on their first row.
 */
export function settleWheels(delegate: WheelPickerDelegate, values: readonly PickerValue[]): number[] {
  const rows: number[] = [];
  for (let c = 0; c < delegate.numberOfComponents(); c += 1) {
    const value = String(values[c] ?? '');
    const under = c === 0 ? '' : `${rows.join('.')}.`;
    const row = value.startsWith(under) ? Number(value.slice(under.length) || 0) : 0;
    rows.push(Number.isInteger(row) && row >= 0 && row < delegate.numberOfRowsInComponent(c) ? row : 0);
    delegate.didSelectRow(rows[c] ?? 0, c);
  }
  return rows;
}

function WheelPickerSheet({ title, delegate, onConfirm, close }: WheelPickerOptions & { close: () => void }) {
  const [startValues] = useState(() => {
    const rows = Array.from({ length: delegate.numberOfComponents() }, (_, c) =>
      delegate.initialRowInComponent(c),
    );
    return rows.map((_, c) => wheelValue(rows, c));
  });
  const columnsOf = useCallback(
    (values: PickerValue[]) => {
      const rows = settleWheels(delegate, values);
      return rows.map((_, c) =>
        Array.from({ length: delegate.numberOfRowsInComponent(c) }, (__, r) => ({
          label: delegate.titleForRow(r, c),
          value: wheelValue([...rows.slice(0, c), r], c),
        })),
      );
    },
    [delegate],
  );
  const { columns, shown } = useShownWheels(columnsOf);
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
            onConfirm(settleWheels(delegate, shown.current));
          }}
        >
          确定
        </button>
      </div>
      <PickerView columns={columns} defaultValue={startValues} />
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
