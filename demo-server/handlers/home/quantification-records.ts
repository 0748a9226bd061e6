import { http, type HttpHandler } from 'msw';
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { answer, ok } from '../../envelope';
import {
  demoQuantification,
  demoWorkers,
  departmentNameOf,
  type DemoRecord,
  type DemoRecordKind,
} from '../../seed/home/quantification';
import { bargainOf, houseTypeOf, recordRow, shiftDay, todayText } from '../../seed/home/quantification-rows';
import { withAccount } from '../../session';
import { DemoBadRequest, requireKeys } from '../../validate';

function texts(body: JsonObject, key: string): string[] | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string'))
    throw new DemoBadRequest(`"${key}" must be a list of texts`);
  return value.flatMap((v) => (typeof v === 'string' ? [v] : []));
}

function textOf(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new DemoBadRequest(`"${key}" must be a text`);
  return value;
}

function integerOf(body: JsonObject, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new DemoBadRequest(`"${key}" must be an integer`);
  return value;
}

/** A day within the bounds; an empty or missing bound is none. */
function within(day: string, from: string | undefined, to: string | undefined): boolean {
  return (!from || day >= from) && (!to || day <= to);
}

type Dated = { day: string; row: JsonObject };

/** The date keys each kind filters its records' own day by, and the further date ranges it knows. */
const MAIN_DATES: Record<DemoRecordKind, [string, string]> = {
  house: ['startTime', 'endTime'],
  follow: ['startTime', 'endTime'],
  bargain: ['startTime', 'endTime'],
  entrust: ['entrustStartTime', 'entrustEndTime'],
};

function keeps(record: DemoRecord, dated: Dated, body: JsonObject): boolean {
  const { kind, listing, worker } = record;
  const { row } = dated;
  const keyword = textOf(body, 'keyword');
  if (keyword && !listing.estateName.includes(keyword)) return false;
  const person = (key: string) => {
    const ids = texts(body, key);
    return !ids || ids.includes(String(worker.userId));
  };
  if (
    !person('userIds') ||
    !person('followUserIds') ||
    !person('bargainUserIds') ||
    !person('entrustUserIds')
  )
    return false;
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
    const wanted = textOf(body, key);
    if (wanted && wanted !== field) return false;
  }
  const [start, end] = MAIN_DATES[kind];
  if (!within(dated.day, textOf(body, start), textOf(body, end))) return false;
  const extra = (from: string, to: string, field: string) =>
    within(String(row[field]), textOf(body, from), textOf(body, to));
  if (kind === 'entrust') {
    if (!extra('applyStartTime', 'applyEndTime', 'applyTime')) return false;
    if (!extra('finishStartTime', 'finishEndTime', 'entrustEndTime')) return false;
  }
  if (kind === 'house') {
    const type = integerOf(body, 'type');
    if (type !== undefined && type !== houseTypeOf(record)) return false;
  }
  if (kind === 'bargain') {
    const bargain = bargainOf(record);
    const type = integerOf(body, 'type');
    const result = integerOf(body, 'result');
    if (type !== undefined && type !== bargain.type) return false;
    if (result !== undefined && result !== bargain.result) return false;
    const min = textOf(body, 'minRate');
    const max = textOf(body, 'maxRate');
    if (min && bargain.rate < Number(min)) return false;
    if (max && bargain.rate > Number(max)) return false;
    const approval = integerOf(body, 'approvalStatus');
    if (approval !== undefined && approval !== row.approvalStatus) return false;
  }
  if (kind === 'follow') {
    const purposes = texts(body, 'followPurpose');
    if (purposes && !purposes.includes(String(row.followPurpose))) return false;
  }
  const single = integerOf(body, 'isSingle');
  if (single !== undefined && single !== (record.index % 4 === 0 ? 1 : 0)) return false;
  return true;
}

/**
 * The rows of a record list that the body asks for. A record's day lies `age` days before the period's
 * last day asked (today when none is asked), so the lists answer for whatever day the app is on.
 */
export function recordRows(kind: DemoRecordKind, body: JsonObject, origin: string): JsonObject[] {
  const [, endKey] = MAIN_DATES[kind];
  const last = textOf(body, endKey) || todayText();
  if (!/^\d{4}-\d{2}-\d{2}$/.test(last)) throw new DemoBadRequest(`"${endKey}" must be a day "yyyy-MM-dd"`);
  return demoQuantification.value[kind].flatMap((record) => {
    const day = shiftDay(last, -record.age);
    const dated = { day, row: recordRow(record, day, origin) };
    return keeps(record, dated, body) ? [dated.row] : [];
  });
}

/** One page of a record list. */
function recordPage(kind: DemoRecordKind, request: Request, body: JsonObject): JsonObject {
  requireKeys(body, ['limit', 'page']);
  const rows: JsonValue[] = recordRows(kind, body, new URL(request.url).origin);
  const page = Number(body.page);
  const size = Number(body.limit);
  const from = (page - 1) * size;
  const pages = size > 0 ? Math.ceil(rows.length / size) : 0;
  return ok({ records: rows.slice(from, from + size), total: rows.length, size, current: page, pages });
}

const PAGES: readonly [string, DemoRecordKind][] = [
  ['houseDetailPage', 'house'],
  ['followPage', 'follow'],
  ['bargainPage', 'bargain'],
  ['entrustPage', 'entrust'],
];

/** The staff search of the record lists' person picker: its counters come as texts. */
function staffPage(body: JsonObject): JsonObject {
  requireKeys(body, ['page', 'limit']);
  const keyword = textOf(body, 'keyword') ?? '';
  const all: JsonValue[] = demoWorkers()
    .filter((w) => keyword === '' || w.name.includes(keyword))
    .map((w) => ({
      businessDepartmentId: String(w.departmentId),
      businessDepartmentName: departmentNameOf(w.departmentId),
      businessUserDepartmentId: `${w.userId}-${w.departmentId}`,
      businessUserId: String(w.userId),
      businessUserName: w.name,
    }));
  const page = Number(body.page);
  const size = Number(body.limit);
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
