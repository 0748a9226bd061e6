import { arrivingStandIn } from './stand-in';

/**
 * The dependency registry: process-wide instances looked up by key (a class or a name) and an
 * optional tag. `lazyPut` registers a factory; with `fenix` the factory stays after `delete`, so the
 * next `find` creates a fresh instance (the "re-creatable singleton" the app relies on).
 */
export type RegistryKey<T> = abstract new (...args: never[]) => T;

/**
 * A key by name that carries the type registered under it, so a feature can look up another feature's
 * controller without importing its class (the type comes in with `import type`).
 */
export class NamedKey<T> {
  // only carries T for the type checker; nothing is stored
  declare private readonly registered?: T;

  constructor(readonly name: string) {}
}

/** Every form a registry key takes: the class itself, a typed name, or a plain name. */
export type AnyRegistryKey<T> = RegistryKey<T> | NamedKey<T> | string;
type AnyKey = AnyRegistryKey<unknown>;

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  fenix: boolean;
}

export interface Disposable {
  onClose?(): void;
}

const entries = new Map<string, Entry>();
// lookups waiting for a key's registration (`whenRegistered`)
const awaited = new Map<string, (() => void)[]>();
// registrations whose module is still loading (the API clients arrive behind a dynamic import)
const arriving = new Set<Promise<void>>();
const keyNames = new WeakMap<object, string>();
let keySeq = 0;

function keyOf(key: AnyKey, tag?: string): string {
  let name: string;
  if (typeof key === 'string') name = key;
  else if (key instanceof NamedKey) name = `named:${key.name}`;
  else {
    name = keyNames.get(key) ?? '';
    if (!name) {
      name = `${key.name}#${++keySeq}`;
      keyNames.set(key, name);
    }
  }
  return tag === undefined ? name : `${name}@${tag}`;
}

function announce(k: string): void {
  const waiting = awaited.get(k);
  awaited.delete(k);
  for (const resolve of waiting ?? []) resolve();
}

function displayName(key: AnyKey): string {
  return typeof key === 'string' ? key : key.name;
}

export const Get = {
  put<T>(key: AnyRegistryKey<T>, instance: T, tag?: string): T {
    const k = keyOf(key, tag);
    entries.set(k, { instance, fenix: false });
    announce(k);
    return instance;
  },

  /** Registers a factory; the instance is made at the first `find`. Keeps an existing registration. */
  lazyPut<T>(
    key: AnyRegistryKey<T>,
    factory: () => T,
    options: { tag?: string; fenix?: boolean } = {},
  ): void {
    const k = keyOf(key, options.tag);
    if (entries.has(k)) return;
    entries.set(k, { factory, fenix: options.fenix ?? false });
    announce(k);
  },

  isRegistered<T>(key: AnyRegistryKey<T>, tag?: string): boolean {
    return entries.has(keyOf(key, tag));
  },

  find<T>(key: AnyRegistryKey<T>, tag?: string): T {
    const entry = entries.get(keyOf(key, tag));
    if (!entry) throw new Error(`${displayName(key)}${tag === undefined ? '' : ` (tag ${tag})`} not found`);
    if (entry.instance === undefined && entry.factory) entry.instance = entry.factory();
    return entry.instance as T;
  },

  /**
   * The instance under the key (and tag) once it is registered: at once when it is, else when it comes
   * (a page's controller, registered as the page is built). Never settles for a key that never comes.
   */
  whenRegistered<T>(key: AnyRegistryKey<T>, tag?: string): Promise<T> {
    const k = keyOf(key, tag);
    if (entries.has(k)) return Promise.resolve(Get.find(key, tag));
    return new Promise<T>((resolve) => {
      const waiting = awaited.get(k) ?? [];
      waiting.push(() => resolve(Get.find(key, tag)));
      awaited.set(k, waiting);
    });
  },

  /** Removes the instance (closing it); a fenix factory stays for the next `find`. */
  delete<T>(key: AnyRegistryKey<T>, tag?: string): boolean {
    const k = keyOf(key, tag);
    const entry = entries.get(k);
    if (!entry) return false;
    const instance = entry.instance as Disposable | undefined;
    if (entry.fenix && entry.factory) entry.instance = undefined;
    else entries.delete(k);
    instance?.onClose?.();
    return true;
  },

  /**
   * Registrations that wait for a module: `register` runs once it has loaded. Lookups that may need
   * them wait for `arrived()` first. A failed load is logged; the lookup then finds nothing.
   */
  later(loading: Promise<unknown>): Promise<void> {
    const settled = loading.then(
      () => undefined,
      (error: unknown) => console.error('a lazily loaded registration failed', error),
    );
    arriving.add(settled);
    void settled.then(() => arriving.delete(settled));
    return settled;
  },

  /** Resolves once every registration still loading has arrived; undefined when none is. */
  arrived(): Promise<void> | undefined {
    if (arriving.size === 0) return undefined;
    return Promise.all(arriving).then(() => undefined);
  },

  /**
   * Like `find`, for an instance whose methods all answer promises (an API client) that may still be
   * arriving: while registrations are loading and the key is not yet registered, a stand-in whose
   * methods wait for the arrival and then call the instance's, so a tap before the arrival is sent
   * once it is there instead of failing. Fails like `find` when nothing is registered or arriving.
   */
  findArriving<T>(key: AnyRegistryKey<T>, tag?: string): T {
    const pending = entries.has(keyOf(key, tag)) ? undefined : Get.arrived();
    if (pending === undefined) return Get.find(key, tag);
    return arrivingStandIn(() => pending.then(() => Get.find(key, tag)));
  },

  /** Whether the key is registered or registrations that may bring it are still loading. */
  isRegisteredOrArriving<T>(key: AnyRegistryKey<T>, tag?: string): boolean {
    return entries.has(keyOf(key, tag)) || arriving.size > 0;
  },

  /** Forgets everything, also registrations still loading; tests start from an empty registry. */
  reset(): void {
    entries.clear();
    arriving.clear();
    awaited.clear();
  },
};
