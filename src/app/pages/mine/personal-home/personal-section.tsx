import type { CSSProperties, ReactNode } from 'react';
import { ColorStyle } from '@/common/ui/styles/color-style';

/** A white card of the profile with its bold title and an optional action at the right. */
export function Section({
  title,
  action,
  children,
}: {
  title: string;
  action?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div style={styles.section}>
      <div style={styles.sectionTitle}>
        <span>{title}</span>
        {action}
      </div>
      {children}
    </div>
  );
}

const styles = {
  section: { marginTop: 12, background: '#FFFFFF', borderRadius: 10, padding: '4px 14px' },
  sectionTitle: {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: '12px 0 6px',
    fontSize: 16,
    fontWeight: 700,
    color: ColorStyle.color_title,
  },
} satisfies Record<string, CSSProperties>;
