import { envelope, int, nested, record, text, type Infer } from '@/app/records/scheme';

/** Listing, sale, rental and client totals; amounts in yuan. */
export const QuantificationData = record('QuantificationData', {
  addCustomerNum: int(),
  privateCustomerNum: int(),
  rentHouseNum: int(),
  rentRelatedOrderNum: int(),
  rentRelatedPerformance: int(),
  saleDealAmount: int(),
  saleHouseNum: int(),
  // the only text among these figures, shown as sent
  saleRelatedOrderNum: text(),
  saleRelatedPerformance: int(),
  singleHouseNum: int(),
});
export type QuantificationData = Infer<typeof QuantificationData>;

export const QuantificationEntity = envelope(
  'QuantificationEntity',
  nested(() => QuantificationData),
);
export type QuantificationEntity = Infer<typeof QuantificationEntity>;
