import type { JsonObject } from '@/common/json/json-value';
import { dealByNumber } from '../../seed/deal/trades';
import { demoReceipts } from '../../seed/deal/trade-work';
import type { DemoMerchantAccount } from '../../seed/mine/merchant';
import { moneyText } from '../../seed/shared/money';
import { membersOf } from '../../seed/shared/people';
import { stepAt } from '../../seed/deal/deal-steps';
import { seededAt } from '../../seed/shared/journal';

// A merchant's virtual account, kept as a ledger of money moved: a deal of its department settles
// its commission into it (each online receipt it took, on the day the deal was settled, "结算到账"),
// each withdrawal takes money out; the balance is what the movements add up to.

type Movement = JsonObject & { amount: string; createTime: string; settlementType: number };

/** The account's movements, newest first: settlements of deals ("1") and withdrawals ("2"). */
export function movementsOf(merchant: DemoMerchantAccount): Movement[] {
  const members = new Set(membersOf(merchant.departmentId).map((m) => m.userId));
  const settled = demoReceipts.value.flatMap((receipt, i): Movement[] => {
    const deal = dealByNumber(receipt.tradeNumber);
    if (!deal || !members.has(deal.leadUserId) || receipt.channel !== 2 || receipt.status !== 3) return [];
    // money reaches the account once the deal is settled, not when a receipt is paid
    const at = stepAt(deal.tradeNumber, 'settled');
    if (at === '') return [];
    return [
      {
        id: 5000 + i,
        settlementType: 1,
        tradeNumber: deal.tradeNumber,
        houseName: deal.houseName,
        amount: moneyText(Number(receipt.receiptsAmount) || 0),
        createTime: at,
      },
    ];
  });
  const taken = merchant.withdrawals.map((w): Movement => ({
    id: w.id,
    settlementType: 2,
    tradeNumber: '',
    houseName: '',
    amount: moneyText(w.amount),
    createTime: seededAt(w.daysAgo, '16:00'),
  }));
  return [...settled, ...taken].sort((a, b) => b.createTime.localeCompare(a.createTime));
}

/** What the account holds: its settlements less its withdrawals, two places. */
export function balanceOf(merchant: DemoMerchantAccount): string {
  const sum = movementsOf(merchant).reduce(
    (n, m) => n + (m.settlementType === 1 ? 1 : -1) * Number(m.amount),
    0,
  );
  return moneyText(sum);
}
