import { createRoot, type Root } from 'react-dom/client';

type Update = (apply: () => void) => void;

let wrapUpdate: Update = (apply) => apply();

/**
 * The app draws its overlays (dialogs, toasts, the progress overlay, filter panels) into roots of their
 * own, outside the page's tree, at any moment: after an answer, on a timer. The unit tests hand in React
 * Testing Library's `act` here, so such a root's renders are flushed as the test's own, as its `render` is.
 */
export function wrapOverlayUpdates(wrap: Update): void {
  wrapUpdate = wrap;
}

/** Applies a change to an overlay already drawn (antd-mobile's Toast, which keeps its own root). */
export function updateOverlay(apply: () => void): void {
  wrapUpdate(apply);
}

/** A React root above every page, for one overlay host. */
export function createOverlayRoot(host: Element | DocumentFragment): Root {
  const root = createRoot(host);
  return {
    render: (children) => wrapUpdate(() => root.render(children)),
    unmount: () => wrapUpdate(() => root.unmount()),
  };
}
