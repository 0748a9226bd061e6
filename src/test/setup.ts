import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { act, cleanup, configure } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import { demoServer } from '@demo/test-server';
import { demoState } from '@demo/state';
import { closeOverlays } from '@/common/overlay/testing/close-overlays';
import { actOnOverlayUpdates } from './overlay-act';
import { clearToasts, stopWatchingToasts, watchToasts } from './toast-log';

// the whole suite runs on every core at once, maybe beside another run: a findBy… or waitFor ends as soon
// as what it waits for shows, so the cap only says how long a failing test takes to say so
configure({ asyncUtilTimeout: 15000 });

// popups, dialogs and toasts open and close at once: no test waits on (or races) a fade
reduceMotion();

actOnOverlayUpdates();

beforeAll(() => {
  demoServer.listen({ onUnhandledRequest: 'error' });
  watchToasts();
});
afterEach(async () => {
  // an unmounted page closes its controller a microtask later (which may close a sheet): inside the act
  await act(async () => cleanup());
  // a toast, dialog or sheet a test left open goes with it
  act(() => closeOverlays());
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
