import { parseJson, stringifyJson } from '@/common/json/json-codec';
import { isJsonObject } from '@/common/json/json-value';
import type { FilterNode } from '@/common/ui/filter/filter-node';
import { HrSearchPartSearchData } from '@/app/records/housing/hr-search-part-search-entity';

// The option "指定部门/员工" holds "3" while nothing is chosen, else the chosen department or person
// as the JSON text of its record (type 3), which the list requests and the chosen-staff row read.

/** The value the option holds while no department or person is chosen. */
export const NO_STAFF_CHOICE = '3';

/** The stored choice of an option value; undefined for "1", "2", "3" or a text that is no record. */
export function readStaffChoice(value: string | undefined): HrSearchPartSearchData | undefined {
  if (value === undefined || value === '1' || value === '2' || value === NO_STAFF_CHOICE) return undefined;
  try {
    const json = parseJson(value);
    return isJsonObject(json) ? HrSearchPartSearchData.fromJson(json) : undefined;
  } catch {
    // not JSON: an option value no choice ever wrote; it shows no row
    return undefined;
  }
}

/** The option value of a chosen department or person: all five keys, type 3. */
export function staffChoiceValue(choice: HrSearchPartSearchData): string {
  return stringifyJson(HrSearchPartSearchData.toJson({ ...choice, type: 3 }));
}

/**
 * The chosen-staff row of "相关部门/员工": the person's name, "-" and the department when it has a name;
 * the department alone without a person; no row while nothing is chosen or both ids are 0.
 */
export function staffRowText(value: string | undefined): string | undefined {
  const choice = readStaffChoice(value);
  if (!choice || (Number(choice.departmentId) === 0 && Number(choice.userId) === 0)) return undefined;
  if (choice.userName === '') return choice.departmentName;
  return choice.departmentName === '' ? choice.userName : `${choice.userName}-${choice.departmentName}`;
}

/** A staff row of the search: the name, then "-" and the department when it has one. */
export function searchRowText(row: HrSearchPartSearchData): string {
  return row.departmentName === '' ? row.userName : `${row.userName}-${row.departmentName}`;
}

/** The option "指定部门/员工" takes a chosen department or person: selected alone in its category. */
export function storeStaffChoice(option: FilterNode, choice: HrSearchPartSearchData): void {
  for (const sister of option.parent?.children ?? []) sister.isSelected = false;
  option.isSelected = true;
  option.value = staffChoiceValue(choice);
}
