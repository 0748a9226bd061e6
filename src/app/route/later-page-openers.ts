import { arrivingOpeners } from '@/common/navigation/late-openers';
import { laterCode } from '@/common/navigation/later-code';
import type { PageOpeners } from './page-openers';

const openersCode = laterCode(() => import('./page-openers').then((m) => m.PageOpeners));

/**
 * The page openers for code drawn before any page is opened (the tab shell, its work tab): the same
 * calls, each made once the openers' code has come, so the first screen loads none of it. A second
 * call while the first is on its way opens nothing more; openers' code that does not come is told
 * as a page whose code does not come, and the next call asks again.
 */
export const LaterPageOpeners = arrivingOpeners<typeof PageOpeners>(() => openersCode.get());

/** Loads the openers' code ahead of the first opening (a failure is left for that opening). */
export function loadPageOpeners(): Promise<unknown> {
  return openersCode.get();
}
