import { intValue, type JsonInt } from '@/app/records/scheme';
import type { MyContractListDataRecords } from './my-contract-list-entity';

/** "是" for a loan (1), "否" for anything else. */
export function loanLabel(loan: JsonInt): '是' | '否' {
  return intValue(loan) === 1 ? '是' : '否';
}

const LOAN_TYPES: Record<number, string> = { 1: '纯商业贷款', 2: '纯公积金贷款', 3: '商业+公积金组合贷款' };

/** The kind of loan; an unknown kind shows nothing. */
export function loanTypeLabel(loanType: JsonInt): string {
  return LOAN_TYPES[intValue(loanType)] ?? '';
}

/** An amount as its decimal digits: 89.5 stays "89.5", 300 shows "300". */
export function amountText(amount: number): string {
  return String(amount);
}

/** The owners and the buyers of a contract row, each joined by "、". */
export function contractParties(row: MyContractListDataRecords): { owners: string; customers: string } {
  return {
    owners: row.tradeOwners.map((o) => o.ownerName).join('、'),
    customers: row.tradeCustomers.map((c) => c.customerName).join('、'),
  };
}
