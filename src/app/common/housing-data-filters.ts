import {
  decorationsType,
  floorsType,
  houseArea,
  houseToilet,
  houseTypes,
  keyTypes,
  moreStatus,
  newEntrust,
  newFollow,
  newIn,
  newInterview,
  newReduced,
  newSign,
  newTake,
  recentType,
  surveys,
  verifies,
} from '@/app/records/housing/housing-filter-sections';
import { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import { filterEntry, type SelectionFilter } from '@/app/records/housing/selection-filter';
import type { CityRangeEntity } from '@/app/records/housing/city-range-entity';
import { HousingDataTool } from './housing-data-tool';

// Filter sections of the listing and client lists built from the store. Each call builds a new tree:
// the filter panel keeps the user's choices on the entries.

const { second_hand, renting, unlisted, unilateral } = HousingTabsType;

// a range record is unset until its first successful answer: read as no rows
function rowsOf(range: CityRangeEntity) {
  return range.data ?? [];
}

/** "地区": the working city's areas, each with "不限" and its stores. */
export function getCities(tool: HousingDataTool = HousingDataTool.instance): SelectionFilter {
  return filterEntry({
    title: '地区',
    key: 'are_list_key',
    type: 'checkbox',
    value: '',
    children: rowsOf(tool.cityAreas).map((area) =>
      filterEntry({
        title: area.urbanAreaName,
        key: area.urbanAreaId,
        value: area.urbanAreaId,
        type: 'checkbox',
        children: [
          filterEntry({ title: '不限', key: '', value: '', type: 'unlimit' }),
          ...area.houseShopList.map((shop) =>
            filterEntry({ title: shop.shopName, key: '', value: shop.shopId, type: 'checkbox' }),
          ),
        ],
      }),
    ),
  });
}

/** The rent prices for renting, the sale prices for every other kind, after a custom range. */
export function getMoneyPrice(
  kind: HousingTabsType,
  tool: HousingDataTool = HousingDataTool.instance,
): SelectionFilter {
  const rent = kind === renting;
  return filterEntry({
    title: rent ? '出租价格' : '出售价格',
    key: rent ? 'price_rent_list_key' : 'price_sale_list_key',
    children: [
      filterEntry({
        title: `价格区间（${rent ? '元' : '万'}）`,
        key: 'second_list_key',
        type: 'range',
        extra: { min: 0, max: 9999999, unit: '单位' },
      }),
      ...rowsOf(rent ? tool.rentPriceRanges : tool.salePriceRanges).map((row) =>
        filterEntry({
          title: row.title,
          key: 'third_list_key',
          value: row.value,
          type: 'checkbox',
          showType: 'range',
        }),
      ),
    ],
  });
}

/** "朝向" from the orientation dictionary. */
export function orientationType(tool: HousingDataTool = HousingDataTool.instance): SelectionFilter {
  return filterEntry({
    title: '朝向',
    key: 'more_orientation_key',
    children: tool.orientations.map((o) => filterEntry({ title: o.title, value: o.value, type: 'checkbox' })),
  });
}

/** "价/户/面": prices (sale then rent for unlisted listings), rooms, toilets, area. */
export function priceAreaList(
  kind: HousingTabsType,
  tool: HousingDataTool = HousingDataTool.instance,
): SelectionFilter {
  const prices = [getMoneyPrice(kind, tool)];
  if (kind === unlisted) prices.push(getMoneyPrice(renting, tool));
  return filterEntry({
    title: '价/户/面',
    key: 'price_area_list_key',
    filterType: 'custom',
    children: [...prices, houseTypes(), houseToilet(), houseArea()],
  });
}

/** "更多": the sections each listing kind filters by, in the panel's order. */
export function moreList(
  kind: HousingTabsType,
  tool: HousingDataTool = HousingDataTool.instance,
): SelectionFilter {
  const children: SelectionFilter[] = [moreStatus(kind)];
  if (kind === renting || kind === unlisted) children.push(recentType());
  children.push(floorsType(), decorationsType(), orientationType(tool), verifies(), surveys(), keyTypes());
  children.push(newIn(), newReduced());
  if (kind !== renting) children.push(newEntrust());
  if (kind !== unlisted) children.push(newFollow(), newInterview(), newTake());
  if (kind === unlisted) children.push(newSign());
  return filterEntry({ title: '更多', key: 'more_list_key', filterType: 'custom', children });
}

/**
 * The tab position of a listing kind. With business type "2" the one-sided tab comes first; without
 * it there is no such tab and the one-sided kind falls on the first one.
 */
export function convertIndex(
  kind: HousingTabsType,
  cityTypes: readonly string[] = HousingDataTool.instance.cityTypes,
): number {
  const oneSided = cityTypes.includes('2') ? 1 : 0;
  switch (kind) {
    case second_hand:
      return oneSided;
    case renting:
      return 1 + oneSided;
    case unlisted:
      return 2 + oneSided;
    case unilateral:
      return 0;
  }
}
