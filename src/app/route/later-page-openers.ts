import { laterCode } from '@/common/navigation/later-code';
import type { PageOpeners } from './page-openers';

type Openers = typeof PageOpeners;

const openersCode = laterCode(() => import('./page-openers').then((m) => m.PageOpeners));

/**
 * The page openers for code drawn before any page is opened (the tab shell, its work tab): the same
 * calls, each made once the openers' code has come, so the first screen loads none of it. A call
 * whose code does not come fails as a page whose code does not come; the next call asks again.
 */
export const LaterPageOpeners = new Proxy({} as Openers, {
  get(target, name) {
    // "then" stays unset: awaiting the openers must not wait on them; an object's own methods stay its
    if (typeof name !== 'string' || name === 'then' || name in target) return Reflect.get(target, name);
    return (...args: unknown[]) =>
      openersCode.get().then((openers) => Reflect.apply(Reflect.get(openers, name), openers, args));
  },
});
