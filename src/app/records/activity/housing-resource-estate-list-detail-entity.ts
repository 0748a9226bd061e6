import { bool, envelope, listOf, nested, record, text, untypedList, type Infer } from '@/app/records/scheme';
import { HousingResourceDetailsEstateDataHousingSalesTitleVo } from './housing-resource-details-estate-entity';

/** One listing of an estate's listing list; the keys of a same-estate row. */
export const HousingResourceEstateListDetailDataRecords = record(
  'HousingResourceEstateListDetailDataRecords',
  {
    community: text(),
    id: text(),
    number: text(),
    picture: text(),
    price: text(),
    title: text(),
  },
);
export type HousingResourceEstateListDetailDataRecords = Infer<
  typeof HousingResourceEstateListDetailDataRecords
>;

/** One page of an estate's listings: no countId or maxLimit, counters as texts. */
export const HousingResourceEstateListDetailData = record('HousingResourceEstateListDetailData', {
  current: text(),
  optimizeCountSql: bool(),
  orders: untypedList(),
  pages: text(),
  records: listOf(nested(() => HousingResourceEstateListDetailDataRecords)),
  searchCount: bool(),
  size: text(),
  total: text(),
});
export type HousingResourceEstateListDetailData = Infer<typeof HousingResourceEstateListDetailData>;

export const HousingResourceEstateListDetailEntity = envelope(
  'HousingResourceEstateListDetailEntity',
  nested(() => HousingResourceEstateListDetailData).noDefault(),
);
export type HousingResourceEstateListDetailEntity = Infer<typeof HousingResourceEstateListDetailEntity>;

/** A list row as the estate page's same-estate row, through both records' codecs. */
export function estateListRowAsSalesRow(
  row: HousingResourceEstateListDetailDataRecords,
): HousingResourceDetailsEstateDataHousingSalesTitleVo {
  return HousingResourceDetailsEstateDataHousingSalesTitleVo.fromJson(
    HousingResourceEstateListDetailDataRecords.toJson(row),
  );
}
