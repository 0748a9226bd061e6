import { http, type HttpHandler } from 'msw';
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { answer, ok, pageOf } from '../../envelope';
import { withAccount } from '../../session';
import { optionalIn, requireKeys, textOrEmpty, wholeOf } from '../../validate';
import { demoDepartments } from '../../seed/shared/people';
import { listingById } from '../../seed/listing/listings';
import { mediaUrl } from '../../seed/listing/listing-detail-payload';
import {
  maintainedListings,
  viewingBook,
  viewingHouseNames,
  type DemoMaintainedListing,
  type ViewingEvent,
} from '../../seed/listing/viewings';
import { viewingJson } from './housing-lookup';
import { emptyLookHouseRows, emptyLookVisitRows } from './personal-empty-looks';
import { inDays, listingInPlace } from './personal-records-body';

const originOf = (request: Request) => new URL(request.url).origin;

const VIEWING_PLACE = { city: 'city', places: 'shopIds', building: 'building', unit: 'unit', room: 'number' };

/** Whether one of the listings a viewing showed lies where the body asks. */
function shownInPlace(housingIds: readonly number[], body: JsonObject): boolean {
  return housingIds.some((id) => {
    const listing = listingById(id);
    return listing !== undefined && listingInPlace(listing, body, VIEWING_PLACE);
  });
}

function viewingMatches(event: ViewingEvent, body: JsonObject): boolean {
  const record = event.data;
  if (!shownInPlace(event.listings, body)) return false;
  const name = textOrEmpty(body.houseName);
  if (name !== '' && !viewingHouseNames(event).includes(name)) return false;
  const client = textOrEmpty(body.customName);
  if (client !== '' && !(record.customer || record.newCustomersName).includes(client)) return false;
  const status = optionalIn(body, 'status', wholeOf);
  if (status !== undefined && record.recordStatus !== status) return false;
  const source = optionalIn(body, 'source', wholeOf);
  if (source !== undefined && record.recordType !== source) return false;
  // a team's viewings are those its people made while in it
  const department = optionalIn(body, 'department', wholeOf);
  if (department !== undefined && event.actor.departmentId !== department) return false;
  return inDays(event.at, textOrEmpty(body.startTime), textOrEmpty(body.endTime));
}

/** The page whose counters are texts, as the viewing lists' server sends them. */
function textPage(rows: JsonValue[], page: number, size: number): JsonObject {
  const from = Math.max(0, (page - 1) * size);
  return ok({
    records: rows.slice(from, from + size),
    total: String(rows.length),
    size: String(size),
    current: String(page),
    pages: String(Math.ceil(rows.length / size)),
  });
}

/** The company's department tree: the city company over the cast's departments. */
function departmentTree(): JsonValue[] {
  const children = demoDepartments.value.map((d) => ({
    departmentId: d.id,
    departmentName: d.name,
    departmentType: 3,
    upperId: 8000,
    children: [],
  }));
  return [{ departmentId: 8000, departmentName: '上海分公司', departmentType: 1, upperId: 0, children }];
}

/**
 * The viewings of a broker (or, without one, of every broker) that the body asks for, newest first
 * unless it asks the oldest first.
 */
export function viewingsOf(brokerId: number | undefined, body: JsonObject): ViewingEvent[] {
  const rows = viewingBook
    .where(brokerId === undefined ? {} : { userIds: [brokerId] })
    .filter((r) => viewingMatches(r, body));
  return optionalIn(body, 'sortType', wholeOf) === 2 ? rows.reverse() : rows;
}

/**
 * The listings a broker (or, without one, anybody of the body's department) maintains that the body
 * asks for, with how often each was shown.
 */
