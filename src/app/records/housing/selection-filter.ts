import type { FilterNode, FilterNodeType } from '@/common/ui/filter/filter-node';

// The option tables build their sections as the kit's filter trees: the menu bar and the filter
// panels keep the broker's choices on the nodes, and walk up through `parent`.

export type SelectionFilter = FilterNode;
export type SelectionFilterType = FilterNodeType;

export { filterEntry, filterRows } from '@/common/ui/filter/filter-node';
