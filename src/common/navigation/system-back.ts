import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Navigator, type HistoryBinding } from './navigator';

/** Leaves the app (the back chevron on the first page); a browser tab has nothing to leave to. */
export function leaveApp(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
}

function depthOf(state: unknown): number {
  if (
    typeof state === 'object' &&
    state !== null &&
    'peluDepth' in state &&
    typeof state.peluDepth === 'number'
  ) {
    return state.peluDepth;
  }
  return 1;
}

/**
 * Keeps one browser history entry per pushed page, so the browser's back goes back one page. Pages
 * closed in code step the browser back too; those steps are not taken for a second back.
 */
export function bindBrowserHistory(): () => void {
  let ignoredPops = 0;
  let fromBrowser = false;
  const binding: HistoryBinding = {
    pushed(depth) {
      window.history.pushState({ peluDepth: depth }, '');
    },
    popped(count) {
      if (fromBrowser || count <= 0) return;
      ignoredPops += 1;
      window.history.go(-count);
    },
  };
  const onPopState = (event: PopStateEvent): void => {
    if (ignoredPops > 0) {
      ignoredPops -= 1;
      return;
    }
    const depth = Navigator.stack.length;
    // the first entry carries no depth; a forward step or a late event lands no lower than the stack
    if (depthOf(event.state) >= depth) return;
    fromBrowser = true;
    try {
      Navigator.systemBack();
    } finally {
      fromBrowser = false;
    }
    // a dialog closed or a page that refuses the back: the browser stepped back, the stack did not
    if (Navigator.stack.length === depth && depth > 1) window.history.pushState({ peluDepth: depth }, '');
  };
  Navigator.bindHistory(binding);
  window.addEventListener('popstate', onPopState);
  return () => {
    window.removeEventListener('popstate', onPopState);
    Navigator.bindHistory(undefined);
  };
}

/** The Android back button: one page back; on the first page it leaves the app. */
export function bindAndroidBack(): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  const handle = App.addListener('backButton', () => {
    if (Navigator.systemBack()) return;
    if (!Navigator.canGoBack) leaveApp();
  });
  return () => {
    void handle.then((h) => h.remove());
  };
}
