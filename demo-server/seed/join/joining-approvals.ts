import type { JsonObject } from '@/common/json/json-value';
import { row, type DemoApproval } from '../shared/approval-fixtures';
import { decidedApplication } from './job-transaction-approvals';

/** A row of an approval's detail that opens a page of the app by its "pelu" link. */
function linkRow(title: string, value: string, appPath: string): JsonObject {
  return row(title, value, { link: { appPath, frontParam: '', frontType: 0 } });
}

/**
 * The approvals whose rows lead to the pages no screen opens (they are reached by links only):
 * 孟朝's returned application for his vice-general store (2700003) names its city ("/choisecity_view"),
 * its files ("/file_view") and its fresh start ("/vice_president_view" of 上海市); 程远's promotion
 * code (2700004) shows him his code ("/my_qr_view"). Flow ids 7703 and 7704.
 */
export function joiningApprovals(): DemoApproval[] {
  return [
    decidedApplication({
      flowNumber: '2700003',
      approvalFlowId: 7703,
      title: '副总店入驻申请',
      initiator: [153, '孟朝'],
      at: '2026-11-24 10:30:00',
      verdict: '已驳回',
      rows: [
        row('副总店名称', '浦东副总店'),
        linkRow('申请城市', '上海市', 'pelu://choisecity_view'),
        row('驳回原因', '加盟资料不完整，请补充后重新发起'),
        linkRow('入驻文件', '查看', 'pelu://file_view'),
        linkRow('重新发起', '去入驻', 'pelu://vice_president_view?code=310100'),
      ],
    }),
    decidedApplication({
      flowNumber: '2700004',
      approvalFlowId: 7704,
      title: '推广码申请',
      initiator: [150, '程远'],
      at: '2026-11-26 14:00:00',
      verdict: '已通过',
      rows: [row('所属团队', '三部'), linkRow('我的推广码', '去推广', 'pelu://my_qr_view')],
    }),
  ];
}
