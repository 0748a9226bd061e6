import { HousingItem } from '@/app/records/housing/housing-item';
import { filterEntry, filterRows, type SelectionFilter } from '@/app/records/housing/selection-filter';

// The fixed choice lists of the client forms, shared for the whole run like the listing form lists.
function coded(...rows: [title: string, code: number][]): HousingItem[] {
  return rows.map(([title, code]) => new HousingItem({ title, code }));
}

export const grades = coded(['A 急迫', 1], ['B 较强', 2], ['C 一般', 3], ['D 较弱', 4], ['E 暂不关注', 5]);
// 2 marks a protected client; the entry form starts at 1
export const protectives = coded(['否', 1], ['是', 2]);
export const passengerSourceAddStatus = coded(['求购', 1], ['求租', 2], ['租购', 3]);
export const intendenBuildingAges = coded(
  ['5年以内', 1],
  ['5-10年', 2],
  ['10-15年', 3],
  ['15-20年', 4],
  ['20年以上', 5],
);
export const intendedFloors = coded(
  ['不要一楼', 1],
  ['低楼层', 2],
  ['中楼层', 3],
  ['高楼层', 4],
  ['不要顶楼', 5],
);
export const agentTypes = coded(['外部中介', 1], ['内部中介', 2]);
export const passengerEntering = coded(['已录入', 1], ['新客', 2]);

/** The requirement kinds the entry form offers after a status choice. */
export function requirementKindsFor(state: number): HousingItem[] {
  const all = coded(['新房', 1], ['二手', 2], ['租房', 3]);
  if (state === 1) return all.slice(0, 2);
  if (state === 2) return all.slice(2);
  return all;
}

// The filter-panel entries below keep the user's choices on themselves, so each filter bar gets
// its own tree: a choice on the private clients must not show on the public ones.

/** The clients tab's grade filter: "不限" (value "0", no grade sent) and the five grades. */
export function passengerGradeFilter(): SelectionFilter {
  return filterEntry({
    title: '等级',
    key: 'grade_list_key',
    children: filterRows('radio', [
      ['不限', '0'],
      ...grades.map((g): [string, string] => [g.title, String(g.code)]),
    ]),
  });
}

/** The sort menu; the empty value of "默认排序" means the default order. */
export function passengerSorts(): SelectionFilter {
  return filterEntry({
    title: '排序',
    key: 'sore_list_key',
    children: filterRows('radio', [
      ['默认排序', ''],
      ['最后跟进时间倒序排列', '1'],
      ['最后跟进时间正序排列', '2'],
      ['委托日期倒序排列', '3'],
      ['委托日期正序排列', '4'],
      ['最近带看时间倒序排列', '5'],
      ['最近带看时间正序排列', '6'],
      ['带看次数倒序排列', '7'],
      ['带看次数正序排列', '8'],
    ]),
  });
}

export function passengerHouseTypeList(): SelectionFilter[] {
  return filterRows('checkbox', [
    ['一室', '1'],
    ['二室', '2'],
    ['三室', '3'],
    ['四室', '4'],
    ['五室', '5'],
    ['五室以上', '6'],
  ]);
}

export function passengerHouseTypes(): SelectionFilter {
  return filterEntry({
    title: '居室',
    key: 'type_list_key',
    type: 'checkbox',
    children: passengerHouseTypeList(),
  });
}

/** A client's grade as the grade change page shows it; a code outside the table is "未设置". */
export function gradeTitle(grade: number): string {
  return grades.find((item) => item.code === grade)?.title ?? '未设置';
}