export function maintainedRows(
  maintainerId: number | undefined,
  body: JsonObject,
  origin: string,
): JsonObject[] {
  const name = textOrEmpty(body.houseName);
  const department = optionalIn(body, 'department', wholeOf);
  const rows = maintainedListings()
    .filter((m) => maintainerId === undefined || m.maintainerId === maintainerId)
    .filter((m) => department === undefined || m.departmentId === department)
    .flatMap((m) => {
      const listing = listingById(m.housingId);
      if (!listing || (name !== '' && !listing.title.includes(name))) return [];
      if (!listingInPlace(listing, body, VIEWING_PLACE)) return [];
      const houseType = optionalIn(body, 'houseType', wholeOf);
      if (houseType !== undefined && houseKindOf(listing.kind) !== houseType) return [];
      const imgUrl = m.hasPicture && listing.cover !== '' ? mediaUrl(origin, listing.cover) : '';
      // a period asked counts the viewings in it, and leaves out listings nobody was shown then
      const shown = counts(m, textOrEmpty(body.startTime), textOrEmpty(body.endTime));
      if (shown.showCount === 0 && (textOrEmpty(body.startTime) !== '' || textOrEmpty(body.endTime) !== ''))
        return [];
      return [{ houseId: m.housingId, title: listing.title, imgUrl, ...shown, maintainor: m.maintainor }];
    });
  const sortType = optionalIn(body, 'sortType', wholeOf);
  const key = sortType === 3 || sortType === 4 ? 'peerShowCount' : 'showCount';
  const sign = sortType === 1 || sortType === 3 ? 1 : -1;
  if (sortType !== undefined) rows.sort((a, b) => sign * (a[key] - b[key]));
  return rows;
}

// the filter's listing types: 1 "单边", 2 "二手", 3 "租赁"
const houseKindOf = (kind: number) => (kind === 4 ? 1 : kind === 2 ? 3 : 2);

/**
 * A maintained listing's viewings in the day range (an empty bound is open): all of them, those by
 * peers (brokers of another department than the maintainer's) and those by his own department.
 */
function counts(m: DemoMaintainedListing, start: string, end: string) {
  const shown = viewingBook.where({ listing: m.housingId }).filter((v) => inDays(v.at, start, end));
  const peerShowCount = shown.filter((v) => v.actor.departmentId !== m.departmentId).length;
  return { showCount: shown.length, peerShowCount, notPeerShowCount: shown.length - peerShowCount };
}

/** The personal center's viewing and empty-look records, and the department tree of their filters. */
export const personalRecordsHandlers: HttpHandler[] = [
  http.post(
    '*/pelu/app/showHouse/showHouseRecordPageByBrokers',
    withAccount((account, { body, request }) => {
      requireKeys(body, ['limit', 'page']);
      // a department asked without a broker lists its brokers' viewings; nothing asked, the caller's own
      const broker =
        optionalIn(body, 'brokers', wholeOf) ?? (body.department === undefined ? account.userId : undefined);
      const rows = viewingsOf(broker, body).map((v) => viewingJson(v, originOf(request)));
      return answer(textPage(rows, wholeOf(body.page, 'page'), wholeOf(body.limit, 'limit')));
    }),
  ),
  http.post(
    '*/pelu/app/showHouse/showHouseRecordPageByMaintainor',
    withAccount((account, { body, request }) => {
      requireKeys(body, ['limit', 'page']);
      const maintainer =
        optionalIn(body, 'maintainer', wholeOf) ??
        (body.department === undefined ? account.userId : undefined);
      const rows = maintainedRows(maintainer, body, originOf(request));
      return answer(pageOf(rows, wholeOf(body.page, 'page'), wholeOf(body.limit, 'limit')));
    }),
  ),
  http.get(
    '*/pelu/identity/getDeptTree',
    withAccount(() => answer(ok(departmentTree()))),
  ),
  http.post(
    '*/pelu/common/empty-look/getEmptyLookList',
    withAccount((account, { body }) => {
      requireKeys(body, ['page', 'limit']);
      const rows = emptyLookVisitRows(account.userId, body);
      return answer(pageOf(rows, wholeOf(body.page, 'page'), wholeOf(body.limit, 'limit')));
    }),
  ),
  http.post(
    '*/pelu/common/empty-look/getEmptyLookHouseList',
    withAccount((account, { body }) => {
      requireKeys(body, ['page', 'limit']);
      const rows = emptyLookHouseRows(account.userId, body);
      return answer(pageOf(rows, wholeOf(body.page, 'page'), wholeOf(body.limit, 'limit')));
    }),
  ),
];
