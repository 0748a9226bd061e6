import { APPROVAL_FILES, row, stepOf, summaryRow, type DemoApproval } from '../shared/approval-fixtures';

const LONG_REMARK =
  '合同附件缺少业主身份证复印件与房产证复印件，且补充协议中的付款节点与主合同约定不一致，请核对后重新提交审批。';

/**
 * 1000001 "签约审批": every kind of row the detail page draws. A nested [合同名称, 合同编号, PDF], a
 * video row with two addresses, an address list with spaces, a file row with a PDF and a picture, a
 * coloured value, a headline, a listing link, steps with a contract and a long reject reason.
 */
export function approvalFixture1000001({
  initiatorId,
  initiatorName,
  createdAt,
}: {
  initiatorId: number;
  initiatorName: string;
  createdAt: string;
}): DemoApproval {
  const contract = `${APPROVAL_FILES}contract-1000001.pdf`;
  return {
    flowNumber: '1000001',
    approvalFlowId: 7001,
    title: '签约审批',
    tradeNumber: 'T111',
    summary: [
      summaryRow('申请人', initiatorName),
      summaryRow('房源', '阳光花园 6号楼1单元1202室'),
      summaryRow('成交价', '350万', '#EA5034'),
    ],
    detail: [
      [
        row('签约信息', '', { headline: '1' }),
        row('交易编号', 'T111'),
        row('成交价', '350万', { setcolor: '#EA5034' }),
        row('房源', '阳光花园 3室2厅 南北通透', {
          link: { appPath: 'pelu://housing/detail?housingId=123', frontParam: '', frontType: 0 },
        }),
        [
          row('合同名称', '阳光花园6号楼1单元1202室买卖合同'),
          row('合同编号', 'HT2026120001'),
          row('买卖合同', contract),
        ],
      ],
      [
        row('现场视频', `${APPROVAL_FILES}walk-1.webm,${APPROVAL_FILES}walk-2.webm`),
        row('房屋照片', `${APPROVAL_FILES}house-1.png, ${APPROVAL_FILES}house-2.png`),
        row('附件', '', {
          file: [
            { name: '补充协议.pdf', type: 'pdf', url: `${APPROVAL_FILES}supplement-1000001.pdf` },
            { name: '现场照片.png', type: 'png', url: `${APPROVAL_FILES}site-photo.png` },
          ],
        }),
      ],
    ],
    steps: [
      stepOf({
        auditUserName: initiatorName,
        status: '发起申请',
        auditTime: createdAt,
      }),
      stepOf({
        auditUserName: '陈静',
        status: '已驳回',
        // rejected the morning it was filed, so the steps read in their order
        auditTime: `${createdAt.slice(0, 10)} 10:30:00`,
        remark: LONG_REMARK,
      }),
      stepOf({
        auditUserName: '王五',
        status: '待审批',
        contractState: true,
        url: contract,
      }),
    ],
    initiatorId,
    waitingFor: [9],
    decidedBy: [],
    createdAt,
  };
}
