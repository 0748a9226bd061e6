/*
 * Checks the plain functions behind the deals page with literal data, without rendering anything.
 * The filter cases feed in the panel's five selections and compare the request values; the grid
 * cases go from tapped positions to codes and on to flags. The last group covers the page's preset
 * and the stage colours.
 */
import { describe, expect, it } from 'vitest';
import {
  codesOfPositions,
  filtersOf,
  pickerDayText,
  presetCodeOf,
  stageTextColor,
  tagStatesOf,
  type DealSelections,
} from './trade-list-rules';

describe('the filter selections', () => {
  it.each<[string, DealSelections, object]>([
    ['nothing chosen', [[], [], [], [], []], {}],
    [
      'a month of sign dates',
      [['2026年-11月-01日', '2026年-11月-30日'], [], [], [], []],
      { dateBegin: '2026-11-01', dateEnd: '2026-11-30' },
    ],
    [
      '二手交易, 待签约 and 待过户',
      [[], ['2'], ['1', '3'], [], []],
      { tradeType: 2, tradeStatusList: [1, 3] },
    ],
    [
      'signing and collection states',
      [[], [], [], ['0', '6'], ['2']],
      { signStatusList: [0, 6], fullStatusList: [2] },
    ],
  ])('%s', (_case, selections, body) => {
    expect(filtersOf(selections)).toEqual(body);
  });

  // Section 1 counts its codes from 1, so position 1 becomes code "2", and that code gives [false,
  // true]. The other sections keep the position: 1 and 3 give four flags, ending at the highest
  // one. An empty choice gives an empty array.
  it.each<[1 | 2 | 3 | 4, number[], string[], boolean[]]>([
    [1, [1], ['2'], [false, true]],
    [1, [3], ['4'], [false, false, false, true]],
    [2, [1, 3], ['1', '3'], [false, true, false, true]],
    [4, [], [], []],
  ])('section %i: positions %j are codes %j and flags %j', (section, positions, codes, flags) => {
    expect(codesOfPositions(section, positions)).toEqual(codes);
    expect(tagStatesOf(section, codes)).toEqual(flags);
  });

  // Date counts months from 0, so month 0 must come out as "01", and the day 5 is padded to "05".
  it('writes a picked day as the boxes show it', () => {
    expect(pickerDayText(new Date(2026, 0, 5))).toBe('2026年-01月-05日');
  });
});

describe('the page', () => {
  // Undefined and an empty map differ here: the first leaves the list unfiltered, the second falls
  // back to "1".
  it.each<[string, { tradeType?: string } | undefined, string | undefined]>([
    ['no arguments: no preset', undefined, undefined],
    ['a map without the key: rentals', {}, '1'],
    ['the data board’s sale preset', { tradeType: '2' }, '2'],
  ])('%s', (_case, args, code) => {
    expect(presetCodeOf(args)).toBe(code);
  });

  it.each([
    [0, '#9FCEFF'],
    [1, '#2FD17D'],
    [7, '#2FD17D'],
  ])('colours stage %i %s', (stage, colour) => {
    expect(stageTextColor(stage)).toBe(colour);
  });
});
