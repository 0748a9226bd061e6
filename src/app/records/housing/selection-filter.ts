import type { CSSProperties } from 'react';

export type SelectionFilterType =
  'radio' | 'checkbox' | 'range' | 'unlimit' | 'daterange' | 'daterangecalendar';

/**
 * One entry of the selection-filter panel above the housing list: a section (with its request key)
 * or a row (with its request value). The panel keeps the user's choices on the entries themselves.
 */
export interface SelectionFilter {
  title: string;
  key?: string;
  value?: string;
  type?: SelectionFilterType;
  /** Only "range" is used. */
  showType?: 'range';
  /** A section the page handles itself. */
  filterType?: 'custom';
  titleStyle?: Pick<CSSProperties, 'color' | 'fontSize'>;
  extra?: { min: number; max: number; unit: string };
  children: SelectionFilter[];
  isSelected: boolean;
}

export function filterEntry(
  init: Omit<SelectionFilter, 'children' | 'isSelected'> & { children?: SelectionFilter[] },
): SelectionFilter {
  return { ...init, children: init.children ?? [], isSelected: false };
}

/** Rows of one type from [title, value] pairs. */
export function filterRows(
  type: SelectionFilterType,
  rows: [title: string, value: string][],
): SelectionFilter[] {
  return rows.map(([title, value]) => filterEntry({ title, value, type }));
}
