import type { TextStyle } from '@/common/ui/styles/styles';

/** What a node is: "radio" one choice, "checkbox" several, the ranges, a date, no limit, layered, inputs. */
export type FilterNodeType =
  | 'radio'
  | 'checkbox'
  | 'range'
  | 'daterange'
  | 'daterangecalendar'
  | 'date'
  | 'unlimit'
  | 'floatinglayer'
  | 'customfloatinglayer'
  | 'multiInput';

/** A range's limits and unit, and how many tags a folded category shows. */
export type FilterExtra = {
  min?: number;
  max?: number;
  unit?: string;
  defaultShowCount?: number;
};

/**
 * One node of a filter tree: a menu or category (with its request key) or an option (with its request
 * value). The menus and panels keep the broker's choices on the nodes themselves, so every list builds
 * its own tree. `parent` makes the tree cyclic: keep trees out of deep MobX observables (use a ref).
 */
export interface FilterNode {
  key?: string;
  value?: string;
  title: string;
  titleStyle?: TextStyle;
  type?: FilterNodeType;
  /** A menu the page draws itself; the menu bar never opens it. */
  filterType?: 'custom';
  showType?: 'range';
  children: FilterNode[];
  parent?: FilterNode;
  isSelected: boolean;
  /** Entered texts: a range's "min" and "max" (epoch milliseconds for dates), markers such as "isFrom". */
  customValues: Record<string, string>;
  extra?: FilterExtra;
  /** Most options a multiple choice may hold. */
  limit: number;
}

export const DEFAULT_SHOW_COUNT = 3;
export const DEFAULT_FILTER_LIMIT = 65535;

export type FilterNodeInit = Omit<
  FilterNode,
  'children' | 'parent' | 'isSelected' | 'customValues' | 'limit'
> & {
  children?: FilterNode[];
  customValues?: Record<string, string>;
  limit?: number;
};

/** A node, unselected, whose children now point back at it. */
export function filterEntry(init: FilterNodeInit): FilterNode {
  const node: FilterNode = {
    ...init,
    children: init.children ?? [],
    isSelected: false,
    customValues: { ...init.customValues },
    limit: init.limit ?? DEFAULT_FILTER_LIMIT,
  };
  for (const child of node.children) child.parent = node;
  return node;
}

/** Options of one type from [title, value] pairs. */
export function filterRows(type: FilterNodeType, rows: [title: string, value: string][]): FilterNode[] {
  return rows.map(([title, value]) => filterEntry({ title, value, type }));
}

/** The kinds whose entry is a typed or picked interval rather than a tag. */
export function isRangeKind(type: FilterNodeType | undefined): boolean {
  return type === 'range' || type === 'daterange' || type === 'daterangecalendar';
}

/** Tags a folded category shows. */
export function showCountOf(node: FilterNode): number {
  return node.extra?.defaultShowCount ?? DEFAULT_SHOW_COUNT;
}
