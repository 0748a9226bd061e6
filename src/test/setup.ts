import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import { reduceKitMotion } from '@/common/ui/styles/kit-motion';
import { demoServer } from '@demo/test-server';
import { demoState } from '@demo/state';
import { clearToasts, stopWatchingToasts, watchToasts } from './toast-log';

// the whole suite runs on every core at once: give findBy… room before it gives up
configure({ asyncUtilTimeout: 5000 });

// popups, dialogs, toasts and the kit's cross-fades change at once: no test waits on (or races) a fade
reduceMotion();
reduceKitMotion();

beforeAll(() => {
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
