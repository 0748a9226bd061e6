import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type AppLifecycleState = 'resumed' | 'paused';

const listeners = new Set<(state: AppLifecycleState) => void>();
let bound = false;

function changed(state: AppLifecycleState): void {
  console.log(`AppLifecycleState changed to ${state}`);
  for (const listener of listeners) listener(state);
}

/** Logs every change of the app's lifecycle state and hands it to the pages that follow it. */
export function bindAppLifecycle(): void {
  if (bound) return;
  bound = true;
  if (Capacitor.isNativePlatform()) {
    void App.addListener('appStateChange', ({ isActive }) => changed(isActive ? 'resumed' : 'paused'));
    return;
  }
  document.addEventListener('visibilitychange', () =>
    changed(document.visibilityState === 'hidden' ? 'paused' : 'resumed'),
  );
}

/** Follows the app going to the background and coming back; answers the unsubscribe. */
export function onAppLifecycle(listener: (state: AppLifecycleState) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
