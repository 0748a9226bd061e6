/*
 * Draws the bottom bar of both termination steps and decides whether its main button reacts. The
 * page passes the label, the completeness of its form and the two handlers; the bar keeps no state
 * of its own.
 */
import type { CSSProperties } from 'react';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluBottomSingleBtn } from '@/common/ui/widgets/pelu-bottom-single-btn';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';

type Props = {
  editEnter: boolean;
  /** "下一步" or "提交" */
  label: string;
  complete: boolean;
  onNext: () => void;
  onCancel: () => void;
};

const text: CSSProperties = { color: '#fff', fontSize: 16, fontWeight: 700 };

/** Both steps' bar: one button for a new request; "取消解约" beside it while correcting a stored one. */
export function TerminationBar({ editEnter, label, complete, onNext, onCancel }: Props) {
  // An incomplete form gets no handler, so a tap on the main button does nothing. 取消解约 ignores
  // completeness: a stored request can be withdrawn with fields still empty.
  const next = complete ? onNext : undefined;
  if (!editEnter) return <PeluBottomSingleBtn text={label} onTap={next} />;
  return (
    <div style={styles.bar}>
      {[
        { key: 'cancel', title: '取消解约', onTap: onCancel },
        { key: 'next', title: label, onTap: next },
      ].map((b) => (
        <div key={b.key} style={{ flex: 1 }}>
          <PELUInkWellBtn
            onTap={b.onTap}
            btnHeight={44}
            backgroundColor={ColorStyle.color_mainthem}
            radius={4}
          >
            <span style={text}>{b.title}</span>
          </PELUInkWellBtn>
        </div>
      ))}
    </div>
  );
}

/**
 * The bottom padding adds the device's inset to 16px: an inset of 34px gives 50px, no inset leaves
 * 16px.
 */
const styles = {
  bar: {
    display: 'flex',
    gap: 15,
    background: '#fff',
    boxShadow: '0 -1px 5px rgba(0, 0, 0, 0.1)',
    padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
  },
} satisfies Record<string, CSSProperties>;
