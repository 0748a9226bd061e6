import { demoListings, type DemoListing } from './listings';

// An estate's market figures, counted from the catalogue's listings of that estate: the listing
// details' estate card, the estate page and the estate's listing list all read this one count.

/** What a listing for sale asks per square metre, in yuan. */
export function unitPriceOf(listing: DemoListing): number {
  return listing.salePrice === null ? 0 : (listing.salePrice * 10_000) / listing.area;
}

export type EstateMarket = {
  /** on sale: the estate's listings of the 二手 and 单边 tabs */
  forSale: DemoListing[];
  /** to let: those of the 租房 tab (a listing for sale and for rent counts where its tab lists it) */
  toLet: DemoListing[];
  /** the mean of what the listings on sale ask per square metre, rounded; 0 when none is on sale */
  meanPrice: number;
};

/** The estate's listings on the market, unlisted ones aside; nothing for a listing of no estate. */
export function estateMarketOf(estateId: string): EstateMarket {
  const all = estateId === '' ? [] : demoListings.value.filter((l) => l.estateId === estateId);
  const forSale = all.filter((l) => (l.kind === 1 || l.kind === 4) && l.salePrice !== null);
  const prices = forSale.map(unitPriceOf);
  const mean = prices.length === 0 ? 0 : prices.reduce((a, b) => a + b, 0) / prices.length;
  return { forSale, toLet: all.filter((l) => l.kind === 2), meanPrice: Math.round(mean) };
}
