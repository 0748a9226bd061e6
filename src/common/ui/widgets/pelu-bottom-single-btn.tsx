/*
 * Draws a white bar with a shadow on its upper edge around one shared button, and passes the tap
 * handler, height and colour down to it. Without a handler that button greys itself and takes no
 * taps.
 */
import type { CSSProperties } from 'react';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';
import { ColorStyle } from '@/common/ui/styles/color-style';

type Props = {
  text: string;
  onTap?: () => void;
  textStyle?: CSSProperties;
  btnColor?: string;
  margin?: number;
  btnHeight?: number;
};

/**
 * A caller's `textStyle` replaces this object whole and is not merged with it: passing only a
 * colour loses the size and the weight.
 */
const DEFAULT_TEXT: CSSProperties = { color: '#FFFFFF', fontSize: 16, fontWeight: 700 };

/** The bottom bar of a form page with one wide button. */
export function PeluBottomSingleBtn({
  text,
  onTap,
  textStyle = DEFAULT_TEXT,
  btnColor = ColorStyle.color_mainthem,
  margin = 16,
  btnHeight = 44,
}: Props) {
  // The safe-area inset is added to the bottom padding only: with a margin of 16 and an inset of
  // 34 it is 16 above and beside the button and 50 below.
  return (
    <div
      style={{
        background: '#fff',
        boxShadow: '0 -1px 5px rgba(0, 0, 0, 0.1)',
        padding: `${margin}px ${margin}px calc(${margin}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <PELUInkWellBtn onTap={onTap} btnHeight={btnHeight} backgroundColor={btnColor} radius={4}>
        <span style={textStyle}>{text}</span>
      </PELUInkWellBtn>
    </div>
  );
}
