/*
 * Declares the record of a merchant's collection account with its answer envelope, and builds the
 * one-line address text from a decoded record.
 */
import { envelope, int, nested, record, text, type Infer } from '@/app/records/scheme';

/** The merchant's collection bank account. */
export const BusinessCashierInfoData = record('BusinessCashierInfoData', {
  areaId: text(),
  areaName: text(),
  bankCode: text(),
  bankName: text(),
  branchCode: text(),
  branchName: text(),
  cardNo: text(),
  cityName: text(),
  companyName: text(),
  createTime: text(),
  id: int(),
  managerName: text(),
  merchantNumber: text(),
  organizationId: int(),
  provId: text(),
  provName: text(),
});
export type BusinessCashierInfoData = Infer<typeof BusinessCashierInfoData>;

export const BusinessCashierInfoEntity = envelope(
  'BusinessCashierInfoEntity',
  nested(() => BusinessCashierInfoData).noDefault(),
);
export type BusinessCashierInfoEntity = Infer<typeof BusinessCashierInfoEntity>;

/** The account's opening address, "<province>/<city>" ("/" when both are missing). */
export function cashierAddress(data: BusinessCashierInfoData): string {
  // A text missing from the answer decodes to "" and the slash is written regardless, so a
  // `provName` of "江苏" without an `areaName` gives "江苏/".
  return `${data.provName}/${data.areaName}`;
}
