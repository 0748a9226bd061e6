/*
 * Draws a building row's three digit fields and keeps them in step with the rest of the filter
 * group. The values live in the entry's customValues and not in component state, so changed is
 * called after each write. Focusing a field sends an InputEvent on the stream, while a SelectEvent
 * or the clear signal empties the row.
 */
import { Fragment, useEffect, useRef, type CSSProperties } from 'react';
import {
  InputEvent,
  SelectEvent,
  type ClearSignal,
  type Event,
  type FilterStream,
} from '@/common/ui/filter/filter-events';
import type { FilterNode } from '@/common/ui/filter/filter-node';
import { ColorStyle } from '@/common/ui/styles/color-style';

type Props = { category: FilterNode; events: FilterStream<Event>; clear: ClearSignal; changed: () => void };

const FIELDS = [
  ['building', '楼栋'],
  ['unit', '单元'],
  ['room', '房号'],
] as const;

/**
 * An empty text matches too, so a field can be deleted back to nothing; "12a" does not.
 */
const DIGITS = /^\d*$/;

/**
 * The building row "楼栋"-"单元"-"房号" of a group's "multiInput" entry: typing stores the field and
 * chooses the entry; a focused field clears the group's tags; a tag tap or "重置" empties the fields.
 */
export function QuantificationSelectionInput({ category, events, clear, changed }: Props) {
  const entry = category.children.find((child) => child.type === 'multiInput');
  const fields = useRef<(HTMLInputElement | null)[]>([]);

  useEffect(() => {
    if (!entry) return undefined;
    const empty = () => {
      // Deleting the keys, rather than storing "", leaves customValues empty, so the selection
      // converter yields nothing for the row.
      for (const [key] of FIELDS) delete entry.customValues[key];
    };
    const offSelect = events.listen((event) => {
      // The stream also carries the InputEvent sent on focus, which must not empty the row.
      if (!(event instanceof SelectEvent)) return;
      empty();
      for (const field of fields.current) field?.blur();
      changed();
    });
    // a reset empties the fields without choosing the row again
    const offClear = clear.listen(() => {
      empty();
      changed();
    });
    return () => {
      offSelect();
      offClear();
    };
  }, [entry, events, clear, changed]);

  if (!entry) return null;
  const edit = (key: string, text: string) => {
    // A refused text is not stored, so the controlled input keeps showing the earlier digits.
    if (!DIGITS.test(text)) return;
    entry.customValues[key] = text;
    entry.isSelected = true;
    changed();
  };
  return (
    <div style={styles.row}>
      {FIELDS.map(([key, hint], i) => (
        <Fragment key={key}>
          {i > 0 ? <span style={styles.dash}>-</span> : null}
          <input
            ref={(element) => {
              fields.current[i] = element;
            }}
            aria-label={hint}
            placeholder={hint}
            value={entry.customValues[key] ?? ''}
            onChange={(e) => edit(key, e.target.value)}
            onFocus={() => events.add(new InputEvent(entry))}
            style={styles.field}
          />
        </Fragment>
      ))}
    </div>
  );
}

const styles: Record<string, CSSProperties> = {
  row: { display: 'flex', alignItems: 'center', gap: 6, marginTop: 12 },
  field: {
    flex: 1,
    minWidth: 0,
    height: 28,
    border: 0,
    borderRadius: 4,
    background: ColorStyle.color_spacebackground,
    textAlign: 'center',
    fontSize: 13,
    color: ColorStyle.color_title,
    outline: 'none',
  },
  dash: { fontSize: 14, color: ColorStyle.color_assist },
};
