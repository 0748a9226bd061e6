import { jsonNumber, type JsonObject, type JsonValue } from '@/common/json/json-value';
import { keyTypeOf, listingFactsOf } from '../../seed/listing/listing-facts';
import { entrustmentsOf } from '../../seed/listing/entrustments';
import { followUpsOf } from '../../seed/listing/follow-ups';
import { entryOf } from '../../seed/listing/listing-records';
import { repricesOf } from '../../seed/listing/reprices';
import { viewingBook } from '../../seed/listing/viewings';
import { demoDeals } from '../../seed/deal/trades';
import { newestFirst } from '../../seed/shared/journal';
import type { DemoListing } from '../../seed/listing/listings';
import { signDateOf } from '../../seed/deal/deal-steps';

// The filters of the "价/户/面" and "更多" menus over the catalogue: a listing passes when it meets every
// criterion the body carries; a criterion left out (or an empty list) filters nothing.

// the orientations of the dictionary "查询朝向类型" by value
const ORIENTATIONS: Record<number, string> = { 1: '东', 2: '南', 3: '西', 4: '北', 5: '南北', 6: '东西' };

function texts(value: JsonValue | undefined): string[] {
  return Array.isArray(value) ? value.flatMap((v) => (typeof v === 'string' ? [v] : [])) : [];
}

function ints(value: JsonValue | undefined): number[] {
  return Array.isArray(value) ? value.flatMap((v) => jsonNumber(v) ?? []) : [];
}

/** "lo-hi" (or "lo" alone: at least lo) holds the number. */
function inRange(range: string, n: number): boolean {
  const [lo, hi] = range.split('-').map(Number);
  if (lo === undefined || Number.isNaN(lo)) return false;
  return n >= lo && (hi === undefined || Number.isNaN(hi) || n <= hi);
}

function anyRange(ranges: string[], n: number | null): boolean {
  return ranges.length === 0 || (n !== null && ranges.some((r) => inRange(r, n)));
}

/** A count where the top option ("六室以上", "5卫以上": value "6") means six or more. */
function countIn(values: string[], n: number): boolean {
  return values.length === 0 || values.some((v) => (v === '6' ? n >= 6 : Number(v) === n));
}

/** 1 低楼层, 2 中楼层, 3 高楼层 by thirds; 4 顶楼 the top floor, 5 底楼 the ground floor. */
function floorTypesOf({ floor, totalFloors }: DemoListing): number[] {
  const third = floor * 3 <= totalFloors ? 1 : floor * 3 <= totalFloors * 2 ? 2 : 3;
  return [third, ...(floor === totalFloors ? [4] : []), ...(floor === 1 ? [5] : [])];
}

/** A ["yyyy-MM-dd", "yyyy-MM-dd"] pair holds the day; a listing without such an event is left out. */
function inDays(pair: string[], day: string | undefined): boolean {
  if (pair.length < 2) return true;
  if (day === undefined) return false;
  return (pair[0] ?? '') <= day && day <= (pair[1] ?? '');
}

const dayOf = (event: { at: string } | undefined) => event?.at.slice(0, 10);

/** The day of the listing's latest event of each kind the "更多" menu dates, from the journal. */
const DATE_KEYS: [string, (l: DemoListing) => string | undefined][] = [
  ['recentInputTime', (l) => dayOf(entryOf(l.housingId))],
  [
    'recentPriceReductionTime',
    (l) => dayOf(repricesOf(l.housingId).find((e) => e.data.approvalStatus === 4 && e.data.to < e.data.from)),
  ],
  [
    'recentSingleEntrustTime',
    (l) =>
      entrustmentsOf(l.housingId)
        .find((e) => Number(e.sent.entrustType) === 3)
        ?.sent.entrustStartTime?.toString(),
  ],
  ['followTime', (l) => dayOf(followUpsOf(l.housingId).sort(newestFirst)[0])],
  [
    'faceVisitTime',
    (l) =>
      dayOf(
        followUpsOf(l.housingId)
          .filter((f) => f.data.goal === 8)
          .sort(newestFirst)[0],
      ),
  ],
  ['showHouseTime', (l) => dayOf(viewingBook.where({ listing: l.housingId })[0])],
  [
    'signTime',
    (l) => {
      const deal = demoDeals.value.find((d) => d.houseId === l.housingId && signDateOf(d) !== '');
      return deal && signDateOf(deal);
    },
  ],
];

export function matchesMoreFilters(listing: DemoListing, body: JsonObject): boolean {
  const facts = listingFactsOf(listing.housingId);
  if (!facts) return false;
  const oneOf = <T>(chosen: T[], value: T) => chosen.length === 0 || chosen.includes(value);
  const minFloor = jsonNumber(body.minFloor);
  const maxFloor = jsonNumber(body.maxFloor);
  const survey = jsonNumber(body.actualSurveyStatus);
  const floorTypes = ints(body.floorTypes);
  return (
    anyRange(texts(body.houseSalePriceRanges), listing.salePrice) &&
    anyRange(texts(body.houseRentPriceRanges), listing.rentMonth) &&
    countIn(texts(body.houseTypes), listing.rooms) &&
    countIn(texts(body.toilets), listing.toilets) &&
    anyRange(texts(body.houseSpaces), listing.area) &&
    oneOf(texts(body.houseStatus), String(listing.status)) &&
    (survey === undefined || facts.surveyed === (survey === 1)) &&
    oneOf(ints(body.decorations), facts.decoration) &&
    oneOf(
      ints(body.orientations).map((v) => ORIENTATIONS[v]),
      listing.orientation,
    ) &&
    oneOf(ints(body.leasingMethods), facts.leasingMethod ?? -1) &&
    oneOf(texts(body.keyType), keyTypeOf(listing.housingId)) &&
    (floorTypes.length === 0 || floorTypesOf(listing).some((t) => floorTypes.includes(t))) &&
    (minFloor === undefined || listing.floor >= minFloor) &&
    (maxFloor === undefined || listing.floor <= maxFloor) &&
    DATE_KEYS.every(([key, latest]) => inDays(texts(body[key]), latest(listing)))
  );
}
