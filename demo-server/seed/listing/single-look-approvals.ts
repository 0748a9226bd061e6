import { row, stepOf, summaryRow, type DemoApproval } from '../shared/approval-fixtures';
import { seedEmptyLooks, type DemoEmptyLook } from './housing-single-look';

const KIND = { 1: '实地空看', 2: '后补空看' } as const;

/**
 * The approvals of the seeded empty-look visits (flow numbers 2200001–2200004, ids 22001…), opened from a
 * visit's "查看审批": status 3 was rejected by the store manager, 2 approved. Not in the approval lists.
 */
export function singleLookApprovals(): DemoApproval[] {
  return seedEmptyLooks().map((look, i) => singleLookApproval(look, 22001 + i));
}

/**
 * The approval of one visit: rejected (3) or approved (2) by the store manager, else waiting for him.
 * A new filing gets one too, so its "查看审批" opens.
 */
export function singleLookApproval(look: DemoEmptyLook, approvalFlowId: number): DemoApproval {
  const visitor = look.people.find((p) => p.type === 1);
  const name = visitor?.name ?? '';
  const at = `${look.createTime}:00`;
  const rejected = look.status === 3;
  const decided = look.status === 2 || rejected;
  const verdict = rejected ? '已驳回' : decided ? '已通过' : '待审批';
  return {
    flowNumber: look.flowNumber,
    approvalFlowId,
    title: '空看审批',
    tradeNumber: '',
    summary: [
      summaryRow('申请人', name),
      summaryRow('申请时间', at),
      summaryRow('状态', verdict, rejected ? '#F5483B' : decided ? '#22C48E' : '#FAA11E'),
    ],
    detail: [
      [
        row('空看审批', '', { headline: '1' }),
        row('申请人', name),
        row('空看类型', KIND[look.type]),
        row('空看时间', look.time),
        row('空看说明', look.explain),
        ...(rejected ? [row('驳回原因', '空看照片与房源不符，请重新上传')] : []),
      ],
    ],
    steps: [
      stepOf({ auditUserName: name, status: '发起申请', auditTime: at }),
      stepOf({
        auditUserName: '孟店长',
        status: verdict,
        auditTime: decided ? at : '',
      }),
    ],
    initiatorId: visitor?.userId ?? 0,
    waitingFor: [],
    decidedBy: [],
    createdAt: at,
    dealOnly: true,
  };
}
