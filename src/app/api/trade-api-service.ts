import { defineLazyClientClass } from '@/common/http/lazy-client';

/** The deals' client; its table arrives with its first call. Looked up by class. */
export class TradeApiService extends defineLazyClientClass(() =>
  import('./api-clients').then((tables) => tables.tradeApiServiceEndpoints),
) {}
