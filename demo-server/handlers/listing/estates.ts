import { http, type HttpHandler } from 'msw';
import type { JsonObject } from '@/common/json/json-value';
import { answer, ok } from '../../envelope';
import { demoEstates } from '../../seed/listing/estates';
import { DemoBadRequest, requireKeys, withValidRequest } from '../../validate';

function positiveInt(body: JsonObject, key: string): number {
  const value = Number(body[key]);
  if (!Number.isInteger(value) || value < 1) throw new DemoBadRequest(`"${key}" must be a positive integer`);
  return value;
}

/** The estate keyword search: name or address contains the keyword; this page's counters are texts. */
export const estatesHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/common/es/searchPageHousingListByConditionWithNonHouse',
    withValidRequest(({ body }) => {
      requireKeys(body, ['page', 'limit']);
      const page = positiveInt(body, 'page');
      const limit = positiveInt(body, 'limit');
      const keyWord = typeof body.keyWord === 'string' ? body.keyWord.trim() : '';
      const found = demoEstates.value.filter((e) => e.name.includes(keyWord) || e.address.includes(keyWord));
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
