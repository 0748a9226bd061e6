import type { JsonObject } from '@/common/json/json-value';
import { demoState } from '../../state';
import { APPROVAL_FILES } from '../shared/approval-fixtures';
import { dayMovedToToday, movedToToday } from '../shared/journal';
import { moneyText } from '../shared/money';
import { commissionOf, dealByNumber, demoDeals, type DemoDeal } from './trades';
import { signDateOf } from './deal-steps';

/** One receipt of a deal, as `receiptsDetail` answers it (`TradeReceiveDetailData`). */
export type DemoReceipt = JsonObject & {
  receiptsNumber: string;
  tradeNumber: string;
  channel: number;
  status: number;
  statusStr: string;
};

export const RECEIPT_STATES: Record<number, string> = {
  0: '待支付',
  2: '审批中',
  3: '已收款',
  4: '已驳回',
  6: '已作废',
};

const T200 = 'T200';

function receipt(n: number, channel: 1 | 2, status: number, extra: JsonObject = {}): DemoReceipt {
  const offline = channel === 1;
  return {
    id: 9500 + n,
    receiptsNumber: `SK2026120${n}`,
    tradeNumber: T200,
    houseName: dealByNumber(T200)?.houseName ?? '',
    brokerUserName: '王五',
    channel,
    channelStr: offline ? '线下收款' : '线上收款',
    category: 1,
    categoryStr: '佣金',
    receivableSide: 2,
    source: 2,
    sourceStr: '业主',
    payer: '曹文',
    receivableAmount: moneyText(112200),
    receiptsAmount: moneyText(10000),
    remark: '',
    status,
    statusStr: RECEIPT_STATES[status] ?? '',
    flowNumber: offline ? String(RECEIPT_FLOWS + n) : '',
    ...(offline
      ? {
          receiptsAccount: '6222020200112233',
          receiptsAccountStr: '浦东一部收款户',
          paymentAccount: '6217000011112222',
          receiptsMode: 1,
          receiptsModeStr: '银行转账',
          // the day after T200 was signed
          receiptsDate: dayMovedToToday('2026-12-19'),
          receiptsCredentialsUrl: [{ name: 'app', type: 'png', url: `${APPROVAL_FILES}site-photo.png` }],
        }
      : {}),
    ...extra,
  };
}

/** The flow numbers of the offline receipts' confirmations: 1610000 plus the receipt's number. */
export const RECEIPT_FLOWS = 1610000;

const client = { payer: '严冬', receivableSide: 1, source: 1, sourceStr: '客户' };

/**
 * T200's receipts: the client paid 92200 online and has a link for the last 20000 open; the owner's
 * 32200 was confirmed, 10000 awaits its confirmation (the pending approval 1000002), 8000 was refused
 * and a 5000 link was voided. So the owner still owes 80000 and the client 20000.
 */
function t200Receipts(): DemoReceipt[] {
  return [
    receipt(1, 2, 0, { ...client, receiptsAmount: moneyText(20000) }),
    receipt(2, 1, 2, { flowNumber: '1000002' }),
    receipt(3, 1, 3, { receiptsAmount: moneyText(32200) }),
    receipt(4, 1, 4, { receiptsAmount: moneyText(8000), remark: '凭证不清晰，请重新上传' }),
    receipt(5, 2, 6, { receiptsAmount: moneyText(5000) }),
    receipt(6, 2, 3, { ...client, receiptsAmount: moneyText(92200) }),
  ];
}

