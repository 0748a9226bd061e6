import { defineLazyClientClass } from '@/common/http/lazy-client';

/** The clients' (passengers') own client; its table arrives with its first call. Looked up by class. */
export class PassengerApiService extends defineLazyClientClass(() =>
  import('./api-clients').then((tables) => tables.passengerApiServiceEndpoints),
) {}
