import { listingById } from './listings';
import { ownersOf } from './owners';

/** The owners a listing's verification SMS may go to: the listing's owners and contacts. */
export function demoListingOwners(housingId: number): { name: string; phone: string }[] {
  return ownersOf(housingId).map((owner) => ({ name: owner.name, phone: owner.telephone1 }));
}

/** A verified listing: its catalogue row no longer shows "未验真". */
export function markVerified(housingId: number): void {
  const listing = listingById(housingId);
  if (listing) listing.isVerify = 1;
}
