/*
 * Shared building blocks of the change forms: a titled section, the submit bar and the style of
 * the scrolling area between them.
 */
import type { CSSProperties, ReactNode } from 'react';
import { IDLE_BUTTON, SubmitBar } from '@/common/ui/form/form-kit';
import { ColorStyle } from '@/common/ui/styles/color-style';

/** A white section headed by its bold title. */
export function FormSection({ title, children }: { title: string; children: ReactNode }) {
  // The label gives the section an accessible name, so it can be found by its title.
  return (
    <section aria-label={title} style={{ background: '#FFFFFF', marginBottom: 10 }}>
      <div style={heading}>{title}</div>
      {children}
    </section>
  );
}

/** The white bar with "立即提交": the main colour when enabled, light grey and inert otherwise. */
export function TransactionSubmitBar({ enabled, onTap }: { enabled: boolean; onTap: () => void }) {
  return <SubmitBar text="立即提交" live={enabled} idleColor={IDLE_BUTTON} onTap={onTap} bar={bar} />;
}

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

/**
 * The bottom padding grows with the device's safe area and falls back to 12px without one; an
 * inset of 34px gives 46px.
 */
const bar: CSSProperties = {
  background: '#FFFFFF',
  borderTop: `0.5px solid ${ColorStyle.color_lighter}`,
  padding: '12px 16px calc(12px + env(safe-area-inset-bottom, 0px))',
};
