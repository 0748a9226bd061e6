/*
 * Serves the option lists used to describe and filter listings: general dictionaries, a city's
 * areas with their stores, and price ranges. The handlers validate the query and reshape seed
 * data, and they change nothing. They use withValidRequest and receive no account, so the answers
 * do not depend on who asks.
 */
import { http, type HttpHandler } from 'msw';
import type { JsonValue } from '@/common/json/json-value';
import { answer, ok } from '../../envelope';
import {
  demoDictionaries,
  demoUrbanAreas,
  rentPriceRanges,
  salePriceRanges,
} from '../../seed/shared/dictionaries';
import { DemoBadRequest, requireQuery, withValidRequest } from '../../validate';

/**
 * Accepts digits only, so "-1" and "3.5" are refused. The code stays text because it serves as a
 * key into demoUrbanAreas; whether the city is known is not checked here.
 */
function cityCodeOf(query: URLSearchParams): string {
  const code = query.get('code') ?? '';
  if (!/^\d+$/.test(code)) throw new DemoBadRequest('query "code" must be the city code as an integer');
  return code;
}

/**
 * Turns pairs into objects: ["200万以下", "0-200"] becomes a row with that title and value.
 */
function rangeRows(rows: readonly [string, string][]): JsonValue[] {
  return rows.map(([title, value]) => ({ title, value }));
}

/** The listing dictionaries, and the areas, stores and price ranges of a city. */
export const dictionariesHandlers: HttpHandler[] = [
  http.get(
    '*/pelu/app/housingConfiguration/queryProperties',
    withValidRequest(() =>
      answer(
        ok(
          demoDictionaries.value.map((d) => ({
            title: d.title,
            value: d.options.map(([title, value]) => ({ title, value })),
          })),
        ),
      ),
    ),
  ),
  http.get(
    '*/pelu/app/housing/getCityWithinAllRanges',
    withValidRequest(({ query }) => {
      requireQuery(query, ['code']);
      const areas = demoUrbanAreas.value[cityCodeOf(query)] ?? [];
      return answer(
        ok(
          areas.map((area) => ({
            urbanAreaId: area.urbanAreaId,
            urbanAreaName: area.urbanAreaName,
            houseShopList: area.shops.map((s) => ({ ...s, urbanAreaId: area.urbanAreaId })),
          })),
        ),
      );
    }),
  ),
  http.get(
    '*/pelu/app/housing/queryMoneyPriceRange',
    withValidRequest(({ query }) => {
      requireQuery(query, ['code', 'type']);
      // Called for its check alone. The ranges are the same for every city.
      cityCodeOf(query);
      const type = query.get('type');
      if (type !== '1' && type !== '2') throw new DemoBadRequest('query "type" must be 1 (sale) or 2 (rent)');
      return answer(ok(rangeRows(type === '1' ? salePriceRanges : rentPriceRanges)));
    }),
  ),
];
