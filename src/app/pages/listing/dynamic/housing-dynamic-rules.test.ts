/*
 * Pins down the pure rules behind the dynamics table: column widths, the listing id taken from the
 * page argument, and the text of a row's cells. Nothing is rendered, so the caption widths are
 * passed in as fixed numbers.
 */
import { describe, expect, it } from 'vitest';
import { HousingDynamicData } from '@/app/records/housing/housing-dynamic-entity';
import { columnWidths, dynamicCells, dynamicHousingId } from './housing-dynamic-rules';

// the five captions' widths of a 13-point semibold header, as a browser measures them
const CAPTIONS = [39, 46, 46, 78, 78];

describe('the dynamics table', () => {
  // The five captions and their gaps take 287 + 35 = 322, so 346 − 24 − 322 is exactly 0 and 347
  // leaves 1; 320 would give −26, which is clamped to 0.
  it.each([
    // 375 − 24 − (287 + 35)
    [375, CAPTIONS, [29, ...CAPTIONS]],
    // a narrow screen: the first column shrinks to nothing, every period stays on screen
    [320, CAPTIONS, [0, ...CAPTIONS]],
    [346, CAPTIONS, [0, ...CAPTIONS]],
    [347, CAPTIONS, [1, ...CAPTIONS]],
  ])('at %i wide the columns are %j', (width, captions, widths) => {
    expect(columnWidths(width, captions)).toEqual(widths);
  });

  it.each<[unknown, number]>([
    [{ housingId: 123 }, 123],
    [124, 124],
    [{ housingId: '125' }, 125],
    [{ housingId: null }, 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
  ])('reads the listing of %j as %i', (argument, id) => {
    expect(dynamicHousingId(argument)).toBe(id);
  });

  it('reads each period apart and a missing one as 0', () => {
    const data = HousingDynamicData.fromJson({
      last7Days: { showHouseCount: 1 },
      last14Days: { showHouseCount: 3 },
      last30Days: { showHouseCount: 6, emptyCount: 2 },
      sinceInput: { showHouseCount: 25 },
    });
    // The fourth cell is the absent sinceEntrust period.
    expect(dynamicCells(data, 'showHouseCount')).toEqual(['1', '3', '6', '0', '25']);
    expect(dynamicCells(data, 'emptyCount')).toEqual(['0', '0', '2', '0', '0']);
  });
});
