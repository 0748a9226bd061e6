import { http, type HttpHandler } from 'msw';
import { isJsonObject, type JsonObject, type JsonValue } from '@/common/json/json-value';
import { answer, fail, ok } from '../../envelope';
import { demoApprovals, withStoreAddresses } from '../../seed/home/approvals';
import { attachmentApproval } from '../../seed/deal/trade-approvals';
import { dealByNumber } from '../../seed/deal/trades';
import { demoAttachments, demoTerminations } from '../../seed/deal/trade-work';
import { withAccount } from '../../session';
import {
  DemoBadRequest,
  deviceFields,
  integerIn,
  readBody,
  requireKeys,
  requireQuery,
  textIn,
} from '../../validate';
import { nowStamp } from '../../clock';

const NO_DEAL = '交易不存在';
const origin = (request: Request) => new URL(request.url).origin;

function urlList(value: JsonValue | undefined, key: string): string[] {
  if (!Array.isArray(value)) throw new DemoBadRequest(`"${key}" must be a list`);
  return value.map((entry) => {
    if (!isJsonObject(entry) || typeof entry.url !== 'string')
      throw new DemoBadRequest(`"${key}" takes {"url"}`);
    return entry.url;
  });
}

const TERMINATION_HEAD = [
  'contractName',
  'contractNumber',
  'contractSignDate',
  'terminationDate',
  'terminationDescription',
  'terminationReason',
  'type',
  'urlDtoList',
  'number',
];

/** Both termination bodies: a deal's needs its switches and id, an entrustment's takes neither. */
function checkTermination(body: JsonObject, deal: boolean): void {
  requireKeys(body, deal ? [...TERMINATION_HEAD, 'needPenalty', 'needRefund', 'id'] : TERMINATION_HEAD);
  if (body.type !== (deal ? 1 : 2)) throw new DemoBadRequest(`"type" must be ${deal ? 1 : 2}`);
  if (!deal && ['id', 'penaltyAmount', 'refundAmount', 'needPenalty'].some((k) => k in body))
    throw new DemoBadRequest('an entrustment termination takes no id or amounts');
  if (deal && body.needPenalty !== true && 'penaltyAmount' in body)
    throw new DemoBadRequest('"penaltyAmount" only while "needPenalty"');
  if (deal && body.needRefund !== true && 'refundAmount' in body)
    throw new DemoBadRequest('"refundAmount" only while "needRefund"');
  urlList(body.urlDtoList, 'urlDtoList');
}

function storedTermination(body: JsonObject): JsonObject {
  const fields: JsonObject = { ...body };
  for (const key of deviceFields) delete fields[key];
  return {
    ...fields,
    contractSignDateString: body.contractSignDate ?? '',
    terminationDateString: body.terminationDate ?? '',
    penaltyAmount: typeof body.penaltyAmount === 'string' ? Number(body.penaltyAmount) : null,
    refundAmount: typeof body.refundAmount === 'string' ? Number(body.refundAmount) : null,
  };
}

const message = (m: string): JsonObject => ({ ...ok(null), message: m });

