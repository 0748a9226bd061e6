import { demoDetailExtras } from './listing-details';
import { listingById } from './listings';
import { ownersOf } from './owners';

/** The owners a listing's verification SMS may go to: the listing's owners and contacts. */
export function demoListingOwners(housingId: number): { name: string; phone: string }[] {
  return ownersOf(housingId).map((owner) => ({ name: owner.name, phone: owner.telephone1 }));
}

/** A verified listing: its details lose the verify button and its row the "未验真" tag. */
export function markVerified(housingId: number): void {
  const listing = listingById(housingId);
  if (listing) listing.isVerify = 1;
  const extras = demoDetailExtras.value.get(housingId);
  if (extras) extras.isVerify = 1;
}
