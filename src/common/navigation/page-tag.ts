import { usePageArgs } from './navigator-host';
import { usePageScope } from './page-scope';

let keySeq = 0;

/** A fresh page key: an opener that pushes a keyed page passes it as the argument "pageKey". */
export function newPageKey(): string {
  keySeq += 1;
  return `key-${keySeq}-${Math.random().toString(36).slice(2, 8)}`;
}

/**
 * The registry tag of a page's controller: the opener's "pageKey" text when it gave one, else a tag of
 * the page's own (its place on the navigator's stack, or a fresh key outside a navigator). Two pages
 * of one kind never share a tag, so a second page never shows the first page's controller.
 */
export function pageTag(args: Readonly<Record<string, unknown>>, scope = ''): string {
  const given = args['pageKey'];
  if (typeof given === 'string' && given !== '') return given;
  return scope === '' ? newPageKey() : `page-${scope}`;
}

// outside a navigator (a view shown alone) the page's argument map stands for the page
const unscoped = new WeakMap<object, string>();

/** The tag of the page this component sits on; the same on every render of that page. */
export function usePageTag(): string {
  const args = usePageArgs();
  const scope = usePageScope();
  if (scope !== '') return pageTag(args, scope);
  let tag = unscoped.get(args);
  if (tag === undefined) {
    tag = pageTag(args);
    unscoped.set(args, tag);
  }
  return tag;
}
