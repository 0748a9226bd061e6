/*
 * Checks the pure rules behind choosing note photos and pricing listing cards: grouping, joining,
 * positions, the limit of nine and the price line. The functions work on plain entries, so no page
 * or server is needed.
 */
import { describe, expect, it } from 'vitest';
import { HousingResourceDetailsDataActualSurveyList as SurveyEntry } from '@/app/records/housing/housing-resource-details-entity';
import { HousingResourceListDataRecords } from '@/app/records/housing/housing-resource-list-entity';
import {
  groupPhotos,
  housePriceParts,
  joinedIndex,
  joinSections,
  markedInOrder,
  toggleMark,
} from './note-image-rules';

/**
 * Builds a new record per call, which matters because toggleMark changes the entry it is given.
 */
const entry = (title: string, value: string, selected = false) =>
  SurveyEntry.create({ title, value, selected });

describe('note image rules', () => {
  it('groups by first occurrence and joins the groups in that order', () => {
    const list = [entry('客厅', 'a'), entry('卧室', 'b'), entry('客厅', 'c'), entry('厨房', 'd')];
    const sections = groupPhotos(list);
    expect(sections.map((s) => [s.title, s.entries.map((e) => e.value)])).toEqual([
      ['客厅', ['a', 'c']],
      ['卧室', ['b']],
      ['厨房', ['d']],
    ]);
    // Joining is not the inverse of grouping: c moves ahead of b because it belongs to the group
    // that a opened.
    expect(joinSections(sections).map((e) => e.value)).toEqual(['a', 'c', 'b', 'd']);
    expect(groupPhotos([])).toEqual([]);
  });

  it('places a photo after all earlier groups', () => {
    const list = [...'1234'].map((v) => entry('客厅', v)).concat([...'567'].map((v) => entry('卧室', v)));
    // Four photos stand in the first group, so index 2 of the second group gives 4 + 2 = 6, the
    // last of seven.
    expect(joinedIndex(groupPhotos(list), 1, 2)).toBe(6);
    expect(joinedIndex(groupPhotos(list), 0, 3)).toBe(3);
  });

  it.each([
    ['marks below nine', false, 8, 9, true],
    ['refuses a tenth mark', false, 9, undefined, false],
    ['always unmarks', true, 9, 8, false],
  ])('%s', (_case, marked, count, next, after) => {
    // The count is passed separately and not derived from the photo, so one entry is enough to
    // test the limit.
    const photo = entry('客厅', 'a', marked);
    expect(toggleMark(photo, count)).toBe(next);
    expect(photo.selected).toBe(after);
  });

  it('keeps the returned order of the marked photos', () => {
    // The unmarked a drops out, and b stays ahead of c because nothing is regrouped.
    const list = [entry('卧室', 'b', true), entry('客厅', 'a'), entry('客厅', 'c', true)];
    expect(markedInOrder(list).map((e) => e.value)).toEqual(['b', 'c']);
  });

  it.each([
    ['2', { price: '6500', unit: '元/月', perMetre: '' }],
    ['1', { price: '350', unit: '万元', perMetre: '39106元/㎡' }],
    ['4', { price: '350', unit: '万元', perMetre: '39106元/㎡' }],
  ])('prices a card of kind %s', (kind, parts) => {
    // Each row carries both a rent and a sale price, so the kind alone decides which is shown; for
    // the rent kind the number 6500 becomes a string.
    const row = HousingResourceListDataRecords.create({
      rentPriceMonth: 6500,
      housingSalePrice: '350',
      housingPriceM2: kind === '2' ? '' : '39106元/㎡',
    });
    expect(housePriceParts(kind, row)).toEqual(parts);
  });
});
