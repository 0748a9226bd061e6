/*
 * Draws the two number fields of a range, with the range node as the store of their text. A
 * keystroke passes the digit check, and the upper limit where the settings ask for it, before it
 * is written and redrawn. The fields also listen: a `SelectEvent` on the item's stream removes the
 * bounds, and the clear signal stores empty ones.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { PeluTextfieldNumFormatter } from '@/common/ui/formatters/pelu-textfield-num-formatter';
import { textValue } from '@/common/ui/formatters/text-editing-value';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { DEFAULT_RANGE_LIMITS } from './confirm-ranges';
import { InputEvent, SelectEvent, type ClearSignal, type Event, type FilterStream } from './filter-events';
import type { FilterNode } from './filter-node';
import { applySelect, typeBound } from './more-item-rules';
import type { HousingSelectionMoreItemSettings } from './more-item-settings';

type Props = {
  range: FilterNode;
  events: FilterStream<Event>;
  clear: ClearSignal;
  settings: HousingSelectionMoreItemSettings;
  changed: () => void;
};

/**
 * Matches empty text too, so a field can be emptied by hand.
 */
const DIGITS = /^\d*$/;

/**
 * A number range: "最小值" "至" "最大值", digits only. Typing stores the bound and chooses the range;
 * a focused field tells its item (`InputEvent`); a tag tap or "重置" empties both fields.
 */
export function MoreRangeWidget({ range, events, clear, settings, changed }: Props) {
  const minField = useRef<HTMLInputElement>(null);
  const maxField = useRef<HTMLInputElement>(null);
  // Used only where `limitNumberFields` is set; the range's own maximum goes before the default.
  const limit = range.extra?.max ?? DEFAULT_RANGE_LIMITS.number.max;

  useEffect(() => {
    const offSelect = events.listen((event) => {
      if (!(event instanceof SelectEvent)) return;
      applySelect(range);
      // A focused field is left as well, so focusing it again sends a new `InputEvent`, which
      // clears the tags.
      minField.current?.blur();
      maxField.current?.blur();
      changed();
    });
    const offClear = clear.listen(() => {
      // emptying the fields stores empty bounds, as typing them away would
      typeBound(range, 'min', '', settings.selectOnResetClear);
      typeBound(range, 'max', '', settings.selectOnResetClear);
      changed();
    });
    return () => {
      offSelect();
      offClear();
    };
  }, [range, events, clear, settings.selectOnResetClear, changed]);

  // A refused text is simply not stored: the input is controlled, so React puts the old value
  // back.
  const edit = (bound: 'min' | 'max', text: string) => {
    if (!DIGITS.test(text)) return;
    const old = range.customValues[bound] ?? '';
    if (settings.limitNumberFields) {
      const formatter = new PeluTextfieldNumFormatter({ allowPoint: true, maxValue: limit });
      // The formatter's answer is used as a yes or no; a result that differs from what was typed
      // drops the edit instead of storing the corrected text.
      if (formatter.formatEditUpdate(textValue(old), textValue(text)).text !== text) return;
    }
    typeBound(range, bound, text);
    changed();
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and its input would be remounted and lose focus while typing. The
  // empty fallback for a missing bound keeps the input controlled.
  const field = (bound: 'min' | 'max', hint: string, ref: typeof minField) => (
    <input
      ref={ref}
      aria-label={hint}
      placeholder={hint}
      inputMode="numeric"
      value={range.customValues[bound] ?? ''}
      onChange={(e) => edit(bound, e.target.value)}
      onFocus={() => events.add(new InputEvent(range))}
      style={styles.field}
    />
  );

  return (
    <div style={styles.row}>
      {field('min', '最小值', minField)}
      <span style={styles.to}>至</span>
      {field('max', '最大值', maxField)}
    </div>
  );
}

const styles: Record<string, CSSProperties> = {
  row: { display: 'flex', alignItems: 'center', gap: 10, marginTop: 12 },
  field: {
    flex: 1,
    minWidth: 0,
    height: 32,
    border: 0,
    borderRadius: 4,
    background: ColorStyle.color_spacebackground,
    textAlign: 'center',
    fontSize: 14,
    color: ColorStyle.color_title,
    outline: 'none',
  },
  to: { fontSize: 14, color: ColorStyle.color_assist },
};