/** A deal's signing approval, its withdrawal and termination, its attachments and its transfer. */
export const tradeWorkHandlers: HttpHandler[] = [
  http.get(
    '*/pelu/app/approval/getApprovalDetailForAppSign',
    withAccount((account, { query, request }) => {
      requireQuery(query, ['flowNumber', 'tradeNumber']);
      const a = demoApprovals.value.find((x) => x.flowNumber === query.get('flowNumber'));
      if (!a || a.tradeNumber !== query.get('tradeNumber')) return answer(fail(500, '审批不存在'));
      const data: JsonObject = {
        approvalFlowId: a.approvalFlowId,
        approvalFlowList: a.steps,
        audit: a.waitingFor.includes(account.userId),
        detail: a.detail,
        contractTerminationDetail: a.contractTermination ?? [],
        approvalStatus: 1,
        approvalStatusDesc: '审批中',
      };
      return answer(ok(withStoreAddresses(data, origin(request))));
    }),
  ),
  http.get(
    '*/pelu/common/sign/withdrawContract',
    withAccount((_account, { query }) => {
      requireQuery(query, ['tradeNo']);
      const deal = dealByNumber(query.get('tradeNo') ?? '');
      if (!deal) return answer(fail(500, NO_DEAL));
      if (deal.signStatus !== 7) return answer(fail(500, '当前签约不可撤回'));
      deal.signStatus = 3;
      return answer(ok('撤回成功'));
    }),
  ),
  http.post(
    '*/pelu/common/ContractTermination/getContractTerminationByNumber',
    withAccount((_account, { body }) => {
      requireKeys(body, ['number', 'type']);
      const stored = demoTerminations.value.get(`${String(body.number)}/${String(body.type)}`);
      return answer(stored ? ok(stored) : fail(500, '未找到解约申请'));
    }),
  ),
  ...(['submitTradeTerminationAduit', 'submitEntrustTerminationAduit'] as const).map((path) =>
    http.post(
      `*/pelu/common/ContractTermination/${path}`,
      withAccount((_account, { body }) => {
        const isDeal = path === 'submitTradeTerminationAduit';
        checkTermination(body, isDeal);
        const number = textIn(body, 'number');
        if (isDeal) {
          const deal = dealByNumber(number);
          if (!deal) return answer(fail(500, NO_DEAL));
          deal.signStatus = 9;
        }
        demoTerminations.value.set(`${number}/${isDeal ? 1 : 2}`, storedTermination(body));
        return answer(ok('提交成功'));
      }),
    ),
  ),
  http.post(
    '*/pelu/common/ContractTermination/cancelContractTermination',
    withAccount((_account, { body }) => {
      requireKeys(body, ['number', 'type']);
      const key = `${String(body.number)}/${String(body.type)}`;
      if (!demoTerminations.value.delete(key)) return answer(fail(500, '未找到解约申请'));
      const deal = body.type === 1 ? dealByNumber(String(body.number)) : undefined;
      if (deal) deal.signStatus = 6;
      return answer(ok('已取消'));
    }),
  ),
  http.post(
    '*/pelu/app/trade/tradeAttachment/list',
    withAccount((_account, { body, request }) => {
      requireKeys(body, ['tradeNumber']);
      const rows = demoAttachments.value.filter((a) => a.tradeNumber === body.tradeNumber);
      return answer(ok(withStoreAddresses(rows, origin(request))));
    }),
  ),
  http.post(
    '*/pelu/app/trade/tradeAttachment/upload',
    withAccount((account, { body }) => {
      requireKeys(body, ['tradeNumber', 'content']);
      const deal = dealByNumber(textIn(body, 'tradeNumber'));
      if (!deal) return answer(fail(500, NO_DEAL));
      const urls = urlList(body.content, 'content');
      const id = String(Math.max(8800, ...demoAttachments.value.map((a) => Number(a.id))) + 1);
      const attachment = {
        id,
        flowNumber: `162${id}`,
        tradeNumber: deal.tradeNumber,
        tradeId: deal.tradeNumber.slice(1),
        houseId: String(deal.houseId),
        inputTime: nowStamp(),
        status: 1,
        statusDesc: '审批中',
        content: urls.map((url) => ({ name: 'app', type: 'png', url })),
      };
      demoAttachments.value.unshift(attachment);
      // a submission waits for its approval, which the attachment list's "查看审批" opens
      demoApprovals.value.push(attachmentApproval(attachment, [account.userId, account.name], 'waiting'));
      return answer(message('上传成功'));
    }),
  ),
  http.post(
    '*/pelu/app/trade/tradeAttachment/delete',
    withAccount((_account, { body }) => {
      requireKeys(body, ['id']);
      const id = String(integerIn(body, 'id'));
      const at = demoAttachments.value.findIndex((a) => a.id === id);
      if (at < 0) return answer(fail(500, '附件不存在'));
      demoAttachments.value.splice(at, 1);
      return answer(message('删除成功'));
    }),
  ),
  http.put(
    '*/pelu/app/trade/addTransfer',
    withAccount(async (_account, { request }) => {
      // a PUT's body is read here (the request checks read POST bodies only)
      const body = await readBody(request);
      requireKeys(body, ['ownershipCertificateUrl', 'tradeNumber', 'transferDate']);
      const transferDate = textIn(body, 'transferDate');
      if (!/^\d{8}$/.test(transferDate)) throw new DemoBadRequest('"transferDate" must be yyyyMMdd');
      const urls = urlList(body.ownershipCertificateUrl, 'ownershipCertificateUrl');
      if (urls.length === 0) return answer(fail(500, '请上传委托人证件'));
      const deal = dealByNumber(textIn(body, 'tradeNumber'));
      if (!deal) return answer(fail(500, NO_DEAL));
      deal.transferStatus = 1;
      deal.transfer = { transferDate, urls };
      return answer(message('提交成功'));
    }),
  ),
];
