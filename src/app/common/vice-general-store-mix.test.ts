/*
 * Pins down which values a franchise form counts as missing, first through the pure check and then
 * through the store that keeps its result. The table runs every map twice, as a plain object and
 * as a Map, since the check takes both. The store test sends one unchanged form through both
 * franchise types.
 */
import { describe, expect, it } from 'vitest';
import { ViceGeneralStoreMix, franchiseFormComplete } from './vice-general-store-mix';

describe('the franchise form check', () => {
  it.each([
    ['an empty map', {}, '公司加盟', true],
    ['0 and false are filled', { a: 0, b: false }, '公司加盟', true],
    ['[] and {} are filled, nothing nested is read', { a: [], b: {}, c: [null, ''] }, '公司加盟', true],
    ['"" is missing', { a: 'x', b: '' }, '公司加盟', false],
    ['null is missing', { a: null }, '公司加盟', false],
    [
      'the company keys are skipped for a person',
      { corporationName: null, roamCompanyName: '', imgPath: null, businessLicense: '', name: 'x' },
      '个人加盟',
      true,
    ],
    [
      'the company keys count for a company',
      { corporationName: null, roamCompanyName: '', imgPath: null, businessLicense: '', name: 'x' },
      '公司加盟',
      false,
    ],
    ['only the exact "个人加盟" skips', { imgPath: null }, '个人加盟 ', false],
    ['other keys still count for a person', { imgPath: null, settledCompanyName: null }, '个人加盟', false],
  ])('%s', (_, map, type, complete) => {
    expect(franchiseFormComplete(map, type)).toBe(complete);
    // Same keys and values through the `instanceof Map` branch, which must not change the answer.
    expect(franchiseFormComplete(new Map(Object.entries(map)), type)).toBe(complete);
  });

  it('sets the flag from the latest check and follows the franchise type', () => {
    const mix = new ViceGeneralStoreMix();
    expect([mix.submitEnabled, mix.franchiseTypeText, mix.teamModeText]).toEqual([false, '公司加盟', '新建']);
    const form = new Map<string, unknown>([
      ['corporationName', ''],
      ['teamName', '阳光'],
    ]);
    mix.setFranchiseTypeText('个人加盟');
    // A change of type leaves `submitEnabled` as it was, so the check has to run again. For 个人加盟
    // the empty `corporationName` is skipped and only the filled `teamName` counts.
    mix.hasNoNullOrEmptyValues(form);
    expect(mix.submitEnabled).toBe(true);
    mix.setFranchiseTypeText('公司加盟');
    mix.hasNoNullOrEmptyValues(form);
    expect(mix.submitEnabled).toBe(false);
    // The skipped key is still in the form: the check reads and removes nothing.
    expect([...form.keys()]).toEqual(['corporationName', 'teamName']);
  });
});
