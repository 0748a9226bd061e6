import { stepOf, summaryRow, type DemoApproval } from '../shared/approval-fixtures';
import { pendingFixture } from '../listing/pending-fixture';
import { WANG_JIANGUO } from '../shared/people';

// 王建国's viewing approvals: flow numbers 1500001–1500025, flow ids 7501–7525. Raised by his
// viewings' brokers and already passed, so they sit in nobody's approval lists.
const RAISED_BY: [number, string][] = [
  [201, '孙丽'],
  [202, '刘洋'],
];

// 1500001 the latest, on 2026-11-25, each later number a day earlier
function day(n: number): string {
  const month = 11;
  const date = 26 - n;
  return `2026-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')} 15:${String(n).padStart(2, '0')}:00`;
}

/** The approvals raised for one client's viewings, newest first. */
export function clientViewingApprovals(): DemoApproval[] {
  return Array.from({ length: 25 }, (_, i) => {
    const n = i + 1;
    const [initiatorId, initiatorName] = RAISED_BY[i % RAISED_BY.length];
    const at = day(n);
    return {
      flowNumber: String(1500000 + n),
      approvalFlowId: 7500 + n,
      title: '带看审批',
      tradeNumber: '',
      summary: [
        summaryRow('申请人', initiatorName),
        summaryRow('客户', '王建国'),
        summaryRow('申请时间', at),
        summaryRow('状态', '已通过', '#22C48E'),
      ],
      detail: pendingFixture('带看审批', initiatorName, at),
      steps: [
        stepOf({ auditUserName: initiatorName, status: '发起申请', auditTime: at }),
        stepOf({ auditUserName: '曹组长', status: '已通过', auditTime: at }),
      ],
      initiatorId,
      waitingFor: [],
      decidedBy: [],
      createdAt: at,
      customerId: WANG_JIANGUO,
    };
  });
}
