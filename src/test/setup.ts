import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import { reduceKitMotion } from '@/common/ui/styles/kit-motion';
import { preloadOverlayViews } from '@/common/overlay/progress-overlay';
import { loadToastFacility } from '@/common/overlay/toast';
import { preloadListViews } from '@/common/ui/page/refresh-widget';
import { demoServer } from '@demo/test-server';
import { demoState } from '@demo/state';
import { clearToasts, stopWatchingToasts, watchToasts } from './toast-log';

// the whole suite runs on every core at once: give findBy… room before it gives up
configure({ asyncUtilTimeout: 5000 });

// popups, dialogs, toasts and the kit's cross-fades change at once: no test waits on (or races) a fade
reduceMotion();
reduceKitMotion();

beforeAll(async () => {
  // the app loads antd's toast, the overlay's spinners and the long lists' rows when first shown;
  // tests see them at once
  await Promise.all([loadToastFacility(), preloadOverlayViews(), preloadListViews()]);
  demoServer.listen({ onUnhandledRequest: 'error' });
  watchToasts();
});
afterEach(() => {
  cleanup();
  demoServer.resetHandlers();
  demoState.reset();
  clearToasts();
});
afterAll(() => {
  stopWatchingToasts();
  demoServer.close();
});

// jsdom has no pointer capture; antd-mobile's popups call it on every drag start
if (typeof Element !== 'undefined') {
  Element.prototype.setPointerCapture ??= () => undefined;
  Element.prototype.releasePointerCapture ??= () => undefined;
  Element.prototype.hasPointerCapture ??= () => false;
}
