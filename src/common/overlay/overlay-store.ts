import { createElement } from 'react';
import type { Root } from 'react-dom/client';
import { createOverlayRoot } from '@/common/overlay/overlay-root';
import { leavableWork } from '@/common/navigation/leavable-work';
import { ProgressOverlay, type EscapeRect, type OverlayState } from '@/common/overlay/progress-overlay';

/** The top page's back button (pages below the top are not displayed, so they have no box). */
function backEscape(): EscapeRect | undefined {
  const spots = [...document.querySelectorAll('[data-back-escape]')].filter(
    (spot) => spot.getClientRects().length > 0,
  );
  const box = spots.at(-1)?.getBoundingClientRect();
  if (!box || box.width === 0 || box.height === 0) return undefined;
  return { left: box.left, top: box.top, width: box.width, height: box.height };
}

// One overlay for the whole app, rendered into its own root so it sits above every page.
class OverlayStore {
  current: OverlayState | undefined = undefined;
  private root: Root | undefined;
  private host: HTMLElement | undefined;
  private watching = false;

  show(state: OverlayState): void {
    this.current = state;
    this.watchLeavable();
    this.render();
  }

  hide(): void {
    if (this.current === undefined) return;
    this.current = undefined;
    this.render();
  }

  // while an upload runs the back may end it: the overlay opens the back button, and goes with the upload
  private watchLeavable(): void {
    if (this.watching) return;
    this.watching = true;
    leavableWork.watch((change) => {
      if (change === 'abandoned') this.hide();
      else if (this.current !== undefined) this.render();
    });
  }

  private render(): void {
    if (typeof document === 'undefined') return;
    if (!this.host || !this.host.isConnected) {
      this.host = document.createElement('div');
      this.host.setAttribute('data-overlay-host', '');
      document.body.appendChild(this.host);
      this.root = createOverlayRoot(this.host);
    }
    const root = this.root;
    const escape = this.current !== undefined && leavableWork.pending ? backEscape() : undefined;
    const node = createElement(ProgressOverlay, { state: this.current, escape });
    // render batches: a caller that shows then hides in one task leaves nothing behind
    root?.render(node);
  }
}

export const overlayStore = new OverlayStore();
