import { envelope, listOf, nested, record, text, type Infer } from '@/app/records/scheme';

export const CityRangeDataHouseShopList = record('CityRangeDataHouseShopList', {
  createBy: text(),
  createTime: text(),
  shopAddress: text(),
  shopId: text(),
  shopName: text(),
  shopPosition: text(),
  updateBy: text(),
  updateTime: text(),
  urbanAreaId: text(),
});
export type CityRangeDataHouseShopList = Infer<typeof CityRangeDataHouseShopList>;

/** An urban area with its stores, or (through the same class) a price range with `title` and `value`. */
export const CityRangeData = record('CityRangeData', {
  houseShopList: listOf(nested(() => CityRangeDataHouseShopList)),
  urbanAreaAddress: text(),
  urbanAreaId: text(),
  urbanAreaName: text(),
  urbanAreaPosition: text(),
  value: text(),
  title: text(),
});
export type CityRangeData = Infer<typeof CityRangeData>;

// the dictionary holder starts from a new envelope, so a missing list reads as none
export const CityRangeEntity = envelope('CityRangeEntity', listOf(nested(() => CityRangeData)));
export type CityRangeEntity = Infer<typeof CityRangeEntity>;
