import { useState, type CSSProperties } from 'react';
import { showDialog, type DialogHandle } from '@/common/overlay/dialog-host';
import { showToast } from '@/common/overlay/toast';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { ONLY_ONE_HINT, startMarks, tapTag, type TagPickerMode } from './tag-picker-rules';

export type { TagPickerMode } from './tag-picker-rules';

export type TagPickerOptions<T extends { title: string }> = {
  title: string;
  items: readonly T[];
  /** Tags a line, each of equal width (4 unless told). */
  perRow?: number;
  /** Each tag as wide as its text, in wrapped lines (`perRow` is then not used). */
  fitText?: boolean;
  mode: TagPickerMode;
  /** Which items start chosen; nothing is chosen unless this says so. */
  chosen?: (item: T, index: number) => boolean;
  /** `single-apply`: the tapped item, and whether the tap chose it (false: it un-chose it). */
  onPick?: (item: T, chosen: boolean) => void;
  /** `single-confirm` and `multiple`: the items chosen when "确定" was tapped (possibly none). */
  onConfirm?: (items: T[]) => void;
  /** `multiple`: hand the chosen items over in the order they were chosen (those chosen at opening first). */
  inTapOrder?: boolean;
};

type SheetProps<T extends { title: string }> = TagPickerOptions<T> & { close: () => void };

function TagPickerSheet<T extends { title: string }>(props: SheetProps<T>) {
  const { title, items, perRow = 4, fitText = false, mode, chosen, onPick, onConfirm, close } = props;
  // the marks live in the sheet only: the caller's items are never written to
  const [marks, setMarks] = useState(() => startMarks(mode, items, chosen));
  const [order, setOrder] = useState(() => marks.flatMap((on, i) => (on ? [i] : [])));

  const tap = (index: number) => {
    const outcome = tapTag(mode, marks, index);
    if (outcome.kind === 'refused') {
      showToast(ONLY_ONE_HINT);
      return;
    }
    setMarks(outcome.marks);
    setOrder(
      outcome.marks[index] ? [...order.filter((i) => i !== index), index] : order.filter((i) => i !== index),
    );
    if (!outcome.apply) return;
    close();
    const item = items[index];
    if (item !== undefined) onPick?.(item, outcome.marks[index] === true);
  };

  const confirm = () => {
    close();
    if (mode === 'single-apply') return;
    const chosenItems = props.inTapOrder
      ? order.flatMap((i) => (items[i] === undefined ? [] : [items[i]]))
      : items.filter((_, i) => marks[i]);
    onConfirm?.(chosenItems);
  };

  return (
    <div style={styles.sheet}>
      <div style={styles.bar}>
        <button type="button" style={styles.cancel} onClick={close}>
          取消
        </button>
        <span style={styles.title}>{title}</span>
        <button type="button" style={styles.confirm} onClick={confirm}>
          确定
        </button>
      </div>
      <div
        style={
          fitText ? styles.wrap : { ...styles.grid, gridTemplateColumns: `repeat(${perRow}, minmax(0, 1fr))` }
        }
      >
        {items.map((item, i) => (
          <button
            key={`${i}-${item.title}`}
            type="button"
            aria-pressed={marks[i] === true}
            style={{ ...(marks[i] ? styles.chosenTag : styles.tag), ...(fitText ? styles.fitTag : {}) }}
            onClick={() => tap(i)}
          >
            {item.title}
          </button>
        ))}
      </div>
      <div style={{ height: 'calc(16px + env(safe-area-inset-bottom, 0px))' }} />
    </div>
  );
}

/**
 * The tag picker sheet: a bottom sheet with a title bar (cancel, confirm) over tags `perRow` a line.
 * Its marks start from `chosen` at every opening and never leave the sheet.
 */
export function showTagPickerSheet<T extends { title: string }>(options: TagPickerOptions<T>): DialogHandle {
  return showDialog((close) => <TagPickerSheet {...options} close={close} />, { placement: 'bottom' });
}

const tagBase: CSSProperties = {
  height: 32,
  border: 0,
  borderRadius: 4,
  padding: '0 4px',
  fontSize: 12,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};

const barButton: CSSProperties = {
  border: 0,
  background: 'none',
  fontSize: 15,
  padding: '0 16px',
  height: 50,
};

const styles = {
  sheet: {
    background: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    maxHeight: '80vh',
    overflowY: 'auto',
  } as CSSProperties,
  bar: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottom: `0.5px solid ${ColorStyle.color_lighter}`,
  } as CSSProperties,
  cancel: { ...barButton, color: ColorStyle.color_assist },
  confirm: { ...barButton, color: ColorStyle.color_mainthem },
  title: { fontSize: 16, fontWeight: 600, color: ColorStyle.color_title } as CSSProperties,
  grid: { display: 'grid', gap: 10, padding: '16px 16px 0' } as CSSProperties,
  wrap: { display: 'flex', flexWrap: 'wrap', gap: 10, padding: '16px 16px 0' } as CSSProperties,
  fitTag: { padding: '0 14px', maxWidth: '100%' } as CSSProperties,
  tag: { ...tagBase, color: ColorStyle.color_normal, background: ColorStyle.color_extralight },
  chosenTag: { ...tagBase, color: ColorStyle.color_mainthem, background: ColorStyle.color_primary_light },
};
