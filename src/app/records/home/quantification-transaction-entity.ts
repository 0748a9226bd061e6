import { double, envelope, nested, record, text, type Infer } from '@/app/records/scheme';
import { shortPageFields } from '@/app/records/record-shapes';

/** One row of the transaction ranking; every figure is a decimal. */
export const QuantificationTransactionDataRecords = record('QuantificationTransactionDataRecords', {
  index: double(),
  name: text(),
  performance: double(),
  rentHouseNum: double(),
  secondSaleHouseNum: double(),
  singleSaleHouseNum: double(),
});
export type QuantificationTransactionDataRecords = Infer<typeof QuantificationTransactionDataRecords>;

export const QuantificationTransactionData = record(
  'QuantificationTransactionData',
  shortPageFields(() => QuantificationTransactionDataRecords),
);
export type QuantificationTransactionData = Infer<typeof QuantificationTransactionData>;

export const QuantificationTransactionEntity = envelope(
  'QuantificationTransactionEntity',
  nested(() => QuantificationTransactionData),
);
export type QuantificationTransactionEntity = Infer<typeof QuantificationTransactionEntity>;
