/*
 * Checks the pure functions behind the keyword search, without a controller, store or network. The
 * first group covers what the page returns on closing, the second the conversion of matches to
 * stored rows and back, and the third which kind and tab a search starts on. Expected values are
 * written out in full, so a changed code, separator or key order fails here.
 */
import { describe, expect, it } from 'vitest';
import { HousingResourceSearchDataRecords } from '@/common/records/housing-resource-search-entity';
import { HousingTabsType } from '@/app/records/housing/housing-tabs-type';
import {
  chipResult,
  historyOf,
  historyRowOf,
  searchResult,
  startKind,
  tabIndexOf,
  textArguments,
} from './housing-resource-search-rules';

/**
 * Unticked by default, so a case marks just the rows it means to choose.
 */
const row = (id: string, name: string, isSelected = false) =>
  HousingResourceSearchDataRecords.create({ id, name, address: `${name}路1号`, type: '小区', isSelected });

const { second_hand, renting, unilateral } = HousingTabsType;

describe('the keyword search result', () => {
  it.each([
    [
      'two ticks, in list order',
      searchResult(
        [row('9002', '阳明小区', true), row('1', 'x'), row('9001', '阳光花园', true)],
        '阳',
        second_hand,
      ),
      { paramIds: '9002,9001', names: '阳明小区;阳光花园', keyWord: '阳', type: '1' },
    ],
    [
      'the keyword alone',
      searchResult([row('9001', '阳光花园')], '阳', renting),
      { paramIds: '', names: '', keyWord: '阳', type: '2' },
    ],
    ['neither tick nor keyword', searchResult([row('9001', '阳光花园')], '', renting), undefined],
    [
      'a history chip',
      chipResult(row('9001', '阳光花园'), '', unilateral),
      { paramIds: '9001', names: '阳光花园', keyWord: '', type: '4' },
    ],
    [
      'route arguments after ours, replacing a key of ours',
      chipResult(row('9001', '阳光花园'), '', unilateral, { type: '1', from: 'home' }),
      { paramIds: '9001', names: '阳光花园', keyWord: '', type: '1', from: 'home' },
    ],
  ])('%s', (_case, result, expected) => {
    expect(result).toEqual(expected);
    // toEqual ignores key order, so the order is checked separately. In the last case the route's
    // type "1" replaces "4" but keeps the fourth place, and "from" follows it.
    if (result) expect(Object.keys(result).slice(0, 4)).toEqual(['paramIds', 'names', 'keyWord', 'type']);
  });

  it('keeps only the text arguments of a route', () => {
    // The number 2 is left out, not turned into "2".
    expect(textArguments({ a: '1', b: 2, c: undefined })).toEqual({ a: '1' });
  });
});

describe('the stored history', () => {
  it('stores a match without its tick and reads rows back newest first', () => {
    const stored = historyRowOf(row('9001', '阳光"花园\'--;', true));
    // The source row was ticked, yet isSelected must not be among the stored columns.
    expect(Object.keys(stored)).toEqual(['address', 'housingUnits', 'id', 'name', 'sname', 'type']);
    // Rows go in oldest first, as ids 1 and 2, and must come back as 2 and 1.
    const back = historyOf([
      { ...stored, id: '1' },
      { ...stored, id: '2' },
    ]);
    expect(back.map((r) => [r.id, r.name, r.isSelected])).toEqual([
      ['2', '阳光"花园\'--;', false],
      ['1', '阳光"花园\'--;', false],
    ]);
    // The controller passes null when reading the store failed, so that has to give an empty list.
    expect(historyOf(null)).toEqual([]);
  });
});

describe('the start kind and tab', () => {
  it.each([
    [undefined, ['1', '2'], unilateral, 0],
    [renting, ['1', '2'], renting, 2],
    [renting, ['1'], second_hand, 1],
    [undefined, [], second_hand, 1],
  ])('kind %s in a city of %j searches %s on tab %i', (given, types, kind, tab) => {
    // Renting survives in a city with types "1" and "2", but falls back to second_hand on tab 1
    // where just "1" is offered. With no kind given, the start is unilateral in the first city and
    // second_hand in a city without types.
    expect(startKind(given, types)).toBe(kind);
    expect(tabIndexOf(startKind(given, types))).toBe(tab);
  });
});
