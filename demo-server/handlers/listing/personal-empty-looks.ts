/*
 * Builds the rows of the two tabs on visits to listings: one row per visit the user took part in,
 * and one row per visited listing the user maintains. Both read the same seeded visits and share
 * the filters on name, city and building. Filters left out of the body let everything through,
 * while a value of the wrong shape is refused. The second tab first groups the visits by listing,
 * because its count and last time come from the whole group.
 */
import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { DemoBadRequest, optionalIn, textIn, textOrEmpty, wholeOf } from '../../validate';
import { listingById } from '../../seed/listing/listings';
import { demoEmptyLooks, type DemoEmptyLook } from '../../seed/listing/housing-single-look';
import { inDays, listingInPlace, maintainerOfListing } from './personal-records-body';

/**
 * Tells listingInPlace under which keys this body carries each part of the place.
 */
const EMPTY_LOOK_PLACE = {
  city: 'elCityCode',
  places: 'elHouseRealEstateIds',
  building: 'elBuild',
  unit: 'elUnit',
  room: 'elRoom',
};

/**
 * People of type 1 are the visitors and those of type 2 the escorts. The first visitor found
 * stands for the visit, and there may be none.
 */
const visitorOf = (visit: DemoEmptyLook) => visit.people.find((p) => p.type === 1);

/** The ids of a one-element list filter; undefined when the key was left out. */
function idsOf(body: JsonObject, key: string): number[] | undefined {
  const value = body[key];
  // A missing key and an empty list differ: undefined switches the filter off, while an empty list
  // matches nobody and leaves no rows.
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new DemoBadRequest(`"${key}" must be a list`);
  return value.map((v) => wholeOf(v, key));
}

/** The filters both tabs share: the listing's name, its city (as text) and its building. */
function listingMatches(housingId: number, body: JsonObject): boolean {
  // An id the catalogue does not know fails the match, so its visits disappear from both tabs.
  const listing = listingById(housingId);
  if (!listing) return false;
  // a city left out filters nothing; sent, it must be a text (null too is refused)
  if (body.elCityCode !== undefined) textIn(body, 'elCityCode');
  const name = textOrEmpty(body.elHouseName);
  if (name !== '' && !listing.title.includes(name)) return false;
  return listingInPlace(listing, body, EMPTY_LOOK_PLACE);
}

/**
 * Times are compared as texts. Equal times give 0, and then the lower id comes first in both
 * directions, which keeps the order stable between requests.
 */
const byTime = (newestFirst: boolean) => (a: DemoEmptyLook, b: DemoEmptyLook) =>
  (newestFirst ? -1 : 1) * a.createTime.localeCompare(b.createTime) || a.id - b.id;

/** The visits the user made or escorted ("空看记录"), filtered and sorted as the body asks. */
export function emptyLookVisitRows(userId: number, body: JsonObject): JsonValue[] {
  // The filters are read before the visits are walked, so a malformed list is refused even when
  // the user has no visits.
  const visitors = idsOf(body, 'elUserIds');
  const escorts = idsOf(body, 'elAccompanyUserIds');
  const type = optionalIn(body, 'emptyLookType', wholeOf);
  // The first filter makes a new array, so the sorting at the end leaves the stored visits in
  // their order. A sortType of 2 puts the oldest first, and any other value or none the newest.
  return demoEmptyLooks.value
    .filter((v) => v.people.some((p) => p.userId === userId))
    .filter((v) => listingMatches(v.housingIds[0] ?? 0, body))
    .filter((v) => type === undefined || v.type === type)
    .filter((v) => visitors === undefined || visitors.includes(visitorOf(v)?.userId ?? 0))
    .filter((v) => escorts === undefined || v.people.some((p) => p.type === 2 && escorts.includes(p.userId)))
    .filter((v) => inDays(v.createTime, textOrEmpty(body.createTime), textOrEmpty(body.updateTime)))
    .sort(byTime(optionalIn(body, 'sortType', wholeOf) !== 2))
    .map((v) => {
      // The row speaks for the first listing of the visit, the same one the filter above looked
      // at.
      const housingId = v.housingIds[0] ?? 0;
      const visitor = visitorOf(v);
      return {
        createTime: v.createTime,
        elHouseName: listingById(housingId)?.title ?? '',
        elNumber: `EL${v.id}`,
        elUserId: visitor?.userId ?? 0,
        elHousingId: housingId,
        elUserName: visitor?.name ?? '',
        emptyLookDetailsId: v.id,
        emptyLookType: v.type,
      };
    });
}

/** The visited listings the user maintains ("房源记录"), with their number of visits and the last one. */
export function emptyLookHouseRows(userId: number, body: JsonObject): JsonValue[] {
  const maintainers = idsOf(body, 'houseMaintainUserIds');
  const visits = new Map<number, DemoEmptyLook[]>();
  // A visit to several listings counts for each of them. Visits to listings 1 and 2 and then to 1
  // alone give two visits for 1 and one for 2.
  for (const visit of demoEmptyLooks.value)
    for (const housingId of visit.housingIds)
      visits.set(housingId, [...(visits.get(housingId) ?? []), visit]);
  const rows = [...visits.entries()].flatMap(([housingId, all]) => {
    const maintainer = maintainerOfListing(housingId);
    // A listing without a maintainer compares undefined with the user's id and is skipped as well.
    if (maintainer?.userId !== userId || !listingMatches(housingId, body)) return [];
    // Just the user's own listings get this far, so the filter keeps them all or, when the list
    // lacks his id, none.
    if (maintainers !== undefined && !maintainers.includes(maintainer.userId)) return [];
    // The copy keeps the grouped list as it was, and the newest visit comes first.
    const last = [...all].sort(byTime(true))[0];
    return [
      {
        createTime: last?.createTime ?? '',
        elHouseName: listingById(housingId)?.title ?? '',
        elHousingId: housingId,
        emptyLookTotalNum: all.length,
        houseMaintainUserId: maintainer.userId,
        houseMaintainUserName: maintainer.name,
      },
    ];
  });
  const sortType = optionalIn(body, 'sortType', wholeOf);
  const byCount = (a: (typeof rows)[number], b: (typeof rows)[number]) =>
    a.emptyLookTotalNum - b.emptyLookTotalNum;
  const byLast = (a: (typeof rows)[number], b: (typeof rows)[number]) =>
    a.createTime.localeCompare(b.createTime);
  // 1 puts the most visited first and 2 the least visited, 4 starts with the longest unvisited.
  // Anything else, or no value, starts with the latest visit. Swapping the arguments reverses a
  // comparison.
  if (sortType === 1) rows.sort((a, b) => byCount(b, a));
  else if (sortType === 2) rows.sort(byCount);
  else if (sortType === 4) rows.sort(byLast);
  else rows.sort((a, b) => byLast(b, a));
  return rows;
}
