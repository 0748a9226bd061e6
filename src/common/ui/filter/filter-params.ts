import { isRangeKind, type FilterNode } from './filter-node';

/** Request parameters of a filter bar: request key to text. */
export type FilterParams = Record<string, string>;

// a menu, its categories and their groups; deeper nodes carry no key of their own
const LEVELS = 3;

/**
 * The parameters the menus' trees stand for. Every node with children, down to three levels, puts under
 * its key an entered range ("min:max", both sides needed), replaced by its chosen options' non-empty
 * values joined by ",". A menu of categories thereby stands for its categories; keyless nodes give nothing.
 */
export function filterParams(menus: readonly FilterNode[]): FilterParams {
  const params: FilterParams = {};
  for (const menu of menus) collect(menu, 0, params);
  return params;
}

function collect(node: FilterNode, level: number, params: FilterParams): void {
  if (level >= LEVELS || node.children.length === 0) return;
  if (node.key) {
    const range = node.children.find(
      (child) => isRangeKind(child.type) && child.customValues.min && child.customValues.max,
    );
    if (range) params[node.key] = `${range.customValues.min}:${range.customValues.max}`;
    const values = node.children.flatMap((child) => (child.isSelected && child.value ? [child.value] : []));
    if (values.length > 0) params[node.key] = values.join(',');
  }
  for (const child of node.children) collect(child, level + 1, params);
}
