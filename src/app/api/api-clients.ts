// The endpoint tables of the app's clients, loaded at the first call of a client (see
// `defineLazyClientClass`), so that pages holding a client need none of it. Most answers name only
// their record's module (`lazyAnswer`), loaded with the endpoint's first call.
import { accountApiEndpoints } from './endpoints/account-endpoints';
import { activityApiEndpoints } from './endpoints/activity-endpoints';
import { clientApiEndpoints } from './endpoints/client-endpoints';
import { homeApiEndpoints } from './endpoints/home-endpoints';
import { listingDetailApiEndpoints } from './endpoints/listing-detail-endpoints';
import { listingApiEndpoints } from './endpoints/listing-endpoints';
import { roleApiEndpoints } from './endpoints/role-endpoints';
import { tradeApiEndpoints } from './endpoints/trade-endpoints';

export { passengerApiServiceEndpoints } from './endpoints/passenger-endpoints';
export { tradeApiServiceEndpoints } from './endpoints/trade-endpoints';

/** Every endpoint of the app's main client, family by family. */
export const apiServiceEndpoints = {
  ...listingApiEndpoints,
  ...listingDetailApiEndpoints,
  ...activityApiEndpoints,
  ...clientApiEndpoints,
  ...tradeApiEndpoints,
  ...accountApiEndpoints,
  ...roleApiEndpoints,
  ...homeApiEndpoints,
} as const;
