import {
  bool,
  envelope,
  int,
  listOf,
  nested,
  record,
  text,
  untypedList,
  type Infer,
} from '@/app/records/scheme';
import { ApprovalTradeDataApprovalFlowList } from './approval-trade-entity';

/** The approval of a deal's signing; the steps are approval-detail steps. */
export const TradeSignDetailData = record('TradeSignDetailData', {
  approvalFlowId: int(),
  approvalFlowList: listOf(nested(() => ApprovalTradeDataApprovalFlowList)),
  approvalStatus: int(),
  approvalStatusDesc: text(),
  audit: bool(),
  // groups shaped like an approval's `detail`, kept undecoded; a group that is no list is left to the page
  contractTerminationDetail: untypedList(),
  detail: untypedList(),
  flowType: text(),
  flowTypeDesc: text(),
  groupType: text(),
  groupTypeDesc: text(),
});
export type TradeSignDetailData = Infer<typeof TradeSignDetailData>;

export const TradeSignDetailEntity = envelope(
  'TradeSignDetailEntity',
  nested(() => TradeSignDetailData).noDefault(),
);
export type TradeSignDetailEntity = Infer<typeof TradeSignDetailEntity>;

/** A step shape no answer uses: `id` an integer, no `expand`, `remark` before `status` and `url`. */
export const TradeSignDetailDataApprovalFlowList = record('TradeSignDetailDataApprovalFlowList', {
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
export type TradeSignDetailDataApprovalFlowList = Infer<typeof TradeSignDetailDataApprovalFlowList>;
