import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { roleOf } from './roles';

/**
 * One approval of the server's flow. `detail` and the steps' addresses may name demo-store files as
 * "$store/<key>": answers write them under the request's origin (`withStoreAddresses`).
 */
export type DemoApproval = {
  /** A text; the seeds use digits. */
  flowNumber: string;
  approvalFlowId: number;
  title: string;
  tradeNumber: string;
  /** The card's summary rows (`ApprovalDataRecordsList`). */
  summary: JsonObject[];
  /** The detail groups as the server sends them: rows, and lists of rows. */
  detail: JsonValue[];
  /** The flow's steps (`ApprovalTradeDataApprovalFlowList`). */
  steps: JsonObject[];
  initiatorId: number;
  /** Who may decide it now. */
  waitingFor: number[];
  /** Who decided it, in order. */
  decidedBy: number[];
  /** Older approvals come first in lists and as the next approval. */
  createdAt: string;
  /** A signing approval's termination groups, shown before its own. */
  contractTermination?: JsonValue[];
  /** Reached from its deal only: not in the approval lists (a decision still leads to the deal's next). */
  dealOnly?: boolean;
  /** The client whose viewing raised it (a client's approval records), if any. */
  customerId?: number;
  /** The listing an ordinary approval is about: its decision moves the listing's price or status. */
  housingId?: number;
};

/** The demo store's folder of approval files (see handlers/home/approval-files.ts). */
export const APPROVAL_FILES = '$store/demo/approvals/';

/** One summary row of an approval card. */
export function summaryRow(title: string, value: string, setcolor = '0'): JsonObject {
  return { headline: 0, setcolor, title, value };
}

/** One detail row; absent fields are the server's defaults. */
export function row(title: string, value: string, extra: JsonObject = {}): JsonObject {
  return { title, value, headline: '0', setcolor: '0', ...extra };
}

type Step = {
  auditUserName: string;
  status: string;
  auditTime?: string;
  contractState?: boolean;
  url?: string;
  remark?: string;
};

/** One step of an approval flow, its person named with his own role; `seedApprovals` numbers its `id`. */
export function stepOf({
  auditUserName,
  status,
  auditTime = '',
  contractState = false,
  url = '',
  remark = '',
}: Step): JsonObject {
  return {
    auditRoleName: roleOf(auditUserName),
    auditTime,
    auditUserName,
    avatar: '',
    contractState,
    id: '',
    level: '1',
    status,
    url,
    remark,
  };
}
