/** Lets a page close the open drop-down of its menu bar (before an overlay or another page opens). */
export class SelectionMenuController {
  private closeMenu: (() => void) | undefined = undefined;

  close(): void {
    this.closeMenu?.();
  }

  /** The bar hands its closer over while it is mounted; the returned function takes it back. */
  bind(close: () => void): () => void {
    this.closeMenu = close;
    return () => {
      if (this.closeMenu === close) this.closeMenu = undefined;
    };
  }
}
