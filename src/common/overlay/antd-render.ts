import { unstableSetRender } from 'antd-mobile';
import type { ReactElement } from 'react';
import type { Root } from 'react-dom/client';
import { createOverlayRoot } from './overlay-root';

// antd-mobile's imperative APIs (Toast, Dialog, ActionSheet, the pickers' prompt) use React 18's legacy
// render by default, which React 19 removed; give them a createRoot-based render once, before the first call.
let installed = false;
// the roots those APIs have drawn and not yet taken down, by their container
const roots = new Map<Element | DocumentFragment, Root>();

export function installAntdRender(): void {
  if (installed) return;
  installed = true;
  unstableSetRender((node: ReactElement, container: Element | DocumentFragment) => {
    let root = roots.get(container);
    if (!root) {
      root = createOverlayRoot(container);
      roots.set(container, root);
    }
    root.render(node);
    const drawn = root;
    return async () => {
      // unmounting inside React's own commit would warn; let the current render finish first
      await new Promise((resolve) => setTimeout(resolve, 0));
      drawn.unmount();
      if (roots.get(container) === drawn) roots.delete(container);
    };
  });
}

/**
 * Takes down every sheet, picker and toast those APIs still show, with its container: what a test left
 * open (a picker's prompt has no handle to close it by). Their promises stay unanswered.
 */
export function removeAntdOverlays(): void {
  for (const [container, root] of [...roots]) {
    roots.delete(container);
    root.unmount();
    if (container instanceof Element) container.remove();
  }
}
