/*
 * Signs in as a demo broker, reads a list once unfiltered, then reads it again for each choice and
 * checks the rows against the seed data. `rowsOf` gathers the pages of an answer, `modelWith` lays
 * one choice over a fresh panel model, and the place choices are shared by the three tests.
 * Mismatches collect in `wrong` and are compared with an empty array at the end, so one run names
 * the failing choices and rows instead of stopping at the first.
 */
import { describe, expect, it } from 'vitest';
import { setUpHttpTest } from '@/common/http/testing/http-test-env';
import { ApiService } from '@/app/api/api-service';
import type { HousingResourceLookupFilterModel } from '@/app/records/activity/housing-resource-lookup-filter-model';
import { intValue } from '@/app/records/scheme';
import { freshFilterModel } from '@/app/pages/listing/lookup/housing-resource-lookup-filter-controller';
import {
  userEmptyLookRecordBody,
  userHouseGuardBody,
  userTakeLookBody,
} from '@/app/pages/listing/lookup/lookup-filter-mappings';
import { dayMovedToToday } from '../seed/shared/journal';
import { viewingById } from '../seed/listing/viewings';
import { listingById, type DemoListing } from '../seed/listing/listings';
import { demoEmptyLooks } from '../seed/listing/housing-single-look';
import { demoTokenOf } from '../session';

// The personal viewing and empty-look lists under every value their filter panel hands over (the
// panel's model), sent through the app's own mappings: each answer is part of the unfiltered one and
// each of its rows is of what was chosen.

const api = new ApiService();
type Model = HousingResourceLookupFilterModel;
/**
 * The tests differ in what they pass as `record`: the viewing test gives the row's id, the other
 * two the whole row, hence `unknown`.
 */
type Pick = [
  label: string,
  change: Partial<Model>,
  holds: (listing: DemoListing, record: unknown) => boolean,
];

/** The panel's place choices, which every one of these lists answers on the record's listing. */
const PLACES: Pick[] = [
  ['the city of 杭州', { city: 330100 }, (l) => l.cityCode === '330100'],
  [
    'the district 徐汇区 and the store 陆家嘴店',
    { shopIds: ['310104', '8802'] },
    (l) => l.urbanAreaId === '310104' || l.shopId === '8802',
  ],
  ['the store 浦东一部门店', { shopIds: ['8801'] }, (l) => l.shopId === '8801'],
  ['building 6', { building: '6' }, (l) => l.building === '6'],
  ['unit 2', { unit: '2' }, (l) => l.unit === '2'],
  ['room 1202', { number: '1202' }, (l) => l.room === '1202'],
];

/**
 * Asks from page 1 until the rows reach the reported total or a page comes empty: with a total of
 * 23 and ten a page, the third answer ends it. The bound stops at page 19, so an answer that never
 * adds up can't loop forever.
 */
async function rowsOf<R>(ask: (page: number) => Promise<{ data: { records: R[]; total: unknown } }>) {
  const rows: R[] = [];
  for (let page = 1; page < 20; page++) {
    const { data } = await ask(page);
    rows.push(...data.records);
    if (rows.length >= Number(intValue(data.total as number)) || data.records.length === 0) return rows;
  }
  return rows;
}

const modelWith = (change: Partial<Model>): Model => ({ ...freshFilterModel(), ...change });

describe('the viewing and empty-look filter panels', () => {
  it('narrow 程远’s viewings ("带看人") to what every choice asks', async () => {
    await setUpHttpTest(demoTokenOf(150));
    const list = (model: Model) =>
      rowsOf((page) => api.showHouseRecordPageByBrokers(userTakeLookBody(model, { page, search: '' })));
    const all = await list(freshFilterModel());
    const recordOf = (id: string) => viewingById(id)?.data;
    const weekStart = dayMovedToToday('2026-12-18');
    const picks: Pick[] = [
      ...PLACES,
      ['未完善', { status: 0 }, (_l, r) => recordOf(String(r))?.recordStatus === 0],
      ['扫码', { recordType: 1 }, (_l, r) => recordOf(String(r))?.recordType === 1],
      [
        'a week',
        { startTime: weekStart, endTime: dayMovedToToday('2026-12-24') },
        (_l, r) => (viewingById(String(r))?.at ?? '') >= weekStart,
      ],
    ];
    const wrong: string[] = [];
    for (const [label, change, holds] of picks) {
      const rows = await list(modelWith(change));
      // Also catches an empty unfiltered list: zero rows equal zero, so each choice is reported
      // rather than passing with nothing to check.
      if (rows.length === all.length) wrong.push(`${label} filters nothing`);
      for (const row of rows) {
        // A viewing may cover several houses, and one that fits is enough: houses in buildings 3
        // and 6 pass for building 6. With no house found in the seed, `some` is false and the row
        // is reported.
        const houses = row.houseList.map((h) => listingById(Number(h.id))).filter((l) => l !== undefined);
        if (!all.some((r) => r.id === row.id) || !houses.some((l) => holds(l, row.id)))
          wrong.push(`${label}: ${row.id}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('narrow 王五’s maintained listings ("房源维护人") to what every choice asks', async () => {
    await setUpHttpTest(demoTokenOf(9));
    const list = (model: Model) =>
      rowsOf((page) => api.showHouseRecordPageByMaintainor(userHouseGuardBody(model, { page, search: '' })));
    const all = await list(freshFilterModel());
    // The panel's 3 for rentals is the seed's kind 2: the two number them differently.
    const picks: Pick[] = [...PLACES, ['rentals', { houseType: 3 }, (l) => l.kind === 2]];
    const wrong: string[] = [];
    for (const [label, change, holds] of picks) {
      const rows = await list(modelWith(change));
      if (rows.length === all.length) wrong.push(`${label} filters nothing`);
      for (const row of rows) {
        const listing = listingById(intValue(row.houseId));
        if (!listing || !all.some((r) => r.houseId === row.houseId) || !holds(listing, row))
          wrong.push(`${label}: ${String(row.houseId)}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('narrow 程远’s empty looks to what every place choice asks', async () => {
    await setUpHttpTest(demoTokenOf(150));
    const list = (model: Model) =>
      rowsOf((page) => api.getEmptyLookList(userEmptyLookRecordBody(model, { page, search: '' })));
    const all = await list(freshFilterModel());
    const wrong: string[] = [];
    for (const [label, change, holds] of PLACES) {
      // Sends null for the city unless the choice names one: building 6 goes with null, the city
      // choice keeps 330100.
      const rows = await list(modelWith({ ...change, city: change.city ?? null }));
      for (const row of rows) {
        const look = demoEmptyLooks.value.find((v) => `EL${v.id}` === row.elNumber);
        const listing = listingById(look?.housingIds[0] ?? 0);
        if (!listing || !all.some((r) => r.elNumber === row.elNumber) || !holds(listing, row))
          wrong.push(`${label}: ${row.elNumber}`);
      }
    }
    expect(wrong).toEqual([]);
    // The loop above has no count check, so an empty list would leave `wrong` empty as well; this
    // makes sure there was something to narrow.
    expect(all.length).toBeGreaterThan(0);
  });
});
