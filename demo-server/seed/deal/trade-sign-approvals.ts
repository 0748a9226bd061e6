import type { JsonObject } from '@/common/json/json-value';
import { APPROVAL_FILES, stepOf, summaryRow, type DemoApproval } from '../shared/approval-fixtures';

const WANG_WU = 9;

function row(title: string, value: string, extra: JsonObject = {}): JsonObject {
  return { title, value, headline: '0', setcolor: '0', link: { appPath: '' }, file: [], ...extra };
}

const LONG_REMARK =
  '签约合同中的付款方式与补充协议不一致，业主身份证明材料缺少共有人签字页，请补齐后重新提交签约审批，谢谢配合。';

/**
 * The deals' signing approvals: T100's (1600001, a termination group first, a contract to read, a
 * video, short and long remarks), its second step 1600002, and T120's electronic signing 1600003.
 */
export function signingApprovals(): DemoApproval[] {
  // the generic sale contract: the house and its number stand in the rows above it
  const contract = `${APPROVAL_FILES}sale-contract.pdf`;
  const t100: DemoApproval = {
    flowNumber: '1600001',
    approvalFlowId: 7601,
    title: '签约审批',
    tradeNumber: 'T100',
    summary: [summaryRow('交易编号', 'T100'), summaryRow('房源', '碧云国际社区 11-1-203')],
    detail: [
      [
        row('签约合同', '', { headline: '1' }),
        row('交易编号', 'T100'),
        row('成交价', '1020万', { setcolor: '#EA5034' }),
        [
          row('合同名称', '碧云国际社区11-1-203买卖合同'),
          row('合同编号', 'HT2026T100'),
          row('买卖合同', contract),
        ],
      ],
      [row('签约视频', `${APPROVAL_FILES}walk-1.webm`), row('签约照片', `${APPROVAL_FILES}house-1.png`)],
    ],
    steps: [
      stepOf({
        auditUserName: '王五',
        status: '发起申请',
        auditTime: '2026-12-20 09:00:00',
      }),
      stepOf({
        auditUserName: '陈静',
        status: '已驳回',
        auditTime: '2026-12-20 11:00:00',
        remark: LONG_REMARK,
      }),
      stepOf({
        auditUserName: '孙丽',
        status: '已通过',
        auditTime: '2026-12-21 10:00:00',
        remark: '资料已补齐',
      }),
      stepOf({
        auditUserName: '王五',
        status: '待审批',
        contractState: true,
        url: contract,
      }),
    ],
    initiatorId: WANG_WU,
    waitingFor: [WANG_WU],
    decidedBy: [],
    createdAt: '2026-12-20 09:00:00',
    dealOnly: true,
  };
  const termination = [
    [row('解约信息', '', { headline: '1' }), row('解约原因', '房屋查封'), row('解约日期', '2026-12-22')],
  ];
  return [
    { ...t100, contractTermination: termination },
    {
      ...t100,
      flowNumber: '1600002',
      approvalFlowId: 7602,
      summary: [summaryRow('交易编号', 'T100'), summaryRow('环节', '财务复核')],
      steps: [
        stepOf({
          auditUserName: '王五',
          status: '发起申请',
          auditTime: '2026-12-20 09:00:00',
        }),
        stepOf({ auditUserName: '王五', status: '待审批' }),
      ],
      createdAt: '2026-12-20 09:30:00',
    },
    {
      ...t100,
      flowNumber: '1600003',
      approvalFlowId: 7603,
      tradeNumber: 'T120',
      summary: [summaryRow('交易编号', 'T120')],
      detail: [
        [row('签约合同', '', { headline: '1' }), row('交易编号', 'T120'), row('签约方式', '电子签约')],
      ],
      steps: [
        stepOf({
          auditUserName: '王五',
          status: '发起申请',
          auditTime: '2026-12-22 09:00:00',
        }),
        stepOf({
          auditUserName: '陈静',
          status: '已通过',
          auditTime: '2026-12-22 10:00:00',
        }),
      ],
      waitingFor: [],
      decidedBy: [],
      createdAt: '2026-12-22 09:00:00',
    },
  ];
}
