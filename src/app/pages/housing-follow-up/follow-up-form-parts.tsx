import type { CSSProperties, ReactNode } from 'react';
import { TextArea } from 'antd-mobile';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';
import { MAX_FOLLOW_TEXT } from './follow-up-form-rules';

/** The grey of a submit button that cannot be tapped yet. */
const DISABLED_BUTTON = '#E2E2E4';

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

/** "立即提交": the main colour and live once the form is complete, else grey and inert. */
export function FollowSubmitBar({ live, onSubmit }: { live: boolean; onSubmit: () => void }) {
  return (
    <div style={styles.bar}>
      <PELUInkWellBtn
        onTap={live ? onSubmit : undefined}
        nullClickGray={false}
        btnHeight={44}
        radius={4}
        backgroundColor={live ? ColorStyle.color_mainthem : DISABLED_BUTTON}
        label="立即提交"
      >
        <span style={styles.submit}>立即提交</span>
      </PELUInkWellBtn>
    </div>
  );
}

const styles = {
  label: { display: 'block', fontSize: 16, color: ColorStyle.color_title, margin: '16px 0 10px' },
  note: { color: ColorStyle.color_weakassist, fontSize: 14, marginLeft: 2 },
  box: { padding: 10, borderRadius: 4, background: ColorStyle.color_pagebackground },
  section: { padding: '0 16px' },
  bar: {
    flexShrink: 0,
    background: '#fff',
    boxShadow: '0 -1px 5px rgba(0, 0, 0, 0.1)',
    padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
  },
  submit: { color: '#fff', fontSize: 16, fontWeight: 700 },
} satisfies Record<string, CSSProperties>;
