/*
 * Pins down the pure rules behind the edit forms: how a record enters the request map, which
 * button is marked, how typed numbers are read and how the school id list changes. Most cases are
 * table rows of inputs and an expected result, with no controller or rendering involved.
 */
import { describe, expect, it } from 'vitest';
import { JsonDouble, type JsonObject } from '@/common/json/json-value';
import { comments } from '@/app/records/housing/housing-form-options';
import {
  ageEntryIndex,
  checkedView,
  idsAfterChoice,
  idsAfterDelete,
  markedIndex,
  mergeIntoMap,
  numberTyped,
  requiredMap,
  tenThousandShown,
  tenThousandTyped,
} from './edit-form-rules';

describe('the request map after convertValue', () => {
  // `false` enters as a new key because only zeros, "" and empty lists count as carrying nothing;
  // a JsonDouble of 0.0 is a zero too.
  it.each<[string, JsonObject, JsonObject]>([
    ['a held key takes null, 0, "" and []', { a: null, b: 0, c: '', d: [] }, { a: null, b: 0, c: '', d: [] }],
    ['a held key takes a value', { a: 5, b: 'x' }, { a: 5, b: 'x', c: null, d: null }],
    ['a new key needs a value', { e: 0, f: '', g: [], h: new JsonDouble('0.0') }, {}],
    [
      'a new key with a value enters',
      { e: 1, f: 'x', g: ['1'], h: false },
      { e: 1, f: 'x', g: ['1'], h: false },
    ],
  ])('%s', (_, encoded, expected) => {
    // Keys a to d are held from the start, while e to h are new and must earn their place.
    const map = requiredMap(['a', 'b', 'c', 'd']);
    mergeIntoMap(map, encoded);
    expect(map).toEqual({ a: null, b: null, c: null, d: null, ...expected });
  });

  // Entries are compared as a list because `toEqual` on objects ignores key order. The second
  // merge can empty both texts only because the first one had already entered their keys.
  it('keeps the required keys first, then the encoder order, and removes nothing', () => {
    const map = requiredMap(['useType', 'houseType']);
    mergeIntoMap(map, { completionPeriod: '2008', houseType: '1室', saleReason: '换房', useType: 1 });
    mergeIntoMap(map, { completionPeriod: '', saleReason: '' });
    expect(Object.entries(map)).toEqual([
      ['useType', 1],
      ['houseType', '1室'],
      ['completionPeriod', ''],
      ['saleReason', ''],
    ]);
  });

  // `floorSpace` is empty as well but is not listed as optional, so it stays in the view and can
  // still fail the check.
  it('checks without the long texts the broker emptied', () => {
    expect(
      checkedView({ saleReason: '', houseNotes: 'x', floorSpace: '' }, ['saleReason', 'houseNotes']),
    ).toEqual({
      houseNotes: 'x',
      floorSpace: '',
    });
  });
});

describe('row rules', () => {
  it.each<[string, number]>([
    ['有', 0],
    ['无', 1],
    ['', -1],
    ['未知', -1],
  ])('a yes/no row over %j marks button %i', (text, index) => {
    expect(markedIndex(comments, text)).toBe(index);
  });

  // 1234567 yuan is 123.4567 ten thousands, shown rounded to one decimal.
  it.each<[number, string]>([
    [0, ''],
    [1500000, '150'],
    [1234567, '123.5'],
    [125000, '12.5'],
  ])('the original price %d yuan shows %j', (yuan, shown) => {
    expect(tenThousandShown(yuan)).toBe(shown);
  });

  // "007" reads as 7 and gives 70000; 400 nines overflow to Infinity and are refused.
  it.each<[string, number | undefined]>([
    ['120', 1200000],
    ['12.5', 125000],
    ['', 0],
    ['.', undefined],
    ['12a', undefined],
    ['007', 70000],
    // no JSON number holds these as typed: the price stays, never null
    ['9'.repeat(400), undefined],
    ['1234567890123456789', undefined],
  ])('typing %j keeps %s yuan', (text, yuan) => {
    expect(tenThousandTyped(text)).toBe(yuan);
  });

  // "52." passes, so a point typed before its decimals does no harm. The last text would become
  // 0.1 as a number, which differs from what was typed, so it is refused.
  it.each<[string, number | undefined]>([
    ['52.4', 52.4],
    ['', 0],
    ['52.', 52],
    ['9'.repeat(400), undefined],
    ['0.1000000000000000000001', undefined],
  ])('an area typed %j is %s', (text, value) => {
    expect(numberTyped(text)).toBe(value);
  });

  // The ages lie on both sides of the limits: 2 opens entry 1 and 5 opens entry 2.
  it.each<[number, number]>([
    [0, 0],
    [1, 0],
    [2, 1],
    [4, 1],
    [5, 2],
    [30, 2],
  ])('a certificate %i years old takes entry %i', (years, index) => {
    expect(ageEntryIndex(years)).toBe(index);
  });

  // A replaced id keeps its position in the list; an added one goes to the end.
  it.each<[string, string[], string, string, string[]]>([
    ['a first choice adds', [], '', '7101', ['7101']],
    ["a re-choice replaces the row's school", ['7103', '7101'], '7101', '7102', ['7103', '7102']],
    ['an earlier school not listed adds', ['7103'], '7101', '7102', ['7103', '7102']],
  ])('%s', (_, ids, previous, next, expected) => {
    expect(idsAfterChoice(ids, previous, next)).toEqual(expected);
  });

  it('a deleted row takes one occurrence of its school along, a row without one none', () => {
    // The first match goes and the later one stays, so another row with the same school keeps its
    // id.
    expect(idsAfterDelete(['7101', '7102', '7101'], '7101')).toEqual(['7102', '7101']);
    expect(idsAfterDelete(['7101'], '')).toEqual(['7101']);
  });
});
