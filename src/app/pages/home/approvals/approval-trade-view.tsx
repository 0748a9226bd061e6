/*
 * Draws one approval from an ApprovalTradeController: title, detail rows and steps in a scrolling
 * area, with the action bars fixed below it. Being observers, the view and its bars redraw when a
 * load or a decision changes the controller, and taps go back to the controller's methods. The
 * opening function pushes the view as a route and passes the item along as the route's arguments.
 */
import { createElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Button } from 'antd-mobile';
import { MoreOutline } from 'antd-mobile-icons';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import type { ApprovalDataRecords } from '@/app/records/home/approval-entity';
import { ApprovalDecisionBar, decisionBarStyles, NoBottomBar } from '@/app/ui/approval/approval-decision-bar';
import { ApprovalDetailGroupsView } from '@/app/ui/approval/approval-detail-groups-view';
import { ApprovalStepsView } from '@/app/ui/approval/approval-steps-view';
import { ApprovalTradeController } from './approval-trade-controller';

/**
 * The two bars depend on separate conditions, the decision on canAudit with a usable flow id and
 * the edit bar on the title, so a receipt confirmation can show both, one above the other.
 */
const Bars = observer(function Bars({ controller }: { controller: ApprovalTradeController }) {
  const decision = controller.showsDecision ? (
    <ApprovalDecisionBar
      decision={controller.decision}
      styles={barStyles}
      disabled={controller.submit.pending}
    />
  ) : null;
  const edit = controller.isReceipt ? (
    <div style={barStyles.bar}>
      <Button block onClick={() => controller.editReceipt()} style={barStyles.pass}>
        编辑
      </Button>
    </div>
  ) : null;
  // With neither bar to show, NoBottomBar takes their place.
  if (!decision && !edit) return <NoBottomBar />;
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
  // Menu and title are read from the controller and not from the prop, because setItem can replace
  // the controller's item while the prop stays the same.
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
  // A function is pushed, not a finished element, so the view is created when the navigator calls
  // it.
  return Navigator.push(() => createElement(ApprovalTradeView, { approvalDataRecords }), {
    approvalDataRecords,
  });
}

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has been evaluated.
 */
const barStyles = decisionBarStyles({
  radius: '6px',
  rejectText: ColorStyle.color_risk,
  rejectBorder: ColorStyle.color_risk,
});
