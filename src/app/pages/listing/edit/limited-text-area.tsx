import { useId, useState, type CSSProperties } from 'react';
import { TextArea } from 'antd-mobile';
import { ColorStyle } from '@/common/ui/styles/color-style';

/** Whether a change is taken: within the limit, or no longer than before (a stored longer text may shrink). */
export function withinLimit(previous: string, next: string, max: number): boolean {
  const length = [...next].length;
  return length <= max || length <= [...previous].length;
}

/**
 * A titled multi-line box with the counter "n/max". The limit refuses further typing only: a stored
 * text longer than it is shown whole and kept unless the broker edits it.
 */
export function LimitedTextArea({
  title,
  initial,
  max,
  hint = '请输入',
  onChange,
}: {
  title: string;
  initial: string;
  max: number;
  hint?: string;
  onChange: (text: string) => void;
}) {
  const [text, setText] = useState(initial);
  const id = useId();
  return (
    <div style={styles.box}>
      <label htmlFor={id} style={styles.title}>
        {title}
      </label>
      <TextArea
        id={id}
        placeholder={hint}
        value={text}
        showCount={(length) => `${length}/${max}`}
        autoSize={{ minRows: 4, maxRows: 8 }}
        style={styles.area}
        onChange={(typed) => {
          if (!withinLimit(text, typed, max)) return;
          setText(typed);
          onChange(typed);
        }}
      />
    </div>
  );
}

const styles = {
  box: { padding: '12px 16px', background: '#fff' } as CSSProperties,
  title: { display: 'block', fontSize: 16, color: ColorStyle.color_title, marginBottom: 8 } as CSSProperties,
  area: { minHeight: 101, maxHeight: 200, '--font-size': '15px' } as CSSProperties,
};
