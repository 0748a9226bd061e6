import { intValue, type JsonInt } from '@/app/records/scheme';
import {
  collected_condition,
  contract_status,
  trade_status_progress_list,
  trade_status_types,
  type TradeEnumMember,
} from './trade-define';

/** The caption of a deal row's amount: the monthly rent of a rental, else the deal price. */
export function tradeAmountLabel(tradeType: JsonInt): string {
  return intValue(tradeType) === 1 ? '月租金' : '成交价';
}

export type DivideRowTarget = { toast: string } | { tradeNumber: string; isUnilateral: '0' | '1' };

/** Where a tap on a division-list row leads: its division detail from stage 4 on, else a toast. */
export function divideRowTarget(row: {
  tradeStatus: JsonInt;
  tradeType: JsonInt;
  tradeNumber: string;
}): DivideRowTarget {
  if (intValue(row.tradeStatus) < trade_status_types.waitConfirm.code)
    return { toast: '交易未完成，无法查看详情' };
  return { tradeNumber: row.tradeNumber, isUnilateral: intValue(row.tradeType) === 4 ? '1' : '0' };
}

// a code the table does not hold (7, 9, 11 occur) shows the server's own text instead
function labelOf(table: readonly string[], code: JsonInt, serverText: string): string {
  const index = intValue(code);
  return Number.isInteger(index) && index >= 0 && index < table.length ? table[index] : serverText;
}

/** The label of a signing status, or the server's `signStatusStr` for a code outside the table. */
export function signStatusLabel(signStatus: JsonInt, signStatusStr: string): string {
  return labelOf(contract_status, signStatus, signStatusStr);
}

/** The label of a collection status, or the server's `fullStatusStr` for a code outside the table. */
export function collectedConditionLabel(fullStatus: JsonInt, fullStatusStr: string): string {
  return labelOf(collected_condition, fullStatus, fullStatusStr);
}

export type SignStatusTone = 'warning' | 'danger' | 'success';

/** The colour of a signing status badge: 1, 4 and 9 warn, 2 and 11 failed, every other code succeeded. */
export function signStatusTone(signStatus: JsonInt): SignStatusTone {
  const code = intValue(signStatus);
  if (code === 1 || code === 4 || code === 9) return 'warning';
  if (code === 2 || code === 11) return 'danger';
  return 'success';
}

/** The progress steps the deal details show: never the new-deal step, no transfer step for a rental. */
export function tradeProgressSteps(tradeType: JsonInt): TradeEnumMember<number>[] {
  return trade_status_progress_list.filter(
    (step) =>
      step !== trade_status_types.addTrade &&
      !(intValue(tradeType) === 1 && step === trade_status_types.waitTransfer),
  );
}
