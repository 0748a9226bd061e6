import { demoDetailExtras } from './listing-details';
import { listingById } from './listings';

/** The owners a listing's verification SMS may go to: the owner of its details. */
export function demoListingOwners(housingId: number): { name: string; phone: string }[] {
  const owner = demoDetailExtras.value.get(housingId)?.owner;
  return owner ? [owner] : [];
}

/** A verified listing: its details lose the verify button and its row the "未验真" tag. */
export function markVerified(housingId: number): void {
  const listing = listingById(housingId);
  if (listing) listing.isVerify = 1;
  const extras = demoDetailExtras.value.get(housingId);
  if (extras) extras.isVerify = 1;
}
