import { parseIntText } from '@/common/records/text-form';
import { HRLookupFilterEnum } from '@/app/records/housing/hr-lookup-filter-enum';
import { HousingResourceLookupFilterModel } from './housing-resource-lookup-filter-model';

export interface FilterOption {
  title: string;
  code: number;
}

/** The source buttons of "录入来源", in the panel's order. */
export const lookupRecordTypeOptions: readonly FilterOption[] = [
  { title: '手动录入', code: 2 },
  { title: '扫码', code: 1 },
];

/** The state buttons of "状态". */
export const lookupStatusOptions: readonly FilterOption[] = [
  { title: '未完善', code: 0 },
  { title: '已完善', code: 1 },
];

const EMPTY_LOOK_LAYOUTS = new Set([
  HRLookupFilterEnum.user_empty_look_record,
  HRLookupFilterEnum.user_empty_look_house,
]);

/** The kinds of the grid picker: visit kinds in the empty-look layouts, listing kinds elsewhere. */
export function lookupHouseTypeOptions(layout: HRLookupFilterEnum): FilterOption[] {
  return EMPTY_LOOK_LAYOUTS.has(layout)
    ? [
        { title: '实地空看', code: 1 },
        { title: '后补空看', code: 2 },
      ]
    : [
        { title: '单边', code: 1 },
        { title: '二手', code: 2 },
        { title: '租赁', code: 3 },
      ];
}

const ROWS: Record<HRLookupFilterEnum, string[]> = {
  [HRLookupFilterEnum.house]: ['带看时间', '录入来源'],
  [HRLookupFilterEnum.user_takeLook]: [
    '城市',
    '城区',
    '带看时间',
    '客户姓名',
    '带看人',
    '状态',
    '楼栋单元房号',
    '带看部门',
    '录入来源',
  ],
  [HRLookupFilterEnum.user_house_guard]: [
    '城市',
    '城区',
    '楼栋单元房号',
    '房源类型',
    '房源维护人',
    '维护人部门',
    '带看时间',
  ],
  [HRLookupFilterEnum.user_empty_look_record]: [
    '城市',
    '空看时间',
    '楼栋单元房号',
    '空看人',
    '陪看人',
    '空看类型',
  ],
  [HRLookupFilterEnum.user_empty_look_house]: ['城市', '楼栋单元房号', '维护人'],
};

/** The panel's rows for a layout, top to bottom. */
export function lookupFilterRows(layout: HRLookupFilterEnum): string[] {
  return [...ROWS[layout]];
}

/**
 * A tap on a choice button: the chosen one tapped again clears the filter. Clearing stores null,
 * never 0, because 0 is itself a filter value ("未完善").
 */
export function toggleFilterChoice(current: number | null, tapped: number): number | null {
  return current === tapped ? null : tapped;
}

/** The panel works on a copy, so the page's model changes only when "确定" hands the copy back. */
export function copyFilterModel(model: HousingResourceLookupFilterModel): HousingResourceLookupFilterModel {
  return HousingResourceLookupFilterModel.create({ ...model, shopIds: [...model.shopIds] });
}

export interface PickedPerson {
  userId: string;
  name: string;
}

/**
 * The person picker's result for one row ("brokers" or "maintainer"); nobody picked clears that row
 * only, so clearing the escort keeps the chosen visitor.
 */
export function withPickedPerson(
  model: HousingResourceLookupFilterModel,
  row: 'brokers' | 'maintainer',
  person: PickedPerson | null,
): HousingResourceLookupFilterModel {
  const next = copyFilterModel(model);
  const id = person === null ? null : parseIntText(person.userId.trim());
  if (row === 'brokers') {
    next.brokers = id;
    next.brokersName = person === null ? '' : person.name;
  } else {
    next.maintainer = id;
    next.maintainerName = person === null ? '' : person.name;
  }
  return next;
}

export interface PickedDistrict {
  id: string;
  /** The district's names from the top level down. */
  path: readonly string[];
}

/** The districts picked under the model's city; "请先选择城市" while no city is chosen. */
export function withPickedDistricts(
  model: HousingResourceLookupFilterModel,
  districts: readonly PickedDistrict[],
): { model: HousingResourceLookupFilterModel } | { error: string } {
  if (model.city === null) return { error: '请先选择城市' };
  const next = copyFilterModel(model);
  next.shopIds = districts.map((district) => district.id);
  next.shopIdsName = districts.map((district) => district.path.join('/')).join(';');
  return { model: next };
}

/** The department tree's result: its id and full path, or null and an empty text when none. */
export function withPickedDepartment(
  model: HousingResourceLookupFilterModel,
  department: { id: number; path: readonly string[] } | null,
): HousingResourceLookupFilterModel {
  const next = copyFilterModel(model);
  next.department = department === null ? null : department.id;
  next.departmentName = department === null ? '' : department.path.join('/');
  return next;
}
