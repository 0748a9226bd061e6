import { HousingItem } from './housing-item';
import { HousingSaleStatus, housingSaleStatuses } from './housing-sale-status';
import { HousingTenementType, HousingUseType, HousingUseTypeStr } from './housing-use-type';

// The fixed choice lists of the listing and client forms. Each is one shared list for the whole run:
// pickers mark `selected` on these very items, so every page sees the same objects.

function coded(...rows: [title: string, code: number][]): HousingItem[] {
  return rows.map(([title, code]) => new HousingItem({ title, code }));
}

export const typeOfPrincipal = coded(['产权人本人', 1], ['授权第三方', 2]);
export const decorations = coded(
  ['毛坯', 1],
  ['清水', 2],
  ['简装', 3],
  ['中装', 4],
  ['精装', 5],
  ['豪装', 6],
);
export const ageLimits = coded(['具体年限', 1], ['登记日期', 2]);
export const identitys = coded(
  ['业主', 1],
  ['联系人', 2],
  ['二房东', 3],
  ['租客', 4],
  ['代理人', 5],
  ['企业法人', 6],
);
export const calls = coded(['先生', 1], ['女士', 2]);
export const rentModes = coded(['按月租金', 1], ['按年租金', 2]);
export const houseAttributes = coded(['公盘', 1]);
export const leaseModes = coded(['整租', 1], ['合租', 2]);
export const saleStstus = (
  [
    ['出售', HousingSaleStatus.sale],
    ['出租', HousingSaleStatus.rent_out],
    ['租售', HousingSaleStatus.rent_and_sale],
    ['暂缓', HousingSaleStatus.postpone],
  ] as const
).map(([title, saleStatus]) => new HousingItem({ title, saleStatus }));
// three separate lists with equal rows: a choice on one form must not show on another
export const contractNumber = coded(['有', 1], ['无', 2]);
export const elevators = coded(['有', 1], ['无', 2]);
export const comments = coded(['有', 1], ['无', 2]);
export const wayOfSigning = coded(['线上签约', 1], ['线下签约', 2]);
export const schoolDistrictStatus = coded(['已占用', 1], ['未占用', 2]);
export const soleHousings = coded(['唯一', 1], ['不唯一', 2]);

function usageRow(
  title: string,
  useType: HousingUseType,
  children: [string, HousingTenementType][],
): HousingItem {
  return new HousingItem({
    title,
    useType,
    code: Number.parseInt(HousingUseTypeStr.value(useType), 10),
    children: children.map(
      ([childTitle, tenementType]) => new HousingItem({ title: childTitle, tenementType }),
    ),
  });
}

/** The use tree: six uses, each with its property types (a cascading picker). */
export const useInfoData: HousingItem[] = [
  usageRow('住宅', HousingUseType.residence, [
    ['普通住宅', HousingTenementType.residence],
    ['花园洋房', HousingTenementType.garden_house],
  ]),
  usageRow('别墅', HousingUseType.villa, [
    ['联排别墅', HousingTenementType.terraced_house],
    ['独栋别墅', HousingTenementType.detached_villa],
    ['双拼别墅', HousingTenementType.semi_detached_villa],
    ['叠加别墅', HousingTenementType.superimposed_villa],
  ]),
  usageRow('商住', HousingUseType.commercial_residential, [
    ['商住', HousingTenementType.commercial_residential],
  ]),
  usageRow('商铺', HousingUseType.shop, [['商铺', HousingTenementType.shop]]),
  usageRow('写字楼', HousingUseType.office_building, [['写字楼', HousingTenementType.office_building]]),
  usageRow('其他', HousingUseType.other, [
    ['车库', HousingTenementType.garage],
    ['车位', HousingTenementType.stall],
    ['平房', HousingTenementType.bungalow],
    ['四合院', HousingTenementType.quadrangle_dwellings],
    ['仓库', HousingTenementType.warehouse],
  ]),
];

function column(count: number, unit: string): string[] {
  return Array.from({ length: count }, (_, i) => `${i + 1}${unit}`);
}

/** The columns of the layout (户型) picker: rooms, halls, kitchens, toilets, balconies; new on each call. */
export function convertHouseTypes(): string[][] {
  return [column(6, '室'), column(4, '厅'), column(4, '厨'), column(4, '卫'), column(4, '阳')];
}

/** The trade status of a code 1 to 10; any other code is an error, not a default. */
export function getSaleStatusFromInt(code: number): HousingSaleStatus {
  const status = Number.isInteger(code) ? housingSaleStatuses[code - 1] : undefined;
  if (status === undefined) throw new Error(`Unknown value: ${String(code)}`);
  return status;
}
