import { http, type HttpHandler } from 'msw';
import { isJsonObject, JsonDouble, type JsonObject, type JsonValue } from '@/common/json/json-value';
import { answer, fail, ok } from '../../envelope';
import { shareSavedRecord, withSharedFields } from '../../seed/listing/listing-edit-shared';
import {
  demoSaleEdits,
  demoSchools,
  saleEditById,
  type DemoEditSchool,
  type DemoSaleEdit,
} from '../../seed/listing/listing-edit';
import { listingById } from '../../seed/listing/listings';
import { withAccount } from '../../session';
import { DemoBadRequest, idIn, requireKeys, requireQuery, textOf, wholeIn } from '../../validate';

const SALE_REQUIRED = [
  'useType',
  'houseType',
  'propertyType',
  'floorSpace',
  'orientation',
  'decoration',
  'houseGrade',
  'housingYears',
  'housingId',
];

function numberOf(value: JsonValue, key: string): number {
  // decimals arrive losslessly ("1200000.0" as a JsonDouble), integers as numbers or big integers
  const n =
    typeof value === 'number'
      ? value
      : value instanceof JsonDouble || typeof value === 'bigint' || typeof value === 'string'
        ? Number(String(value))
        : NaN;
  if (Number.isNaN(n)) throw new DemoBadRequest(`"${key}" must be a number`);
  return n;
}

function schoolsOf(value: JsonValue): DemoEditSchool[] {
  if (!Array.isArray(value)) throw new DemoBadRequest('"houseStatus" must be a list');
  return value.map((row) => {
    if (!isJsonObject(row)) throw new DemoBadRequest('"houseStatus" holds school places');
    const place = row;
    return {
      isOccupy: place.isOccupy === true,
      isOwn: place.isOwn === true,
      schoolId: String(place.schoolId ?? ''),
      schoolName: String(place.schoolName ?? ''),
      // a saved school is on record: the next echo shows it read-only
      isNew: false,
    };
  });
}

/** The body's keys written over the stored record; keys the record does not have are ignored. */
function saved(stored: DemoSaleEdit, body: JsonObject): DemoSaleEdit {
  const next: DemoSaleEdit = { ...stored };
  for (const [key, value] of Object.entries(body)) {
    if (value === null || !Object.hasOwn(stored, key)) continue;
    if (key === 'houseStatus') next.houseStatus = schoolsOf(value);
    else if (key === 'schoolId') {
      if (!Array.isArray(value)) throw new DemoBadRequest('"schoolId" must be a list');
      next.schoolId = value.map((id) => String(id));
    } else {
      const current: unknown = new Map(Object.entries(stored)).get(key);
      if (typeof current === 'number') Object.assign(next, { [key]: numberOf(value, key) });
      else if (typeof current === 'string') Object.assign(next, { [key]: textOf(value, key) });
    }
  }
  return next;
}

/** The sale edit form: its echo, its save and the school picker's pages. */
export const listingEditHandlers: HttpHandler[] = [
  http.get(
    '*/pelu/app/housingEdit/queryUpdateUsedHousing',
    withAccount((_account, { query }) => {
      requireQuery(query, ['id']);
      const housingId = idIn(query, 'id');
      const record = saleEditById(housingId);
      return answer(record ? ok(withSharedFields(housingId, record)) : fail(500, '房源不存在或不是出售房源'));
    }),
  ),
  http.post(
    '*/pelu/app/housingEdit/updateUsedHousing',
    withAccount((account, { body }) => {
      requireKeys(body, SALE_REQUIRED);
      const housingId = idIn(body, 'housingId');
      const stored = saleEditById(housingId);
      if (!stored) return answer(fail(500, '房源不存在或不是出售房源'));
      const before = withSharedFields(housingId, stored);
      const next = saved(before, body);
      demoSaleEdits.value.set(housingId, next);
      shareSavedRecord(housingId, before, next, account);
      return answer({ ...ok(null), message: '修改成功' });
    }),
  ),
  http.get(
    '*/pelu/app/housingEdit/queryUpdateUsedHousingSchool',
    withAccount((_account, { query }) => {
      requireQuery(query, ['id', 'size', 'page']);
      const listing = listingById(idIn(query, 'id'));
      if (!listing) return answer(fail(500, '房源不存在'));
      const page = wholeIn(query, 'page', { min: 1 });
      const size = wholeIn(query, 'size', { min: 1 });
      const q = query.get('q') ?? '';
      const found = demoSchools.value.filter((s) => s.cityCode === listing.cityCode && s.title.includes(q));
      const rows = found.slice((page - 1) * size, page * size).map(({ title, value }) => ({ title, value }));
      // this list carries its counters as texts
      return answer(
        ok({
          current: String(page),
          optimizeCountSql: true,
          orders: [],
          pages: String(Math.ceil(found.length / size)),
          records: rows,
          searchCount: true,
          size: String(size),
          total: String(found.length),
        }),
      );
    }),
  ),
];
