import type { InsideRow } from '@/common/ui/picker/modal-inside-modal';

/** Rows over the names of a unit list: empty titles, the name as the value, nothing marked. */
export function nameRows(names: readonly string[]): InsideRow[] {
  return names.map((value) => ({ title: '', value, selected: false }));
}
