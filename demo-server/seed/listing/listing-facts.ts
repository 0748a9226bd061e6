import { demoState } from '../../state';
import { demoKeys } from './housing-keys';
import { demoDetailExtras } from './listing-details';
import { demoListings, type DemoListing } from './listings';

/**
 * What the listing filters read of a catalogue listing beside its row and its journal: decoration,
 * survey and leasing (the days of its latest events are the journal's, handlers/listing/
 * listing-more-filters.ts).
 */
export type DemoListingFacts = {
  housingId: number;
  /** The decoration grade 1 毛坯 … 6 豪装. */
  decoration: number;
  surveyed: boolean;
  /** 1 整租, 2 合租; rentals and unlisted listings only. */
  leasingMethod: number | null;
};

// the fixed listings other features show, with facts that read well on their pages
const FIXED: Record<number, Partial<DemoListingFacts>> = {
  123: { decoration: 5, surveyed: true },
  124: { decoration: 4, surveyed: false },
  125: { decoration: 5, surveyed: true, leasingMethod: 1 },
  126: { decoration: 6, surveyed: true, leasingMethod: 2 },
  // the two listings 王五's sale edits start from: fitted out, as their forms say
  42: { decoration: 5 },
  43: { decoration: 5 },
};

function factsOf(listing: DemoListing): DemoListingFacts {
  const id = listing.housingId;
  const renting = listing.kind === 2;
  const unlisted = listing.kind === 3;
  return {
    housingId: id,
    // a listing its title calls 精装 is fitted out (5) as its 装修 row says
    decoration: listing.title.includes('精装') ? 5 : 1 + (id % 6),
    surveyed: id % 3 !== 0,
    // the rentals are let whole, as their titles say; the unlisted ones alternate
    leasingMethod: renting ? 1 : unlisted ? 1 + (id % 2) : null,
    ...FIXED[id],
  };
}

function seedListingFacts(): DemoListingFacts[] {
  return demoListings.value.map(factsOf);
}

/** The filter facts of every catalogue listing, by `housingId`. */
export const demoListingFacts = demoState.facet(seedListingFacts);

export function listingFactsOf(housingId: number): DemoListingFacts | undefined {
  return demoListingFacts.value.find((f) => f.housingId === housingId);
}

/**
 * The key filter's type of a listing ("0" 无钥匙, "1" 机械钥匙, "2" 密码钥匙, "3" 智能门锁), from the keys
 * the key pages keep and the bound smart lock, so the filter finds what the details show.
 */
export function keyTypeOf(housingId: number): string {
  if (demoDetailExtras.value.get(housingId)?.smartLock) return '3';
  const held = demoKeys.value.get(housingId);
  return held ? String(held.keyType) : '0';
}
