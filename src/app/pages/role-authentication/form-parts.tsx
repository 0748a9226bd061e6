/*
 * Holds the heading strip and the bottom button that the joining forms share. Neither keeps any
 * state: the caller passes in the text, the colour and the tap handler.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';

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

/** The joining forms' bottom button: 44 high, the full width less 32, corners of 4. */
export function JoinSubmitBar({
  text,
  color,
  onTap,
  shadow = true,
}: {
  text: string;
  color: string;
  /**
   * The colour does not follow from a missing handler, so a caller that leaves this out must pass
   * the matching colour as well.
   */
  onTap?: () => void;
  shadow?: boolean;
}) {
  return (
    <div style={{ ...bar, boxShadow: shadow ? '0 -1px 5px rgba(0, 0, 0, 0.08)' : undefined }}>
      <PELUInkWellBtn onTap={onTap} nullClickGray={false} backgroundColor={color} radius={4} btnHeight={44}>
        <span style={label}>{text}</span>
      </PELUInkWellBtn>
    </div>
  );
}

/**
 * The bottom padding adds the device's safe area to the 16px, which keeps the button clear of a
 * home indicator; without such an area it adds 0.
 */
const bar: CSSProperties = {
  background: '#FFFFFF',
  padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
};

const label: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: 44,
  color: '#FFFFFF',
  fontSize: 16,
};
