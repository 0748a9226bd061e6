/*
 * Checks the pure steps behind the give-back photo form, without rendering a page: the time text,
 * the form built from the handed-over keys, and the merge that lets a picked person win over the
 * defaults.
 */
import { describe, expect, it } from 'vitest';
import { HousingResourceDetailsKeyUpData } from '@/app/records/activity/housing-resource-details-key-up-entity';
import { photoTimeText, returnPhotoForm } from './housing-resource-details-key-return-photo-controller';
import { defaultPersonKeys, mergeDefaults } from './key-return-person';

const defaults = defaultPersonKeys(
  HousingResourceDetailsKeyUpData.create({
    collectionPerson: '王五',
    collectionPersonId: 9,
    storageStore: '浦东一部',
    storageStoreId: 88,
  }),
);
const picked = { returnPerson: '赵六', returnPersonId: 34, returnPersonTeam: '一部', returnPersonTeamId: 12 };

describe('the give-back photo form', () => {
  it('writes the opening time with two blanks between time and date', () => {
    // Months count from zero in Date, so 4 is May; hour, minute, month and day are padded to two
    // digits.
    expect(photoTimeText(new Date(2026, 4, 2, 9, 5))).toBe('09:05  2026.05.02');
  });

  it('keeps the handed-over keys in order and nulls the missing ones', () => {
    // Compared as entries because toEqual ignores the key order of objects. The unknown key extra
    // is dropped.
    expect(Object.entries(returnPhotoForm({ id: '12601', extra: 1 }))).toEqual([
      ['id', '12601'],
      ['returnPerson', null],
      ['returnPersonId', null],
      ['returnPersonTeam', null],
      ['returnPersonTeamId', null],
      ['returnPhotos', null],
    ]);
  });

  // In the last row the id 0 counts as missing and becomes 9, while the name already given stays.
  // An empty defaults object changes nothing.
  it.each([
    ['a picked person wins over the defaults', { id: '1', ...picked }, defaults, picked],
    ['the defaults fill a form without a person', { id: '1' }, defaults, defaults],
    ['failed defaults leave the form as it is', { id: '1', ...picked }, {}, picked],
    [
      'only the missing keys are filled',
      { id: '1', returnPerson: '赵六', returnPersonId: 0 },
      defaults,
      {
        ...defaults,
        returnPerson: '赵六',
      },
    ],
  ])('%s', (_case, form, given, person) => {
    // Laying the person over the built form also checks that id and returnPhotos pass through
    // unchanged.
    expect(mergeDefaults(returnPhotoForm(form), given)).toEqual({ ...returnPhotoForm(form), ...person });
  });
});
