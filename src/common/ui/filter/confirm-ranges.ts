import { isRangeKind, type FilterNode } from './filter-node';

/** The toast of a range that cannot be confirmed. */
export const RANGE_ERROR = '您输入的区间有误';

/** The option that holds a chosen department or person; its "3" means none. */
export const STAFF_OPTION_TITLE = '指定部门/员工';
export const NO_STAFF_VALUE = '3';

/** Lower and upper limit of a range's bounds, when its node's extra values give none. */
export type RangeLimit = { min: number; max: number };
export type RangeLimits = { number: RangeLimit; date: RangeLimit };

/** 0–9999 for numbers; 1900-01-01 00:00:00 to 2100-12-31 23:59:59 (local time, epoch ms) for dates. */
export const DEFAULT_RANGE_LIMITS: RangeLimits = {
  number: { min: 0, max: 9999 },
  date: {
    min: new Date(1900, 0, 1, 0, 0, 0).getTime(),
    max: new Date(2100, 11, 31, 23, 59, 59).getTime(),
  },
};

export type ConfirmRangesOptions = {
  limits?: Partial<RangeLimits>;
  /** Check and edit a deep copy, leaving the given tree as it was (the copy is handed back). */
  editCopy?: boolean;
};

export type ConfirmRangesResult =
  | { valid: true; menu: FilterNode }
  | { valid: false; menu: FilterNode; message: typeof RANGE_ERROR; node: FilterNode };

const WHOLE = /^-?\d+$/;

function isDateRange(node: FilterNode): boolean {
  return node.type === 'daterange' || node.type === 'daterangecalendar';
}

function limitOf(node: FilterNode, limits: RangeLimits): RangeLimit {
  const fallback = isDateRange(node) ? limits.date : limits.number;
  // the node's own limits come first (0 and 9999999 for the price and floor ranges)
  return { min: node.extra?.min ?? fallback.min, max: node.extra?.max ?? fallback.max };
}

/** Both bounds whole numbers with lower limit ≤ min ≤ max ≤ upper limit. */
function isValidRange(min: string, max: string, { min: low, max: high }: RangeLimit): boolean {
  if (!WHOLE.test(min) || !WHOLE.test(max)) return false;
  const from = Number(min);
  const to = Number(max);
  return low <= from && from <= to && to <= high;
}

function hasSelectedBelow(node: FilterNode): boolean {
  return node.children.some((child) => child.isSelected || hasSelectedBelow(child));
}

/** A copy of the tree: children, parent links and both maps duplicated. */
export function copyFilterTree(node: FilterNode, parent?: FilterNode): FilterNode {
  const copy: FilterNode = {
    ...node,
    parent,
    customValues: { ...node.customValues },
    extra: node.extra ? { ...node.extra } : undefined,
    children: [],
  };
  copy.children = node.children.map((child) => copyFilterTree(child, copy));
  return copy;
}

/**
 * The confirm of a filter panel. Walks the tree depth first (last pushed first): a selected range
 * lacking a bound is deselected without a word; an invalid one stops the walk (nodes visited keep
 * their changes) and the result says why. When all are valid, each category (child of the menu) is
 * selected exactly when an option below it is.
 */
export function confirmRanges(menu: FilterNode, options: ConfirmRangesOptions = {}): ConfirmRangesResult {
  const limits: RangeLimits = { ...DEFAULT_RANGE_LIMITS, ...options.limits };
  const root = options.editCopy ? copyFilterTree(menu, menu.parent) : menu;
  const stack: FilterNode[] = [root];
  for (let node = stack.pop(); node !== undefined; node = stack.pop()) {
    if (node.isSelected && isRangeKind(node.type)) {
      const min = node.customValues.min ?? '';
      const max = node.customValues.max ?? '';
      if (min === '' || max === '') node.isSelected = false;
      else if (!isValidRange(min, max, limitOf(node, limits)))
        return { valid: false, menu: root, message: RANGE_ERROR, node };
    }
    stack.push(...node.children);
  }
  for (const category of root.children) category.isSelected = hasSelectedBelow(category);
  return { valid: true, menu: root };
}

/** Every node below and including `node` unselected. */
export function deselectTree(node: FilterNode): void {
  node.isSelected = false;
  for (const child of node.children) deselectTree(child);
}

/**
 * "重置": every node unselected; "指定部门/员工" back to "3" with its markers kept ("isFrom"); every other
 * node's entered values emptied. Titles stay.
 */
export function resetFilterTree(node: FilterNode): void {
  node.isSelected = false;
  if (node.title === STAFF_OPTION_TITLE) node.value = NO_STAFF_VALUE;
  else node.customValues = {};
  for (const child of node.children) resetFilterTree(child);
}
