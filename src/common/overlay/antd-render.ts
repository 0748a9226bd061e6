import { unstableSetRender } from 'antd-mobile';
import type { ReactElement } from 'react';
import type { Root } from 'react-dom/client';
import { createOverlayRoot } from './overlay-root';

// antd-mobile's imperative APIs (Toast, Dialog, ActionSheet) use React 18's legacy render by default,
// which React 19 removed; give them a createRoot-based render once, before the first call.
let installed = false;

export function installAntdRender(): void {
  if (installed) return;
  installed = true;
  const roots = new WeakMap<Element | DocumentFragment, Root>();
  unstableSetRender((node: ReactElement, container: Element | DocumentFragment) => {
    let root = roots.get(container);
    if (!root) {
      root = createOverlayRoot(container);
      roots.set(container, root);
    }
    root.render(node);
    return async () => {
      // unmounting inside React's own commit would warn; let the current render finish first
      await new Promise((resolve) => setTimeout(resolve, 0));
      root.unmount();
      roots.delete(container);
    };
  });
}
