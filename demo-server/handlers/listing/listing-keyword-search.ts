import { http, type HttpHandler } from 'msw';
import type { JsonObject } from '@/common/json/json-value';
import { answer, ok } from '../../envelope';
import { demoEstates } from '../../seed/listing/estates';
import { demoListings, listingCodeOf, type DemoListing } from '../../seed/listing/listings';
import { withAccount } from '../../session';
import { DemoBadRequest, integerIn, requireKeys, textIn } from '../../validate';

const KIND_CODES = ['1', '2', '3', '4'];

function match(id: string, name: string, sname: string, address: string, units: string, type: string) {
  return { address, housingUnits: units, id, name, sname, type };
}

/**
 * What a keyword finds among the listings of one kind in the broker's city: their estates by name or
 * alias ("小区"), then by address ("地址"), each estate once in id order, then listings by their code ("房源"; the code holds the id's digits).
 */
export function keywordMatches(listings: readonly DemoListing[], keyword: string): JsonObject[] {
  const estateIds = new Set(listings.map((l) => l.estateId));
  const estates = demoEstates.value
    .filter((e) => estateIds.has(e.id))
    .sort((a, b) => Number(a.id) - Number(b.id));
  const byName = estates.filter((e) => e.name.includes(keyword) || e.sname.includes(keyword));
  const byAddress = estates.filter((e) => !byName.includes(e) && e.address.includes(keyword));
  const byId = listings.filter((l) => listingCodeOf(l.housingId).includes(keyword.toUpperCase()));
  return [
    ...byName.map((e) => match(e.id, e.name, e.sname, e.address, e.housingUnits, '小区')),
    ...byAddress.map((e) => match(e.id, e.name, e.sname, e.address, e.housingUnits, '地址')),
    ...byId.map((l) => match(String(l.housingId), l.title, '', l.address, '', '房源')),
  ];
}

/** The listing keyword search: estates, addresses and listing numbers of one kind; counters as texts. */
export const listingKeywordSearchHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/common/es/searchPageHousingListByCondition',
    withAccount((account, { body }) => {
      requireKeys(body, ['page', 'limit', 'keyWord', 'type']);
      const type = body.type;
      if (typeof type !== 'string' || !KIND_CODES.includes(type))
        throw new DemoBadRequest('"type" must be the listing kind code "1" to "4" as text');
      const keyWord = textIn(body, 'keyWord');
      const page = integerIn(body, 'page', { min: 1 });
      const limit = integerIn(body, 'limit', { min: 1 });
      const listings = demoListings.value.filter(
        (l) => l.cityCode === account.cityCode && String(l.kind) === type,
      );
      const found = keywordMatches(listings, keyWord);
      return answer(
        ok({
          records: found.slice((page - 1) * limit, page * limit),
          current: String(page),
          pages: String(Math.ceil(found.length / limit)),
          size: String(limit),
          total: String(found.length),
          countId: null,
          maxLimit: null,
          optimizeCountSql: true,
          orders: [],
          searchCount: true,
        }),
      );
    }),
  ),
];
