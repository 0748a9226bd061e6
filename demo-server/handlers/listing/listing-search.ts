/*
 * Turns a raw search body into a checked query and then runs it over the demo listings.
 * `readListingQuery` must come first: it refuses unknown keys, wrong types and out-of-range
 * values, so that `searchListings` can read the body leniently. `searchListings` keeps the
 * listings that pass all criteria, with place, party and the further filters delegated to helpers,
 * and hands them to `sortRows`. Paging is left to the caller: `page` is validated here but not
 * applied.
 */
import { jsonNumber, type JsonObject, type JsonValue } from '@/common/json/json-value';
import { listingCodeOf, type DemoListing, type DemoParty } from '../../seed/listing/listings';
import { matchesMoreFilters } from './listing-more-filters';
import type { DemoAccount } from '../../seed/join/login';
import { DemoBadRequest, deviceFields, isJsonInteger, textOrEmpty } from '../../validate';

// The listing search as the server reads its body: the keys it knows with their types, the filters
// the demo world answers (the more-filter keys in listing-more-filters.ts), and the sorts.

type KeyKind = 'int' | 'text' | 'textOrInt' | 'ints' | 'texts' | 'dates';

/**
 * Serves both as the list of accepted keys and as their type table, so a new filter needs its key
 * here or the request is refused before the filter runs.
 */
const KEYS: Record<string, KeyKind> = {
  type: 'int',
  page: 'int',
  limit: 'int',
  keyWord: 'text',
  urbanAreaIds: 'ints',
  shopIds: 'ints',
  houseRentPriceRanges: 'texts',
  houseSalePriceRanges: 'texts',
  houseTypes: 'texts',
  toilets: 'texts',
  houseSpaces: 'texts',
  relatedTypes: 'texts',
  relateds: 'int',
  relatedSearchUserId: 'text',
  relatedSearchDepartmentId: 'text',
  houseStatus: 'texts',
  isVerify: 'int',
  actualSurveyStatus: 'int',
  recentInputTime: 'dates',
  recentPriceReductionTime: 'dates',
  recentSingleEntrustTime: 'dates',
  orderByField: 'textOrInt',
  houseBuilding: 'text',
  houseUnit: 'text',
  houseNumber: 'text',
  realEstateIds: 'texts',
  floorTypes: 'ints',
  decorations: 'ints',
  orientations: 'ints',
  leasingMethods: 'ints',
  followTime: 'dates',
  faceVisitTime: 'dates',
  showHouseTime: 'dates',
  signTime: 'dates',
  minFloor: 'int',
  maxFloor: 'int',
  keyType: 'texts',
};

/**
 * Checks the shape only, not that the day exists. The fixed width lets days be compared as plain
 * text.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * An empty list fits `ints` and `texts`, since `every` holds for no elements, and later means no
 * filter. `dates` needs exactly two entries, so an empty one is refused.
 */
function fits(kind: KeyKind, value: JsonValue): boolean {
  switch (kind) {
    case 'int':
      return isJsonInteger(value);
    case 'text':
      return typeof value === 'string';
    case 'textOrInt':
      return typeof value === 'string' || isJsonInteger(value);
    case 'ints':
      return Array.isArray(value) && value.every(isJsonInteger);
    case 'texts':
      return Array.isArray(value) && value.every((v) => typeof v === 'string');
    case 'dates':
      return (
        Array.isArray(value) &&
        value.length === 2 &&
        value.every((v) => typeof v === 'string' && DATE.test(v))
      );
  }
}

/** The search criteria of a body the server accepts; throws `DemoBadRequest` for any other body. */
export type ListingQuery = {
  kind: number;
  page: number;
  body: JsonObject;
};

export function readListingQuery(body: JsonObject): ListingQuery {
  const device: readonly string[] = deviceFields;
  const unknown = Object.keys(body).filter((key) => !(key in KEYS) && !device.includes(key));
  if (unknown.length > 0) throw new DemoBadRequest(`unknown body keys: ${unknown.join(', ')}`);
  for (const [key, value] of Object.entries(body)) {
    const kind = KEYS[key];
    if (kind !== undefined && !fits(kind, value))
      throw new DemoBadRequest(`"${key}" must be of kind ${kind}`);
  }
  for (const key of ['type', 'page', 'limit', 'shopIds'])
    if (body[key] === undefined) throw new DemoBadRequest(`missing body key "${key}"`);
  const kind = jsonNumber(body.type) ?? 0;
  if (kind < 1 || kind > 4) throw new DemoBadRequest('"type" must be a listing kind code 1 to 4');
  const page = jsonNumber(body.page) ?? 0;
  if (page < 1) throw new DemoBadRequest('"page" must be 1 or more');
  if (jsonNumber(body.limit) !== 10) throw new DemoBadRequest('"limit" must be 10');
  if (body.relateds !== undefined && ![1, 2].includes(jsonNumber(body.relateds) ?? 0))
    throw new DemoBadRequest('"relateds" must be 1 (the caller) or 2 (the caller\'s department)');
  return { kind, page, body };
}

/**
 * A non-number becomes `NaN` rather than being dropped, so a list of such values stays non-empty
 * and does not turn into no filter.
 */
