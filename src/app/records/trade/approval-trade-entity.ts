import { isJsonObject, type JsonValue } from '@/common/json/json-value';
import {
  bool,
  envelope,
  int,
  listOf,
  nested,
  record,
  text,
  untyped,
  untypedList,
  type Infer,
} from '@/app/records/scheme';
import { TradeDetailDataSignVoNotarizeUrl } from './trade-detail-data-sign-vo';

/** One approval step. */
export const ApprovalTradeDataApprovalFlowList = record('ApprovalTradeDataApprovalFlowList', {
  auditRoleName: text(),
  auditTime: text(),
  auditUserName: text(),
  avatar: text(),
  contractState: bool(),
  id: untyped(),
  level: text(),
  status: text(),
  url: text(),
  remark: text(),
  // page flag: the reject reason shown in full
  expand: bool(),
});
export type ApprovalTradeDataApprovalFlowList = Infer<typeof ApprovalTradeDataApprovalFlowList>;

export const ApprovalTradeDataDetailApprovalTradeDataDetailLink = record(
  'ApprovalTradeDataDetailApprovalTradeDataDetailLink',
  { appPath: text(), frontParam: text(), frontType: int() },
);
export type ApprovalTradeDataDetailApprovalTradeDataDetailLink = Infer<
  typeof ApprovalTradeDataDetailApprovalTradeDataDetailLink
>;

/** One detail row of an approval; the pages decode the rows of `detail` with it. */
export const ApprovalTradeDataDetailApprovalTradeDataDetail = record(
  'ApprovalTradeDataDetailApprovalTradeDataDetail',
  {
    link: nested(() => ApprovalTradeDataDetailApprovalTradeDataDetailLink),
    title: text(),
    setcolor: text(),
    value: text(),
    headline: text(),
    file: listOf(nested(() => TradeDetailDataSignVoNotarizeUrl)),
  },
);
export type ApprovalTradeDataDetailApprovalTradeDataDetail = Infer<
  typeof ApprovalTradeDataDetailApprovalTradeDataDetail
>;

/** One approval; `detail` stays close to the wire, groups of row objects or lists of them. */
export const ApprovalTradeData = record('ApprovalTradeData', {
  // a text holding an integer, taken unconverted; see `parseIdText`
  approvalFlowId: untyped(),
  approvalFlowList: listOf(nested(() => ApprovalTradeDataApprovalFlowList)),
  audit: bool(),
  detail: listOf(untypedList()),
});
export type ApprovalTradeData = Infer<typeof ApprovalTradeData>;

export const ApprovalTradeEntity = envelope(
  'ApprovalTradeEntity',
  nested(() => ApprovalTradeData).noDefault(),
);
export type ApprovalTradeEntity = Infer<typeof ApprovalTradeEntity>;

type DetailRow = ApprovalTradeDataDetailApprovalTradeDataDetail;
/** A decoded group: rows, and sub-groups shown as one block. */
export type ApprovalDetailGroup = (DetailRow | DetailRow[])[];

function row(value: JsonValue): DetailRow | null {
  return isJsonObject(value) ? ApprovalTradeDataDetailApprovalTradeDataDetail.fromJson(value) : null;
}

/** The groups of `detail` with their row objects decoded; a group that is no list and a row that is no object are left out. */
export function approvalDetailGroups(detail: readonly JsonValue[]): ApprovalDetailGroup[] {
  const groups: ApprovalDetailGroup[] = [];
  for (const group of detail) {
    if (!Array.isArray(group)) continue;
    const decoded: ApprovalDetailGroup = [];
    for (const element of group) {
      if (Array.isArray(element)) {
        decoded.push(element.flatMap((v) => row(v) ?? []));
        continue;
      }
      const single = row(element);
      if (single) decoded.push(single);
    }
    groups.push(decoded);
  }
  return groups;
}
