import { createElement, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Button } from 'antd-mobile';
import { MoreOutline } from 'antd-mobile-icons';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { ApprovalDataRecords } from '@/app/records/home/approval-entity';
import { ApprovalDetailGroupsView } from '@/app/ui/approval/approval-detail-groups-view';
import { ApprovalStepsView } from '@/app/ui/approval/approval-steps-view';
import { ApprovalTradeController, PASS, REJECT } from './approval-trade-controller';

const SAFE_BOTTOM = 'env(safe-area-inset-bottom, 0px)';

const Bars = observer(function Bars({ controller }: { controller: ApprovalTradeController }) {
  const busy = controller.submit.pending;
  const decision = controller.showsDecision ? (
    <div style={styles.bar}>
      <Button disabled={busy} onClick={() => controller.audit(REJECT)} style={styles.reject}>
        驳回
      </Button>
      <Button disabled={busy} onClick={() => controller.audit(PASS)} style={styles.pass}>
        通过
      </Button>
    </div>
  ) : null;
  const edit = controller.isReceipt ? (
    <div style={styles.bar}>
      <Button block onClick={() => controller.editReceipt()} style={styles.pass}>
        编辑
      </Button>
    </div>
  ) : null;
  if (!decision && !edit) return <div style={{ height: SAFE_BOTTOM, flexShrink: 0 }} />;
  return (
    <>
      {decision}
      {edit}
    </>
  );
});

/** One approval: its detail rows and steps, and the decision and receipt bars. */
export const ApprovalTradeView = observer(function ApprovalTradeView({
  approvalDataRecords,
}: {
  approvalDataRecords: ApprovalDataRecords;
}) {
  const controller = usePageController(() => new ApprovalTradeController(approvalDataRecords));
  const menu = controller.isReceipt
    ? [
        <button
          key="menu"
          type="button"
          aria-label="更多"
          onClick={() => controller.rightAction()}
          style={{
            border: 0,
            background: 'none',
            padding: '0 12px',
            fontSize: 22,
            color: ColorStyle.color_title,
          }}
        >
          <MoreOutline />
        </button>,
      ]
    : undefined;
  return (
    <PageBase
      title={controller.titleString}
      controller={controller}
      appBarActions={menu}
      backgroundColor="#fff"
      // a first load refused (an approval the server does not know) ends in the error view, not blank
      useLoadState
      style={{ height: '100dvh' }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff' }}>
        <ApprovalDetailGroupsView groups={controller.rows.groups} actions={controller.rows} />
        <ApprovalStepsView steps={controller.approvalData.approvalFlowList} actions={controller} />
      </div>
      <Bars controller={controller} />
    </PageBase>
  );
});

/** Pushes the approval detail of the item; nothing waits for a result. */
export function openApprovalTradeView(approvalDataRecords: ApprovalDataRecords): Promise<unknown> {
  return Navigator.push(() => createElement(ApprovalTradeView, { approvalDataRecords }), {
    approvalDataRecords,
  });
}

/** antd-mobile buttons take their colours as CSS variables. */
type ButtonStyle = CSSProperties & Record<`--${string}`, string>;

const button: ButtonStyle = { flex: 1, height: 44, '--border-radius': '6px' };

const styles = {
  bar: {
    flexShrink: 0,
    display: 'flex',
    gap: 15,
    alignItems: 'flex-start',
    padding: `16px 16px calc(16px + ${SAFE_BOTTOM})`,
    minHeight: 76,
    boxSizing: 'border-box',
    background: '#fff',
    boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)',
  },
  reject: {
    ...button,
    '--text-color': ColorStyle.color_risk,
    '--border-color': ColorStyle.color_risk,
    '--background-color': '#fff',
  },
  pass: {
    ...button,
    '--text-color': '#fff',
    '--border-color': ColorStyle.color_mainthem,
    '--background-color': ColorStyle.color_mainthem,
  },
} satisfies Record<string, ButtonStyle>;
