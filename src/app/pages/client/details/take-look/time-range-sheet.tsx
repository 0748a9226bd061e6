import { useMemo, useState, type CSSProperties } from 'react';
import { PickerView } from 'antd-mobile';
import { showDialog } from '@/common/overlay/dialog-host';
import { ColorStyle } from '@/common/ui/styles/color-style';

const pad = (n: number) => String(n).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, h) => ({ label: `${pad(h)}时`, value: pad(h) }));
const MINUTES = Array.from({ length: 60 }, (_, m) => ({ label: `${pad(m)}分`, value: pad(m) }));

type Time = [string, string];

const split = (date: Date): Time => [pad(date.getHours()), pad(date.getMinutes())];
const withPart = (time: Time, at: 0 | 1, text: string): Time =>
  at === 0 ? [text, time[1]] : [time[0], text];

/**
 * One wheel. Its value array keeps its identity while the text stays: the view takes a new array
 * for a new value and would turn back a pick that has not been reported yet.
 */
function Column({
  items,
  text,
  onPick,
}: {
  items: typeof HOURS;
  text: string;
  onPick: (text: string) => void;
}) {
  const value = useMemo(() => [text], [text]);
  return (
    <PickerView
      columns={[items]}
      value={value}
      onChange={(picked) => onPick(String(picked[0] ?? text))}
      style={{ flex: 1, '--height': '200px', '--item-height': '36px' } as CSSProperties}
    />
  );
}

function Wheel({
  label,
  value,
  onPick,
}: {
  label: string;
  value: Time;
  onPick: (at: 0 | 1, text: string) => void;
}) {
  return (
    <div role="group" aria-label={label} style={{ flex: 1 }}>
      <div style={styles.label}>{label}</div>
      <div style={{ display: 'flex' }}>
        <Column items={HOURS} text={value[0]} onPick={(text) => onPick(0, text)} />
        <Column items={MINUTES} text={value[1]} onPick={(text) => onPick(1, text)} />
      </div>
    </div>
  );
}

function Sheet({ close, onConfirm }: { close: () => void; onConfirm: (start: string, end: string) => void }) {
  // the time of day only, "HH时:mm分": from now to an hour later
  const now = new Date();
  const [start, setStart] = useState<Time>(split(now));
  const [end, setEnd] = useState<Time>(split(new Date(now.getTime() + 3_600_000)));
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
            close();
            onConfirm(start.join(':'), end.join(':'));
          }}
        >
          确定
        </button>
      </div>
      <div style={{ display: 'flex', gap: 12, padding: '0 12px 16px' }}>
        <Wheel
          label="开始"
          value={start}
          onPick={(at, text) => setStart((time) => withPart(time, at, text))}
        />
        <Wheel label="结束" value={end} onPick={(at, text) => setEnd((time) => withPart(time, at, text))} />
      </div>
    </div>
  );
}

/** The viewing's time span; `onConfirm` gets start and end as "HH:mm" (the end is not compared). */
export function showTimeRangeSheet(onConfirm: (start: string, end: string) => void): void {
  showDialog((close) => <Sheet close={close} onConfirm={onConfirm} />, { placement: 'bottom' });
}

const button: CSSProperties = { border: 0, background: 'none', fontSize: 15, padding: '0 16px', height: 50 };

const styles = {
  sheet: { background: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  bar: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  cancel: { ...button, color: ColorStyle.color_assist },
  confirm: { ...button, color: ColorStyle.color_mainthem },
  title: { fontSize: 16, fontWeight: 600, color: ColorStyle.color_title },
  label: { textAlign: 'center', fontSize: 14, color: ColorStyle.color_assist, padding: '4px 0' },
} satisfies Record<string, CSSProperties>;
