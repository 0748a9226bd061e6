import { isJsonObject, type JsonObject } from '@/common/json/json-value';
import { listingRow } from '@demo/handlers/listing/listings';
import { demoListings } from '@demo/seed/listing/listings';

/**
 * The demo's whole catalogue repeated to `rows` listings under new ids (`idOf(i)`, titles numbered),
 * each made a search row as the list handler makes it for a request that reached `origin`: every
 * listing keeps its own cover, so the rows draw as many different pictures as the catalogue holds.
 */
export function catalogueRows(rows: number, origin: string, idOf: (i: number) => number): JsonObject[] {
  const catalogue = demoListings.value;
  if (catalogue.length === 0) throw new Error('the demo world holds no listing');
  return Array.from({ length: rows }, (_, i) => {
    const listing = catalogue[i % catalogue.length];
    const row = listingRow({ ...listing, housingId: idOf(i), title: `${listing.title} ${i + 1}` }, origin);
    if (!isJsonObject(row)) throw new Error('a listing row is no object');
    return row;
  });
}

/** The different covers the demo's catalogue holds: as many as the rows of its whole catalogue draw. */
export function catalogueCovers(): number {
  return new Set(demoListings.value.map((listing) => listing.cover).filter((cover) => cover !== '')).size;
}
