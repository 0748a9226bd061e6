import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

export type LazyView<P extends object> = ComponentType<P> & {
  /** Starts loading the view (once); resolves when it is there. */
  preload(): Promise<void>;
};

/**
 * A view whose code (and the libraries under it) is loaded when it is first drawn: until it is there
 * the fallback shows, then the view, without suspending the tree around it. A view loaded already
 * draws at once, so tests that preload it see it synchronously.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const preload = (): Promise<void> => {
    loading ??= load().then(
      (view) => {
        loaded = view;
        for (const listener of listeners) listener();
      },
      (error: unknown) => {
        // the fallback stays; the next drawing asks again
        loading = undefined;
        console.warn('a view did not load', error instanceof Error ? error.message : String(error));
      },
    );
    return loading;
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const current = () => loaded;
  function Lazy(props: P) {
    const View = useSyncExternalStore(subscribe, current, current);
    if (View === undefined) {
      void preload();
      return fallback(props);
    }
    return <View {...props} />;
  }
  return Object.assign(Lazy, { preload });
}
