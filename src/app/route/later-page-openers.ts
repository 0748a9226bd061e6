import { arrivingStandIn } from '@/common/di/stand-in';
import { laterCode } from '@/common/navigation/later-code';
import type { PageOpeners } from './page-openers';

const openersCode = laterCode(() => import('./page-openers').then((m) => m.PageOpeners));

/**
 * The page openers for code drawn before any page is opened (the tab shell, its work tab): the same
 * calls, each made once the openers' code has come, so the first screen loads none of it. A call
 * whose code does not come fails as a page whose code does not come; the next call asks again.
 */
export const LaterPageOpeners = arrivingStandIn<typeof PageOpeners>(() => openersCode.get());
