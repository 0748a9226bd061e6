import { arg, lazyAnswer, type EndpointDecl } from '@/common/http/endpoint';
import type { JsonInt } from '@/app/records/scheme';

/**
 * The listings' filter sources (a city's area, price and rent ranges, the usage properties), which
 * a start loads for the lists and filters: apart from the listing family so that the start's part
 * of the main client's table holds them without the rest.
 */
export const listingSourceApiEndpoints = {
  getCityWithinAllRanges: {
    verb: 'GET',
    path: '/pelu/app/housing/getCityWithinAllRanges',
    query: { code: arg<JsonInt>() },
    answer: lazyAnswer(() => import('@/app/records/housing/city-range-entity'), 'CityRangeEntity'),
  },
  // the server expects the form content type even on this bodyless GET
  queryMoneyPriceRange: {
    verb: 'GET',
    path: '/pelu/app/housing/queryMoneyPriceRange',
    query: { code: arg<JsonInt>(), type: arg<JsonInt>() },
    contentType: 'form',
    answer: lazyAnswer(() => import('@/app/records/housing/city-range-entity'), 'CityRangeEntity'),
  },
  queryProperties: {
    verb: 'GET',
    path: '/pelu/app/housingConfiguration/queryProperties',
    answer: lazyAnswer(
      () => import('@/app/records/housing/housing-resource-properties-entity'),
      'HousingResourcePropertiesEntity',
    ),
  },
} as const satisfies Record<string, EndpointDecl>;
