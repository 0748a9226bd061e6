import { createElement } from 'react';
import type { Root } from 'react-dom/client';
import { createOverlayRoot } from '@/common/overlay/overlay-root';
import { ProgressOverlay, type OverlayState } from '@/common/overlay/progress-overlay';

// One overlay for the whole app, rendered into its own root so it sits above every page.
class OverlayStore {
  current: OverlayState | undefined = undefined;
  private root: Root | undefined;
  private host: HTMLElement | undefined;

  show(state: OverlayState): void {
    this.current = state;
    this.render();
  }

  hide(): void {
    if (this.current === undefined) return;
    this.current = undefined;
    this.render();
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
    const node = createElement(ProgressOverlay, { state: this.current });
    // render batches: a caller that shows then hides in one task leaves nothing behind
    root?.render(node);
  }
}

export const overlayStore = new OverlayStore();
