import { useEffect, useState } from 'react';
import { Get, type AnyRegistryKey, type NamedKey, type RegistryKey } from '@/common/di/registry';
import { Navigator } from '@/common/navigation/navigator';
import { usePageScope } from '@/common/navigation/page-scope';

/** What the hook needs of a controller: its three life hooks. */
export interface PageControllerLife {
  onInit(): void;
  onReady(): Promise<void> | void;
  onClose(): void;
}

interface Life {
  key: AnyRegistryKey<unknown>;
  tag: string | undefined;
  mounts: number;
  readied: boolean;
  closing: boolean;
  /** The page scopes (the navigator's page ids) that took this controller; '' outside any page. */
  scopes: Set<string>;
}

const lives = new WeakMap<object, Life>();

function classOf<C extends object>(controller: C): RegistryKey<C> {
  // the registry is keyed by the controller's own class, as the page bases look it up
  return controller.constructor as RegistryKey<C>;
}

/** Whether a registered controller is of the fresh one's class (a typed key may hold another kind). */
function sameKind<C extends object>(found: unknown, fresh: C): found is C {
  return typeof found === 'object' && found !== null && found.constructor === fresh.constructor;
}

/** The registered controller under `key` when it is of the fresh one's class, else undefined. */
function registeredLike<C extends object>(
  key: NamedKey<unknown>,
  tag: string | undefined,
  fresh: C,
): C | undefined {
  const found: unknown = Get.find(key, tag);
  if (sameKind(found, fresh)) return found;
  console.warn(`${fresh.constructor.name} not registered: its key holds another controller`);
  return undefined;
}

/**
 * Whether every page that took this controller has left the navigator (closed, or closing in this
 * very render: a parked stack dropped as another account's tab shell opens).
 */
function pagesGone(controller: object): boolean {
  const scopes = lives.get(controller)?.scopes;
  if (!scopes) return false;
  // a scope that is no page id of the navigator (none, or a view's own) never leaves
  return [...scopes].every((scope) => /^\d+$/.test(scope) && !Navigator.isOpen(Number(scope)));
}

function acquire<C extends PageControllerLife & object>(
  factory: () => C,
  tag: string | undefined,
  named: NamedKey<unknown> | undefined,
  scope: string,
): C {
  const fresh = factory();
  const key: AnyRegistryKey<unknown> = named ?? classOf(fresh);
  let controller = fresh;
  if (!Get.isRegistered(key, tag)) Get.put(key, fresh, tag);
  else {
    const found = named === undefined ? Get.find(classOf(fresh), tag) : registeredLike(named, tag, fresh);
    // a controller whose pages are gone is not shared: it closes with them, the new page gets its own
    if (found !== undefined && pagesGone(found)) Get.put(key, fresh, tag);
    else if (found !== undefined) controller = found;
  }
  let life = lives.get(controller);
  if (!life) {
    life = { key, tag, mounts: 0, readied: false, closing: false, scopes: new Set() };
    lives.set(controller, life);
    controller.onInit();
  }
  life.scopes.add(scope);
  return controller;
}

function retain(controller: PageControllerLife & object): void {
  const life = lives.get(controller);
  if (!life) return;
  life.mounts += 1;
  life.closing = false;
  if (life.readied) return;
  life.readied = true;
  void Promise.resolve(controller.onReady()).catch((e: unknown) =>
    console.error('controller ready hook failed', e),
  );
}

function release(controller: PageControllerLife & object): void {
  const life = lives.get(controller);
  if (!life) return;
  life.mounts -= 1;
  if (life.mounts > 0) return;
  life.closing = true;
  // deferred: a development re-mount (StrictMode) or a second mount in the same commit keeps it
  queueMicrotask(() => {
    if (!life.closing || life.mounts > 0) return;
    lives.delete(controller);
    if (Get.isRegistered(life.key, life.tag) && Get.find(life.key, life.tag) === controller)
      Get.delete(life.key, life.tag);
    else controller.onClose();
  });
}

/**
 * The controller of a page: made by `factory` on the first render and registered under its class
 * (and `tag`), or the one already registered there, which is then shared. Started at once, made
 * ready after the first render, deleted from the registry (and so closed) when its last page unmounts.
 * A controller that other features look up registers under its typed `key` instead of its class.
 */
export function usePageController<K, C extends K & PageControllerLife & object>(
  factory: () => C,
  { tag, key }: { tag?: string; key?: NamedKey<K> } = {},
): C {
  const scope = usePageScope();
  const [controller] = useState(() => acquire(factory, tag, key, scope));
  useEffect(() => {
    retain(controller);
    return () => release(controller);
  }, [controller]);
  return controller;
}