/** The paid online receipts of a seeded deal: the owner's half, and with `collected` 2 the client's. */
function collectedReceipts(deal: DemoDeal, index: number): DemoReceipt[] {
  const half = moneyText(commissionOf(deal) / 2);
  const sides = [
    { receivableSide: 2, source: 2, sourceStr: '业主', payer: deal.ownerName },
    { receivableSide: 1, source: 1, sourceStr: '客户', payer: deal.customerName },
  ].slice(0, deal.collected);
  return sides.map((side, k) => ({
    id: 9600 + index * 2 + k,
    receiptsNumber: `SK${deal.tradeNumber.slice(1)}0${k + 1}`,
    tradeNumber: deal.tradeNumber,
    houseName: deal.houseName,
    brokerUserName: deal.brokerUserName,
    channel: 2,
    channelStr: '线上收款',
    category: 1,
    categoryStr: '佣金',
    ...side,
    receivableAmount: half,
    receiptsAmount: half,
    remark: '',
    status: 3,
    statusStr: RECEIPT_STATES[3] ?? '',
    flowNumber: '',
    receiptsDate: signDateOf(deal),
  }));
}

function seedReceipts(): DemoReceipt[] {
  const others = demoDeals.value.flatMap((deal, i) => collectedReceipts(deal, i));
  return [...t200Receipts(), ...others];
}

export const demoReceipts = demoState.facet(seedReceipts);

const yuan = (text: unknown) => Number(text) || 0;

/** What a deal's receipts brought in ("已收款"), and what each side still owes of its half. */
export function collectionOf(deal: DemoDeal): {
  receivedNum: number;
  received: number;
  /** 0 未收, 1 部分已收, 2 已收齐, 3 超收 */
  fullStatus: number;
  /** whether the owner's and the client's halves are in (null: the unsigned deal has no receivable) */
  fully: [number | null, number | null];
  remaining: [number, number];
} {
  const paid = demoReceipts.value.filter((r) => r.tradeNumber === deal.tradeNumber && r.status === 3);
  const bySide = (source: number) =>
    paid.filter((r) => r.source === source).reduce((n, r) => n + yuan(r.receiptsAmount), 0);
  const received = paid.reduce((n, r) => n + yuan(r.receiptsAmount), 0);
  const commission = commissionOf(deal);
  const half = commission / 2;
  const [owner, customer] = [bySide(2), bySide(1)];
  const signed = deal.signId !== 0;
  const fully = (got: number) => (signed ? (got >= half ? 1 : 0) : null);
  return {
    receivedNum: paid.length,
    received,
    fullStatus: received === 0 ? 0 : received < commission ? 1 : received === commission ? 2 : 3,
    fully: [fully(owner), fully(customer)],
    remaining: signed ? [Math.max(0, half - owner), Math.max(0, half - customer)] : [0, 0],
  };
}

/** The receiving accounts of `getSelect`. */
export const RECEIVING_ACCOUNTS: JsonObject[] = [
  {
    id: '31',
    merchant: '浦东一部收款户',
    receivingAccount: '6222020200112233',
    receivingBank: '工商银行上海浦东支行',
    belongCity: '310100',
    belongCityName: '上海市',
    belongDept: '88',
    belongDeptName: '浦东一部',
    isDelete: false,
  },
  {
    id: '32',
    merchant: '浦东二部收款户',
    receivingAccount: '6228480200445566',
    receivingBank: '农业银行上海陆家嘴支行',
    belongCity: '310100',
    belongCityName: '上海市',
    belongDept: '89',
    belongDeptName: '浦东二部',
    isDelete: false,
  },
];

/** One attachment submission of a deal (`TradeAttachmentListData`). */
export type DemoAttachment = JsonObject & { id: string; tradeNumber: string };

function seedAttachments(): DemoAttachment[] {
  return [
    {
      id: '8801',
      flowNumber: '1620001',
      tradeNumber: 'T200',
      tradeId: '200',
      houseId: '1002',
      inputTime: movedToToday('2026-12-19 15:20:00'),
      status: 2,
      statusDesc: '审批通过',
      content: [
        { name: 'app', type: 'png', url: `${APPROVAL_FILES}house-1.png` },
        { name: 'app', type: 'pdf', url: `${APPROVAL_FILES}supplement-1000001.pdf` },
      ],
    },
  ];
}

export const demoAttachments = demoState.facet(seedAttachments);

/** Stored termination requests by "number/type" (1 a deal, 2 an entrustment). */
export const demoTerminations = demoState.facet(() => new Map<string, JsonObject>());
