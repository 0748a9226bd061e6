import { http, type HttpHandler } from 'msw';
import { isJsonObject, type JsonObject } from '@/common/json/json-value';
import { answer, fail, ok } from '../../envelope';
import { stepOf } from '../../seed/shared/approval-fixtures';
import { demoApprovals, withStoreAddresses } from '../../seed/home/approvals';
import { receiptApproval } from '../../seed/deal/trade-approvals';
import { dealByNumber } from '../../seed/deal/trades';
import {
  demoReceipts,
  RECEIPT_FLOWS,
  RECEIPT_STATES,
  RECEIVING_ACCOUNTS,
  type DemoReceipt,
} from '../../seed/deal/trade-work';
import { moneyText } from '../../seed/shared/money';
import { withAccount } from '../../session';
import { DemoBadRequest, readBody, requireKeys, requireQuery } from '../../validate';
import { nowStamp } from '../../clock';

const origin = (request: Request) => new URL(request.url).origin;
const CATEGORIES: Record<string, string> = { '1': '佣金', '7': '办件费' };
const SIDES: Record<string, string> = { '1': '客户', '2': '业主', '6': '业主/客户' };
const WAYS = ['', '银行转账', '支付宝转账', '微信转账', '支票', '本票', '汇票', '现金', 'POS机'];

function receiptOf(number: string): DemoReceipt | undefined {
  return demoReceipts.value.find((r) => r.receiptsNumber === number);
}

/** Both receipt bodies: the keys of the channel, filled; vouchers as {"url"} offline. */
function checkReceipt(body: JsonObject): void {
  const offline = body.channel === '1';
  const keys = ['channel', 'category', 'receivableSide', 'source', 'payer', 'receiptsAmount', 'tradeNumber'];
  requireKeys(body, offline ? [...keys, 'receiptsAccount', 'receiptsMode', 'receiptsDate'] : keys);
  for (const key of keys) if (body[key] === '') throw new DemoBadRequest(`"${key}" must not be empty`);
  if (!/^\d+(\.\d{1,2})?$/.test(String(body.receiptsAmount)))
    throw new DemoBadRequest('"receiptsAmount" is no amount');
  const vouchers = body.receiptsCredentialsUrl;
  if (
    offline &&
    (!Array.isArray(vouchers) || !vouchers.every((v) => isJsonObject(v) && typeof v.url === 'string'))
  )
    throw new DemoBadRequest('"receiptsCredentialsUrl" must list {"url"}');
}

/** The receipt the body describes, over what was stored. */
function written(body: JsonObject, base: Partial<DemoReceipt>): JsonObject {
  const offline = body.channel === '1';
  const vouchers = Array.isArray(body.receiptsCredentialsUrl) ? body.receiptsCredentialsUrl : [];
  return {
    ...base,
    channel: Number(body.channel),
    channelStr: offline ? '线下收款' : '线上收款',
    category: Number(body.category),
    categoryStr: CATEGORIES[String(body.category)] ?? '',
    receivableSide: Number(body.receivableSide),
    source: Number(body.source),
    sourceStr: SIDES[String(body.source)] ?? '',
    payer: String(body.payer),
    // the form writes an amount in its shortest form ("3000.0"); the server keeps yuan with two decimals
    receiptsAmount: moneyText(String(body.receiptsAmount)),
    receivableAmount: moneyText(String(body.receivableAmount ?? base.receivableAmount ?? '')),
    remark: String(body.remark ?? ''),
    paymentAccount: String(body.paymentAccount ?? ''),
    ...(offline
      ? {
          receiptsAccount: String(body.receiptsAccount),
          receiptsMode: Number(body.receiptsMode),
          receiptsModeStr: WAYS[Number(body.receiptsMode)] ?? '',
          receiptsDate: String(body.receiptsDate),
          receiptsCredentialsUrl: vouchers.map((v) => ({
            name: 'app',
            type: 'png',
            url: isJsonObject(v) ? String(v.url) : '',
          })),
        }
      : { receiptsCredentialsUrl: [] }),
  };
}

/** An edited receipt's confirmation waits for its decider again. */
function reopenApproval(flowNumber: string): void {
  const approval = demoApprovals.value.find((a) => a.flowNumber === flowNumber);
  const decider = approval?.decidedBy.at(-1) ?? approval?.waitingFor[0];
  if (!approval || decider === undefined) return;
  approval.decidedBy = approval.decidedBy.filter((id) => id !== decider);
  approval.waitingFor = [decider];
  const name = approval.steps.at(-1)?.auditUserName ?? '';
  approval.steps.push({
    ...stepOf({ auditUserName: String(name), status: '待审批' }),
    id: String(approval.approvalFlowId * 10 + approval.steps.length),
  });
}

