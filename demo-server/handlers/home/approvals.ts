/*
 * Answers the approval requests from demoApprovals, the store shared by the lists, the detail and
 * the decisions. An approval is pending for a user as long as its waitingFor holds his id; audit
 * removes the id, records the verdict in the matching step and, once nobody is left waiting,
 * settles the listing and deal records. It also remembers the deal decided last by each user,
 * which getApprovalNext reads to offer another approval of that deal first. Malformed input throws
 * DemoBadRequest, while an approval that cannot be found or decided is answered with code 500 in
 * the body.
 */
import { http, type HttpHandler } from 'msw';
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { answer, fail, ok, pageOf } from '../../envelope';
import {
  approvalsOfList,
  demoApprovals,
  lastDecidedDeal,
  withStoreAddresses,
} from '../../seed/home/approvals';
import type { DemoApproval } from '../../seed/shared/approval-fixtures';
import { settleDealRecord } from '../../seed/deal/trade-approvals';
import { settleListingRecord } from '../../seed/listing/listing-decisions';
import { actorOfAccount } from '../../seed/shared/journal';
import type { DemoAccount } from '../../seed/join/login';
import { withAccount } from '../../session';
import {
  contentTypeOf,
  DemoBadRequest,
  idIn,
  requireKeys,
  requireQuery,
  textOrEmpty,
  wholeIn,
} from '../../validate';
import { nowStamp } from '../../clock';

const FORM = 'application/x-www-form-urlencoded';

function originOf(request: Request): string {
  return new URL(request.url).origin;
}

/** One item of the approval lists (`ApprovalDataRecords`). */
export function listItem(a: DemoApproval): JsonObject {
  return {
    flowNumber: a.flowNumber,
    tradeNumber: a.tradeNumber,
    title: a.title,
    tradeStatus: 0,
    signStatus: 0,
    signStatusStr: '',
    transferStatus: 0,
    rightActionShow: false,
    id: String(a.approvalFlowId),
    signType: 1,
    send: false,
    list: a.summary,
  };
}

/** The approval's detail (`ApprovalTradeData`) as the user sees it: `audit` while it waits for him. */
function detailOf(a: DemoApproval, account: DemoAccount, origin: string): JsonValue {
  // Turns the store placeholders in the steps and the detail into full addresses on the origin the
  // request came in on.
  return withStoreAddresses(
    {
      approvalFlowId: String(a.approvalFlowId),
      approvalFlowList: a.steps,
      audit: a.waitingFor.includes(account.userId),
      detail: a.detail,
    },
    origin,
  );
}

function requireForm(request: Request): void {
  if (contentTypeOf(request) !== FORM)
    throw new DemoBadRequest(`${new URL(request.url).pathname} takes a form`);
}

function withMessage(body: JsonObject, message: string): JsonObject {
  // The message is written last, so it replaces one the body already has.
  return { ...body, message };
}

/** Passing (2) or rejecting (3, with a reason): the approval leaves the user's pending list. */
function audit(account: DemoAccount, body: JsonObject): JsonObject {
  requireKeys(body, ['type', 'approvalFlowId']);
  const type = wholeIn(body, 'type');
  if (type !== 2 && type !== 3) throw new DemoBadRequest('"type" must be 2 (pass) or 3 (reject)');
  const remark = textOrEmpty(body.remark);
  // This and the other input checks come before the first write, so a refused request leaves the
  // approval as it was.
  if (type === 3 && remark.length === 0) throw new DemoBadRequest('a rejection needs "remark"');
  const id = idIn(body, 'approvalFlowId');
  const approval = demoApprovals.value.find((a) => a.approvalFlowId === id);
  // Doubles as the guard against deciding twice, since the first decision removes the user from
  // waitingFor.
  if (!approval || !approval.waitingFor.includes(account.userId)) return fail(500, '该审批不在您的待处理中');
  approval.waitingFor = approval.waitingFor.filter((userId) => userId !== account.userId);
  approval.decidedBy.push(account.userId);
  // Steps name their approver rather than hold his id, so the match is by name, and only on a step
  // still pending. Without a match the index is -1; the guard below then skips the write, and the
  // decision still counts.
  const at = approval.steps.findIndex((s) => s.auditUserName === account.name && s.status === '待审批');
  const decided = {
    ...(approval.steps[at] ?? {}),
    status: type === 2 ? '已通过' : '已驳回',
    auditTime: nowStamp(),
    contractState: false,
    url: '',
    remark,
  };
  if (at >= 0) approval.steps[at] = decided;
  // Waits for the last approver: with [9, 12] waiting, the decision of 9 leaves [12] and settles
  // nothing, and that of 12 settles with his verdict.
  if (approval.waitingFor.length === 0) settleListingRecord(approval, type === 2, actorOfAccount(account));
  if (approval.waitingFor.length === 0) settleDealRecord(approval, type === 2, actorOfAccount(account));
  // An approval without a trade number keeps the user's earlier entry in place.
  if (approval.tradeNumber !== '') lastDecidedDeal.value.set(account.userId, approval.tradeNumber);
  // The message confirms that the decision was recorded, so a rejection gets it too.
  return withMessage(ok(null), '审批成功');
}

