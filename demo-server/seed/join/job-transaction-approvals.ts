import type { JsonObject } from '@/common/json/json-value';
import { row, stepOf, summaryRow, type DemoApproval } from '../shared/approval-fixtures';

const LINK: JsonObject = { appPath: 'pelu://job_transactionhome_view', frontParam: '', frontType: 0 };

/** One's own application, decided by the city head: its headline and rows follow its applicant. */
export type DecidedApplication = {
  flowNumber: string;
  approvalFlowId: number;
  title: string;
  initiator: [userId: number, name: string];
  at: string;
  verdict: '已驳回' | '已通过';
  rows: JsonObject[];
};

/** An application its applicant finds under "我发起", decided by 陈建国 on the day it was filed. */
export function decidedApplication(spec: DecidedApplication): DemoApproval {
  const [userId, name] = spec.initiator;
  return {
    flowNumber: spec.flowNumber,
    approvalFlowId: spec.approvalFlowId,
    title: spec.title,
    tradeNumber: '',
    summary: [
      summaryRow('申请人', name),
      summaryRow('申请时间', spec.at),
      summaryRow('状态', spec.verdict, spec.verdict === '已驳回' ? '#F5483B' : '#22C48E'),
    ],
    detail: [[row(spec.title, '', { headline: '1' }), row('申请人', name), ...spec.rows]],
    steps: [
      stepOf({ auditUserName: name, status: '发起申请', auditTime: spec.at }),
      stepOf({ auditUserName: '陈建国', status: spec.verdict, auditTime: spec.at }),
    ],
    initiatorId: userId,
    waitingFor: [],
    decidedBy: [],
    createdAt: spec.at,
  };
}

/**
 * 孙三's, 周九's and 钟城's own "岗位异动申请" (flow numbers 2700001, 2700002 and 2700005, ids 7701,
 * 7702 and 7705): returned to them, their detail's row "重新发起" leads to the role-change home (where
 * 钟城, a city head, reads that his role has none).
 */
export function jobTransactionApprovals(): DemoApproval[] {
  const people: [number, string, string, number][] = [
    [154, '孙三', '老王团队', 1],
    [155, '周九', '张江三店', 2],
    [152, '钟城', '浦东一部', 5],
  ];
  return people.map(([userId, name, team, n], i) =>
    decidedApplication({
      flowNumber: String(2700000 + n),
      approvalFlowId: 7700 + n,
      title: '岗位异动申请',
      initiator: [userId, name],
      at: `2026-11-2${i + 1} 10:30:00`,
      verdict: '已驳回',
      rows: [
        row('所属团队', team),
        row('驳回原因', '异动资料不完整，请重新发起'),
        row('重新发起', '去异动', { link: LINK }),
      ],
    }),
  );
}
