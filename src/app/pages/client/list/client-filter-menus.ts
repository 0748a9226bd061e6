import { filterEntry, filterRows, type FilterNode } from '@/common/ui/filter/filter-node';
import { getMoneyPrice } from '@/app/common/housing-data-filters';
import {
  passengerGradeFilter,
  passengerHouseTypes,
  passengerSorts,
} from '@/app/records/client/passenger-source-define';
import { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import { BELONG_KEY, RELATED_DEPT_KEY } from './client-list-rules';

/** The owner group "相关部门/员工": "指定部门/员工" picks from the departments that own clients. */
export function relatedDept(): FilterNode {
  return filterEntry({
    title: '相关部门/员工',
    key: RELATED_DEPT_KEY,
    children: [
      ...filterRows('radio', [
        ['本人', '1'],
        ['本部门', '2'],
      ]),
      filterEntry({
        title: '指定部门/员工',
        value: '3',
        type: 'radio',
        customValues: { isFrom: 'customer' },
      }),
    ],
  });
}

/** "归属人": the owner menu, drawn by the list's owner overlay rather than by the bar. */
export function belongList(): FilterNode {
  return filterEntry({ title: '归属人', key: BELONG_KEY, filterType: 'custom', children: [relatedDept()] });
}

/** Index of the owner menu among the five. */
export const OWNER_MENU = 3;

/**
 * The five menus of a client list, fresh (nothing chosen): price (rent while the sub-tab is "求租"),
 * rooms, grade, owner and sort.
 */
export function clientFilterMenus(state: number): FilterNode[] {
  const kind = state === 2 ? HousingTabsType.renting : HousingTabsType.second_hand;
  return [getMoneyPrice(kind), passengerHouseTypes(), passengerGradeFilter(), belongList(), passengerSorts()];
}