/** The approvals of the home page, the approval center and the approval detail. */
export const approvalsHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/app/approval/getApprovalListByPage',
    withAccount((account, { body }) => {
      requireKeys(body, ['type', 'size', 'page']);
      const type = Number(body.type);
      // The type was turned into a number first, so "2" from a form counts like 2, while text that
      // is no number becomes NaN and is refused.
      if (![1, 2, 3].includes(type)) throw new DemoBadRequest('"type" must be 1, 2 or 3');
      const rows = approvalsOfList(demoApprovals.value, account.userId, type).map(listItem);
      return answer(pageOf(rows, wholeIn(body, 'page'), wholeIn(body, 'size')));
    }),
  ),
  http.get(
    '*/pelu/app/approval/getApprovalDetail',
    withAccount((account, { query, request }) => {
      requireQuery(query, ['flowNumber']);
      // Searches the whole store instead of the user's lists, so approvals that no list shows can
      // still be opened by flow number.
      const approval = demoApprovals.value.find((a) => a.flowNumber === query.get('flowNumber'));
      if (!approval) return answer(fail(500, '审批不存在'));
      return answer(ok(detailOf(approval, account, originOf(request))));
    }),
  ),
  http.post(
    '*/pelu/app/approval/audit',
    withAccount((account, { body, request }) => {
      requireForm(request);
      return answer(audit(account, body));
    }),
  ),
  // the approval still waiting for the user that tops his list (one of the deal just decided first), or none
  http.post(
    '*/pelu/app/approval/getApprovalNext',
    withAccount((account) => {
      const waiting = approvalsOfList(demoApprovals.value, account.userId, 2);
      const deal = lastDecidedDeal.value.get(account.userId);
      // The filter yields a new array, so sorting it oldest first leaves the order of the store
      // alone.
      const sameDeal = demoApprovals.value
        .filter((a) => a.tradeNumber === deal && a.waitingFor.includes(account.userId))
        .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
      // With no deal remembered, or none of its approvals waiting for the user, the top of the
      // pending list is taken. If that is empty too, the answer is a success with null data.
      const next = (deal === undefined ? undefined : sameDeal[0]) ?? waiting[0];
      if (!next) return answer(ok(null));
      const list = next.summary.map(({ title, value, setcolor }) => ({
        title,
        value,
        setcolor,
        headline: '0',
      }));
      return answer(ok({ flowNumber: next.flowNumber, title: next.title, list }));
    }),
  ),
  http.post(
    '*/pelu/api/v3/contract/contractReminders',
    withAccount((_account, { body, request }) => {
      requireForm(request);
      requireKeys(body, ['id']);
      const id = String(idIn(body, 'id'));
      // The id is compared with flow numbers, unlike the approvalFlowId in audit: 1000001 finds
      // its contract, 7001 would not.
      if (!demoApprovals.value.some((a) => a.flowNumber === id)) return answer(fail(500, '未找到该合同'));
      return answer(withMessage(ok(null), '提醒成功'));
    }),
  ),
];
