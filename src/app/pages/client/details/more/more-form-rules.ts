import { HousingDataTool } from '@/app/common/housing-data-tool';
import type { TagItem } from '@/app/common/housing-data-options';

// The option lists and names of the four more-action forms.

/** The client states of the dictionary "查询客源所有状态", in its order. */
export function clientStates(): TagItem[] {
  return HousingDataTool.instance.customerStatuses;
}

/** "A（紧急）" "1" … "E（暂不关注）" "5". */
export function clientGrades(): TagItem[] {
  return HousingDataTool.instance.customerGrades;
}

/** "是" "2", "否" "1". */
export function protectOptions(): TagItem[] {
  return HousingDataTool.instance.yesNoItems;
}

/** A chosen grade's name; nothing for a value outside the five. */
export function gradeName(value: string): string {
  return clientGrades().find((item) => item.value === value)?.title ?? '';
}

/** The client's grade before the change, as the grade form shows it: "未设置" outside the five. */
export function oldGradeName(grade: number): string {
  return gradeName(String(grade)) || '未设置';
}

/** A chosen protection's name: "是" for "2", "否" for "1", nothing before a choice. */
export function protectName(value: string): string {
  return protectOptions().find((item) => item.value === value)?.title ?? '';
}

/** The reason of a state change must hold at least this many characters. */
export const MIN_REASON = 6;

export function reasonTooShort(reason: string): boolean {
  return [...reason].length < MIN_REASON;
}
