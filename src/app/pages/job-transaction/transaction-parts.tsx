/*
 * Supplies the shared pieces of a transaction form: a titled section, a read-only row, a picker
 * row, the submit bar and the style of the scrolling area. They hold no state: the caller passes
 * in the texts and the enabled flag, and taps come back through `onTap`. The styles at the end are
 * constants, read when a component renders.
 */
import type { CSSProperties, ReactNode } from 'react';
import { PresidentItemOperate, PresidentItemWidget } from '@/common/ui/form/president-item-widget';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { TextStyle } from '@/common/ui/styles/styles';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';

const normal: TextStyle = { color: ColorStyle.color_title, fontSize: 16 };

/** A white section headed by its bold title. */
export function FormSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ background: '#FFFFFF', marginBottom: 10 }}>
      <div style={heading}>{title}</div>
      {children}
    </section>
  );
}

/** A row without action; its text in the title colour. */
export function ReadOnlyRow({ title, value, divider }: { title?: string; value: string; divider?: boolean }) {
  // The value travels as the row's hint text, with `normal` passed as the hint style so that it
  // reads as content rather than as a placeholder.
  return (
    <PresidentItemWidget
      operate={PresidentItemOperate.readOnly}
      title={title}
      hintText={value}
      hintTextStyle={normal}
      divider={divider}
    />
  );
}

export function PickerRow({
  title,
  value,
  onTap,
  hint = '请选择',
  divider,
}: {
  title?: string;
  value: string;
  onTap: () => void;
  /**
   * The default applies when the prop is left out or undefined; an empty string is passed on as it
   * is.
   */
  hint?: string;
  divider?: boolean;
}) {
  return (
    <PresidentItemWidget
      operate={PresidentItemOperate.selectContent}
      title={title}
      hintText={hint}
      selectContent={value}
      onTapCallback={onTap}
      divider={divider}
    />
  );
}

/** The white bar with "立即提交": the main colour when enabled, grey and inert otherwise. */
export function SubmitBar({ enabled, onTap }: { enabled: boolean; onTap: () => void }) {
  // Disabling works by withholding the handler, so a caller's `onTap` needs no check of its own
  // against taps on the grey bar.
  return (
    <div style={bar}>
      <PELUInkWellBtn
        onTap={enabled ? onTap : undefined}
        nullClickGray={false}
        backgroundColor={enabled ? ColorStyle.color_mainthem : '#E2E2E4'}
        radius={4}
        btnHeight={44}
      >
        <span style={label}>立即提交</span>
      </PELUInkWellBtn>
    </div>
  );
}

/**
 * `flex: 1` takes effect inside a flex parent, where this area fills the room left beside the bar
 * and scrolls.
 */
export const formScroll: CSSProperties = {
  flex: 1,
  overflowY: 'auto',
  background: ColorStyle.color_pagebackground,
};

const heading: CSSProperties = {
  height: 44,
  display: 'flex',
  alignItems: 'center',
  padding: '0 16px',
  fontSize: 16,
  fontWeight: 700,
  color: ColorStyle.color_title,
};

const bar: CSSProperties = {
  background: '#FFFFFF',
  borderTop: `0.5px solid ${ColorStyle.color_lighter}`,
  padding: '12px 16px calc(12px + env(safe-area-inset-bottom, 0px))',
};

/**
 * Its height equals the button's `btnHeight` of 44, which centres the text vertically; change the
 * two together.
 */
const label: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: 44,
  color: '#FFFFFF',
  fontSize: 16,
};
