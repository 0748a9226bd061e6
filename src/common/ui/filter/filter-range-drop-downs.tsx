/*
 * Draws two drop-downs for menus with a range: typed limits combined with tags, and a calendar.
 * Both copy the menu's current choice into component state when they mount and work on that copy,
 * so the nodes stay as they were until "确定" is tapped. Confirming writes the range and the tag
 * draft back through the menu rules and then calls `onConfirm`; "重置" empties just the copy. The
 * bar must therefore mount a drop-down anew for it to pick up changes made to the nodes elsewhere.
 */
import { useState, type CSSProperties } from 'react';
import { Calendar } from 'antd-mobile';
import { showToast } from '@/common/overlay/toast';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { tagTheme } from '@/common/ui/tag/trade-select-tag';
import { formatEdit } from '@/common/ui/form/form-row-parts';
import { InputRules } from '@/common/ui/formatters/input-rules';
import { applyDraft, applyRange, draftOf, optionsOf, rangeOf, toggleOption } from './menu-rules';
import { ConfirmBar, DropDownBody, type DropDownProps } from './filter-drop-down-parts';

// whole numbers: an edit with anything but digits is refused whole, so 1.5 never becomes 15
const RANGE_RULE = InputRules.whole();

/**
 * A free range ("最小值"–"最大值") above the menu's ranges as tags; typing drops the chosen tags and a
 * tag empties the fields, so one of the two is in force. Either side may stay empty.
 */
export function RangeDropDown({ menu, onConfirm, tagsPerRow }: DropDownProps & { tagsPerRow: number }) {
  const range = rangeOf(menu);
  const [draft, setDraft] = useState(() => draftOf(menu));
  const [min, setMin] = useState(range?.customValues.min ?? '');
  const [max, setMax] = useState(range?.customValues.max ?? '');
  // Binds a field's present text and setter, and returns its change handler. An edit that leaves
  // the text as it was returns early, so a refused letter does not cost the broker the chosen
  // tags.
  const type = (old: string, set: (text: string) => void) => (text: string) => {
    const next = formatEdit(old, text, undefined, RANGE_RULE);
    if (next === old) return;
    set(next);
    setDraft(new Set());
  };
  const confirm = () => {
    // Compared as numbers, since as text "90" would count as greater than "100". 300 to 100 is
    // refused with nothing written and the drop-down still open; 100 to 100 passes, and an empty
    // side skips the check.
    if (min && max && Number(min) > Number(max)) {
      showToast('您输入的区间有误');
      return;
    }
    // Both parts are handed over even when empty, because the one not in force has to replace what
    // an earlier confirm stored. They must be written before `onConfirm`, which tells the bar to
    // read the nodes.
    if (range) applyRange(range, min, max);
    applyDraft(menu, draft);
    onConfirm();
  };
  return (
    <DropDownBody>
      <div style={styles.panel}>
        {range?.title ? <div style={{ ...styles.rangeTitle, ...range.titleStyle }}>{range.title}</div> : null}
        <div style={styles.fields}>
          <RangeField label="最小值" value={min} onChange={type(min, setMin)} />
          <span style={styles.dash}>-</span>
          <RangeField label="最大值" value={max} onChange={type(max, setMax)} />
        </div>
        <div
          role="listbox"
          aria-multiselectable
          style={{ ...styles.tags, gridTemplateColumns: `repeat(${tagsPerRow}, minmax(0, 1fr))` }}
        >
          {optionsOf(menu).map((option, i) => {
            // The draft holds the nodes themselves, so two options with the same title are still
            // told apart.
            const chosen = draft.has(option);
            return (
              <div
                key={`${i}-${option.title}`}
                role="option"
                aria-selected={chosen}
                onClick={() => {
                  setDraft(toggleOption(menu, draft, option));
                  setMin('');
                  setMax('');
                }}
                style={chosen ? styles.tagChosen : styles.tag}
              >
                {option.title}
              </div>
            );
          })}
        </div>
      </div>
      <ConfirmBar
        onReset={() => {
          // The nodes keep their earlier choice here; a reset takes effect in the tree with the
          // next confirm.
          setDraft(new Set());
          setMin('');
          setMax('');
        }}
        onConfirm={confirm}
      />
    </DropDownBody>
  );
}

function RangeField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
}) {
  // `inputMode` merely suggests a numeric keyboard. Pasted or typed letters still arrive here and
  // are dealt with by the caller's `onChange`.
  return (
    <input
      aria-label={label}
      placeholder={label}
      inputMode="numeric"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      style={styles.field}
    />
  );
}

/**
 * Empty text is caught first because `Number('')` is 0 and would show a day in 1970. Text that is
 * no number gives an invalid date, which is turned into undefined as well.
 */
function dateOf(millis: string | undefined): Date | undefined {
  if (!millis) return undefined;
  const date = new Date(Number(millis));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A calendar range; "确定" stores its first and last day as epoch milliseconds ("min", "max"). */
export function DateRangeDropDown({ menu, onConfirm }: DropDownProps) {
  const range = rangeOf(menu);
  const [picked, setPicked] = useState<[Date, Date] | null>(() => {
    const start = dateOf(range?.customValues.min);
    const end = dateOf(range?.customValues.max);
    // The calendar needs both ends, so a stored range with one side missing opens as no selection.
    return start && end ? [start, end] : null;
  });
  const confirm = () => {
    if (range) {
      // After a reset `picked` is null, both ends are undefined and the range is stored as two
      // empty texts.
      const [start, end] = picked ?? [];
      applyRange(range, start ? String(start.getTime()) : '', end ? String(end.getTime()) : '');
    }
    // There are no tags to choose here, so the menu's options are given an empty draft.
    applyDraft(menu, new Set());
    onConfirm();
  };
  return (
    <DropDownBody>
      <Calendar selectionMode="range" value={picked} onChange={setPicked} style={styles.calendar} />
      <ConfirmBar onReset={() => setPicked(null)} onConfirm={confirm} />
    </DropDownBody>
  );
}

const tag: CSSProperties = {
  height: tagTheme.tagHeight,
  borderRadius: tagTheme.radius,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: '0 4px',
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
  background: tagTheme.tagBackgroundColor,
  ...tagTheme.tagTextStyle,
  cursor: 'pointer',
};

/**
 * In `tagChosen` the order of the spreads matters: the selected text style and the background must
 * follow `tag` to override its values.
 */
const styles = {
  panel: { padding: '12px 16px 16px' },
  rangeTitle: { fontSize: 14, color: ColorStyle.color_normal, marginBottom: 10 },
  fields: { display: 'flex', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    minWidth: 0,
    height: 32,
    borderRadius: tagTheme.radius,
    border: 'none',
    outline: 'none',
    textAlign: 'center',
    fontSize: 14,
    color: ColorStyle.color_title,
    background: tagTheme.tagBackgroundColor,
  },
  dash: { color: ColorStyle.color_assist },
  tags: { display: 'grid', gap: 10, marginTop: 14 },
  tag,
  tagChosen: {
    ...tag,
    ...tagTheme.selectedTagTextStyle,
    background: ColorStyle.color_primary_light,
  },
  calendar: { padding: '0 8px' },
} satisfies Record<string, CSSProperties>;
