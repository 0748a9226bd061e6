import type { JsonObject, JsonValue } from '@/common/json/json-value';
import { DemoBadRequest } from '../../validate';
import { listingById } from '../../seed/listing/listings';
import { castName } from '../../seed/listing/listing-detail-payload';
import { emptyLookMaintainerOf } from '../../seed/listing/empty-look-records';

export function whole(value: JsonValue | undefined, key: string): number {
  const n = Number(value);
  if (value === null || value === undefined || value === '' || !Number.isInteger(n))
    throw new DemoBadRequest(`"${key}" must be a whole number`);
  return n;
}

/** An optional whole number of the body: undefined when the key was left out. */
export function optionalWhole(body: JsonObject, key: string): number | undefined {
  return body[key] === undefined ? undefined : whole(body[key], key);
}

export const textOf = (value: JsonValue | undefined): string => (typeof value === 'string' ? value : '');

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
