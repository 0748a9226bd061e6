/**
 * Where a contract-cancellation page was opened from, passed as its argument "enter". Compared by
 * identity and never sent.
 */
export enum ApprovalTradeEnter {
  approval = 'ApprovalTradeEnter.approval',
  agreement = 'ApprovalTradeEnter.agreement',
  entrust = 'ApprovalTradeEnter.entrust',
}

const members: readonly string[] = Object.values(ApprovalTradeEnter);

function isEnter(value: unknown): value is ApprovalTradeEnter {
  return typeof value === 'string' && members.includes(value);
}

/** The page argument "enter" as an `ApprovalTradeEnter`; `approval` when it is missing or unknown. */
export function approvalTradeEnterOf(value: unknown): ApprovalTradeEnter {
  return isEnter(value) ? value : ApprovalTradeEnter.approval;
}
