/*
 * Describes the paged answer behind the user's own deal list, from the inside out. The sort-order
 * record and the row record feed `pageFields`, which builds the page, and the page is the payload
 * of the envelope. Each constant shares its name with a type inferred from it, so a field changed
 * in the table changes the type too.
 */
import { envelope, int, nested, record, text, type Infer } from '@/app/records/scheme';
import { orderFields, pageFields } from '@/app/records/record-shapes';

export const PrimaryTradeDataOrders = record('PrimaryTradeDataOrders', orderFields());
export type PrimaryTradeDataOrders = Infer<typeof PrimaryTradeDataOrders>;

/** One row of the user's own deal list. */
export const PrimaryTradeDataRecords = record('PrimaryTradeDataRecords', {
  addDate: text(),
  brokerUserName: text(),
  customerName: text(),
  customerPhone: text(),
  deleteDate: text(),
  deleteUserName: text(),
  divideStatus: int(),
  divideUserName: text(),
  endDate: text(),
  fullDate: text(),
  fullStatus: int(),
  houseId: int(),
  houseName: text(),
  houseShop: text(),
  id: int(),
  ownerName: text(),
  ownerPhone: text(),
  rescindDate: text(),
  settleStatus: int(),
  signDate: text(),
  signStatus: int(),
  signStatusStr: text(),
  totalDivideAmount: text(),
  totalPayableAmount: text(),
  tradeAmount: text(),
  tradeNumber: text(),
  tradeStatus: int(),
  tradeStatusStr: text(),
  tradeType: int(),
  tradeTypeStr: text(),
  transferStatus: int(),
  processStatusStr: text(),
});
export type PrimaryTradeDataRecords = Infer<typeof PrimaryTradeDataRecords>;

/**
 * The list sits in `records`, next to the paging counters, so callers read rows from
 * `data.records` and not from `data` itself.
 */
export const PrimaryTradeData = record(
  'PrimaryTradeData',
  pageFields(
    () => PrimaryTradeDataOrders,
    () => PrimaryTradeDataRecords,
  ),
);
export type PrimaryTradeData = Infer<typeof PrimaryTradeData>;

/**
 * With `noDefault` no empty page is put in for a missing payload, so test that `data` is set
 * before reading rows.
 */
export const PrimaryTradeEntity = envelope('PrimaryTradeEntity', nested(() => PrimaryTradeData).noDefault());
export type PrimaryTradeEntity = Infer<typeof PrimaryTradeEntity>;
