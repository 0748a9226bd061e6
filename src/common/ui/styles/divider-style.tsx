/*
 * Draws a thin horizontal separator and offers ready-made ones with common insets.
 */
import { px } from '@/common/ui/styles/screen-scale';

/**
 * The insets are plain CSS pixels, while the divider's height scales with the screen.
 */
type Props = { start?: number; end?: number; color?: string };

/** A hairline divider taking half a design point of height. */
export function PeluDivider({ start = 0, end = 0, color = '#E2E2E4' }: Props) {
  return (
    <div
      role="separator"
      style={{ height: px(0.5), marginLeft: start, marginRight: end, background: color, flexShrink: 0 }}
    />
  );
}

/**
 * These elements are shared; dividerPadding16 and divider1Half look the same.
 */
export const DividerStyle = Object.freeze({
  dividerPadding0: <PeluDivider />,
  dividerPadding16: <PeluDivider start={16} />,
  divider1Half: <PeluDivider start={16} />,
  divider1HalfPadding12: <PeluDivider start={12} end={12} />,
});
