/*
 * Decodes the paged list of deal divisions. The envelope holds one page, and the page decodes its
 * sort orders and its rows through two records handed over as functions, so neither is touched
 * while the page record is being declared.
 */
import { envelope, int, nested, record, text, type Infer } from '@/app/records/scheme';
import { orderFields, pageFields } from '@/app/records/record-shapes';

export const TradeDivideDataOrders = record('TradeDivideDataOrders', orderFields());
export type TradeDivideDataOrders = Infer<typeof TradeDivideDataOrders>;

/** One row of the division list: a main row less its four status codes, the process text in between. */
export const TradeDivideDataRecords = record('TradeDivideDataRecords', {
  addDate: text(),
  brokerUserName: text(),
  customerName: text(),
  customerPhone: text(),
  deleteDate: text(),
  deleteUserName: text(),
  divideUserName: text(),
  endDate: text(),
  fullDate: text(),
  houseId: int(),
  houseName: text(),
  houseShop: text(),
  id: int(),
  ownerName: text(),
  ownerPhone: text(),
  processStatusStr: text(),
  rescindDate: text(),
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
});
export type TradeDivideDataRecords = Infer<typeof TradeDivideDataRecords>;

export const TradeDivideData = record(
  'TradeDivideData',
  pageFields(
    () => TradeDivideDataOrders,
    () => TradeDivideDataRecords,
  ),
);
export type TradeDivideData = Infer<typeof TradeDivideData>;

/**
 * `noDefault` leaves `data` unset when the answer brings no page, where a default would look like
 * an empty list. Code that reads the page must first find out whether it is set.
 */
export const TradeDivideEntity = envelope('TradeDivideEntity', nested(() => TradeDivideData).noDefault());
export type TradeDivideEntity = Infer<typeof TradeDivideEntity>;
