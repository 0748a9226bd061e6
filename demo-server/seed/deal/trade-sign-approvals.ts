/*
 * Builds three hand-written signing approvals for the approval pages, two for T100 and one for
 * T120. Their times are not fixed but read from the journal of deal steps, so those steps must be
 * written before signingApprovals runs. The first approval serves as the template: the other two
 * are copies of it with some fields replaced.
 */
import type { JsonObject } from '@/common/json/json-value';
import { APPROVAL_FILES, stepOf, summaryRow, type DemoApproval } from '../shared/approval-fixtures';
import { instantOf, stampOf } from '../../clock';
import { stepAt } from './deal-steps';

const WANG_WU = 9;

/**
 * Fills in the defaults a row needs; extra is spread last, so it can override any of them, such as
 * headline '1' for a group's heading.
 */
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
  // T100's signing was filed when it was, refused two hours later, passed the next morning
  const filed = stepAt('T100', 'signFiled');
  // Moves on from the filing by some hours but never past the signing. If T100 was filed at 10:00
  // and signed at 11:00 the same day, later(0.5) is 10:30, while later(2) and later(24) both stop
  // at 11:00.
  const later = (hours: number) =>
    stampOf(Math.min(instantOf(filed) + hours * 3_600_000, instantOf(stepAt('T100', 'signed'))));
  const t120 = stepAt('T120', 'signFiled');
  // the generic sale contract: the house and its number stand in the rows above it
  const contract = `${APPROVAL_FILES}sale-contract.pdf`;
  // The last step is still open and has no time, and waitingFor names the person it waits for, so
  // the two have to change together. The title matters beyond display: settleDealRecord compares
  // it to decide whether a decision moves the deal's signing.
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
        auditTime: filed,
      }),
      stepOf({
        auditUserName: '陈静',
        status: '已驳回',
        auditTime: later(2),
        remark: LONG_REMARK,
      }),
      stepOf({
        auditUserName: '孙丽',
        status: '已通过',
        auditTime: later(24),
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
    createdAt: filed,
    dealOnly: true,
  };
  // Dated by the day of the passing step, cut from the same capped time.
  const termination = [
    [
      row('解约信息', '', { headline: '1' }),
      row('解约原因', '房屋查封'),
      row('解约日期', later(24).slice(0, 10)),
    ],
  ];
  // The termination group is added to the first copy only, because anything placed on t100 itself
  // would pass to the other two. The copies are shallow: the first two share one detail array, so
  // changing it in place would show in both. T120 has to empty waitingFor, or it would inherit the
  // open step of T100.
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
          auditTime: filed,
        }),
        stepOf({ auditUserName: '王五', status: '待审批' }),
      ],
      createdAt: later(0.5),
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
          auditTime: t120,
        }),
        stepOf({
          auditUserName: '陈静',
          status: '已通过',
          auditTime: t120,
        }),
      ],
      waitingFor: [],
      decidedBy: [],
      createdAt: t120,
    },
  ];
}
