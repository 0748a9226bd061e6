import { listingById } from './listings';

/**
 * The owners a listing's verification SMS may go to, and the mark a verification leaves. Until the
 * listing details' own owner facet lands here these follow the details' seed by id.
 */
const OWNERS: Record<number, { name: string; phone: string }[]> = {
  123: [{ name: '张三', phone: '13812345678' }],
  124: [{ name: '李四', phone: '13812340124' }],
};

export function demoListingOwners(housingId: number): { name: string; phone: string }[] {
  return OWNERS[housingId] ?? [];
}

/** A verified listing: its catalogue row no longer shows "未验真". */
export function markVerified(housingId: number): void {
  const listing = listingById(housingId);
  if (listing) listing.isVerify = 1;
}
