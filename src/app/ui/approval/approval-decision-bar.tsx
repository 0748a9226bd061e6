import type { CSSProperties } from 'react';
import { Button } from 'antd-mobile';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PASS, REJECT, type ApprovalDecision } from './approval-decision';

const SAFE_BOTTOM = 'env(safe-area-inset-bottom, 0px)';

/** antd-mobile buttons take their colours as CSS variables. */
type ButtonStyle = CSSProperties & Record<`--${string}`, string>;

/** How a page draws its bottom bars: the buttons' corners and "驳回"'s colours. */
export type DecisionBarLook = { radius: string; rejectText: string; rejectBorder: string };

export type DecisionBarStyles = { bar: CSSProperties; reject: ButtonStyle; pass: ButtonStyle };

/** The bar and its two buttons in a page's look; a page's other bottom bar ("编辑") takes them too. */
export function decisionBarStyles({ radius, rejectText, rejectBorder }: DecisionBarLook): DecisionBarStyles {
  const button: ButtonStyle = { flex: 1, height: 44, '--border-radius': radius };
  return {
    bar: {
      flexShrink: 0,
      display: 'flex',
      gap: 15,
      padding: `16px 16px calc(16px + ${SAFE_BOTTOM})`,
      minHeight: 76,
      boxSizing: 'border-box',
      background: '#fff',
      boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)',
    },
    reject: {
      ...button,
      '--text-color': rejectText,
      '--border-color': rejectBorder,
      '--background-color': '#fff',
    },
    pass: {
      ...button,
      '--text-color': '#fff',
      '--border-color': ColorStyle.color_mainthem,
      '--background-color': ColorStyle.color_mainthem,
    },
  };
}

/** What stands at the page's foot while no bar shows: the safe area alone. */
export function NoBottomBar() {
  return <div style={{ height: SAFE_BOTTOM, flexShrink: 0 }} />;
}

/** "驳回" and "通过": each hands its choice to the decision; `disabled` greys both. */
export function ApprovalDecisionBar({
  decision,
  styles,
  disabled,
}: {
  decision: ApprovalDecision;
  styles: DecisionBarStyles;
  disabled?: boolean;
}) {
  return (
    <div style={styles.bar}>
      <Button disabled={disabled} onClick={() => decision.decide(REJECT)} style={styles.reject}>
        驳回
      </Button>
      <Button disabled={disabled} onClick={() => decision.decide(PASS)} style={styles.pass}>
        通过
      </Button>
    </div>
  );
}
