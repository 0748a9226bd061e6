import type { CSSProperties } from 'react';
import { ColorStyle } from '@/common/ui/styles/color-style';

/** A form title whose first character (the "*" of a required entry) is drawn in the warning colour. */
export function RequiredTitle({ title, style }: { title: string; style?: CSSProperties }) {
  if (title === '') return null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize: 16, ...style }}>
      <span style={{ color: ColorStyle.color_risk }}>{title.slice(0, 1)}</span>
      <span style={{ color: ColorStyle.color_title }}>{title.slice(1)}</span>
    </div>
  );
}
