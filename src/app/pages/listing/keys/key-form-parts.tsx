import { useId, type CSSProperties } from 'react';
import { TextArea } from 'antd-mobile';
import { ColorStyle } from '@/common/ui/styles/color-style';

// The pieces every key form draws alike: headings, the 100-character box and the bottom bar.

/** The grey of a submit button that cannot be tapped yet. */
const INACTIVE_BUTTON = '#E2E2E4';
/** The light blue frame of the text boxes. */
const BOX_BORDER = '#ECF5FF';

export const REMARKS_MAX = 100;

/** A 16-point heading in a row of `height`. */
export function KeyFormHeading({ text, height }: { text: string; height: number }) {
  return <div style={{ ...styles.heading, height, lineHeight: `${height}px` }}>{text}</div>;
}

/** The heading (46 high) and a box of at most 100 characters with its counter, 101 to 200 high. */
export function KeyRemarksBox({
  label,
  placeholder,
  value,
  onChange,
}: {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
}) {
  const id = useId();
  return (
    <>
      <label htmlFor={id} style={{ ...styles.heading, display: 'block', height: 46, lineHeight: '46px' }}>
        {label}
      </label>
      <div style={styles.box}>
        <TextArea
          id={id}
          placeholder={placeholder}
          value={value}
          maxLength={REMARKS_MAX}
          showCount
          autoSize={{ minRows: 4, maxRows: 8 }}
          onChange={(text) => onChange(text.slice(0, REMARKS_MAX))}
          style={{ '--font-size': '14px', minHeight: 101, maxHeight: 200 }}
        />
      </div>
    </>
  );
}

/** The white bottom bar with "立即提交": blue and tappable while `active`, grey and inert otherwise. */
export function KeySubmitBar({ active, busy, onTap }: { active: boolean; busy: boolean; onTap: () => void }) {
  return (
    <div style={styles.bar}>
      <button
        type="button"
        aria-disabled={!active || busy}
        onClick={() => {
          if (active && !busy) onTap();
        }}
        style={{
          ...styles.button,
          background: active ? ColorStyle.color_mainthem : INACTIVE_BUTTON,
          opacity: busy ? 0.6 : 1,
        }}
      >
        立即提交
      </button>
    </div>
  );
}

const styles = {
  heading: { fontSize: 16, color: ColorStyle.color_title },
  box: {
    boxSizing: 'border-box',
    padding: 12,
    borderRadius: 4,
    border: `1px solid ${BOX_BORDER}`,
    background: ColorStyle.color_pagebackground,
  },
  bar: {
    flexShrink: 0,
    background: '#fff',
    padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
  },
  button: { width: '100%', height: 44, border: 0, borderRadius: 4, color: '#fff', fontSize: 16 },
} satisfies Record<string, CSSProperties>;
