import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { row, stepOf, summaryRow, type DemoApproval } from '../shared/approval-fixtures';
import {
  demoAttachments,
  demoReceipts,
  RECEIPT_STATES,
  type DemoAttachment,
  type DemoReceipt,
} from './trade-work';
import { dealByNumber, demoDeals, signFlowNumberOf, transferFlowNumberOf, type DemoDeal } from './trades';
import { noteStep, signDateOf, stepAt } from './deal-steps';
import type { JournalActor } from '../shared/journal';

// The approvals a deal's pages name by flow number: its receipts' confirmations, its attachments', its
// signing's and its transfer's. The receipts and attachments decided are 王五's (the store manager of
// the approval flow); what is still open waits for him (the seeded pending confirmation 1000002) or,
// for what the demo adds or a broker files, for 曹组长.

const WANG_WU = 9;
const LEADER = 122;
const COLLEAGUE: [number, string] = [202, '刘洋'];
const PASSED = '#22C48E';
const WAITING = '#FAA11E';
const REFUSED = '#F5483B';

function houseRow(deal: DemoDeal | undefined): JsonObject {
  const housingId = deal?.houseId ?? 0;
  return row('房源', deal?.houseName ?? '', {
    link: { appPath: `pelu://housing/detail?housingId=${housingId}`, frontParam: '', frontType: 0 },
  });
}

type Verdict = 'waiting' | 'passed' | 'refused';

const STATE: Record<Verdict, [string, string]> = {
  waiting: ['待审批', WAITING],
  passed: ['已通过', PASSED],
  refused: ['已驳回', REFUSED],
};

/** An approval of a deal's: its steps, lists and detail by its verdict; numbered by its flow number. */
function dealApproval(spec: {
  flowNumber: string;
  title: string;
  deal: DemoDeal | undefined;
  summary: JsonObject[];
  detail: JsonValue[];
  initiator: [number, string];
  decider: [number, string];
  verdict: Verdict;
  at: string;
  /** When it was decided, where that was after it was filed. */
  decidedAt?: string;
  remark?: string;
  dealOnly?: boolean;
}): DemoApproval {
  const [state, colour] = STATE[spec.verdict];
  const approvalFlowId = Number(spec.flowNumber);
  const steps = [
    stepOf({
      auditUserName: spec.initiator[1],
      status: '发起申请',
      auditTime: spec.at,
    }),
    stepOf({
      auditUserName: spec.decider[1],
      status: state,
      auditTime: spec.verdict === 'waiting' ? '' : (spec.decidedAt ?? spec.at),
      remark: spec.remark ?? '',
    }),
  ];
  steps.forEach((step, i) => (step.id = String(approvalFlowId * 10 + i)));
  const decided = spec.verdict !== 'waiting';
  return {
    flowNumber: spec.flowNumber,
    approvalFlowId,
    title: spec.title,
    tradeNumber: spec.deal?.tradeNumber ?? '',
    summary: [...spec.summary, summaryRow('状态', state, colour)],
    detail: spec.detail,
    steps,
    initiatorId: spec.initiator[0],
    waitingFor: decided ? [] : [spec.decider[0]],
    decidedBy: decided ? [spec.decider[0]] : [],
    createdAt: spec.at,
    ...(spec.dealOnly ? { dealOnly: true } : {}),
  };
}

/** The confirmation's rows: the receipt as its detail page shows it. */
export function receiptDetail(receipt: DemoReceipt): JsonValue[] {
  const deal = dealByNumber(receipt.tradeNumber);
  const text = (key: string) => String(receipt[key] ?? '');
  const vouchers = Array.isArray(receipt.receiptsCredentialsUrl) ? receipt.receiptsCredentialsUrl : [];
  return [
    [
      row('确认收款', '', { headline: '1' }),
      row('交易编号', receipt.tradeNumber),
      houseRow(deal),
      row('收款单号', receipt.receiptsNumber),
      row('付款方', `${text('sourceStr')} ${text('payer')}`),
      row('收款金额', `${text('receiptsAmount')}元`, { setcolor: '#EA5034' }),
      row('收款方式', text('receiptsModeStr')),
      row('收款日期', text('receiptsDate')),
      row('收款账户', text('receiptsAccountStr')),
    ],
    ...(vouchers.length > 0 ? [[row('收款凭证', '', { file: vouchers })]] : []),
  ];
}

