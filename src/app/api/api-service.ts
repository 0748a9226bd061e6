import { defineLazyClientClass } from '@/common/http/lazy-client';

/**
 * The app's main client; its table arrives with its first call, in two parts: the endpoints a start
 * calls, then the others at the first call of one of them. Looked up by class.
 */
export class ApiService extends defineLazyClientClass(
  () => import('./start-endpoints').then((tables) => tables.startApiEndpoints),
  () => import('./api-clients').then((tables) => tables.laterApiEndpoints),
) {}
