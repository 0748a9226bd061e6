import { useCallback, useRef } from 'react';
import type { PickerColumn, PickerValue } from 'antd-mobile/es/components/picker-view';

/**
 * Columns for an antd-mobile `PickerView` that keeps its own wheels (`defaultValue`, no `value`), and
 * the values they were last drawn on. Read at "确定", those are what the broker sees, even right after
 * a move: the view reports a move a timer later, and a value handed back to it sets its wheels back
 * over a move that came meanwhile.
 */
export function useShownWheels(columnsOf: (values: PickerValue[]) => PickerColumn[]) {
  const shown = useRef<PickerValue[]>([]);
  const columns = useCallback(
    (values: PickerValue[]) => {
      shown.current = values;
      return columnsOf(values);
    },
    [columnsOf],
  );
  return { columns, shown };
}
