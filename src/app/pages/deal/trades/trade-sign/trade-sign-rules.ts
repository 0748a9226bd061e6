import type { JsonValue } from '@/common/json/json-value';
import type { ApprovalDataRecords } from '@/app/records/home/approval-entity';
import { intValue } from '@/app/records/scheme';
import { ApprovalTradeData } from '@/app/records/trade/approval-trade-entity';
import type { TradeSignDetailData } from '@/app/records/trade/trade-sign-detail-entity';
import { convertApprovalDetail, type ConvertedApproval } from '@/app/ui/approval/approval-detail-rules';
import { ColorStyle } from '@/common/ui/styles/color-style';

export const TERMINATION_PERMISSION = 'transaction:center:termination';
export const WITHDRAW_PERMISSION = 'transaction:center:withdraw';

/**
 * A signing's approval as the page draws it: the termination groups before the signing's own, in
 * the server's order, decoded as every approval detail is.
 */
export function prepareSignDetail(data: TradeSignDetailData): ConvertedApproval {
  const detail: JsonValue[] = [...data.contractTerminationDetail, ...data.detail];
  return convertApprovalDetail(
    ApprovalTradeData.create({
      approvalFlowId: String(data.approvalFlowId),
      approvalFlowList: data.approvalFlowList,
      audit: data.audit,
      detail: detail.filter((group) => Array.isArray(group)),
    }),
  );
}

/** An electronic signing still under way that the broker may withdraw. */
export function isWithdrawable(item: Pick<ApprovalDataRecords, 'signStatus' | 'signType' | 'send'>): boolean {
  return intValue(item.signStatus) === 7 && intValue(item.signType) === 1 && !item.send;
}

/** The app bar's dots: "解约" on a signed contract, "撤回" on a withdrawable one, each behind its right. */
export function signAppBarAction(
  item: Pick<ApprovalDataRecords, 'signStatus' | 'signType' | 'send'>,
  holds: (permission: string) => boolean,
): '解约' | '撤回' | undefined {
  if (intValue(item.signStatus) === 6) return holds(TERMINATION_PERMISSION) ? '解约' : undefined;
  if (isWithdrawable(item)) return holds(WITHDRAW_PERMISSION) ? '撤回' : undefined;
  return undefined;
}

/** The sign-status badge: on "签约合同" up to status 8, on "解约信息" from 9. */
export function showsSignBadge(title: string, signStatus: number): boolean {
  if (title === '签约合同') return signStatus <= 8;
  if (title === '解约信息') return signStatus >= 9;
  return false;
}

/** "修改 >" of a stored termination that may be corrected. */
export function showsTerminationEdit(title: string, signStatus: number): boolean {
  return title === '解约信息' && signStatus === 11;
}

export function signBadgeColor(signStatus: number): string {
  if (signStatus === 2 || signStatus === 11) return ColorStyle.color_danger;
  if (signStatus === 1 || signStatus === 4 || signStatus === 9) return ColorStyle.color_warning;
  return ColorStyle.color_success;
}
