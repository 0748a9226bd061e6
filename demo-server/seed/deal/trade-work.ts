import type { JsonObject } from '@/common/json/json-value';
import { demoState } from '../../state';
import { APPROVAL_FILES } from '../home/approval-fixtures';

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

function receipt(n: number, channel: 1 | 2, status: number, extra: JsonObject = {}): DemoReceipt {
  const offline = channel === 1;
  return {
    id: 9500 + n,
    receiptsNumber: `SK2026120${n}`,
    tradeNumber: 'T200',
    houseName: '仁恒滨江园 8-2-902',
    brokerUserName: '王五',
    channel,
    channelStr: offline ? '线下收款' : '线上收款',
    category: 1,
    categoryStr: '佣金',
    receivableSide: 2,
    source: 2,
    sourceStr: '业主',
    payer: '曹文',
    receivableAmount: '112200.00',
    receiptsAmount: '10000.0',
    remark: '',
    status,
    statusStr: RECEIPT_STATES[status] ?? '',
    flowNumber: offline ? `16100${n}` : '',
    ...(offline
      ? {
          receiptsAccount: '6222020200112233',
          receiptsAccountStr: '浦东一部收款户',
          paymentAccount: '6217000011112222',
          receiptsMode: 1,
          receiptsModeStr: '银行转账',
          receiptsDate: '2026-12-18',
          receiptsCredentialsUrl: [{ name: 'app', type: 'png', url: `${APPROVAL_FILES}site-photo.png` }],
        }
      : {}),
    ...extra,
  };
}

/** T200's receipts: an unpaid online one, offline ones at 2, 3 and 4, and a voided online one. */
function seedReceipts(): DemoReceipt[] {
  return [
    receipt(1, 2, 0, {
      receiptsAmount: '20000.0',
      payer: '严冬',
      receivableSide: 1,
      source: 1,
      sourceStr: '客户',
    }),
    receipt(2, 1, 2),
    receipt(3, 1, 3, { receiptsAmount: '12200.0' }),
    receipt(4, 1, 4, { receiptsAmount: '8000.0', remark: '凭证不清晰，请重新上传' }),
    receipt(5, 2, 6, { receiptsAmount: '5000.0' }),
  ];
}

export const demoReceipts = demoState.facet(seedReceipts);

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
      inputTime: '2026-12-19 15:20:00',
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
