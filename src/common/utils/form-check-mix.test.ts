/*
 * Pins down which values the form check counts as filled, and how `touched` and `complete` follow
 * from a check. The table covers one map per rule with a new form each time; the two tests after
 * it cover what a single table row can't show, the nested call and repeated checks on one form.
 */
import { describe, expect, it } from 'vitest';
import { JsonDouble } from '@/common/json/json-value';
import { FormCheckMix } from './form-check-mix';

describe('FormCheckMix.hasNoNullOrEmptyValues', () => {
  // The easily confused pairs stand side by side: the number 0 is blank but the text "0" is not,
  // and an empty list fails where an empty map passes. Under schoolName an empty list passes, yet
  // null still fails, because the key lifts only the list rule.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an empty map', {}, true],
    ['the integer 0', { price: 0 }, false],
    ['the decimal 0.0', { area: new JsonDouble('0.0') }, false],
    ['the text "0"', { floor: '0' }, true],
    ['an empty text', { name: '' }, false],
    ['a text of one space', { name: ' ' }, true],
    ['false', { agree: false }, true],
    ['null', { phone: null }, false],
    ['an empty list', { tags: [] }, false],
    ['an empty list under schoolName', { schoolName: [] }, true],
    ['null under schoolName', { schoolName: null }, false],
    ['a row with an empty text', { owners: [{ name: '', phone: '1' }] }, false],
    ['a row with an empty list', { owners: [{ name: '张', pics: [] }] }, false],
    ['a row with a nested map and a filled list', { owners: [{ name: '张', card: {}, pics: ['a'] }] }, true],
    ['a list of an empty text and an empty map', { images: ['', {}] }, true],
    ['an empty nested map', { extra: {} }, true],
    ['a nested map holding a null', { extra: { note: null }, name: '张' }, false],
    ['everything filled', { name: '张', price: 12, extra: { note: '南北通透' }, tags: ['满五'] }, true],
  ])('%s', (_name, map, complete) => {
    const form = new FormCheckMix();
    expect(form.hasNoNullOrEmptyValues(map)).toBe(complete);
    // The stored flag must agree with the returned answer, and one check is enough to set
    // `touched`, even on an empty map.
    expect([form.touched, form.complete]).toEqual([true, complete]);
  });

  it('a nested map that passes does not hide a later blank key', () => {
    const form = new FormCheckMix();
    // Checking `extra` calls the same method again, which sets `complete` to true midway; the
    // outer loop must still go on to `name` and set it back to false.
    expect(form.hasNoNullOrEmptyValues({ extra: { note: 'x' }, name: '' })).toBe(false);
    expect(form.complete).toBe(false);
  });

  it('stays touched once checked', () => {
    const form = new FormCheckMix();
    // Before the first check both flags are false, so a new form doesn't count as complete.
    expect([form.touched, form.complete]).toEqual([false, false]);
    form.hasNoNullOrEmptyValues({});
    form.hasNoNullOrEmptyValues({ name: '' });
    expect([form.touched, form.complete]).toEqual([true, false]);
  });
});
