/*
 * Serves four paged record lists and a staff search to the demo app. A list request passes the
 * account check, then its journal entries are narrowed by date, tested against the filters in the
 * body, sorted latest first and cut to one page. A filter left out of the body keeps every row,
 * and the filters sent must all hold together. The staff search follows the same path over the
 * cast, without dates or sorting.
 */
import { http, type HttpHandler } from 'msw';
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { answer, ok } from '../../envelope';
import { departmentNameOf, type DemoRecordKind } from '../../seed/home/quantification';
import { castMembers } from '../../seed/shared/people';
import {
  EXPIRY_DAYS,
  RECORD_TIME_KEYS,
  recordEntries,
  shiftDay,
  todayText,
  type RecordEntry,
} from '../../seed/home/quantification-rows';
import type { DemoListing } from '../../seed/listing/listings';
import { withAccount } from '../../session';
import { DemoBadRequest, integerOf, optionalIn, requireKeys, textOf, wholeIn } from '../../validate';

/**
 * Missing and null both mean no filter, but an empty list is returned as it is: the callers test
 * only for undefined, so `userIds: []` matches nobody and keeps no row.
 */
function texts(body: JsonObject, key: string): string[] | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string'))
    throw new DemoBadRequest(`"${key}" must be a list of texts`);
  // Every element is a text by now, so nothing is dropped; the flatMap only gives the compiler a
  // string[].
  return value.flatMap((v) => (typeof v === 'string' ? [v] : []));
}

/** A day within the bounds; an empty or missing bound is none. */
function within(day: string, from: string | undefined, to: string | undefined): boolean {
  // Days compare as texts, which agrees with the calendar only while both sides are zero-padded
  // and year first. Both bounds are inclusive, so an equal from and to select that one day.
  return (!from || day >= from) && (!to || day <= to);
}

/** The date keys each kind filters its records' own day by, and the further date ranges it knows. */
const MAIN_DATES: Record<DemoRecordKind, [string, string]> = {
  house: ['startTime', 'endTime'],
  follow: ['startTime', 'endTime'],
  bargain: ['startTime', 'endTime'],
  entrust: ['entrustStartTime', 'entrustEndTime'],
};

/** The listing's maintainer ("房源维护人"): its rent or sale maintainer in the catalogue. */
function maintainerOf(listing: DemoListing): number | undefined {
  // The first party of type 1 or 2 wins; a listing with neither gives undefined, which fails any
  // "userIds" filter sent.
  return listing.parties.find((p) => p.type === 1 || p.type === 2)?.userId;
}

/**
 * The comparison is strict and between numbers, so callers convert row fields with Number first.
 */
function integerFits(body: JsonObject, key: string, value: number): boolean {
  const wanted = optionalIn(body, key, integerOf);
  return wanted === undefined || wanted === value;
}

/** The filters only the entrustment list knows: its type, status, nature, signing and expiry. */
function keepsEntrust({ row }: RecordEntry, body: JsonObject): boolean {
  const status = Number(row.entrustStatus);
  const warning = optionalIn(body, 'expireWarning', integerOf);
  if (warning !== undefined) {
    const days = EXPIRY_DAYS[warning];
    if (days === undefined) throw new DemoBadRequest('"expireWarning" must be 1 to 4');
    const end = String(row.entrustEndTime);
    // Keeps status 3 with an end day from today up to the window's last day, both included. With a
    // window of 7 days, an end today or 7 days from now stays, and one of yesterday goes.
    if (status !== 3 || end < todayText() || end > shiftDay(todayText(), days)) return false;
  }
  // The row holds the signing as a text while the filter sends a number: '线上签约' counts as 1, any
  // other text as 2.
  return (
    integerFits(body, 'entrustType', Number(row.entrustType)) &&
    integerFits(body, 'entrustStatus', status) &&
    integerFits(body, 'entrustNatureType', Number(row.entrustNatureType)) &&
    integerFits(body, 'signType', row.signType === '线上签约' ? 1 : 2)
  );
}

