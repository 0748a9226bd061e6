import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { textOrEmpty } from '../../validate';
import { listingById, type DemoListing } from '../../seed/listing/listings';
import { castName } from '../../seed/listing/listing-detail-payload';
import { emptyLookMaintainerOf } from '../../seed/listing/empty-look-records';

/** Whether a "yyyy-MM-dd…" time lies in the body's day range (an empty bound is open). */
export function inDays(time: string, start: string, end: string): boolean {
  const day = time.slice(0, 10);
  return (start === '' || day >= start) && (end === '' || day <= end);
}

/** The maintainer the records name for a visited listing: 程远's six, else the catalogue's. */
export function maintainerOfListing(housingId: number): { userId: number; name: string } | undefined {
  const own = emptyLookMaintainerOf(housingId);
  if (own) return own;
  const party = listingById(housingId)?.parties.find((p) => p.type === 2 || p.type === 1);
  return party ? { userId: party.userId, name: castName(party.userId) } : undefined;
}

/** The ids of a list of texts or numbers; undefined when the key was left out, or for an empty list. */
function placeIds(value: JsonValue | undefined): string[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  return value.map(String);
}

/**
 * The place filters of the records' panels on the listing a record is of: its city (code), the
 * districts or stores chosen (an urban area's id or a store's), and its building, unit and room.
 */
export function listingInPlace(
  listing: DemoListing,
  body: JsonObject,
  keys: { city: string; places: string; building: string; unit: string; room: string },
): boolean {
  const city = body[keys.city];
  if (city !== undefined && city !== null && String(city) !== listing.cityCode) return false;
  const places = placeIds(body[keys.places]);
  if (places && !places.includes(listing.urbanAreaId) && !places.includes(listing.shopId)) return false;
  return (
    [
      [keys.building, listing.building],
      [keys.unit, listing.unit],
      [keys.room, listing.room],
    ] as const
  ).every(([key, field]) => textOrEmpty(body[key]) === '' || textOrEmpty(body[key]) === field);
}
