/**
 * Dialogs opened through the navigator, newest last. A dialog registers its close function while it
 * is open, so the system back and the progress overlay can close it first.
 */
const open: Array<() => void> = [];

export const dialogRoutes = {
  /** Records an open dialog; call the returned function when the dialog has closed by itself. */
  register(close: () => void): () => void {
    open.push(close);
    return () => {
      const at = open.lastIndexOf(close);
      if (at >= 0) open.splice(at, 1);
    };
  },

  get isOpen(): boolean {
    return open.length > 0;
  },

  /** Closes the newest dialog; false when none is open. */
  closeTop(): boolean {
    const close = open.pop();
    if (!close) return false;
    close();
    return true;
  },

  reset(): void {
    open.length = 0;
  },
};
