import { isJsonObject, type JsonObject, type JsonValue } from '@/common/json/json-value';
import { demoState } from '../../state';
import { movedToToday } from '../shared/journal';
import { stepOf, summaryRow, type DemoApproval } from '../shared/approval-fixtures';
import { approvalFixture1000001 } from './approval-fixture-1000001';
import { addDealApprovals } from '../deal/trade-approvals';
import { signingApprovals } from '../deal/trade-sign-approvals';
import { clientViewingApprovals } from '../client/client-approvals';
import { jobTransactionApprovals } from '../join/job-transaction-approvals';
import { joiningApprovals } from '../join/joining-approvals';
import { filedEntrustments } from '../listing/entrustments';
import { seededEntrustApprovals } from '../listing/housing-entrust';
import { surveyApproval } from '../listing/listing-history';
import { pendingFixture } from '../listing/pending-fixture';
import { priceUnit, repriceBook } from '../listing/reprices';
import { singleLookApprovals } from '../listing/single-look-approvals';

const WANG_WU = 9;
const LEADER = 122;

// 王五's twelve pending approvals: 1000001 is the full fixture, 1000002 a receipt confirmation
const pendingTitles = [
  '签约审批',
  '确认收款',
  '房源状态变更',
  '委托审批',
  '钥匙借用审批',
  '房源状态变更',
  '带看审批',
  '委托审批',
  '房源状态变更',
  '钥匙借用审批',
  '委托审批',
  '带看审批',
];

// the listing each of the twenty approvals concerns, by flow number from 1000001 (1000001 is the
// signing fixture's, 1000002 and 1000014 are filled in by the deals' approvals)
const HOUSES = [
  123, 1002, 124, 48, 123, 127, 123, 5001, 43, 126, 5002, 125, 123, 123, 124, 47, 42, 5003, 46, 44,
];
const houseOf = (n: number) => HOUSES[n - 1] ?? 123;

// initiators from the cast: 孙丽, 刘洋 (浦东一部), 陈静, 杨帆 (浦东二部)
const initiators: [number, string][] = [
  [201, '孙丽'],
  [202, '刘洋'],
  [203, '陈静'],
  [204, '杨帆'],
];

/**
 * When approval n was filed: 1000001 the latest, each later number a day earlier, so the lists (newest
 * first) open on the signing fixture. `after` days later it was decided.
 */
function day(n: number, after = 0): string {
  const d = String(21 - n + after).padStart(2, '0');
  return movedToToday(`2026-12-${d} 09:${String(n).padStart(2, '0')}:00`);
}

function pendingForWangWu(index: number): DemoApproval {
  const n = index + 1;
  const flowNumber = String(1000000 + n);
  const [initiatorId, initiatorName] = initiators[index % initiators.length];
  const title = pendingTitles[index];
  if (n === 1) return approvalFixture1000001({ initiatorId, initiatorName, createdAt: day(1) });
  return {
    flowNumber,
    approvalFlowId: 7000 + n,
    title,
    tradeNumber: '',
    summary: [
      summaryRow('申请人', initiatorName),
      summaryRow('申请时间', day(n)),
      summaryRow('状态', '待审批', '#FAA11E'),
    ],
    detail: pendingFixture(title, initiatorName, day(n), houseOf(n)),
    housingId: houseOf(n),
    steps: [
      stepOf({
        auditUserName: initiatorName,
        status: '发起申请',
        auditTime: day(n),
      }),
      stepOf({ auditUserName: '王五', status: '待审批' }),
    ],
    initiatorId,
    waitingFor: [WANG_WU],
    decidedBy: [],
    createdAt: day(n),
  };
}

/** The price change a decided price approval asked for, from the listing's price changes. */
function priceAsked(n: number): { from: string; to: string } | undefined {
  const asked = repriceBook.find((e) => e.data.flowNumber === String(1000000 + n))?.data;
  if (!asked) return undefined;
  const unit = priceUnit(asked.type);
  return { from: `${asked.from}${unit}`, to: `${asked.to}${unit}` };
}

type Settled = { n: number; title: string; initiatorId: number; initiatorName: string; deciders: number[] };

