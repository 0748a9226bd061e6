import type { TagItem } from '@/app/common/housing-data-tool';

/** The grades the picker offers: the dictionary's, less any whose value is no whole number. */
export function gradeOptions(classes: readonly TagItem[]): TagItem[] {
  return classes.filter((item) => /^-?\d+$/.test(item.value.trim()));
}
