/*
 * Turns the selection confirmed in a record list's filter into the keys of that list's request.
 * applySelection picks the rule list for the kind of record and runs it over the caller's map,
 * which is changed in place. A group missing from the selection has its target keys deleted,
 * whereas a group present with an empty text is mostly kept as an empty value. The room row is
 * handled apart, because its three fields arrive as one JSON text.
 */
import dayjs from 'dayjs';
import { QuantificationFollowType } from '@/app/common/home-scope';
import type { FilterMap } from './quantification-filter-trees';

/** Epoch milliseconds in text as the local day "yyyy-MM-dd"; "" for an empty or bad text. */
export function timeStrFromSnap(text: string): string {
  // Number('') is 0, which would come out as a day around 1 January 1970, so an empty text has to
  // be stopped here.
  if (!/^-?\d+$/.test(text)) return '';
  return dayjs(Number(text)).format('YYYY-MM-DD');
}

type Params = Readonly<Record<string, string>>;

/**
 * group is the key read from the selection; target, start and end are keys written to the request.
 */
type Rule =
  | { group: string; kind: 'plain'; target: string }
  | { group: string; kind: 'dates'; start: string; end: string }
  | { group: string; kind: 'bargainType' }
  | { group: string; kind: 'rate' };

const plain = (group: string, target: string): Rule => ({ group, kind: 'plain', target });
const dates = (group: string, start: string, end: string): Rule => ({ group, kind: 'dates', start, end });

const COMMON = [plain('userIds_key', 'userIds'), plain('departmentIds_key', 'departmentIds')];

/**
 * The same group can land on different keys: start_date_key fills startTime for houses but
 * entrustStartTime for entrustments, and type_key is copied as it is for houses but split into two
 * keys for prices.
 */
const RULES: Record<'house' | 'follow' | 'price' | 'entrust', Rule[]> = {
  house: [
    ...COMMON,
    plain('status_key', 'status'),
    plain('sourceStatus_key', 'sourceStatus'),
    plain('type_key', 'type'),
    dates('start_date_key', 'startTime', 'endTime'),
  ],
  follow: [
    ...COMMON,
    plain('followUserIds_key', 'followUserIds'),
    plain('status_key', 'status'),
    plain('isSingle_key', 'isSingle'),
    plain('followPurpose_key', 'followPurpose'),
    dates('start_date_key', 'startTime', 'endTime'),
  ],
  price: [
    ...COMMON,
    plain('bargainUserIds_key', 'bargainUserIds'),
    plain('status_key', 'status'),
    plain('isSingle_key', 'isSingle'),
    { group: 'type_key', kind: 'bargainType' },
    dates('price_date_key', 'startTime', 'endTime'),
    dates('complete_date_key', 'completeStartTime', 'completeEndTime'),
    { group: 'rate_key', kind: 'rate' },
    plain('approvalStatus_key', 'approvalStatus'),
  ],
  entrust: [
    ...COMMON,
    plain('entrustUserIds_key', 'entrustUserIds'),
    plain('status_key', 'status'),
    plain('isSingle_key', 'isSingle'),
    dates('start_date_key', 'entrustStartTime', 'entrustEndTime'),
    dates('apply_date_key', 'applyStartDate', 'applyEndDate'),
    dates('end_date_key', 'endStartDate', 'endEndDate'),
    plain('expireWarning_key', 'expireWarning'),
    plain('entrustNatureType_key', 'entrustNatureType'),
    plain('entrustType_key', 'entrustType'),
    plain('signType_key', 'signType'),
    plain('entrustStatus_key', 'entrustStatus'),
  ],
};

// "调价类型" 1–4: sale up, sale down, rent up, rent down
const BARGAIN_TYPES: Readonly<Record<string, [string, string]>> = {
  '1': ['1', '1'],
  '2': ['1', '2'],
  '3': ['2', '1'],
  '4': ['2', '2'],
};

/**
 * Deletes the keys rather than blanking them, so a dropped filter is absent from the map.
 */
function remove(map: FilterMap, ...keys: string[]): void {
  for (const key of keys) delete map[key];
}

/** The room row's JSON: its three fields, or nothing when it is no JSON object (logged; keys kept). */
function applyBuilding(map: FilterMap, text: string | undefined): void {
  if (text === undefined) {
    remove(map, 'building', 'unit', 'number');
    return;
  }
  // An empty text leaves the three keys as they were, unlike a missing group, which removes them.
  if (text === '') return;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (e) {
    console.log(`楼栋单元房号解析失败: ${String(e)}`);
    return;
  }
  // typeof also gives 'object' for null and arrays, so both need their own test before fields are
  // read.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    console.log(`楼栋单元房号解析失败: ${text}`);
    return;
  }
  // A missing field or one that is not text becomes '', so a room given as the number 301 is not
  // taken over, while "301" is.
  const field = (key: string) => {
    const value: unknown = Reflect.get(parsed, key);
    return typeof value === 'string' ? value : '';
  };
  map.building = field('building');
  map.unit = field('unit');
  // The JSON calls it room, the request number.
  map.number = field('room');
}

function applyRule(map: FilterMap, rule: Rule, value: string | undefined): void {
  switch (rule.kind) {
    case 'plain':
      // Tests for undefined, not for falsiness, so an empty text is still written to the target.
      if (value === undefined) remove(map, rule.target);
      else map[rule.target] = value;
      return;
    case 'dates': {
      if (value === undefined) {
        remove(map, rule.start, rule.end);
        return;
      }
      // "1781481600000:" gives 2026-06-15 as the start in UTC+8 and '' as the end; a text without
      // a colon also leaves the end empty.
      const [start = '', end] = value.split(':');
      map[rule.start] = timeStrFromSnap(start);
      map[rule.end] = end === undefined ? '' : timeStrFromSnap(end);
      return;
    }
    case 'bargainType': {
      if (value === undefined) {
        remove(map, 'type', 'result');
        return;
      }
      // One choice sets two keys: '3' gives type '2' and result '1'. A value outside the table
      // blanks both.
      const [type, result] = BARGAIN_TYPES[value] ?? ['', ''];
      map.type = type;
      map.result = result;
      return;
    }
    case 'rate': {
      if (value === undefined) {
        remove(map, 'minRate', 'maxRate');
        return;
      }
      // The bounds stay text and are not checked as numbers: "5:" gives minRate '5' and maxRate
      // ''.
      const [min = '', max = ''] = value.split(':');
      map.minRate = min;
      map.maxRate = max;
    }
  }
}

function rulesOf(kind: QuantificationFollowType): Rule[] {
  switch (kind) {
    case QuantificationFollowType.house_record:
      return RULES.house;
    case QuantificationFollowType.price_record:
      return RULES.price;
    case QuantificationFollowType.entrust_record:
      return RULES.entrust;
    // Face visit records come here too and share the follow rules, followPurpose among them.
    default:
      return RULES.follow;
  }
}

/**
 * A confirmed selection onto the request keys of the list's kind: each target key of the kind is set
 * or removed, and the room row's keys follow "building_room_key".
 */
export function applySelection(kind: QuantificationFollowType, params: Params, map: FilterMap): void {
  // No rule writes building, unit or number, so the room row and the rules cannot overwrite each
  // other.
  applyBuilding(map, params.building_room_key);
  for (const rule of rulesOf(kind)) applyRule(map, rule, params[rule.group]);
}
