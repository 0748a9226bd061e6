import { envelope, nested, record, text, type Infer } from '@/app/records/scheme';

/** Finance figures of a date range, each an amount as decimal text. */
export const FinanceData = record('FinanceData', {
  accountsReceivable: text(),
  actualCollection: text(),
  commissionActuallyCollected: text(),
  commissionNotReceived: text(),
  commissionOfflineActuallyCollected: text(),
  commissionOnlineActuallyCollected: text(),
  commissionReceivable: text(),
  deductions: text(),
  paid: text(),
  pendingPayment: text(),
  pendingSettlement: text(),
  totalSettlement: text(),
});
export type FinanceData = Infer<typeof FinanceData>;

export const FinanceEntity = envelope('FinanceEntity', nested(() => FinanceData).noDefault());
export type FinanceEntity = Infer<typeof FinanceEntity>;