const VERDICT_OF_RECEIPT: Record<number, Verdict> = { 2: 'waiting', 3: 'passed', 4: 'refused' };

/** The confirmation of an offline receipt, decided by 王五 when seeded; a new one waits for 曹组长. */
export function receiptApproval(
  receipt: DemoReceipt,
  initiator: [number, string],
  at: string,
  decider: [number, string] = [LEADER, '曹组长'],
): DemoApproval {
  const verdict = VERDICT_OF_RECEIPT[receipt.status] ?? 'waiting';
  return dealApproval({
    flowNumber: String(receipt.flowNumber),
    title: '确认收款',
    deal: dealByNumber(receipt.tradeNumber),
    summary: [summaryRow('收款单号', receipt.receiptsNumber), summaryRow('申请人', initiator[1])],
    detail: receiptDetail(receipt),
    initiator,
    decider,
    verdict,
    at,
    remark: typeof receipt.remark === 'string' && verdict === 'refused' ? receipt.remark : '',
  });
}

/** The approval of an attachment submission: its files as the attachment list shows them. */
export function attachmentApproval(
  attachment: DemoAttachment,
  initiator: [number, string],
  verdict: Verdict,
): DemoApproval {
  const deal = dealByNumber(attachment.tradeNumber);
  const content = Array.isArray(attachment.content) ? attachment.content : [];
  return dealApproval({
    flowNumber: String(attachment.flowNumber),
    title: '附件审批',
    deal,
    summary: [summaryRow('交易编号', attachment.tradeNumber), summaryRow('申请人', initiator[1])],
    detail: [
      [row('附件审批', '', { headline: '1' }), row('交易编号', attachment.tradeNumber), houseRow(deal)],
      [row('附件', '', { file: content })],
    ],
    initiator,
    decider: verdict === 'waiting' ? [LEADER, '曹组长'] : [WANG_WU, '王五'],
    verdict,
    at: String(attachment.inputTime),
    dealOnly: true,
  });
}

/** A deal's signing or transfer approval, reached from the deal only. */
function stepApproval(deal: DemoDeal, kind: 'sign' | 'transfer'): DemoApproval {
  const sign = kind === 'sign';
  const waiting = sign ? deal.signStatus === 1 : deal.transferStatus === 1;
  const lead: [number, string] = [deal.leadUserId, deal.brokerUserName];
  const amount = deal.tradeType === 1 ? `${deal.tradeAmount}元/月` : `${deal.tradeAmount / 10_000}万`;
  return dealApproval({
    flowNumber: sign ? signFlowNumberOf(deal) : transferFlowNumberOf(deal),
    title: sign ? '签约审批' : '过户审批',
    deal,
    summary: [summaryRow('交易编号', deal.tradeNumber), summaryRow('房源', deal.houseName)],
    detail: [
      [
        row(sign ? '签约信息' : '过户信息', '', { headline: '1' }),
        row('交易编号', deal.tradeNumber),
        houseRow(deal),
        row('成交价', amount, { setcolor: '#EA5034' }),
        row('业主', deal.ownerName),
        row('客户', deal.customerName),
        ...(sign ? [row('签约日期', signDateOf(deal))] : []),
      ],
    ],
    initiator: lead,
    decider: waiting ? [LEADER, '曹组长'] : [WANG_WU, '王五'],
    verdict: waiting ? 'waiting' : 'passed',
    at: stepAt(deal.tradeNumber, sign ? 'signFiled' : 'transferApplied'),
    decidedAt: stepAt(deal.tradeNumber, sign ? 'signed' : 'transferred'),
    dealOnly: true,
  });
}

