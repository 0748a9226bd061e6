/*
 * Tells the user that an earlier status change still waits for approval, and shows the old status,
 * the requested one and the approvers in their order. showStatusApprovingDialog turns the answer
 * into plain values through approvalNodeOf and newStatusOf, then passes them to the dialog
 * component, which draws a StatusLine for either status and a Node for each approver. Nothing is
 * fetched or changed here; the button just closes the dialog.
 */
import type { CSSProperties } from 'react';
import { MoreOutline } from 'antd-mobile-icons';
import { closeTopDialog, showDialog } from '@/common/overlay/dialog-host';
import { ColorStyle } from '@/common/ui/styles/color-style';
import { PeluImage } from '@/common/utils/pelu-image';
import type {
  HousingStatusApprovalDetailData,
  HousingStatusApprovalFlowItem,
} from '@/app/records/housing/housing-status-approval-detail-entity';
import { HousingStatusApprovalDetailItem } from '@/app/records/housing/housing-status-approval-detail-entity';

/** One approver of the flow as the dialog draws it. */
export type HousingStatusApprovalNode = {
  avatarUrl: string;
  auditorName: string;
  auditorRole: string;
  statusText: string;
  /**
   * Picks the dot's colour: the theme colour when true, pale blue otherwise. The chip shows
   * statusText in the same style either way.
   */
  isCurrent: boolean;
};

/**
 * The status text itself marks the current approver, and only an exact "审批中" counts; a longer or
 * padded text leaves the dot pale. Several entries may match, and then each is marked.
 */
export function approvalNodeOf(item: HousingStatusApprovalFlowItem): HousingStatusApprovalNode {
  return {
    avatarUrl: item.avatar,
    auditorName: item.auditUserName,
    auditorRole: item.auditRoleName,
    statusText: item.status,
    isCurrent: item.status === '审批中',
  };
}

/** The requested status: the first detail row titled exactly "新状态" (an empty row's value without one). */
export function newStatusOf(data: HousingStatusApprovalDetailData): string {
  // With rows titled "原状态" and "新状态" the second one matches and its value is returned. The created
  // row stands in when find gives undefined, so reading the value can't throw.
  return (data.detail.find((item) => item.title === '新状态') ?? HousingStatusApprovalDetailItem.create())
    .value;
}

/**
 * The label keeps its width and the value takes the rest, breaking inside a word if it must, so a
 * long status wraps within the card.
 */
function StatusLine({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', fontSize: 15, fontWeight: 600 }}>
      <span style={{ flex: 'none' }}>{label}</span>
      <span style={{ flex: 1, wordBreak: 'break-all' }}>{value}</span>
    </div>
  );
}

/**
 * The row stretches the rail to the height of the body, and the line fills what the dot leaves of
 * it. The gap of 14 to the next approver is padding inside the body, not a margin, so the line
 * runs on through it; the last approver has neither line nor gap.
 */
function Node({ node, isLast }: { node: HousingStatusApprovalNode; isLast: boolean }) {
  return (
    <div
      style={{ display: 'flex', alignItems: 'stretch' }}
      aria-label={`${node.auditorName} ${node.statusText}`}
    >
      <div style={styles.rail}>
        <div
          data-current={node.isCurrent}
          style={{ ...styles.dot, background: node.isCurrent ? ColorStyle.color_mainthem : '#BFD0FF' }}
        >
          <MoreOutline fontSize={10} color="#fff" />
        </div>
        {isLast ? null : <div style={styles.line} />}
      </div>
      <div style={{ ...styles.nodeBody, paddingBottom: isLast ? 0 : 14 }}>
        <PeluImage url={node.avatarUrl} width={32} height={32} style={styles.avatar} />
        <span style={styles.name}>{`${node.auditorName} (${node.auditorRole})`}</span>
        <span style={styles.chip}>{node.statusText}</span>
      </div>
    </div>
  );
}

/** The notice that a status change already waits for approval, with its flow; only "确定" closes it. */
export function HousingResourceStatusApprovingDialog(props: {
  currentStatusText: string;
  newStatusText: string;
  /**
   * Drawn from top to bottom in the given order. The index is enough as a key because the list
   * stays the same while the dialog is open; an empty list leaves just the heading above the
   * button.
   */
  nodes: readonly HousingStatusApprovalNode[];
}) {
  return (
    <div style={styles.card} role="dialog" aria-label="温馨提示">
      <div style={{ textAlign: 'center', fontSize: 18, fontWeight: 600 }}>温馨提示</div>
      <div style={{ textAlign: 'center', fontSize: 15, marginTop: 14 }}>
        当前房源状态在审批中，请勿重复操作
      </div>
      <div style={{ height: 18 }} />
      <StatusLine label="原状态：" value={props.currentStatusText} />
      <div style={{ height: 8 }} />
      <StatusLine label="新状态：" value={props.newStatusText} />
      <div style={{ fontSize: 13, color: ColorStyle.color_assist, marginTop: 14 }}>流程状态</div>
      <div style={{ height: 1, background: ColorStyle.color_lighter, margin: '6px 0 12px' }} />
      {props.nodes.map((node, i) => (
        <Node key={i} node={node} isLast={i === props.nodes.length - 1} />
      ))}
      <button type="button" style={styles.ok} onClick={() => closeTopDialog()}>
        确定
      </button>
    </div>
  );
}

/** Shows the dialog centred; a tap outside leaves it open. */
export function showStatusApprovingDialog(
  data: HousingStatusApprovalDetailData,
  currentStatusText: string,
): void {
  // Both values are worked out before the dialog opens, outside the render callback, so a later
  // render draws the same snapshot.
  const nodes = data.approvalFlowList.map(approvalNodeOf);
  const newStatusText = newStatusOf(data);
  showDialog(
    () => (
      <HousingResourceStatusApprovingDialog
        currentStatusText={currentStatusText}
        newStatusText={newStatusText}
        nodes={nodes}
      />
    ),
    { placement: 'center', maskClosable: false },
  );
}

/**
 * The card's 80vw includes its padding: a 375 wide screen gives a card of 300 and 260 for the
 * content. The dot's top margin of 8 centres its 16 on the 32 high avatar, since (32 - 16) / 2 =
 * 8.
 */
const styles = {
  card: {
    width: '80vw',
    margin: '0 auto',
    background: '#fff',
    borderRadius: 12,
    padding: 20,
    boxSizing: 'border-box',
  } as CSSProperties,
  rail: {
    width: 16,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    flex: 'none',
  } as CSSProperties,
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginTop: 8,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
  } as CSSProperties,
  line: { width: 1.5, flex: 1, background: '#BFD0FF' } as CSSProperties,
  nodeBody: { flex: 1, display: 'flex', alignItems: 'center', marginLeft: 10, minWidth: 0 } as CSSProperties,
  avatar: { borderRadius: 16, flex: 'none' } as CSSProperties,
  name: {
    fontSize: 14,
    margin: '0 6px 0 8px',
    flex: 1,
    minWidth: 0,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
  } as CSSProperties,
  chip: {
    fontSize: 12,
    color: ColorStyle.color_mainthem,
    background: ColorStyle.color_primary_light,
    borderRadius: 4,
    padding: '2px 6px',
    flex: 'none',
  } as CSSProperties,
  ok: {
    width: '100%',
    height: 44,
    marginTop: 16,
    border: 0,
    borderRadius: 6,
    background: ColorStyle.color_mainthem,
    color: '#fff',
    fontSize: 16,
    fontWeight: 500,
  } as CSSProperties,
};
