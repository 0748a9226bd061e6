/*
 * Draws the steps of an approval from top to bottom, each with an avatar, the person and role, a
 * status line and, where there is one, a reject reason. Empty texts in a step mean that the
 * matching part is left out or replaced by a default. The view changes no data itself: taps on the
 * chips and on the fold button go to the actions object the page passes in. Whether a reason can
 * be folded is worked out by measuring its text against the width of one line.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { PeluImage } from '@/common/utils/pelu-image';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { TextUtil } from '@/common/utils/text-util';
import type { ApprovalTradeDataApprovalFlowList } from '@/app/records/trade/approval-trade-entity';
import { StepAvatarPicture } from './approval-pictures';

type Step = ApprovalTradeDataApprovalFlowList;

export type ApprovalStepActions = {
  /** "崔签" */
  contractReminders(): void;
  /** "查看合同" */
  goToContract(url: string): void;
  /** "展开" / "收起" of a reject reason */
  toggleExpand(step: Step): void;
};

/**
 * Part of the measured text as well as of the drawn one, so a change here also moves the point at
 * which a reason folds.
 */
const REMARK_PREFIX = '驳回原因：';
// one line of the screen width (375) less 116 design points
const ONE_LINE = 375 - 116;

/** Whether a reject reason needs more than one line, and so "展开". */
export function remarkFolds(remark: string): boolean {
  // The font size must match `styles.remark`, or the measured width would differ from the drawn
  // one. The limit is 375 - 116 = 259: a text exactly 259 wide still counts as one line, anything
  // wider folds.
  return TextUtil.calculateTextWidth(`${REMARK_PREFIX}${remark}`, { fontSize: 14 }) > ONE_LINE;
}

function Chip({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={styles.chip}>
      {text}
    </button>
  );
}

/** A step's reject reason: in full when it fits one line, else folded with "展开" / "收起". */
function RemarkView({ step, actions }: { step: Step; actions: ApprovalStepActions }) {
  const folds = remarkFolds(step.remark);
  // A reason that fits is open whatever `step.expand` says, and it gets no button. One that folds
  // follows `step.expand`: false cuts it to one line with an ellipsis, true shows it in full.
  const open = !folds || step.expand;
  return (
    <div style={styles.remarkBox}>
      <div style={{ ...styles.remark, ...(open ? {} : styles.oneLine), transition: 'opacity 200ms' }}>
        {REMARK_PREFIX}
        {step.remark}
      </div>
      {folds ? (
        <button type="button" style={styles.fold} onClick={() => actions.toggleExpand(step)}>
          {step.expand ? '收起' : '展开'}
        </button>
      ) : null}
    </div>
  );
}

/**
 * The rail stretches to the height of the text beside it, so the connector fills what is left
 * below the avatar and reaches towards the next step; the last step has nothing to connect to.
 * `minWidth: 0` on the text column lets it shrink below its content, which the ellipsis of a
 * folded reason needs.
 */
function StepView({ step, last, actions }: { step: Step; last: boolean; actions: ApprovalStepActions }) {
  return (
    <div style={{ display: 'flex' }}>
      <div style={styles.rail}>
        {step.avatar === '' ? (
          <StepAvatarPicture width={48} height={48} />
        ) : (
          <PeluImage url={step.avatar} width={48} height={48} style={{ borderRadius: 24 }} />
        )}
        {last ? null : <div style={styles.connector} />}
      </div>
      <div style={{ flex: 1, minWidth: 0, paddingBottom: 16 }}>
        <div style={styles.name}>
          {step.auditUserName}
          {step.auditRoleName === '' ? '' : `(${step.auditRoleName})`}
        </div>
        <div style={styles.second}>
          <span>{step.status}</span>
          <span>{step.auditTime}</span>
          {step.contractState ? <Chip text="崔签" onTap={() => actions.contractReminders()} /> : null}
          {step.url === '' ? null : <Chip text="查看合同" onTap={() => actions.goToContract(step.url)} />}
        </div>
        {step.remark === '' ? null : <RemarkView step={step} actions={actions} />}
      </div>
    </div>
  );
}

/** "申请信息": the approval's steps in order. */
export const ApprovalStepsView = observer(function ApprovalStepsView({
  steps,
  actions,
}: {
  steps: readonly Step[];
  actions: ApprovalStepActions;
}) {
  // The index serves as key because nothing here needs a unique id per step; `StepView` and
  // `RemarkView` keep no local state that could end up at the wrong step, since folding lives in
  // `step.expand`.
  return (
    <div style={{ background: '#fff', padding: '14px 16px 4px' }}>
      <div style={styles.heading}>申请信息</div>
      {steps.map((step, i) => (
        <StepView key={i} step={step} last={i === steps.length - 1} actions={actions} />
      ))}
    </div>
  );
});

/**
 * Declared below the components that use it, which works because they read it when rendering,
 * after the module has been evaluated. `satisfies` checks each entry as CSS while keeping the
 * exact keys, so a misspelt style name fails to compile.
 */
const styles = {
  heading: { fontSize: 16, fontWeight: 600, color: ColorStyle.color_title, marginBottom: 14 },
  rail: { width: 48, marginRight: 12, display: 'flex', flexDirection: 'column', alignItems: 'center' },
  connector: { width: 1, flex: 1, minHeight: 16, background: ColorStyle.color_lighter, marginTop: 4 },
  name: { fontSize: 16, fontWeight: 700, color: ColorStyle.color_title, lineHeight: '24px' },
  second: {
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    marginTop: 4,
    fontSize: 13,
    color: ColorStyle.color_assist,
  },
  chip: {
    border: `1px solid ${ColorStyle.color_mainthem}`,
    borderRadius: 10,
    padding: '1px 8px',
    background: 'none',
    fontSize: 12,
    color: ColorStyle.color_mainthem,
  },
  remarkBox: {
    marginTop: 8,
    padding: '8px 10px',
    borderRadius: 6,
    background: ColorStyle.color_pagebackground,
    display: 'flex',
    alignItems: 'flex-end',
    gap: 6,
  },
  remark: { flex: 1, minWidth: 0, fontSize: 14, color: ColorStyle.color_normal, lineHeight: '20px' },
  oneLine: { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  fold: { border: 0, background: 'none', padding: 0, fontSize: 14, color: ColorStyle.color_mainthem },
} satisfies Record<string, CSSProperties>;
