import { HousingItem } from '@/app/records/housing/housing-item';

function options(...rows: [string, number][]): HousingItem[] {
  return rows.map(([title, code], i) => new HousingItem({ title, code, selected: i === 0 }));
}

/** "商圈" 1, "城区" 2: sent as "distributedType". */
export const districtKinds = (): HousingItem[] => options(['商圈', 1], ['城区', 2]);
/** "单边" 1, "二手" 2, "租赁" 3: sent as "type". */
export const listingKinds = (): HousingItem[] => options(['单边', 1], ['二手', 2], ['租赁', 3]);
/** "房源量排序" 1, "单价排序" 2: sent as "sortField". */
export const districtSorts = (): HousingItem[] => options(['房源量排序', 1], ['单价排序', 2]);
/** The trend's place kind: "商圈" 1, "小区" 2. */
export const trendKindOptions = (): HousingItem[] => options(['商圈', 1], ['小区', 2]);

/** The selected item of an option list (the first when none is). */
export function selectedItem(list: readonly HousingItem[]): HousingItem | undefined {
  return list.find((item) => item.selected) ?? list[0];
}

/** The selected item's value; 0 for an empty list. */
export function selectedValue(list: readonly HousingItem[] | undefined): number {
  return list === undefined ? 0 : (selectedItem(list)?.code ?? 0);
}

/** `item` becomes the one selected item of `list`. */
export function selectOnly(list: readonly HousingItem[], item: HousingItem): void {
  for (const option of list) option.selected = option === item;
}
