/**
 * What stands over the page, newest last: the dialogs opened through the navigator (`route`, which the
 * progress overlay also closes) and every other overlay while it is open (`overlay`: sheets, pickers,
 * menus, popovers, the dialog host's views, a sheet whose code is on its way). Each registers its close
 * function while it is open, so the system back closes the top one first, and only it.
 */
type Open = { close: () => void; kind: DialogRouteKind };

export type DialogRouteKind = 'route' | 'overlay';

const open: Open[] = [];

export const dialogRoutes = {
  /** Records an open dialog or overlay; call the returned function when it has closed by itself. */
  register(close: () => void, kind: DialogRouteKind = 'route'): () => void {
    const entry: Open = { close, kind };
    open.push(entry);
    return () => {
      const at = open.lastIndexOf(entry);
      if (at >= 0) open.splice(at, 1);
    };
  },

  get isOpen(): boolean {
    return open.length > 0;
  },

  /** Closes the newest dialog or overlay; false when none is open. */
  closeTop(): boolean {
    const top = open.pop();
    if (!top) return false;
    top.close();
    return true;
  },

  /** Closes the newest entry when it is a dialog route; an overlay on top stays (answers whether one closed). */
  closeTopRoute(): boolean {
    if (open[open.length - 1]?.kind !== 'route') return false;
    return this.closeTop();
  },

  reset(): void {
    open.length = 0;
  },
};
