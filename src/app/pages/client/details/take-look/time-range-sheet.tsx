/*
 * Shows a bottom sheet with two pairs of hour and minute wheels and hands the chosen span back as
 * two "HH:mm" texts. The start and end pairs keep separate wheel state, which is read from a ref
 * only when the confirm button is tapped. A wheel with no value in that ref falls back to the time
 * fixed when the sheet opened. Cancelling closes the sheet without calling the callback.
 */
import { useState, type CSSProperties } from 'react';
import { PickerView } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { showDialog } from '@/common/overlay/dialog-host';
import { useShownWheels } from '@/common/overlay/shown-wheels';
import { ColorStyle } from '@/common/ui/styles/color-style';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Values are the padded texts themselves, so "09" goes from wheel to result unconverted. They must
 * keep the form that split builds, or the default time would match no row.
 */
const HOURS = Array.from({ length: 24 }, (_, h) => ({ label: `${pad(h)}时`, value: pad(h) }));
const MINUTES = Array.from({ length: 60 }, (_, m) => ({ label: `${pad(m)}分`, value: pad(m) }));

type Time = [string, string];

const split = (date: Date): Time => [pad(date.getHours()), pad(date.getMinutes())];

// the time of day only, "HH时:mm分"
const timeColumns = () => [HOURS, MINUTES];
type WheelColumns = ReturnType<typeof useShownWheels>['columns'];

function Wheels({ label, start, columns }: { label: string; start: Time; columns: WheelColumns }) {
  return (
    <div role="group" aria-label={label} style={{ flex: 1 }}>
      <div style={styles.label}>{label}</div>
      <PickerView
        columns={columns}
        defaultValue={start}
        style={{ '--height': '200px', '--item-height': '36px' } as CSSProperties}
      />
    </div>
  );
}

/**
 * Each column falls back on its own: values [undefined, "45"] with start ["09", "30"] give
 * "09:45", and an empty list gives "09:30".
 */
const timeOf = (values: readonly PickerValue[], start: Time) =>
  [0, 1].map((at) => String(values[at] ?? start[at])).join(':');

function Sheet({ close, onConfirm }: { close: () => void; onConfirm: (start: string, end: string) => void }) {
  // from now to an hour later
  const [opening] = useState(() => {
    // Read for the first render only, so later renders cannot shift the defaults or the fallback
    // while the sheet is open.
    const now = new Date();
    // The hour is added to the instant, so the end can wrap past midnight: opened at 23:30, the
    // sheet starts on "23:30" and "00:30".
    return { start: split(now), end: split(new Date(now.getTime() + 3_600_000)) };
  });
  const start = useShownWheels(timeColumns);
  const end = useShownWheels(timeColumns);
  return (
    <div role="dialog" aria-label="带看时间" style={styles.sheet}>
      <div style={styles.bar}>
        <button type="button" style={styles.cancel} onClick={close}>
          取消
        </button>
        <span style={styles.title}>带看时间</span>
        <button
          type="button"
          style={styles.confirm}
          onClick={() => {
            // Closing comes before the callback. The times can still be read afterwards because
            // this closure holds both refs and the opening times.
            close();
            onConfirm(timeOf(start.shown.current, opening.start), timeOf(end.shown.current, opening.end));
          }}
        >
          确定
        </button>
      </div>
      <div style={{ display: 'flex', gap: 12, padding: '0 12px 16px' }}>
        <Wheels label="开始" start={opening.start} columns={start.columns} />
        <Wheels label="结束" start={opening.end} columns={end.columns} />
      </div>
    </div>
  );
}

/** The viewing's time span; `onConfirm` gets start and end as "HH:mm" (the end is not compared). */
export function showTimeRangeSheet(onConfirm: (start: string, end: string) => void): void {
  showDialog((close) => <Sheet close={close} onConfirm={onConfirm} />, { placement: 'bottom' });
}

/**
 * Must stand above styles, which spreads it while the module loads.
 */
const button: CSSProperties = { border: 0, background: 'none', fontSize: 15, padding: '0 16px', height: 50 };

const styles = {
  sheet: { background: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  bar: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  cancel: { ...button, color: ColorStyle.color_assist },
  confirm: { ...button, color: ColorStyle.color_mainthem },
  title: { fontSize: 16, fontWeight: 600, color: ColorStyle.color_title },
  label: { textAlign: 'center', fontSize: 14, color: ColorStyle.color_assist, padding: '4px 0' },
} satisfies Record<string, CSSProperties>;
