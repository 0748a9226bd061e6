/*
 * Pins the survey category table and the two lookups built on it. Both lookups walk that table in
 * position order, so the order checked first also decides which section a tapped photo lands in
 * and which missing photo is reported.
 */
import { describe, expect, it } from 'vitest';
import { findSectionIndex, housingSurveyCategories, unmetMinimum } from './housing-survey-categories';

describe('survey categories', () => {
  it('lists the fourteen categories with their keys, minimums, hints and maximums', () => {
    expect(housingSurveyCategories.map((c) => c.jsonKey)).toEqual([
      'coverImg',
      'layout',
      'bedroom',
      'livingroom',
      'toilet',
      'kitchen',
      'vestibule',
      'balcony',
      'study',
      'attic',
      'aisle',
      'staircase',
      'indoorOther',
      'outdoor',
    ]);
    // Seven rows take in the last required category and the first optional one: position 6 is past
    // the six hints and fails position < 6, so its hint and minimum are both undefined.
    expect(housingSurveyCategories.slice(0, 7).map((c) => [c.title, c.minimum, c.hint, c.maxNum])).toEqual([
      ['预览封面图', 1, undefined, 1],
      ['户型图', 1, '至少上传1张', 9],
      ['卧室', 1, '至少上传1张', 9],
      ['客厅', 1, '餐厅客厅任意上传1张即可', 9],
      ['卫生间', 1, '至少上传1张', 9],
      ['厨房', 1, '至少上传1张', 9],
      ['玄关', undefined, undefined, 9],
    ]);
  });

  // In the second case layout has nothing at index 1, so bedroom ['x', 'a'] wins with position 2
  // although layout comes earlier and also holds 'a'.
  it.each([
    ['the same entry at the same index first', { layout: ['b', 'a'], bedroom: ['x', 'a'] }, 'a', 1, 1],
    ['one address in two categories: at the index wins', { layout: ['a'], bedroom: ['x', 'a'] }, 'a', 1, 2],
    ['elsewhere in the first category holding it', { bedroom: ['a'], toilet: ['a'] }, 'a', 3, 2],
    ['absent', { bedroom: ['a'] }, 'z', 0, undefined],
  ])('finds the section: %s', (_case, lists, entry, index, expected) => {
    expect(findSectionIndex(lists, entry, index)).toBe(expected);
  });

  it('names the first unmet minimum in table order, local entries counted', () => {
    // Only list length counts towards a minimum, so the local path under livingroom satisfies it
    // like an uploaded photo.
    const full = {
      coverImg: ['c'],
      layout: ['l'],
      bedroom: ['b'],
      livingroom: ['/tmp/x'],
      toilet: ['t'],
      kitchen: ['k'],
    };
    expect(unmetMinimum({})).toBe('请至少上传预览封面图');
    expect(unmetMinimum({ coverImg: ['c'] })).toBe('请至少上传1张户型图');
    expect(unmetMinimum({ ...full, toilet: [] })).toBe('请至少上传1张卫生间');
    expect(unmetMinimum(full)).toBeUndefined();
  });
});
