import { http, type HttpHandler } from 'msw';
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { answer, fail, ok } from '../../envelope';
import { withAccount } from '../../session';
import { idIn, optionalIn, requireKeys, requireQuery, textOrEmpty, wholeOf } from '../../validate';
import { viewingBook, viewingById, viewingHouses, type ViewingEvent } from '../../seed/listing/viewings';
import { mediaUrl } from '../../seed/listing/listing-detail-payload';
import { demoUrbanAreas } from '../../seed/shared/dictionaries';
import { clientById } from '../../seed/client/clients';

/** The source of the viewing's client: his record's, or what was noted for a client without one. */
function sourceOf(event: ViewingEvent): string {
  const client = event.client === undefined ? undefined : clientById(event.client);
  return client?.source ?? event.data.customerSource;
}

/**
 * A viewing as the server sends it, in the listing's records and the broker's alike: stored
 * attachments at the store's address on this origin.
 */
export function viewingJson(event: ViewingEvent, origin: string): JsonObject {
  const record = event.data;
  const houses = viewingHouses(event);
  const client = record.customer || record.newCustomersName;
  return {
    id: record.id,
    showTime: event.at.slice(0, 16),
    agent: event.actor.name,
    brokers: String(event.actor.userId),
    recordStatus: record.recordStatus,
    recordType: record.recordType,
    customer: record.customer,
    customName: client,
    newCustomersName: record.newCustomersName,
    newCustomersPhone: record.newCustomersPhone,
    customersId: event.client === undefined ? '' : String(event.client),
    customerSource: sourceOf(event),
    type: record.type,
    detail: record.detail,
    attachment: record.attachments.map((a) => (a.stored ? mediaUrl(origin, a.key) : a.key)),
    accompany: record.accompany,
    collaborateList: record.collaborateList,
    houseList: houses,
    houseNames: houses.map((h) => h.name).join(','),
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
function matches(event: ViewingEvent, body: JsonObject): boolean {
  const name = textOrEmpty(body.username);
  if (name !== '' && !event.actor.name.includes(name)) return false;
  const type = optionalIn(body, 'type', wholeOf);
  if (type !== undefined && event.data.recordType !== type) return false;
  const day = event.at.slice(0, 10);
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
      const all = viewingBook.where({ listing: housingId }).filter((r) => matches(r, body));
      const rows = all.slice((page - 1) * size, page * size).map((r) => viewingJson(r, origin));
      return answer(textPage(rows, all.length, page, size));
    }),
  ),
  http.post(
    '*/pelu/app/showHouse/showDetail',
    withAccount((_account, { request, query }) => {
      requireQuery(query, ['id']);
      const record = viewingById(query.get('id') ?? '');
      if (!record) return answer(fail(500, '带看记录不存在'));
      return answer(ok(viewingJson(record, new URL(request.url).origin)));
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