function settled({ n, title, initiatorId, initiatorName, deciders }: Settled, waitingFor: number[]) {
  const flowNumber = String(1000000 + n);
  const state = waitingFor.length > 0 ? '待审批' : '已通过';
  return {
    flowNumber,
    approvalFlowId: 7000 + n,
    title,
    tradeNumber: '',
    summary: [
      summaryRow('申请人', initiatorName),
      summaryRow('申请时间', day(n)),
      summaryRow('状态', state, waitingFor.length > 0 ? '#FAA11E' : '#22C48E'),
    ],
    detail: pendingFixture(title, initiatorName, day(n), houseOf(n), priceAsked(n)),
    housingId: houseOf(n),
    steps: [
      stepOf({
        auditUserName: initiatorName,
        status: '发起申请',
        auditTime: day(n),
      }),
      ...deciders.map(() => stepOf({ auditUserName: '王五', status: '已通过', auditTime: day(n, 1) })),
      ...(waitingFor.length > 0 ? [stepOf({ auditUserName: '曹组长', status: '待审批' })] : []),
    ],
    initiatorId,
    waitingFor,
    decidedBy: deciders,
    createdAt: day(n),
  } satisfies DemoApproval;
}

/**
 * The approvals of the demo world: flow numbers 1000001 to 1000020, flow ids 7001 to 7020, and the
 * viewing approvals of the client 王建国 (1500001–1500025, seed/client/client-approvals.ts). 王五 has
 * twelve pending (1000001–1000012), three processed (1000013–1000015, one "调价审批") and two of his
 * own waiting for 曹组长 (1000016, 1000017); 1000018–1000020 wait for 曹组长 alone.
 */
export function seedApprovals(): DemoApproval[] {
  const pending = pendingTitles.map((_, i) => pendingForWangWu(i));
  const processed = [
    { n: 13, title: '调价审批', initiatorId: 201, initiatorName: '孙丽', deciders: [WANG_WU] },
    { n: 14, title: '签约审批', initiatorId: 34, initiatorName: '赵六', deciders: [WANG_WU] },
    { n: 15, title: '委托审批', initiatorId: 203, initiatorName: '陈静', deciders: [WANG_WU] },
  ].map((s) => settled(s, []));
  const own = [
    { n: 16, title: '钥匙借用审批', initiatorId: WANG_WU, initiatorName: '王五', deciders: [] },
    { n: 17, title: '带看审批', initiatorId: WANG_WU, initiatorName: '王五', deciders: [] },
  ].map((s) => settled(s, [LEADER]));
  const leaders = [
    { n: 18, title: '委托审批', initiatorId: 203, initiatorName: '陈静', deciders: [] },
    { n: 19, title: '房源状态变更', initiatorId: 204, initiatorName: '杨帆', deciders: [] },
    { n: 20, title: '带看审批', initiatorId: 202, initiatorName: '刘洋', deciders: [] },
  ].map((s) => settled(s, [LEADER]));
  const all: DemoApproval[] = [
    ...pending,
    ...processed,
    ...own,
    ...leaders,
    ...signingApprovals(),
    ...clientViewingApprovals(),
    ...jobTransactionApprovals(),
    ...joiningApprovals(),
    ...singleLookApprovals(),
  ];
  for (const approval of all)
    approval.steps.forEach((step, i) => (step.id = String(approval.approvalFlowId * 10 + i)));
  // the approvals that a listing's or a deal's records name, their steps numbered by their own seeds
  all.push(surveyApproval(), ...seededEntrustApprovals(filedEntrustments()));
  addDealApprovals(all);
  return all;
}

/**
 * The approval store: later features add theirs with flow numbers and ids not used before. Its seed
 * reads the entrustments and the deals, whose facets this module imports, so they reset before it.
 */
export const demoApprovals = demoState.facet(seedApprovals);

/** The deal of each user's last decision: his next approval is one of the same deal first. */
export const lastDecidedDeal = demoState.facet(() => new Map<number, string>());

/** Approvals as the server lists them: the newest filed first. */
export function newestFirst(approvals: readonly DemoApproval[]): DemoApproval[] {
  return [...approvals].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/** The list types of `getApprovalListByPage`: 1 started by the user, 2 waiting for him, 3 decided by him. */
export function approvalsOfList(all: readonly DemoApproval[], userId: number, type: number): DemoApproval[] {
  const mine = all.filter((a) => {
    if (a.dealOnly) return false;
    if (type === 1) return a.initiatorId === userId;
    if (type === 2) return a.waitingFor.includes(userId);
    return a.decidedBy.includes(userId);
  });
  return newestFirst(mine);
}

/** Writes every "$store/" of a value as the demo store's address under `origin`. */
export function withStoreAddresses(value: JsonValue, origin: string): JsonValue {
  if (typeof value === 'string') return value.replaceAll('$store/', `${origin}/__oss/pelu-file/`);
  if (Array.isArray(value)) return value.map((v) => withStoreAddresses(v, origin));
  if (isJsonObject(value)) {
    const out: JsonObject = {};
    for (const [key, v] of Object.entries(value)) out[key] = withStoreAddresses(v, origin);
    return out;
  }
  return value;
}
