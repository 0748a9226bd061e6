import type { FilterNode } from '@/common/ui/filter/filter-node';

// The confirmed filter tree as a map from group key to value text (QuantificationSelectionConverter).

/** The depth of the tree an entry belongs to, counted from its topmost ancestor (0 to 3). */
export function levelOf(entry: FilterNode): number {
  let top = entry;
  while (top.parent) top = top.parent;
  if (top.children.length === 0) return 0;
  if (!top.children.some((child) => child.children.length > 0)) return 1;
  const grandchildren = top.children.flatMap((child) => child.children);
  return grandchildren.some((grandchild) => grandchild.children.length > 0) ? 3 : 2;
}

const INPUT_KINDS = new Set(['range', 'daterange', 'daterangecalendar', 'multiInput']);

/**
 * The first custom input below `children`, depth first: a chosen range or input row, or a date or
 * number range whether chosen or not (a date range keeps its preset days until the broker changes them).
 */
function firstCustomInput(children: readonly FilterNode[]): FilterNode | undefined {
  for (const child of children) {
    if (child.isSelected && child.type !== undefined && INPUT_KINDS.has(child.type)) return child;
    if (child.type === 'daterange' || child.type === 'range') return child;
    const below = firstCustomInput(child.children);
    if (below) return below;
  }
  return undefined;
}

/** The typed values of an entry's custom input under its group's key: "min:max", or the room row as JSON. */
export function getCurrentCustomInputParams(entry: FilterNode): Record<string, string> {
  const input = firstCustomInput(entry.children);
  const key = input?.parent?.key ?? '';
  if (!input || Object.keys(input.customValues).length === 0 || key === '') return {};
  if (input.type === 'multiInput') return { [key]: JSON.stringify(input.customValues) };
  return { [key]: `${input.customValues.min ?? ''}:${input.customValues.max ?? ''}` };
}

/** The values of an entry's chosen children, joined by ",", under its key. */
function choiceParams(entry: FilterNode): Record<string, string> {
  const values = entry.children
    .filter((child) => child.isSelected && child.value !== undefined && child.value !== '')
    .map((child) => child.value);
  const joined = values.join(',');
  return joined !== '' && entry.key ? { [entry.key]: joined } : {};
}

/** Every group's choice or typed values; a later value of a key replaces an earlier one. */
export function getSelectionParams(entries: readonly FilterNode[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const entry of entries) {
    const level = levelOf(entry);
    if (level === 0) continue;
    const nodes = [entry];
    if (level >= 2) nodes.push(...entry.children);
    if (level >= 3) nodes.push(...entry.children.flatMap((child) => child.children));
    for (const node of nodes) Object.assign(out, getCurrentCustomInputParams(node));
    for (const node of nodes) Object.assign(out, choiceParams(node));
  }
  return out;
}
