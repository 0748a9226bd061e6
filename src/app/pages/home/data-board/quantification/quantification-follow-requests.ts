/*
 * Builds the request body for one page of a record list from the filter map and sends it through
 * the API method for the list's kind. Each kind has its own body builder, and all of them read the
 * map through the converters of bodyValues. The map is only read, and the page number goes out as
 * given.
 */
import { joinOptions } from '@/common/http/join-options';
import type { ApiService } from '@/app/api/api-service';
import { QuantificationFollowType } from '@/app/common/home-scope';
import type { QuantificationRecordEntity } from '@/app/records/home/quantification-record-entity';
import type { FilterMap } from './quantification-filter-trees';

/** How the filter map's texts go out: ids as one-item lists, status codes as lists, codes as integers. */
export function bodyValues(map: FilterMap) {
  // Missing keys read as null, so the converters have one empty case to handle.
  const value = (key: string): string | null => map[key] ?? null;
  return {
    // Wraps the text without splitting it: '7' gives ['7'], and '7,8' would stay a single item.
    list: (key: string): string[] | null => {
      const v = value(key);
      return v === null ? null : [v];
    },
    // '1,3' gives ['1', '3']. The final ?? turns the undefined of a skipped split back into null.
    split: (key: string): string[] | null => value(key)?.split(',') ?? null,
    integer: (key: string): number | null => {
      const v = value(key);
      // The pattern is checked first because parseInt alone would read '12ab' as 12. Here that
      // text gives null, as does '1.5', while ' 3 ' still gives 3.
      return v !== null && /^-?\d+$/.test(v.trim()) ? Number.parseInt(v, 10) : null;
    },
    text: value,
    decimal: (key: string): number | null => {
      const v = value(key);
      // Number('') is 0, so a blank text is made NaN first; otherwise an empty field would be sent
      // as a bound of 0. '2.5' gives 2.5, and a text that is no finite number gives null.
      const n = v === null || v.trim() === '' ? Number.NaN : Number(v);
      return Number.isFinite(n) ? n : null;
    },
  };
}

/**
 * Spread into each of the four bodies, so a change here alters every list's request.
 */
function roomOf(map: FilterMap) {
  const { text } = bodyValues(map);
  return { building: text('building'), unit: text('unit'), number: text('number') };
}

/**
 * status and sourceStatus can each hold several codes and go out as lists; type is a single code
 * and goes out as an integer.
 */
function houseBody(map: FilterMap, page: number) {
  const { list, split, integer, text } = bodyValues(map);
  return {
    page,
    ...roomOf(map),
    departmentIds: list('departmentIds'),
    startTime: text('startTime'),
    endTime: text('endTime'),
    keyword: text('keyword'),
    sourceStatus: split('sourceStatus'),
    status: split('status'),
    type: integer('type'),
    userIds: list('userIds'),
  };
}

/**
 * followPurpose is sent as a one-item list, unlike the single codes of the other bodies. The call
 * bounds come in two forms: times as text, seconds as integers.
 */
function followBody(map: FilterMap, page: number) {
  const { list, split, integer, text } = bodyValues(map);
  return {
    page,
    ...roomOf(map),
    userIds: list('userIds'),
    followUserIds: list('followUserIds'),
    departmentIds: list('departmentIds'),
    status: split('status'),
    followPurpose: list('followPurpose'),
    isSingle: integer('isSingle'),
    startTime: text('startTime'),
    endTime: text('endTime'),
    callMinTime: text('callMinTime'),
    callMaxTime: text('callMaxTime'),
    callMinSeconds: integer('callMinSeconds'),
    callMaxSeconds: integer('callMaxSeconds'),
    keyword: text('keyword'),
  };
}

/**
 * The rate bounds have a text form and a numeric form, each read from its own map key. Setting
 * minRate alone leaves minRateDouble null, since neither is derived from the other.
 */
function bargainBody(map: FilterMap, page: number) {
  const { list, split, integer, text, decimal } = bodyValues(map);
  return {
    page,
    ...roomOf(map),
    userIds: list('userIds'),
    bargainUserIds: list('bargainUserIds'),
    departmentIds: list('departmentIds'),
    status: split('status'),
    isSingle: integer('isSingle'),
    startTime: text('startTime'),
    endTime: text('endTime'),
    completeStartTime: text('completeStartTime'),
    completeEndTime: text('completeEndTime'),
    approvalStatus: integer('approvalStatus'),
    keyword: text('keyword'),
    type: integer('type'),
    result: integer('result'),
    minRate: text('minRate'),
    maxRate: text('maxRate'),
    minRateDouble: decimal('minRateDouble'),
    maxRateDouble: decimal('maxRateDouble'),
  };
}

/**
 * Where names differ, the left side is the request's and the quoted key is the map's: endStartDate
 * is sent as finishStartTime. Renaming a quoted key without its writer would quietly turn that
 * filter into null.
 */
function entrustBody(map: FilterMap, page: number) {
  const { list, split, integer, text } = bodyValues(map);
  return {
    page,
    ...roomOf(map),
    userIds: list('userIds'),
    entrustUserIds: list('entrustUserIds'),
    departmentIds: list('departmentIds'),
    expireWarning: integer('expireWarning'),
    status: split('status'),
    isSingle: integer('isSingle'),
    // the entrustment's dates keep other names in the filter map
    applyStartTime: text('applyStartDate'),
    applyEndTime: text('applyEndDate'),
    entrustStartTime: text('entrustStartTime'),
    entrustEndTime: text('entrustEndTime'),
    finishStartTime: text('endStartDate'),
    finishEndTime: text('endEndDate'),
    entrustType: integer('entrustType'),
    signType: integer('signType'),
    entrustStatus: integer('entrustStatus'),
    entrustNatureType: integer('entrustNatureType'),
    keyword: text('keyword'),
  };
}

/** One page of the list's kind under the filter map; keys holding null are not sent. */
export function recordPageRequest(
  api: ApiService,
  kind: QuantificationFollowType,
  map: FilterMap,
  page: number,
): Promise<QuantificationRecordEntity> {
  // Kinds not named here fall to the follow-up request, just as initFilterData gives them the
  // follow-up tree. Tree, body and endpoint have to stay matched for each kind.
  switch (kind) {
    case QuantificationFollowType.house_record:
      return api.quantificatHouseDetailPage(houseBody(map, page), joinOptions());
    case QuantificationFollowType.price_record:
      return api.quantificatBargainPage(bargainBody(map, page), joinOptions());
    case QuantificationFollowType.entrust_record:
      return api.quantificatEntrustPage(entrustBody(map, page), joinOptions());
    default:
      return api.quantificatFollowPage(followBody(map, page), joinOptions());
  }
}
