import { envelope, int, intValue, nested, record, text, type Infer } from '@/app/records/scheme';
import { orderFields, pageFields } from '@/app/records/record-shapes';

export const BusinessMerchantSettlementDataOrders = record(
  'BusinessMerchantSettlementDataOrders',
  orderFields(),
);
export type BusinessMerchantSettlementDataOrders = Infer<typeof BusinessMerchantSettlementDataOrders>;

/** One movement of the merchant's virtual account; the amount is text, shown as it arrives. */
export const BusinessMerchantSettlementDataRecords = record('BusinessMerchantSettlementDataRecords', {
  amount: text(),
  createTime: text(),
  houseName: text(),
  id: int(),
  // 1 a deal settled into the account, anything else a withdrawal
  settlementType: int(),
  tradeNumber: text(),
});
export type BusinessMerchantSettlementDataRecords = Infer<typeof BusinessMerchantSettlementDataRecords>;

export const BusinessMerchantSettlementData = record(
  'BusinessMerchantSettlementData',
  pageFields(
    () => BusinessMerchantSettlementDataOrders,
    () => BusinessMerchantSettlementDataRecords,
  ),
);
export type BusinessMerchantSettlementData = Infer<typeof BusinessMerchantSettlementData>;

export const BusinessMerchantSettlementEntity = envelope(
  'BusinessMerchantSettlementEntity',
  nested(() => BusinessMerchantSettlementData).noDefault(),
);
export type BusinessMerchantSettlementEntity = Infer<typeof BusinessMerchantSettlementEntity>;

/** The text of a movement row. */
export function movementText(row: BusinessMerchantSettlementDataRecords): string {
  return intValue(row.settlementType) === 1
    ? `${row.tradeNumber}，${row.houseName}，结算到账${row.amount}元`
    : `提取${row.amount}元`;
}