/**
 * What a decision moves, noted in the journal as the decider's step: a passed signing signs its deal
 * (its 签约信息 passed, dated now, the deal on to 收款), a passed transfer transfers it; a decided
 * confirmation settles its receipt, a decided attachment approval its submission.
 */
export function settleDealRecord(approval: DemoApproval, passed: boolean, by: JournalActor): void {
  const deal = approval.tradeNumber === '' ? undefined : dealByNumber(approval.tradeNumber);
  if (deal && approval.title === '签约审批' && deal.signStatus !== 6) {
    deal.signStatus = passed ? 6 : 2;
    deal.processStatusStr = '';
    if (passed) {
      deal.tradeStatus = Math.max(deal.tradeStatus, 2);
      noteStep(deal, 'signed', by);
    }
  }
  if (deal && approval.title === '过户审批' && deal.transferStatus === 1 && passed) {
    deal.transferStatus = 2;
    deal.tradeStatus = Math.max(deal.tradeStatus, 4);
    noteStep(deal, 'transferred', by);
  }
  const receipt = demoReceipts.value.find((r) => r.flowNumber === approval.flowNumber);
  if (receipt && approval.title === '确认收款') {
    receipt.status = passed ? 3 : 4;
    receipt.statusStr = RECEIPT_STATES[receipt.status] ?? '';
  }
  const attachment = demoAttachments.value.find((a) => a.flowNumber === approval.flowNumber);
  if (attachment && approval.title === '附件审批')
    Object.assign(
      attachment,
      passed ? { status: 2, statusDesc: '审批通过' } : { status: 3, statusDesc: '审批驳回' },
    );
}

/**
 * Adds the deals' approvals to the approval store's seed, and gives the pending confirmation 1000002
 * and the decided signing 1000014 their deals. It reads the deals' facets, which reset before the store's.
 */
export function addDealApprovals(store: DemoApproval[]): void {
  const known = new Set(store.map((a) => a.flowNumber));
  const add = (approval: DemoApproval) => {
    if (!known.has(approval.flowNumber)) store.push(approval);
    known.add(approval.flowNumber);
  };
  for (const receipt of demoReceipts.value) {
    if (receipt.flowNumber === '1000002') {
      const pending = store.find((a) => a.flowNumber === '1000002');
      if (pending)
        Object.assign(pending, { tradeNumber: receipt.tradeNumber, detail: receiptDetail(receipt) });
    } else if (receipt.flowNumber) {
      const at = `${String(receipt.receiptsDate)} 11:00:00`;
      add(receiptApproval(receipt, COLLEAGUE, at, [WANG_WU, '王五']));
    }
  }
  for (const attachment of demoAttachments.value)
    add(attachmentApproval(attachment, [WANG_WU, '王五'], attachment.status === 2 ? 'passed' : 'waiting'));
  const t301 = dealByNumber('T301');
  const signing = store.find((a) => a.flowNumber === '1000014');
  if (t301 && signing) {
    // filed and passed when T301's signing was
    const own = stepApproval(t301, 'sign');
    const [filed, decided] = [stepAt('T301', 'signFiled'), stepAt('T301', 'signed')];
    signing.steps.forEach((step, i) => (step.auditTime = i === 0 ? filed : decided));
    signing.summary = signing.summary.map((r) => (r.title === '申请时间' ? { ...r, value: filed } : r));
    Object.assign(signing, { tradeNumber: t301.tradeNumber, detail: own.detail, createdAt: filed });
  }
  for (const deal of demoDeals.value) {
    if (deal.signId !== 0) add(stepApproval(deal, 'sign'));
    if (deal.transferStatus !== 0) add(stepApproval(deal, 'transfer'));
  }
}
