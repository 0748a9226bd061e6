// The endpoint tables of the app's clients, loaded at the first call of a client (see
// `defineLazyClientClass`), so that pages holding a client need none of it. Most answers name only
// their record's module (`lazyAnswer`), loaded with the endpoint's first call.
import { activityApiEndpoints } from './endpoints/activity-endpoints';
import { clientApiEndpoints } from './endpoints/client-endpoints';
import { listingDetailApiEndpoints } from './endpoints/listing-detail-endpoints';
import { listingApiEndpoints } from './endpoints/listing-endpoints';
import { tradeApiEndpoints } from './endpoints/trade-endpoints';
import { startApiEndpoints } from './start-endpoints';

export { passengerApiServiceEndpoints } from './endpoints/passenger-endpoints';
export { tradeApiServiceEndpoints } from './endpoints/trade-endpoints';

/** The app's main client's endpoints that a start does not call: the second part of its table. */
export const laterApiEndpoints = {
  ...listingApiEndpoints,
  ...listingDetailApiEndpoints,
  ...activityApiEndpoints,
  ...clientApiEndpoints,
  ...tradeApiEndpoints,
} as const;

/** Every endpoint of the app's main client, family by family. */
export const apiServiceEndpoints = { ...laterApiEndpoints, ...startApiEndpoints } as const;
