import '@testing-library/jest-dom/vitest';
import { EventEmitter } from 'node:events';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { act, cleanup, configure } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import { reduceKitMotion } from '@/common/ui/styles/kit-motion';
import { preloadOverlayViews } from '@/common/overlay/progress-overlay';
import { loadToastFacility, toastCodeFailures } from '@/common/overlay/toast';
import { preloadListViews } from '@/common/ui/page/refresh-widget';
import { demoServer } from '@demo/test-server';
import { demoState } from '@demo/state';
import { closeOverlays } from '@/common/overlay/testing/close-overlays';
import { beginTestConsole, checkStrayConsole, endTestConsole, guardConsole } from './console-guard';
import { actOnOverlayUpdates } from './overlay-act';
import { clearToasts, stopWatchingToasts, watchToasts } from './toast-log';

// the whole suite runs on every core at once, maybe beside another run: a findBy… or waitFor ends as soon
// as what it waits for shows, so the cap only says how long a failing test takes to say so (a page's
// first load transforms its lazy chunks, which on a machine three times over its cores takes seconds)
configure({ asyncUtilTimeout: 30000 });

// popups, dialogs, toasts and the kit's cross-fades change at once: no test waits on (or races) a fade
reduceMotion();
reduceKitMotion();

// an unexpected console.error or library warning fails the test; other lines print only if it fails
guardConsole();
// code that does not come is told as it is in the app
if (typeof window !== 'undefined') toastCodeFailures(window);
actOnOverlayUpdates();

beforeAll(async () => {
  // the app loads antd's toast, the overlay's spinners and the long lists' rows when first shown;
  // tests see them at once
  await Promise.all([loadToastFacility(), preloadOverlayViews(), preloadListViews()]);
  demoServer.listen({ onUnhandledRequest: 'error' });
  watchToasts();
});
beforeEach((context) => {
  beginTestConsole();
  // the last of the test's finishing steps, after the page's own tear-down
  context.onTestFinished(({ task }) => endTestConsole(task.result?.state === 'fail'));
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
  checkStrayConsole();
});

// jsdom loads no style sheet: antd-mobile checks its px tester and measures a picker's rows and an
// uploader's gap from its own styles, and logs an error where they are missing
if (typeof document !== 'undefined') {
  const antdMeasures = document.createElement('style');
  antdMeasures.textContent = [
    'div.adm-px-tester { position: fixed }',
    '.adm-picker-view-item-height-measure { height: 34px }',
    '.adm-image-uploader-gap-measure { height: 12px }',
  ].join('\n');
  document.head.append(antdMeasures);
}

// jsdom does not honour `inert`: a page that has closed and only stays drawn (or a parked one) takes no
// tap or key in a browser, so none reaches the app here either
if (typeof window !== 'undefined') {
  const inertEvents = [
    'click',
    'dblclick',
    'pointerdown',
    'pointerup',
    'mousedown',
    'mouseup',
    'keydown',
    'input',
  ];
  for (const type of inertEvents)
    window.addEventListener(
      type,
      (event) => {
        if (!(event.target instanceof Element) || !event.target.closest('[inert]')) return;
        event.stopImmediatePropagation();
        event.preventDefault();
      },
      true,
    );
}

// jsdom has no pointer capture; antd-mobile's popups call it on every drag start
if (typeof Element !== 'undefined') {
  Element.prototype.setPointerCapture ??= () => undefined;
  Element.prototype.releasePointerCapture ??= () => undefined;
  Element.prototype.hasPointerCapture ??= () => false;
}

// jsdom plays no media and draws on no canvas, and says so for every call: the players load and pause
// nothing, and a canvas has no context, as a browser without one answers
if (typeof HTMLMediaElement !== 'undefined') {
  HTMLMediaElement.prototype.load = () => undefined;
  HTMLMediaElement.prototype.pause = () => undefined;
}
if (typeof HTMLCanvasElement !== 'undefined') HTMLCanvasElement.prototype.getContext = () => null;

// nor does it download: a click on a download link would navigate the document instead
if (typeof document !== 'undefined') {
  document.addEventListener(
    'click',
    (event) => {
      if (event.target instanceof HTMLAnchorElement && event.target.hasAttribute('download'))
        event.preventDefault();
    },
    true,
  );
}

// jsdom's own reports (a feature it lacks, an error thrown in an event handler) went straight to the
// process's stderr: they go through the guard, within the test that caused them
const jsdomConsole: unknown = Reflect.get(Reflect.get(globalThis, 'jsdom') ?? {}, 'virtualConsole');
if (jsdomConsole instanceof EventEmitter) {
  jsdomConsole.removeAllListeners('jsdomError');
  jsdomConsole.on('jsdomError', (error: unknown) => {
    const cause: unknown = Reflect.get(Object(error), 'cause');
    console.error(cause instanceof Error ? cause.stack : String(Reflect.get(Object(error), 'message')));
  });
}
