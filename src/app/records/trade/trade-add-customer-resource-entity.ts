/*
 * Describes the paged answer of the client choice: sort orders and client rows go into a page, and
 * the page into an envelope. The row record also works without the envelope, since it decodes a
 * bare map on its own. From a decoded row, `customerFields` takes `id`, `name` and `telephone` for
 * the new deal.
 */
import { envelope, int, nested, record, text, untypedList, type Infer } from '@/app/records/scheme';
import { orderFields, pageFields } from '@/app/records/record-shapes';

export const TradeAddCustomerResourceDataOrders = record('TradeAddCustomerResourceDataOrders', orderFields());
export type TradeAddCustomerResourceDataOrders = Infer<typeof TradeAddCustomerResourceDataOrders>;

/** One client row of the new deal's client choice; also decodes the map the new-client page hands back. */
export const TradeAddCustomerResourceDataRecords = record('TradeAddCustomerResourceDataRecords', {
  belonging: text(),
  content: text(),
  createBy: text(),
  createTime: text(),
  customerLabel: untypedList(),
  entrustmentDate: text(),
  followTime: text(),
  grade: text(),
  id: int(),
  inValidReason: int(),
  isProtect: int(),
  isValid: int(),
  jumpPublicTime: text(),
  lastFollowInfo: text(),
  name: text(),
  newHouseRequire: text(),
  purpose: int(),
  rentRequire: text(),
  requirementInfo: text(),
  requirementType: text(),
  secondRequire: text(),
  showHouseTime: text(),
  source: text(),
  state: text(),
  stateStr: text(),
  telephone: text(),
  transactional: text(),
  updateBy: text(),
  updateTime: text(),
});
export type TradeAddCustomerResourceDataRecords = Infer<typeof TradeAddCustomerResourceDataRecords>;

/**
 * Both row types are passed as functions returning the declaration, the form `pageFields` expects
 * for its nested lists.
 */
export const TradeAddCustomerResourceData = record(
  'TradeAddCustomerResourceData',
  pageFields(
    () => TradeAddCustomerResourceDataOrders,
    () => TradeAddCustomerResourceDataRecords,
  ),
);
export type TradeAddCustomerResourceData = Infer<typeof TradeAddCustomerResourceData>;

/**
 * A failed answer, such as one with code 500 and no payload, decodes with `data` unset, so it
 * can't be mistaken for a search that found no clients.
 */
export const TradeAddCustomerResourceEntity = envelope(
  'TradeAddCustomerResourceEntity',
  nested(() => TradeAddCustomerResourceData).noDefault(),
);
export type TradeAddCustomerResourceEntity = Infer<typeof TradeAddCustomerResourceEntity>;
