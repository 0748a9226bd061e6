import { defineClientClass } from '@/common/http/endpoint';
// every record in the type-name table before the first answer is decoded, nested ones included
import '@/app/records/json-convert-class-collection';
import { accountApiEndpoints } from './endpoints/account-endpoints';
import { activityApiEndpoints } from './endpoints/activity-endpoints';
import { clientApiEndpoints } from './endpoints/client-endpoints';
import { homeApiEndpoints } from './endpoints/home-endpoints';
import { listingDetailApiEndpoints } from './endpoints/listing-detail-endpoints';
import { listingApiEndpoints } from './endpoints/listing-endpoints';
import { roleApiEndpoints } from './endpoints/role-endpoints';
import { tradeApiEndpoints } from './endpoints/trade-endpoints';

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

/** The app's main client; registered lazily at start-up and looked up by class. */
export class ApiService extends defineClientClass(apiServiceEndpoints) {}
