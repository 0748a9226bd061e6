import type { FilterNode } from '@/common/ui/filter/filter-node';
import { relatedChoiceText } from './listing-search-rules';

/** The menus of a kind list that the tab shell's presets mark. */
type PresetMenus = { moreEntry?: FilterNode; relatedEntry?: FilterNode };

function textOf(map: unknown, key: string): string | undefined {
  if (typeof map !== 'object' || map === null || !(key in map)) return undefined;
  const value: unknown = Reflect.get(map, key);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function group(menu: FilterNode | undefined, key: string): FilterNode | undefined {
  return menu?.children.find((child) => child.key === key);
}

/**
 * Marks the home page's presets on freshly built menus and answers the filter map they stand for:
 * "未验真" (only the first option of "验真"), a related-party type, and a chosen person or department
 * under "指定部门/员工" (its value becomes the choice's JSON text).
 */
export function presetFilters(menus: PresetMenus, filterParams: unknown): Record<string, string> {
  const preset: Record<string, string> = {};
  const isVerify = textOf(filterParams, 'isVerify');
  const verifies = group(menus.moreEntry, 'more_verifies_key');
  const first = verifies?.children[0];
  if (isVerify !== undefined && verifies?.key && first) {
    first.isSelected = first.value === isVerify;
    if (first.isSelected) preset[verifies.key] = isVerify;
  }

  const relatedType = textOf(filterParams, 'relatedType');
  const types = group(menus.relatedEntry, 'related_type_list_key');
  if (relatedType !== undefined && types?.key) {
    let marked = false;
    for (const option of types.children) {
      if (option.value !== relatedType) continue;
      option.isSelected = true;
      marked = true;
    }
    if (marked) preset[types.key] = relatedType;
  }

  const userIds = textOf(filterParams, 'userIds');
  const departmentIds = textOf(filterParams, 'departmentIds');
  const departments = group(menus.relatedEntry, 'related_dept_list_key');
  if ((userIds !== undefined || departmentIds !== undefined) && departments?.key) {
    const choice =
      userIds !== undefined
        ? { userId: Number.parseInt(userIds, 10) || 0, userName: textOf(filterParams, 'userIdsName') ?? '' }
        : {
            departmentId: Number.parseInt(departmentIds ?? '', 10) || 0,
            departmentName: textOf(filterParams, 'departmentIdsName') ?? '',
          };
    const json = relatedChoiceText(choice);
    for (const option of departments.children) {
      option.isSelected = option.value === '3';
      if (option.isSelected) option.value = json;
    }
    preset[departments.key] = json;
  }
  return preset;
}