const numbers = (value: JsonValue | undefined): number[] =>
  Array.isArray(value) ? value.map((v) => jsonNumber(v) ?? NaN) : [];
const texts = (value: JsonValue | undefined): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
/** Areas chosen, and within an area whose stores were chosen, only those stores. */
function inPlace(listing: DemoListing, areas: number[], shops: number[], shopsOfArea: Map<number, number[]>) {
  // Suppose areas 1 and 2 are chosen with shop 11, which lies in area 1. A listing in area 1 must
  // belong to shop 11, while one in area 2 passes whatever its shop, as none of that area's shops
  // were picked. With no area chosen the shops alone decide, and with neither the listing passes.
  const area = Number(listing.urbanAreaId);
  if (areas.length > 0 && !areas.includes(area)) return false;
  const chosenHere = (shopsOfArea.get(area) ?? []).filter((shop) => shops.includes(shop));
  if (chosenHere.length > 0) return chosenHere.includes(Number(listing.shopId));
  return areas.length > 0 || shops.length === 0 || shops.includes(Number(listing.shopId));
}

/**
 * Builds a test for a single party, or `undefined` when the body asks for no party at all. Type
 * and person are tested on the same party: with types [2] and `relateds` 1, the caller must hold
 * type 2 themselves, not merely appear on a listing where someone else does.
 */
function partyFilter(body: JsonObject, account: DemoAccount): ((party: DemoParty) => boolean) | undefined {
  const types = texts(body.relatedTypes).map(Number);
  const related = jsonNumber(body.relateds);
  const user = textOrEmpty(body.relatedSearchUserId).trim();
  const department = textOrEmpty(body.relatedSearchDepartmentId).trim();
  const ofType = (p: DemoParty) => types.length === 0 || types.includes(p.type);
  let who: ((p: DemoParty) => boolean) | undefined;
  // The first criterion present wins: `relateds`, then the user id, then the department id.
  if (related === 1) who = (p) => p.userId === account.userId;
  else if (related === 2) who = (p) => p.departmentId === account.departmentId;
  else if (user !== '') who = (p) => String(p.userId) === user;
  else if (department !== '') who = (p) => String(p.departmentId) === department;
  if (!who && types.length === 0) return undefined;
  const person = who;
  return (p) => ofType(p) && (person === undefined || person(p));
}

function sortRows(rows: DemoListing[], order: string): DemoListing[] {
  const price = (l: DemoListing) => l.salePrice ?? Number.POSITIVE_INFINITY;
  // Sorts a copy and breaks ties by id. Two unpriced listings give Infinity - Infinity, which is
  // `NaN` and falsy, so they too fall through to the id.
  const by = (key: (l: DemoListing) => number) =>
    [...rows].sort((a, b) => key(a) - key(b) || a.housingId - b.housingId);
  switch (order) {
    case '1':
      return by((l) => -l.publishedAt);
    case '17':
      return by((l) => l.publishedAt);
    case '4':
      return by(price);
    case '5':
      // Negating the price puts 500 before 300. Unpriced listings need their own branch: a negated
      // `price` would be -Infinity and bring them to the front.
      return by((l) => (l.salePrice === null ? Number.POSITIVE_INFINITY : -l.salePrice));
    default:
      // the default order and the sorts 11b adds: the catalogue's own order
      return rows;
  }
}

/** The listings of the account's working city that the query finds, in the asked order. */
export function searchListings(
  all: readonly DemoListing[],
  { kind, body }: ListingQuery,
  account: DemoAccount,
  shopsOfArea: Map<number, number[]>,
): DemoListing[] {
  const areas = numbers(body.urbanAreaIds);
  const shops = numbers(body.shopIds);
  const keyWord = textOrEmpty(body.keyWord).trim();
  const estates = texts(body.realEstateIds);
  // Body keys beside the listing fields they must equal exactly after trimming; a blank text
  // filters nothing.
  const where: [string, keyof DemoListing][] = [
    ['houseBuilding', 'building'],
    ['houseUnit', 'unit'],
    ['houseNumber', 'room'],
  ];
  const verify = jsonNumber(body.isVerify);
  const party = partyFilter(body, account);
  const found = all.filter(
    (l) =>
      l.cityCode === account.cityCode &&
      l.kind === kind &&
      inPlace(l, areas, shops, shopsOfArea) &&
      (keyWord === '' ||
        l.estateName.includes(keyWord) ||
        l.address.includes(keyWord) ||
        listingCodeOf(l.housingId).includes(keyWord.toUpperCase())) &&
      // the keyword search hands back estates, and listings by their number
      (estates.length === 0 || estates.includes(l.estateId) || estates.includes(String(l.housingId))) &&
      where.every(
        ([key, field]) => textOrEmpty(body[key]).trim() === '' || l[field] === textOrEmpty(body[key]).trim(),
      ) &&
      (verify === undefined || l.isVerify === verify) &&
      (party === undefined || l.parties.some(party)) &&
      matchesMoreFilters(l, body),
  );
  // The sort may come as number or text, so 17 and "17" both end up as "17" for the switch;
  // without one the catalogue's order stays.
  const order =
    body.orderByField === undefined ? '' : String(jsonNumber(body.orderByField) ?? body.orderByField);
  return sortRows(found, order);
}
