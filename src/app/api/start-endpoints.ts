// The main client's endpoints that a start calls (the session, the roles, the work tab, the listings'
// filter sources), apart from the rest so that the tab shell's first screen loads only these (see
// `defineLazyClientClass`).
import { accountApiEndpoints } from './endpoints/account-endpoints';
import { homeApiEndpoints } from './endpoints/home-endpoints';
import { listingSourceApiEndpoints } from './endpoints/listing-source-endpoints';
import { roleApiEndpoints } from './endpoints/role-endpoints';

/** The first part of the app's main client: the account, role and work-tab families, the filter sources. */
export const startApiEndpoints = {
  ...accountApiEndpoints,
  ...roleApiEndpoints,
  ...homeApiEndpoints,
  ...listingSourceApiEndpoints,
} as const;
