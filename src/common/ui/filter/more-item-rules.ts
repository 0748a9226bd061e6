import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { deselectTree } from './confirm-ranges';
import { InputEvent, SelectEvent } from './filter-events';
import { isRangeKind, showCountOf, type FilterNode } from './filter-node';

// The rules of one filter panel item over its category's nodes, without any view.

/** The category whose fold arrow, dot and "(单选)"-less title the panel shows. */
export const RELATED_DEPT_TITLE = '相关部门/员工';

/** The tags of a category: every child but its range and input entries. */
export function tagsOf(category: FilterNode): FilterNode[] {
  return category.children.filter((child) => !isRangeKind(child.type) && child.type !== 'multiInput');
}

/** The range entry: the first child of a range kind. */
export function rangeOf(category: FilterNode): FilterNode | undefined {
  return category.children.find((child) => isRangeKind(child.type));
}

/** The range title: the first child's, when that child is a number range. */
export function rangeTitleOf(category: FilterNode): FilterNode | undefined {
  const first = category.children[0];
  return first?.type === 'range' ? first : undefined;
}

/** The tags shown: all while unfolded, the first "defaultShowCount" (3) while folded. */
export function shownTags(category: FilterNode, unfolded: boolean): FilterNode[] {
  const tags = tagsOf(category);
  return unfolded ? tags : tags.slice(0, showCountOf(category));
}

export function hasFoldArrow(category: FilterNode): boolean {
  return tagsOf(category).length > showCountOf(category);
}

/** A date tag with a value shows that day ("yyyy/MMMM/dd"); every other tag its title. */
export function tagText(tag: FilterNode): string {
  if (tag.type !== 'date' || !tag.value) return tag.title;
  const ms = Number(tag.value);
  return dayjs(Number.isFinite(ms) ? ms : Date.now())
    .locale('zh-cn')
    .format('YYYY/MMMM/DD');
}

/** Single choice: the category cleared, the tag flipped (a second tap clears it). */
export function tapRadio(category: FilterNode, tag: FilterNode): SelectEvent {
  const was = tag.isSelected;
  deselectTree(category);
  tag.isSelected = !was;
  return new SelectEvent(tag);
}

/** Multiple choice: refused at the limit; else its single-choice sisters cleared and the tag toggled. */
export function tapCheckbox(category: FilterNode, tag: FilterNode): SelectEvent | 'limit' {
  const group = tag.parent ?? category;
  const chosen = group.children.filter((child) => child.isSelected).length;
  if (!tag.isSelected && chosen >= group.limit) return 'limit';
  for (const sister of category.children) if (sister.type === 'radio') deselectTree(sister);
  tag.isSelected = !tag.isSelected;
  return new SelectEvent();
}

/** A day picked for a date tag: the category cleared, the tag chosen with the day's epoch ms. */
export function pickTagDate(category: FilterNode, tag: FilterNode, ms: number): void {
  deselectTree(category);
  tag.isSelected = true;
  tag.value = String(ms);
}

/** The broker started on a range: every tag of its category is cleared, with everything below it. */
export function applyInput(event: InputEvent): void {
  const category = event.node.parent;
  if (category) for (const tag of tagsOf(category)) deselectTree(tag);
}

/** A tag was tapped: the range entry forgets its bounds. */
export function applySelect(range: FilterNode): void {
  delete range.customValues.min;
  delete range.customValues.max;
}

/** What the broker typed into a range field: the text stored, the range chosen. */
export function typeBound(range: FilterNode, bound: 'min' | 'max', text: string, select = true): void {
  range.customValues[bound] = text;
  if (select) range.isSelected = true;
}

/** The left column's dot: a direct child of the category is chosen. */
export function hasChosenChild(category: FilterNode): boolean {
  return category.children.some((child) => child.isSelected);
}

/** The left column's title. */
export function leftTitleOf(category: FilterNode): string {
  return category.title.replace('(单选)', '');
}

/** A layered category's line: chosen options without chosen options below, "unlimit" aside. */
export function layerChoiceText(category: FilterNode): string {
  const titles: string[] = [];
  const visit = (node: FilterNode) => {
    for (const child of node.children) {
      if (!child.isSelected) continue;
      if (child.type !== 'unlimit' && !child.children.some((c) => c.isSelected) && child.title !== '')
        titles.push(child.title);
      visit(child);
    }
  };
  visit(category);
  return titles.join('、');
}
