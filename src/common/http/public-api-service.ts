import { defineLazyClientClass } from './lazy-client';

/**
 * The common library's own client (storage credentials, the estate keyword search); its table arrives
 * with its first call. Registered at start-up; every request passes the shared client's interceptors.
 */
export class PublicApiService extends defineLazyClientClass(() =>
  import('./public-api-table').then((tables) => tables.publicApiTable),
) {}
