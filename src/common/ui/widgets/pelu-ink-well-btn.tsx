/*
 * Wraps the plain tap area in a styled box and decides whether and how it appears. The permission
 * check comes first and can end the render with nothing; after that the box takes colours, size
 * and opacity, while the handler, padding and label go on to the tap area, which enforces the
 * interval between taps.
 */
import type { CSSProperties, ReactNode } from 'react';
import { UserPermission } from '@/common/services/user-permission';
import { PELUInkWell, TAP_GUARD_MS } from '@/common/ui/widgets/pelu-ink-well';

/**
 * `nullClickGray` affects looks only: without `onTap` the button is inert either way. `style` is
 * spread last, so it overrides the box's own values, opacity included.
 */
type Props = {
  onTap?: () => void;
  children?: ReactNode;
  backgroundColor?: string;
  borderColor?: string;
  btnHeight?: number | string;
  btnWidth?: number | string;
  nullClickGray?: boolean;
  padding?: CSSProperties['padding'];
  permissionList?: readonly string[];
  radius?: number;
  label?: string;
  style?: CSSProperties;
};

/** Whether the signed-in user holds one of the codes (an empty list needs none). */
export function holdsAnyPermission(codes: readonly string[]): boolean {
  // The empty list needs its own test because `some` on an empty array is false, which would hide
  // every button that asks for no permission.
  return codes.length === 0 || codes.some((code) => UserPermission.havePermission(code));
}

/** The app's button: hidden without one of its permissions, greyed without a handler, tap-guarded. */
export function PELUInkWellBtn({
  onTap,
  children,
  backgroundColor = '#FFFFFF',
  borderColor,
  btnHeight,
  btnWidth,
  nullClickGray = true,
  padding,
  permissionList = [],
  radius,
  label,
  style,
}: Props) {
  // Checked on each render; null leaves no box behind, so the button takes up no space. A hook
  // added to this component must go above this return.
  if (!holdsAnyPermission(permissionList)) return null;
  return (
    <div
      style={{
        opacity: onTap === undefined && nullClickGray ? 0.5 : 1,
        background: backgroundColor,
        borderRadius: radius,
        border: borderColor ? `0.5px solid ${borderColor}` : undefined,
        width: btnWidth,
        height: btnHeight,
        boxSizing: 'border-box',
        overflow: 'hidden',
        transition: 'all 200ms',
        ...style,
      }}
    >
      <PELUInkWell onTap={onTap} radius={radius} padding={padding} intervalMs={TAP_GUARD_MS} label={label}>
        {children}
      </PELUInkWell>
    </div>
  );
}
