/*
 * Shows the two days of a date range and lets them be picked one after the other. The bounds live
 * on the range node as text, so nothing is held in the component and `changed` must follow each
 * edit. The item's stream empties the bounds after a tag tap, and the clear signal does so on a
 * reset.
 */
import { useEffect, type CSSProperties } from 'react';
import dayjs from 'dayjs';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { InputEvent, SelectEvent, type ClearSignal, type Event, type FilterStream } from './filter-events';
import type { FilterNode } from './filter-node';
import { applySelect, typeBound } from './more-item-rules';
import { pickDay } from './pick-day';

type Props = {
  range: FilterNode;
  events: FilterStream<Event>;
  clear: ClearSignal;
  changed: () => void;
};

/**
 * The check for empty text comes first because `Number('')` is 0, which would show as a day in
 * 1970 (or the last of 1969, by time zone) instead of the hint.
 */
function dayText(ms: string | undefined): string {
  const n = Number(ms);
  return ms && Number.isFinite(n) ? dayjs(n).format('YYYY-MM-DD') : '';
}

/**
 * A date range: a start and an end day ("yyyy-MM-dd"), each picked on tap and stored as epoch ms.
 * A start picked while the end is empty opens the end's picker at once.
 */
export function MoreDateRangeWidget({ range, events, clear, changed }: Props) {
  useEffect(() => {
    const offSelect = events.listen((event) => {
      if (!(event instanceof SelectEvent)) return;
      applySelect(range);
      changed();
    });
    const offClear = clear.listen(() => {
      // The last argument keeps `typeBound` from marking the range as chosen while it is being
      // emptied.
      typeBound(range, 'min', '', false);
      typeBound(range, 'max', '', false);
      changed();
    });
    return () => {
      offSelect();
      offClear();
    };
  }, [range, events, clear, changed]);

  // The event goes out before the picker opens, so the item's tags are cleared even if no day is
  // then picked.
  const pick = async (bound: 'min' | 'max') => {
    events.add(new InputEvent(range));
    const title = bound === 'min' ? '请选择开始时间' : '请选择结束时间';
    const ms = await pickDay({ at: range.customValues[bound], title });
    if (ms === undefined) return;
    typeBound(range, bound, String(ms));
    changed();
    // Goes one step deep at most, since the second call is for "max". Leaving that second picker
    // without a day keeps the start already stored.
    if (bound === 'min' && !range.customValues.max) await pick('max');
  };

  const field = (bound: 'min' | 'max', hint: string) => {
    const text = dayText(range.customValues[bound]);
    return (
      <button type="button" aria-label={hint} onClick={() => void pick(bound)} style={styles.field}>
        <span style={{ color: text ? ColorStyle.color_title : ColorStyle.color_placeholder }}>
          {text || hint}
        </span>
      </button>
    );
  };

  return (
    <div style={styles.row}>
      {field('min', '开始时间')}
      <span style={styles.to}>至</span>
      {field('max', '结束时间')}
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
    fontSize: 14,
  },
  to: { fontSize: 14, color: ColorStyle.color_assist },
};