/** The filters only the bargain list knows; a bargain is complete on its day once approved or refused. */
function keepsBargain(entry: RecordEntry, body: JsonObject): boolean {
  // An entry without bargain data counts as type 1, result 1, rate 0, so a minRate of '10' drops
  // it.
  const bargain = entry.bargain ?? { type: 1, result: 1, rate: 0 };
  const dated = entry;
  const min = optionalIn(body, 'minRate', textOf);
  const max = optionalIn(body, 'maxRate', textOf);
  // The bounds are still texts when tested for presence, so '' sets no bound while '0' does. From
  // '10' to '20' keeps rates of exactly 10 and 20.
  if ((min && bargain.rate < Number(min)) || (max && bargain.rate > Number(max))) return false;
  const from = optionalIn(body, 'completeStartTime', textOf);
  const to = optionalIn(body, 'completeEndTime', textOf);
  // Status 2 has no completion day, so either bound alone drops it; with no bound it stays in the
  // list.
  if ((from || to) && (dated.row.approvalStatus === 2 || !within(dated.day, from, to))) return false;
  return (
    integerFits(body, 'type', bargain.type) &&
    integerFits(body, 'result', bargain.result) &&
    integerFits(body, 'approvalStatus', Number(dated.row.approvalStatus))
  );
}

function keeps(entry: RecordEntry, body: JsonObject): boolean {
  const { kind, listing, actor: worker, row } = entry;
  const keyword = optionalIn(body, 'keyword', textOf);
  if (keyword && !listing.estateName.includes(keyword)) return false;
  // Ids arrive as texts and are held as numbers, hence the String. An undefined user passes only
  // when the filter is absent.
  const person = (key: string, userId: number | undefined) => {
    const ids = texts(body, key);
    return !ids || (userId !== undefined && ids.includes(String(userId)));
  };
  // "userIds" is who added the listing on the listing list, its maintainer on the other three
  const listed = kind === 'house' ? worker.userId : maintainerOf(listing);
  // The last three keys test the same worker whatever the kind, so sending two of them keeps only
  // workers named in both.
  if (
    !person('userIds', listed) ||
    !person('followUserIds', worker.userId) ||
    !person('bargainUserIds', worker.userId) ||
    !person('entrustUserIds', worker.userId)
  )
    return false;
  // This is the department of the worker who made the record, not one of the listing.
  const departments = texts(body, 'departmentIds');
  if (departments && !departments.includes(String(worker.departmentId))) return false;
  const statuses = texts(body, 'status');
  if (statuses && !statuses.includes(String(listing.status))) return false;
  const sources = texts(body, 'sourceStatus');
  if (sources && !sources.includes(String(listing.status))) return false;
  for (const [key, field] of [
    ['building', listing.building],
    ['unit', listing.unit],
    ['number', listing.room],
  ] as const) {
    // The match is exact, unlike the keyword's: building '6' does not find '16'. An empty text
    // filters nothing.
    const wanted = optionalIn(body, key, textOf);
    if (wanted && wanted !== field) return false;
  }
  const extra = (from: string, to: string, field: string) =>
    within(String(row[field]), optionalIn(body, from, textOf), optionalIn(body, to, textOf));
  if (!integerFits(body, 'isSingle', listing.kind === 4 ? 1 : 0)) return false;
  // Returning here narrows the kind to the three the switch handles, so the function needs no
  // return after it.
  if (kind === 'follow') {
    const purposes = texts(body, 'followPurpose');
    return !purposes || purposes.includes(String(row.followPurpose));
  }
  switch (kind) {
    case 'entrust':
      return (
        extra('applyStartTime', 'applyEndTime', 'applyTime') &&
        extra('finishStartTime', 'finishEndTime', 'entrustEndTime') &&
        keepsEntrust(entry, body)
      );
    case 'house':
      // An entry without a house type counts as type 1.
      return integerFits(body, 'type', entry.houseType ?? 1);
    case 'bargain':
      return keepsBargain(entry, body);
  }
}