function setStatus(r: DemoReceipt, status: number): void {
  r.status = status;
  r.statusStr = RECEIPT_STATES[status] ?? '';
}

/** A deal's receipts: the list, one receipt, the accounts, creating, editing, voiding, the payment link. */
export const tradeReceiptsHandlers: HttpHandler[] = [
  http.get(
    '*/pelu/app/trade/receiptsListForApp',
    withAccount((_account, { query }) => {
      requireQuery(query, ['tradeNumber']);
      const rows = demoReceipts.value
        .filter((r) => r.tradeNumber === query.get('tradeNumber'))
        .map((r) => ({
          id: String(r.id),
          receiptsNumber: r.receiptsNumber,
          receiptsAmount: r.receiptsAmount ?? '',
          status: r.status,
          statusStr: r.statusStr,
          flowNumber: r.flowNumber ?? '',
          receiptsDate: r.receiptsDate ?? '',
          categoryStr: r.categoryStr ?? '',
        }));
      return answer(ok(rows));
    }),
  ),
  http.get(
    '*/pelu/app/receipts/receiptsDetail',
    withAccount((_account, { query, request }) => {
      requireQuery(query, ['receiptsNumber']);
      const r = receiptOf(query.get('receiptsNumber') ?? '');
      return answer(r ? ok(withStoreAddresses(r, origin(request))) : fail(500, '收款单不存在'));
    }),
  ),
  http.post(
    '*/pelu/app/trade-receiving-account/getSelect',
    withAccount(() => answer(ok(RECEIVING_ACCOUNTS))),
  ),
  http.put(
    '*/pelu/app/receipts/addReceipts',
    withAccount(async (account, { request }) => {
      // a PUT's body is read here (the request checks read POST bodies only)
      const body = await readBody(request);
      checkReceipt(body);
      const deal = dealByNumber(String(body.tradeNumber));
      if (!deal) return answer(fail(500, '交易不存在'));
      // a new receipt of the demo: numbered on from the ones made since the last reset
      const n = demoReceipts.value.filter((r) => r.receiptsNumber.startsWith('SK2026121')).length + 1;
      const offline = body.channel === '1';
      const status = offline ? 2 : 0;
      const created: DemoReceipt = {
        ...written(body, {}),
        id: Math.max(...demoReceipts.value.map((r) => Number(r.id))) + 1,
        receiptsNumber: `SK2026121${n}`,
        tradeNumber: deal.tradeNumber,
        houseName: deal.houseName,
        brokerUserName: deal.brokerUserName,
        channel: offline ? 1 : 2,
        status,
        statusStr: RECEIPT_STATES[status] ?? '',
        flowNumber: offline ? String(RECEIPT_FLOWS + 1000 + n) : '',
      };
      demoReceipts.value.push(created);
      // an offline receipt waits for its confirmation, which its detail's "查看审批" opens
      if (offline)
        demoApprovals.value.push(receiptApproval(created, [account.userId, account.name], nowStamp()));
      return answer({ ...ok(created.receiptsNumber), message: '提交成功' });
    }),
  ),
  http.post(
    '*/pelu/app/receipts/editReceipts',
    withAccount((_account, { body }) => {
      checkReceipt(body);
      requireKeys(body, ['id', 'receiptsNumber']);
      const r = receiptOf(String(body.receiptsNumber));
      if (!r || r.id !== body.id) return answer(fail(500, '收款单不存在'));
      Object.assign(r, written(body, r));
      // an edited receipt goes through its approval again
      if (r.channel === 1) {
        setStatus(r, 2);
        reopenApproval(String(r.flowNumber ?? ''));
      }
      return answer({ ...ok(r.receiptsNumber), message: '修改成功' });
    }),
  ),
  http.post(
    '*/pelu/app/receipts/cancelReceipts',
    withAccount((_account, { body, request }) => {
      if (!(request.headers.get('content-type') ?? '').includes('application/x-www-form-urlencoded'))
        throw new DemoBadRequest('cancelReceipts takes a form');
      requireKeys(body, ['receiptsNumber']);
      const r = receiptOf(String(body.receiptsNumber));
      if (!r) return answer(fail(500, '收款单不存在'));
      if (r.channel !== 2 || r.status !== 0) return answer(fail(500, '该收款单不可作废'));
      setStatus(r, 6);
      return answer({ ...ok(''), message: '作废成功' });
    }),
  ),
  http.post(
    '*/pelu/app/receipts/resetReceipts',
    withAccount((_account, { query, request }) => {
      requireQuery(query, ['receiptsNumber']);
      const r = receiptOf(query.get('receiptsNumber') ?? '');
      if (!r || r.channel !== 2) return answer(fail(500, '收款单不存在'));
      return answer(ok(`${origin(request)}/pay/${r.receiptsNumber}`));
    }),
  ),
];
