import type { CSSProperties } from 'react';
import { ColorStyle } from '@/common/ui/styles/color-style';

// The pieces the client details' small forms share: the submit bar and the required text area.

/** The grey of a form button that cannot be tapped yet. */
export const INACTIVE_BUTTON = '#E2E2E4';

/** The bottom bar's one button: blue and tappable while `active`, grey and inert otherwise. */
export function FormSubmitBar({
  text,
  active,
  busy = false,
  onTap,
  inactiveTap,
}: {
  text: string;
  active: boolean;
  busy?: boolean;
  onTap: () => void;
  /** What a tap on the grey button does (nothing unless given). */
  inactiveTap?: () => void;
}) {
  return (
    <div style={styles.bar}>
      <button
        type="button"
        aria-disabled={!active || busy}
        onClick={() => {
          if (busy) return;
          if (active) onTap();
          else inactiveTap?.();
        }}
        style={{
          ...styles.button,
          background: active ? ColorStyle.color_mainthem : INACTIVE_BUTTON,
          opacity: busy ? 0.6 : 1,
        }}
      >
        {text}
      </button>
    </div>
  );
}

/** A heading with the red required mark, and a text area of at most `maxLength` characters. */
export function RequiredTextArea({
  title,
  placeholder,
  value,
  maxLength,
  onChange,
}: {
  title: string;
  placeholder: string;
  value: string;
  maxLength: number;
  onChange: (text: string) => void;
}) {
  return (
    <div style={{ padding: '14px 16px 0', background: '#fff' }}>
      <div style={styles.heading}>
        <span style={{ color: ColorStyle.color_risk }}>*</span>
        {title}
      </div>
      <textarea
        aria-label={title}
        placeholder={placeholder}
        value={value}
        maxLength={maxLength}
        onChange={(e) => onChange(e.target.value.slice(0, maxLength))}
        style={styles.area}
      />
    </div>
  );
}

const styles = {
  bar: {
    flexShrink: 0,
    background: '#fff',
    padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
  },
  button: { width: '100%', height: 44, border: 0, borderRadius: 4, color: '#fff', fontSize: 16 },
  heading: { fontSize: 16, color: ColorStyle.color_title, marginBottom: 10 },
  area: {
    width: '100%',
    boxSizing: 'border-box',
    minHeight: 101,
    maxHeight: 200,
    border: 0,
    outline: 'none',
    resize: 'none',
    padding: 12,
    borderRadius: 4,
    fontSize: 15,
    lineHeight: '21px',
    color: ColorStyle.color_title,
    background: ColorStyle.color_extralight,
  },
} satisfies Record<string, CSSProperties>;
