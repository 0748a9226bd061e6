import type { CSSProperties, ReactNode } from 'react';
import { TextArea } from 'antd-mobile';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { IDLE_BUTTON, SHADOWED_BAR, SubmitBar } from '@/common/ui/form/form-kit';
import { MAX_FOLLOW_TEXT } from './follow-up-form-rules';

/** A label, red "*" first when the field is required, with an optional weak note after it. */
export function FollowLabel({
  text,
  required,
  note,
  htmlFor,
}: {
  text: string;
  required: boolean;
  note?: string;
  htmlFor?: string;
}) {
  return (
    <label htmlFor={htmlFor} style={styles.label}>
      {required ? <span style={{ color: ColorStyle.color_risk }}>*</span> : null}
      {text}
      {note === undefined ? null : <span style={styles.note}>{note}</span>}
    </label>
  );
}

/** The follow-up's text box: several lines, at most 100 characters (longer input is cut off). */
export function FollowTextBox({
  id,
  placeholder,
  value,
  onChange,
}: {
  id: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <div style={styles.box}>
      <TextArea
        id={id}
        placeholder={placeholder}
        maxLength={MAX_FOLLOW_TEXT}
        rows={5}
        value={value}
        onChange={onChange}
        style={{ '--font-size': '15px', '--placeholder-color': ColorStyle.color_placeholder }}
      />
    </div>
  );
}

/** A titled part of the form (a region the broker can name). */
export function FollowSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={styles.section}>
      {children}
    </section>
  );
}

/** "立即提交": the main colour and live once the form is complete, else light grey and inert. */
export function FollowSubmitBar({ live, onSubmit }: { live: boolean; onSubmit: () => void }) {
  return (
    <SubmitBar text="立即提交" live={live} idleColor={IDLE_BUTTON} onTap={onSubmit} bold bar={styles.bar} />
  );
}

const styles = {
  label: { display: 'block', fontSize: 16, color: ColorStyle.color_title, margin: '16px 0 10px' },
  note: { color: ColorStyle.color_weakassist, fontSize: 14, marginLeft: 2 },
  box: { padding: 10, borderRadius: 4, background: ColorStyle.color_pagebackground },
  section: { padding: '0 16px' },
  bar: { ...SHADOWED_BAR, flexShrink: 0 },
} satisfies Record<string, CSSProperties>;
