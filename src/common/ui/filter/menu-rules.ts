import { isRangeKind, type FilterNode } from './filter-node';
import { filterParams, type FilterParams } from './filter-params';

/** How the bar shows a menu. */
export type MenuKind = 'custom' | 'twoLevel' | 'dateRange' | 'range' | 'multiple' | 'single';

export function menuKindOf(menu: FilterNode): MenuKind {
  const { children } = menu;
  if (menu.filterType === 'custom') return 'custom';
  if (children.some((child) => child.children.length > 0)) return 'twoLevel';
  if (children.some((child) => child.type === 'daterangecalendar')) return 'dateRange';
  if (children.some((child) => child.type === 'range')) return 'range';
  if (menu.type === 'checkbox' || children.some((child) => child.type === 'checkbox')) return 'multiple';
  return 'single';
}

/** The range entry of a range or date-range menu. */
export function rangeOf(menu: FilterNode): FilterNode | undefined {
  return menu.children.find((child) => isRangeKind(child.type));
}

/** The options a menu shows as rows or tags (its range entry aside). */
export function optionsOf(group: FilterNode): FilterNode[] {
  return group.children.filter((child) => !isRangeKind(child.type));
}

/**
 * The bar's report over all menus: the trees' parameters, and for a range menu of the bar a typed range
 * with one side empty too ("100:" or ":300"), which a tree's parameters leave out.
 */
export function menuBarParams(menus: readonly FilterNode[]): FilterParams {
  const params = filterParams(menus);
  for (const menu of menus) {
    if (!menu.key || params[menu.key] !== undefined || menuKindOf(menu) !== 'range') continue;
    const { min = '', max = '' } = rangeOf(menu)?.customValues ?? {};
    if (min || max) params[menu.key] = `${min}:${max}`;
  }
  return params;
}

/** Whether a menu's title shows blue: a custom title, or (for the bar's own menus) a choice in force. */
export function isMenuChosen(menu: FilterNode, customTitle: string): boolean {
  if (customTitle) return true;
  if (menuKindOf(menu) === 'custom') return false;
  return Object.keys(menuBarParams([menu])).length > 0;
}

/** The chosen options of a menu (its groups' options for two levels), as a draft the drop-down edits. */
export function draftOf(menu: FilterNode): Set<FilterNode> {
  const groups = menuKindOf(menu) === 'twoLevel' ? menu.children : [menu];
  return new Set(groups.flatMap((group) => optionsOf(group).filter((option) => option.isSelected)));
}

/**
 * The draft after a tap on an option: a chosen option is let go; "不限" and a single-choice option
 * leave no other choice in their group, a multiple-choice option drops its group's "不限" and stops at
 * the group's limit. In a single-choice menu of two levels, one group holds choices at a time.
 */
export function toggleOption(
  menu: FilterNode,
  draft: ReadonlySet<FilterNode>,
  option: FilterNode,
): Set<FilterNode> {
  const next = new Set(draft);
  if (next.delete(option)) return next;
  const group = option.parent;
  for (const other of draft) {
    const sameGroup = other.parent === group;
    const clears =
      (sameGroup && (option.type === 'unlimit' || option.type === 'radio' || other.type === 'unlimit')) ||
      (!sameGroup && menu.type === 'radio' && group !== menu);
    if (clears) next.delete(other);
  }
  const held = [...next].filter((other) => other.parent === group).length;
  if (group && held >= group.limit) return new Set(draft);
  next.add(option);
  return next;
}

/** Writes a confirmed draft onto the menu: options, and a group counts as chosen while one of its options is. */
export function applyDraft(menu: FilterNode, draft: ReadonlySet<FilterNode>): void {
  const groups = menuKindOf(menu) === 'twoLevel' ? menu.children : [];
  for (const group of [menu, ...groups]) {
    for (const option of optionsOf(group))
      if (option.children.length === 0) option.isSelected = draft.has(option);
  }
  for (const group of groups) group.isSelected = optionsOf(group).some((option) => option.isSelected);
  menu.isSelected = draft.size > 0 || Boolean(rangeOf(menu)?.isSelected);
}

/** Stores a typed or picked range on its entry; an empty side is stored empty. */
export function applyRange(range: FilterNode, min: string, max: string): void {
  range.customValues = { ...range.customValues, min, max };
  range.isSelected = Boolean(min || max);
}