/**
 * The rows of a record list that the body asks for: the journal's records of its kind dated within
 * the days asked (an empty or missing bound is open), that every filter sent keeps.
 */
export function recordRows(kind: DemoRecordKind, body: JsonObject, origin: string): JsonObject[] {
  const [startKey, endKey] = MAIN_DATES[kind];
  // An empty text becomes undefined, so it reaches recordEntries as an open bound.
  const bound = (key: string) => optionalIn(body, key, textOf) || undefined;
  return recordEntries(kind, { from: bound(startKey), to: bound(endKey) }, origin)
    .filter((entry) => keeps(entry, body))
    .map((entry) => entry.row);
}

/** One page of a record list. */
function recordPage(kind: DemoRecordKind, request: Request, body: JsonObject): JsonObject {
  requireKeys(body, ['limit', 'page']);
  const key = RECORD_TIME_KEYS[kind];
  // Swapping a and b puts the latest time first. The sort works in place, but on the new array
  // made by map.
  const rows: JsonValue[] = recordRows(kind, body, new URL(request.url).origin).sort((a, b) =>
    String(b[key]).localeCompare(String(a[key])),
  );
  const page = wholeIn(body, 'page');
  const size = wholeIn(body, 'limit');
  // Pages count from 1: page 2 with a limit of 10 starts at index 10. A page past the end gives no
  // records but still the full total.
  const from = (page - 1) * size;
  // A limit of 0 would divide by zero, so it reports no pages; 14 rows at 10 a page make 2.
  const pages = size > 0 ? Math.ceil(rows.length / size) : 0;
  return ok({ records: rows.slice(from, from + size), total: rows.length, size, current: page, pages });
}

/**
 * Pairs the last segment of each path with its record kind; the handlers below are built from
 * these pairs.
 */
const PAGES: readonly [string, DemoRecordKind][] = [
  ['houseDetailPage', 'house'],
  ['followPage', 'follow'],
  ['bargainPage', 'bargain'],
  ['entrustPage', 'entrust'],
];

/** The staff search of the record lists' person picker: its counters come as texts. */
function staffPage(body: JsonObject): JsonObject {
  requireKeys(body, ['page', 'limit']);
  const keyword = optionalIn(body, 'keyword', textOf) ?? '';
  // An id pair joins user and department, so user 9 in department 88 becomes '9-88'.
  const all: JsonValue[] = castMembers()
    .filter((w) => keyword === '' || w.name.includes(keyword))
    .map((w) => ({
      businessDepartmentId: String(w.departmentId),
      businessDepartmentName: departmentNameOf(w.departmentId),
      businessUserDepartmentId: `${w.userId}-${w.departmentId}`,
      businessUserId: String(w.userId),
      businessUserName: w.name,
    }));
  const page = wholeIn(body, 'page');
  const size = wholeIn(body, 'limit');
  const from = (page - 1) * size;
  return ok({
    countId: '',
    current: String(page),
    maxLimit: null,
    optimizeCountSql: true,
    orders: [],
    pages: String(Math.ceil(all.length / size)),
    records: all.slice(from, from + size),
    searchCount: true,
    size: String(size),
    total: String(all.length),
  });
}

/** The record lists behind the work figures and their person picker. */
export const quantificationRecordsHandlers: HttpHandler[] = [
  ...PAGES.map(([path, kind]) =>
    http.post(
      `*/pelu/common/quantificat/${path}`,
      withAccount((_account, { request, body }) => answer(recordPage(kind, request, body))),
    ),
  ),
  http.post(
    '*/pelu/common/userDepartment/queryUserDepartmentList',
    withAccount((_account, { body }) => answer(staffPage(body))),
  ),
];
