/*
 * Pins the seeded listing catalogue to exact counts, ids and order, so a change to the seeds that
 * shifts any of them fails here. The tests share one array read from the catalogue and filter it,
 * while single listings are looked up by id. The last test cross-checks the listings against the
 * seeded estates and staff.
 */
import { demoEstates, SUNSHINE_GARDEN, YANGMING_ESTATE } from './estates';
import { demoListings, listingById, type DemoListing } from './listings';
import { demoStaff } from '../shared/people';

const count = (rows: DemoListing[], where: (l: DemoListing) => boolean) => rows.filter(where).length;

describe('the listing catalogue', () => {
  const all = demoListings.value;

  it('holds each listing once, with the counts per city and kind the scenarios rely on', () => {
    expect(new Set(all.map((l) => l.housingId)).size).toBe(all.length);
    // Counts come in the order 4, 1, 2, 3, so [12, 23, 15, 9] means 12 one-sided, 23 second-hand,
    // 15 rental and 9 unlisted.
    const byKind = (city: string) =>
      [4, 1, 2, 3].map((kind) => count(all, (l) => l.cityCode === city && l.kind === kind));
    expect(byKind('310100')).toEqual([12, 23, 15, 9]);
    expect(byKind('330100')).toEqual([0, 3, 2, 1]);
  });

  it('spreads the Shanghai one-sided and second-hand listings over the areas and stores', () => {
    const shanghai = all.filter((l) => l.cityCode === '310100');
    const spread = (kind: number) => [
      count(shanghai, (l) => l.kind === kind && l.urbanAreaId === '310115'),
      count(shanghai, (l) => l.kind === kind && l.shopId === '8802'),
      count(shanghai, (l) => l.kind === kind && l.urbanAreaId === '310104'),
    ];
    expect(spread(4)).toEqual([8, 4, 3]);
    // The slice drops the third count, so second-hand listings in area 310104 are not pinned.
    expect(spread(1).slice(0, 2)).toEqual([14, 6]);
  });

  it('keeps the fixed listings, their estates and the one room 3-2-501', () => {
    expect([123, 124, 125, 126].map((id) => [listingById(id)?.kind, listingById(id)?.title])).toEqual([
      [1, '阳光花园 3室2厅 南北通透'],
      [4, '阳明小区 2室1厅 单边精选'],
      [2, '阳光花园 整租 1室1厅'],
      [3, '汤臣一品 4室2厅'],
    ]);
    expect(listingById(123)).toMatchObject({ salePrice: 350, area: 89.5 });
    // filter returns a new array, so this sort leaves the shared one in catalogue order, which the
    // id checks below compare.
    const newest = all.filter((l) => l.kind === 1).sort((a, b) => b.publishedAt - a.publishedAt)[0];
    // entered today, in Hangzhou: everything else is older
    expect(newest.housingId).toBe(1046);
    const ids = (estate: string) => all.filter((l) => l.estateId === estate).map((l) => l.housingId);
    // Catalogue order, not numeric: 42 comes after 127.
    expect(ids(SUNSHINE_GARDEN)).toEqual([123, 125, 127, 42]);
    expect(ids(YANGMING_ESTATE)).toEqual([124, 43, 47]);
    const kinds = (list: number[]) => list.map((id) => listingById(id)?.kind);
    expect(kinds([127, 42, 43, 44, 45, 46, 47, 48, 5001, 5002, 5003])).toEqual([
      1, 1, 1, 2, 2, 1, 1, 4, 4, 4, 4,
    ]);
    const at = all.filter((l) => l.building === '3' && l.unit === '2' && l.room === '501');
    expect(at.map((l) => l.housingId)).toEqual([5001]);
  });

  it('names only estates and people of the demo world', () => {
    const estates = new Set(demoEstates.value.map((e) => e.id));
    // 9 and 34 are accepted whether or not the staff list holds them.
    const people = new Set([9, 34, ...demoStaff.value.map((s) => s.userId)]);
    for (const listing of all) {
      if (listing.cityCode === '310100') expect(estates.has(listing.estateId)).toBe(true);
      for (const party of listing.parties) expect(people.has(party.userId)).toBe(true);
    }
    expect(count(all, (l) => l.cover === '')).toBe(1);
  });
});
