import type { JsonValue } from '@/common/json/json-value';
import { isJsonObject } from '@/common/json/json-value';
import { FieldSpec, Literals, PlainKind } from '@/common/records/scheme';
import { bool, envelope, int, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

/** One approval node; "审批中" in `status` marks the node in progress. */
export const HousingStatusApprovalFlowItem = record('HousingStatusApprovalFlowItem', {
  auditRoleName: text(),
  auditTime: text(),
  auditUserName: text(),
  avatar: text(),
  contractState: bool(),
  id: int(),
  level: text(),
  remark: text(),
  status: text(),
  url: text(),
});
export type HousingStatusApprovalFlowItem = Infer<typeof HousingStatusApprovalFlowItem>;

/** One detail row; decoded only by its parent's own `detail` step, so it stays out of the table. */
export const HousingStatusApprovalDetailItem = record(
  'HousingStatusApprovalDetailItem',
  { headline: int(), setcolor: int(), title: text(), value: text() },
  { unregistered: true },
);
export type HousingStatusApprovalDetailItem = Infer<typeof HousingStatusApprovalDetailItem>;

/**
 * The detail rows arrive flat or grouped in inner arrays; both give one flat list in answer order.
 * Anything that is not a row object is dropped without a failure line.
 */
export function decodeApprovalDetail(value: JsonValue): HousingStatusApprovalDetailItem[] {
  if (!Array.isArray(value)) return [];
  const rows: HousingStatusApprovalDetailItem[] = [];
  for (const item of value) {
    const group = Array.isArray(item) ? item : [item];
    for (const entry of group) {
      if (isJsonObject(entry)) rows.push(HousingStatusApprovalDetailItem.fromJson(entry));
    }
  }
  return rows;
}

const approvalDetail = new FieldSpec<HousingStatusApprovalDetailItem[]>(
  'List<HousingStatusApprovalDetailItem>',
  (value) => decodeApprovalDetail(value),
  (rows) => rows.map((row) => HousingStatusApprovalDetailItem.toJson(row)),
  () => [],
  {},
  undefined,
  PlainKind.None,
  // its rows' own fields read the literals, as a nested record's do: a number in a row is no reason
  // to read the whole answer the exact way
  Literals.None,
);

export const HousingStatusApprovalDetailData = record('HousingStatusApprovalDetailData', {
  approvalFlowId: int(),
  approvalFlowList: listOf(nested(() => HousingStatusApprovalFlowItem)),
  // 1: a status change is under approval
  approvalStatus: int(),
  approvalStatusDesc: text(),
  audit: bool(),
  flowType: text(),
  flowTypeDesc: text(),
  groupType: text(),
  groupTypeDesc: text(),
  // the row titled "新状态" holds the requested new status
  detail: approvalDetail,
});
export type HousingStatusApprovalDetailData = Infer<typeof HousingStatusApprovalDetailData>;

export const HousingStatusApprovalDetailEntity = envelope(
  'HousingStatusApprovalDetailEntity',
  nested(() => HousingStatusApprovalDetailData).noDefault(),
);
export type HousingStatusApprovalDetailEntity = Infer<typeof HousingStatusApprovalDetailEntity>;
