/**
 * Work that a back press gives up: a file upload the broker may walk away from. While any is held,
 * the system back and the app bar's back end it first (the progress overlay lets the back through),
 * then go back as they always do; a page that asks before it closes asks, with its form as typed.
 */
type Change = 'held' | 'released' | 'abandoned';

const held = new Set<() => void>();
const watchers = new Set<(change: Change) => void>();

function tell(change: Change): void {
  for (const watcher of [...watchers]) watcher(change);
}

export const leavableWork = {
  /** Holds work until the returned release is called; `abandon` ends it when a back comes first. */
  hold(abandon: () => void): () => void {
    const entry = () => abandon();
    held.add(entry);
    tell('held');
    return () => {
      if (held.delete(entry)) tell('released');
    };
  },

  get pending(): boolean {
    return held.size > 0;
  },

  /** Ends every held work (a back was pressed); answers whether there was any. */
  abandonAll(): boolean {
    if (held.size === 0) return false;
    const all = [...held];
    held.clear();
    for (const abandon of all) abandon();
    tell('abandoned');
    return true;
  },

  /** Hears every change; answers the function that stops it. */
  watch(watcher: (change: Change) => void): () => void {
    watchers.add(watcher);
    return () => {
      watchers.delete(watcher);
    };
  },

  /** Forgets every held work without ending it (a fresh app in tests). */
  reset(): void {
    held.clear();
  },
};
