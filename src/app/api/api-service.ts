import { defineLazyClientClass } from '@/common/http/lazy-client';

/** The app's main client; its endpoint table arrives with its first call. Looked up by class. */
export class ApiService extends defineLazyClientClass(() =>
  import('./api-clients').then((tables) => tables.apiServiceEndpoints),
) {}
