import type { CSSProperties, ReactNode } from 'react';
import { ColorStyle } from '@/common/ui/styles/color-style';

/** A form section's bold heading strip, 44 high. */
export function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        height: 44,
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px',
        fontSize: 16,
        fontWeight: 700,
        color: ColorStyle.color_title,
      }}
    >
      {children}
    </div>
  );
}

/** The joining forms' bottom strip: white, 16 around the button, a light shadow above unless flat. */
export function joinBar(shadow = true): CSSProperties {
  return {
    background: '#FFFFFF',
    padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
    boxShadow: shadow ? '0 -1px 5px rgba(0, 0, 0, 0.08)' : undefined,
  };
}
