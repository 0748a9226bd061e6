/*
 * Describes a page of found listings, from its sort orders and rows up to the answer envelope,
 * with the paging fields taken from a shared shape.
 */
import { bool, envelope, int, nested, record, text, type Infer } from '@/app/records/scheme';
import { orderFields, pageFields } from '@/app/records/record-shapes';

export const HousingSearchDataOrders = record('HousingSearchDataOrders', orderFields());
export type HousingSearchDataOrders = Infer<typeof HousingSearchDataOrders>;

/**
 * A row sent without `communityName` gets the placeholder 'xxx社区', so testing for an empty text
 * does not reveal that it was missing.
 */
export const HousingSearchDataRecords = record('HousingSearchDataRecords', {
  content: text(),
  houseId: int(),
  imgUrl: text(),
  price: text(),
  squarePrice: text(),
  tag: text(),
  title: text(),
  priceSuffix: text(),
  titleToc: text(),
  area: text(),
  communityName: text('xxx社区'),
  isSelected: bool(),
});
export type HousingSearchDataRecords = Infer<typeof HousingSearchDataRecords>;

export const HousingSearchData = record(
  'HousingSearchData',
  pageFields(
    () => HousingSearchDataOrders,
    () => HousingSearchDataRecords,
  ),
);
export type HousingSearchData = Infer<typeof HousingSearchData>;

/**
 * With no payload `data` is unset, not an empty page.
 */
export const HousingSearchEntity = envelope(
  'HousingSearchEntity',
  nested(() => HousingSearchData).noDefault(),
);
export type HousingSearchEntity = Infer<typeof HousingSearchEntity>;
