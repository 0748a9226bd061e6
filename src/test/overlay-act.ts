import * as React from 'react';
import { act } from '@testing-library/react';
import { Globals } from 'antd-mobile/node_modules/@react-spring/web';
import { wrapOverlayUpdates } from '@/common/overlay/overlay-root';

// React's own record of an open act scope (RTL's render, an event, a wait): an update made inside one is
// flushed when it closes
const internals: unknown = Reflect.get(
  React,
  '__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE',
);

function actScopeOpen(): boolean {
  return typeof internals === 'object' && internals !== null && Reflect.get(internals, 'actQueue') != null;
}

/** Runs an update as the test's own: inside `act`, unless one is open or React expects none (a wait). */
function asTheTest(apply: () => void): void {
  if (Reflect.get(globalThis, 'IS_REACT_ACT_ENVIRONMENT') !== true || actScopeOpen()) apply();
  else act(apply);
}

/**
 * The app's overlays render into roots of their own at any moment (after an answer, on a timer), and
 * antd-mobile's masks and popups set their state when an animation starts and rests, a frame later even
 * with motion reduced. Neither comes from the test's own act scope, so the set-up makes both the
 * test's, as RTL's render is.
 */
export function actOnOverlayUpdates(): void {
  wrapOverlayUpdates(asTheTest);
  Globals.assign({ batchedUpdates: asTheTest });
}
