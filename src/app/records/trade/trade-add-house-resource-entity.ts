/*
 * Describes the paged answer of the listing choice: listing cards and sort orders make up a page
 * inside an envelope. `houseFields` later takes the id, name, address and owner contact from a
 * chosen card, so those fields feed the deal and not just the card.
 */
import { envelope, int, nested, record, text, untypedList, type Infer } from '@/app/records/scheme';
import { orderFields, pageFields } from '@/app/records/record-shapes';

export const TradeAddHouseResourceDataOrders = record('TradeAddHouseResourceDataOrders', orderFields());
export type TradeAddHouseResourceDataOrders = Infer<typeof TradeAddHouseResourceDataOrders>;

/** One listing card of the new deal's listing choice. */
export const TradeAddHouseResourceDataRecords = record('TradeAddHouseResourceDataRecords', {
  housingData: text(),
  housingId: int(),
  housingImagesURL: text(),
  housingName: text(),
  housingPrice: text(),
  housingPriceM2: text(),
  housingPriceSuffix: text(),
  housingTag: untypedList(),
  information: text(),
  isVerify: int(),
  housingAddress: text(),
  ownerName: text(),
  ownerPhone: text(),
});
export type TradeAddHouseResourceDataRecords = Infer<typeof TradeAddHouseResourceDataRecords>;

/**
 * Each page brings its own `orders` list beside the cards, which is why the sort record above is
 * declared for this answer.
 */
export const TradeAddHouseResourceData = record(
  'TradeAddHouseResourceData',
  pageFields(
    () => TradeAddHouseResourceDataOrders,
    () => TradeAddHouseResourceDataRecords,
  ),
);
export type TradeAddHouseResourceData = Infer<typeof TradeAddHouseResourceData>;

/**
 * An answer without a page leaves `data` unset; reading `data.records` then needs a check first.
 */
export const TradeAddHouseResourceEntity = envelope(
  'TradeAddHouseResourceEntity',
  nested(() => TradeAddHouseResourceData).noDefault(),
);
export type TradeAddHouseResourceEntity = Infer<typeof TradeAddHouseResourceEntity>;
