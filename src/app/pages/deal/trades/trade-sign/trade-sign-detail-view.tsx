/*
 * Draws the signing approval page: the groups of rows, the steps beneath them, the decision bar
 * and the app bar's menu. The page creates the controller and hands it to smaller observers, each
 * of which redraws for the state it reads. Badge, edit link and menu follow rules applied to the
 * controller's current item, so they change when the item is replaced. Taps go back to the
 * controller or to its rows.
 */
import { createElement, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { MoreOutline } from 'antd-mobile-icons';
import { usePageController } from '@/common/controller/use-page-controller';
import { Navigator } from '@/common/navigation/navigator';
import { UserPermission } from '@/common/services/user-permission';
import { PageBase } from '@/common/ui/page/page-base';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PELUInkWellBtn } from '@/common/ui/widgets/pelu-ink-well-btn';
import type { ApprovalDataRecords } from '@/app/records/home/approval-entity';
import { intValue } from '@/app/records/scheme';
import type { ApprovalRow } from '@/app/ui/approval/approval-detail-rules';
import {
  ApprovalDetailGroupsView,
  type ApprovalRowActions,
} from '@/app/ui/approval/approval-detail-groups-view';
import { ApprovalDecisionBar, decisionBarStyles, NoBottomBar } from '@/app/ui/approval/approval-decision-bar';
import { ApprovalStepsView } from '@/app/ui/approval/approval-steps-view';
import { TradeSignDetailController } from './trade-sign-detail-controller';
import {
  signAppBarAction,
  signBadgeColor,
  showsSignBadge,
  showsTerminationEdit,
  TERMINATION_PERMISSION,
  WITHDRAW_PERMISSION,
} from './trade-sign-rules';

type Props = { controller: TradeSignDetailController };

/**
 * Reads showsDecision apart from the page, so the start or end of a decision redraws the bar and
 * not the rows.
 */
const DecisionBar = observer(function DecisionBar({ controller }: Props) {
  if (!controller.showsDecision) return <NoBottomBar />;
  return <ApprovalDecisionBar decision={controller.decision} styles={barStyles} />;
});

/** The status badge and "修改 >" after a text row, by the signing's status. */
function rowTrailing(controller: TradeSignDetailController, row: ApprovalRow): ReactNode {
  // Taken from the item, not from the loaded record, so the badge and the link change when setItem
  // brings in another approval.
  const signStatus = intValue(controller.item.signStatus);
  const { signStatusStr } = controller.item;
  // Badge and link are decided separately by row title and status. At 6 the "签约合同" row has the
  // badge and no row has the link; at 11 a termination row shows both.
  const badge = showsSignBadge(row.title, signStatus);
  const edit = showsTerminationEdit(row.title, signStatus);
  if (!badge && !edit) return null;
  return (
    <>
      {badge ? (
        <span style={{ ...styles.badge, background: signBadgeColor(signStatus) }}>{signStatusStr}</span>
      ) : null}
      {edit ? (
        <span role="button" onClick={() => controller.editSignCancel()} style={styles.edit}>
          修改 &gt;
        </span>
      ) : null}
    </>
  );
}

const Body = observer(function Body({ controller }: Props) {
  const { rows } = controller;
  // The arrow functions keep "rows" as the receiver, which would be lost if its methods were
  // passed bare. The controller itself serves as the actions of the steps, so its public methods
  // must go on fitting the type that view expects.
  const actions: ApprovalRowActions = {
    getImgList: (row) => rows.getImgList(row),
    picDetail: (row, cell) => rows.picDetail(row, cell),
    fileDetail: (row, index) => rows.fileDetail(row, index),
    pdfDetail: (name, url) => rows.pdfDetail(name, url),
    openLink: (row) => rows.openLink(row),
    rowTrailing: (row) => rowTrailing(controller, row),
  };
  // A flex child does not shrink below its content by default; minHeight 0 lifts that, so this
  // area scrolls instead of pushing the decision bar off the screen.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff' }}>
      <ApprovalDetailGroupsView groups={rows.groups} actions={actions} />
      <ApprovalStepsView steps={controller.steps} actions={controller} />
    </div>
  );
});

/** A deal's signing approval, from "签约信息" of the deal details. */
export const TradeSignDetailView = observer(function TradeSignDetailView({
  approvalDataRecords,
  mTag,
}: {
  approvalDataRecords: ApprovalDataRecords;
  mTag: string;
}) {
  const controller = usePageController(() => new TradeSignDetailController(approvalDataRecords, mTag));
  // The rules get the permission check as a function. Where they give no action the menu stays
  // undefined, as for a user without the termination right.
  const action = signAppBarAction(controller.item, (code) => UserPermission.havePermission(code));
  // The tap hands over no action: the controller chooses between "撤回" and "解约" again from its
  // item. signAppBarAction and isWithdrawable therefore have to agree, or the permission checked
  // would belong to the other action.
  const menu = action
    ? [
        <PELUInkWellBtn
          key="menu"
          label="更多"
          permissionList={[action === '解约' ? TERMINATION_PERMISSION : WITHDRAW_PERMISSION]}
          onTap={() => controller.rightAction()}
          padding="0 12px"
        >
          <MoreOutline style={{ fontSize: 22, color: ColorStyle.color_title }} />
        </PELUInkWellBtn>,
      ]
    : undefined;
  return (
    <PageBase
      title={controller.titleString}
      appBarActions={menu}
      controller={controller}
      useLoadState
      backgroundColor="#fff"
      style={{ height: '100dvh' }}
    >
      <Body controller={controller} />
      <DecisionBar controller={controller} />
    </PageBase>
  );
});

/** Pushes the signing approval; nothing waits for it. */
export function openTradeSignDetail(
  approvalDataRecords: ApprovalDataRecords,
  mTag: string,
): Promise<unknown> {
  // Pushed under a route name other than DEAL_DETAIL_ROUTE, so a return to the deal details passes
  // over this page.
  return Navigator.push(
    () => createElement(TradeSignDetailView, { approvalDataRecords, mTag }),
    { approvalDataRecords, mTag },
    { name: '/TradeSignDetailView' },
  );
}

/**
 * Built once when the module loads, so the bar gets the same object at each render. Standing below
 * the components is fine, because they read it when they render.
 */
const barStyles = decisionBarStyles({ radius: '4px', rejectText: '#F94B30', rejectBorder: '#FF4D4F' });

/**
 * The auto margin moves the edit link to the far end of the row while the badge stays beside the
 * text. Neither shrinks, so a long text gives way first.
 */
const styles = {
  badge: {
    flexShrink: 0,
    color: '#fff',
    fontSize: 10,
    lineHeight: '14px',
    padding: '2px 4px',
    borderRadius: 2,
    alignSelf: 'center',
  },
  edit: { flexShrink: 0, marginLeft: 'auto', paddingLeft: 8, color: '#0256FF', fontSize: 14 },
} satisfies Record<string, CSSProperties>;
