import { http, type HttpHandler } from 'msw';
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { answer, fail, ok } from '../../envelope';
import { withAccount } from '../../session';
import { idIn, optionalIn, requireKeys, requireQuery, textOrEmpty, wholeOf } from '../../validate';
import { demoViewings, viewingHouses, type DemoViewing } from '../../seed/listing/housing-lookup';
import { mediaUrl } from '../../seed/listing/listing-detail-payload';
import { demoUrbanAreas } from '../../seed/shared/dictionaries';
import { clientById } from '../../seed/client/clients';

/** The source of the viewing's client: his record's, or what was noted for a client without one. */
function sourceOf(record: DemoViewing): string {
  const client = record.customersId === '' ? undefined : clientById(Number(record.customersId));
  return client?.source ?? record.customerSource;
}

/** A record as the server sends it: stored attachments at the store's address on this origin. */
function recordJson(record: DemoViewing, origin: string): JsonObject {
  return {
    id: record.id,
    showTime: record.showTime,
    agent: record.agent,
    recordStatus: record.recordStatus,
    recordType: record.recordType,
    customer: record.customer,
    newCustomersName: record.newCustomersName,
    customersId: record.customersId,
    customerSource: sourceOf(record),
    type: record.type,
    detail: record.detail,
    attachment: record.attachments.map((a) => (a.stored ? mediaUrl(origin, a.key) : a.key)),
    accompany: record.accompany,
    collaborateList: record.collaborateList,
    houseList: viewingHouses(record),
    houseNames: viewingHouses(record)
      .map((h) => h.name)
      .join(','),
  };
}

/** A page whose counters are texts, as this list's server sends them. */
export function textPage(rows: JsonValue[], total: number, page: number, size: number): JsonObject {
  const pages = size > 0 ? Math.ceil(total / size) : 0;
  return ok({
    records: rows,
    total: String(total),
    size: String(size),
    current: String(page),
    pages: String(pages),
  });
}

/** The filters of the listing's viewing list: a broker name part, the entry source and the days. */
function matches(record: DemoViewing, body: JsonObject): boolean {
  const name = textOrEmpty(body.username);
  if (name !== '' && !record.agent.includes(name)) return false;
  const type = optionalIn(body, 'type', wholeOf);
  if (type !== undefined && record.recordType !== type) return false;
  const day = record.showTime.slice(0, 10);
  const start = textOrEmpty(body.startTime);
  const end = textOrEmpty(body.endTime);
  return (start === '' || day >= start) && (end === '' || day <= end);
}

/** Urban areas as the area tree: each area with its stores beneath it. */
function areaTree(cityCode: string): JsonValue[] {
  return (demoUrbanAreas.value[cityCode] ?? []).map((area) => ({
    id: Number(area.urbanAreaId),
    name: area.urbanAreaName,
    children: area.shops.map((shop) => ({ id: Number(shop.shopId), name: shop.shopName, children: [] })),
  }));
}

/** A listing's viewing records, one record's detail, and the urban areas of the filter panel. */
export const housingLookupHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/common/showhouse/getShowDetailByHouseId',
    withAccount((_account, { request, body }) => {
      requireKeys(body, ['housingId', 'limit', 'page']);
      const housingId = idIn(body, 'housingId');
      const size = wholeOf(body.limit, 'limit');
      const page = wholeOf(body.page, 'page');
      const origin = new URL(request.url).origin;
      const all = demoViewings.value.filter((r) => r.housingId === housingId && matches(r, body));
      const rows = all.slice((page - 1) * size, page * size).map((r) => recordJson(r, origin));
      return answer(textPage(rows, all.length, page, size));
    }),
  ),
  http.post(
    '*/pelu/app/showHouse/showDetail',
    withAccount((_account, { request, query }) => {
      requireQuery(query, ['id']);
      const record = demoViewings.value.find((r) => r.id === query.get('id'));
      if (!record) return answer(fail(500, '带看记录不存在'));
      return answer(ok(recordJson(record, new URL(request.url).origin)));
    }),
  ),
  http.get(
    '*/pelu/common/urban-area/select',
    withAccount((_account, { query }) => {
      requireQuery(query, ['cityCode']);
      return answer(ok(areaTree(query.get('cityCode') ?? '')));
    }),
  ),
];
