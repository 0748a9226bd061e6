import type { JsonObject } from '@/common/json/json-value';
import {
  appScheme,
  bool,
  envelope,
  int,
  intValue,
  listOf,
  nested,
  record,
  text,
  untypedList,
  type Infer,
} from '@/app/records/scheme';
import { orderFields, pageFields } from '@/app/records/record-shapes';

export const HousingResourceListDataOrders = record('HousingResourceListDataOrders', orderFields());
export type HousingResourceListDataOrders = Infer<typeof HousingResourceListDataOrders>;

export const HousingResourceListDataRecordsLabels = record('HousingResourceListDataRecordsLabels', {
  id: text(),
  labelName: text().key('label_name'),
});
export type HousingResourceListDataRecordsLabels = Infer<typeof HousingResourceListDataRecordsLabels>;

export const HousingResourceListDataRecordsRelatedParties = record(
  'HousingResourceListDataRecordsRelatedParties',
  {
    departmentId: text().key('department_id'),
    type: int(),
    userId: text().key('user_id'),
  },
);
export type HousingResourceListDataRecordsRelatedParties = Infer<
  typeof HousingResourceListDataRecordsRelatedParties
>;

const ListRow = record('HousingResourceListDataRecords', {
  // rows that never say their kind are sole-agency listings; the list overwrites it with its tab's code
  type: int(4),
  pricePerSquareMeter: int().key('Price_per_square_meter'),
  balcony: int(),
  building: text(),
  cityCode: text(),
  coverImg: text(),
  housingImages: text(),
  floorSpace: text().key('floor_space'),
  housingFloorSpace: text(),
  hosuingStatus: int(),
  houseTotalNum: text(),
  housingCardInfo: text(),
  housingData: text(),
  housingId: int(),
  housingName: text(),
  housingPriceM2: text(),
  housingPrice: text(),
  housingRentPriceMonth: text(),
  housingRentPriceYear: text(),
  housingSalePrice: text(),
  id: text(),
  isSingleSide: bool().key('is_single_side'),
  kitchen: int(),
  labelName: untypedList(),
  labels: listOf(nested(() => HousingResourceListDataRecordsLabels)),
  number: text(),
  office: int(),
  orientation: int(),
  realEstateName: text().key('real_estate_name'),
  relatedParties: listOf(nested(() => HousingResourceListDataRecordsRelatedParties)).key('related_parties'),
  rentPriceMonth: int().key('rent_price_month'),
  rentPriceYear: int().key('rent_price_year'),
  room: int(),
  roomDetails: text(),
  salePrice: int().key('sale_price'),
  status: int(),
  toilet: int(),
  unit: text(),
  isSelected: bool(),
  titleToc: text(),
  is_verify: int(),
  isUnilateral: bool(),
});
export type HousingResourceListDataRecords = Infer<typeof ListRow>;

/** Rows without their own cover show their first listing picture instead. */
export function applyCoverRule(row: HousingResourceListDataRecords): HousingResourceListDataRecords {
  if (row.coverImg === '') row.coverImg = row.housingImages;
  return row;
}

/**
 * The listing row. Its decoder applies the cover rule, and the type-name table holds that decoder,
 * so rows decoded as list items anywhere (pages, other answers) get it too.
 */
export const HousingResourceListDataRecords: typeof ListRow = {
  ...ListRow,
  fromJson: (json: JsonObject) => applyCoverRule(ListRow.fromJson(json)),
};
appScheme.table.register(ListRow.name, HousingResourceListDataRecords.fromJson);

/** Whether the row shows the "未验真" tag: only a listing the server marks 0 awaits verification. */
export function getVerifyDisplayTag(row: HousingResourceListDataRecords): boolean {
  return intValue(row.is_verify) === 0;
}

export const HousingResourceListData = record(
  'HousingResourceListData',
  pageFields(
    () => HousingResourceListDataOrders,
    () => HousingResourceListDataRecords,
  ),
);
export type HousingResourceListData = Infer<typeof HousingResourceListData>;

export const HousingResourceListEntity = envelope(
  'HousingResourceListEntity',
  nested(() => HousingResourceListData).noDefault(),
);
export type HousingResourceListEntity = Infer<typeof HousingResourceListEntity>;
