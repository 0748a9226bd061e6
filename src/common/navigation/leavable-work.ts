/**
 * Work that a back press gives up: a file upload the broker may walk away from. While any is held,
 * the system back and the app bar's back end it first (the progress overlay lets the back through),
 * then go back as they always do, unless the page asks first (`setLeaveAsk`; the kit's page base
 * asks "确认要退出吗？…"): the broker who stays finds the form as typed.
 */
type Change = 'held' | 'released' | 'abandoned';

/** A page's question before a back that gave up its work closes it; `leave` finishes that back. */
export type LeaveAsk = (leave: () => void) => void;

const held = new Set<() => void>();
const watchers = new Set<(change: Change) => void>();
// by page (the navigator's entry): a form asks, as the entrustment form does on every back
const asks = new WeakMap<object, LeaveAsk>();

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

  /** Sets (or with undefined clears) the question `page` asks after a back gave up its work. */
  setLeaveAsk(page: object, ask: LeaveAsk | undefined): void {
    if (ask) asks.set(page, ask);
    else asks.delete(page);
  },

  /** Asks `page`'s question, handing it the rest of the back; answers whether the page asks at all. */
  askLeave(page: object, leave: () => void): boolean {
    const ask = asks.get(page);
    ask?.(leave);
    return ask !== undefined;
  },

  /** Forgets every held work without ending it (a fresh app in tests). */
  reset(): void {
    held.clear();
  },
};
