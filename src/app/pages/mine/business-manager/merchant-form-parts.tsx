/*
 * Lays out a form as scrolling rows above a submit bar that stays in view. It keeps no state: the
 * caller decides when submitting is allowed and what it does.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ColorStyle } from '@/common/ui/styles/color-style';

/** The white scroll of rows and, under it, the bottom bar with "提交" (half opacity while off). */
export const MerchantForm = observer(function MerchantForm({
  enabled,
  onSubmit,
  children,
}: {
  enabled: boolean;
  onSubmit: () => void;
  children: ReactNode;
}) {
  // `aria-disabled` only announces the state; leaving out `onClick` is what stops a tap. Both, and
  // the opacity, must follow the same `enabled` flag.
  return (
    <>
      <div style={{ flex: 1, overflowY: 'auto', background: ColorStyle.color_pagebackground }}>
        <div style={{ background: '#FFFFFF' }}>{children}</div>
        <div style={{ height: 40 }} />
      </div>
      <div
        style={{ background: '#FFFFFF', padding: '8px 16px calc(8px + env(safe-area-inset-bottom, 0px))' }}
      >
        <button
          type="button"
          aria-disabled={!enabled}
          onClick={enabled ? onSubmit : undefined}
          style={{
            width: '100%',
            height: 44,
            border: 0,
            borderRadius: 6,
            fontSize: 16,
            color: '#FFFFFF',
            background: ColorStyle.color_mainthem,
            opacity: enabled ? 1 : 0.5,
          }}
        >
          提交
        </button>
      </div>
    </>
  );
});
