/*
 * Answers a page of the seeded estates whose name or address contains the keyword, filtering first
 * so that the counters describe the matches and not the whole seed.
 */
import { http, type HttpHandler } from 'msw';
import { answer, ok } from '../../envelope';
import { demoEstates } from '../../seed/listing/estates';
import { requireKeys, textOrEmpty, wholeIn, withValidRequest } from '../../validate';

/** The estate keyword search: name or address contains the keyword; this page's counters are texts. */
export const estatesHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/common/es/searchPageHousingListByConditionWithNonHouse',
    withValidRequest(({ body }) => {
      requireKeys(body, ['page', 'limit']);
      const page = wholeIn(body, 'page', { min: 1 });
      const limit = wholeIn(body, 'limit', { min: 1 });
      // An empty keyword matches each estate, since any text includes the empty one.
      const keyWord = textOrEmpty(body.keyWord).trim();
      const found = demoEstates.value.filter((e) => e.name.includes(keyWord) || e.address.includes(keyWord));
      // Page 2 with limit 10 takes indexes 10 to 19; a page past the end is empty. Records are
      // copied, not handed out from the seed.
      const records = found.slice((page - 1) * limit, page * limit).map((e) => ({ ...e }));
      return answer(
        ok({
          records,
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
