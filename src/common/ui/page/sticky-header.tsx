import type { CSSProperties, ReactNode } from 'react';

type Props = { height: number; children: ReactNode; background?: string; style?: CSSProperties };

/** A section header that stays pinned at the top of its scroll area (the tab bar above a page's tabs). */
export function StickyHeader({ height, children, background, style }: Props) {
  return (
    <div style={{ position: 'sticky', top: 0, zIndex: 2, height, background, ...style }}>
      <div style={{ height: '100%', width: '100%' }}>{children}</div>
    </div>
  );
}
