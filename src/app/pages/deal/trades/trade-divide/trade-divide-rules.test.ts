/*
 * Pins the pure rules behind the division page as tables of inputs and expected results: how
 * arguments are read, when the submit bar shows and how ratios and rows are worded. No server or
 * rendering is needed, because these functions take plain values and return plain values.
 */
import { describe, expect, it } from 'vitest';
import { TradeDetailDividedSingleDataTradeVo } from '@/app/records/trade';
import {
  divideArgsOf,
  feeRatioText,
  partyAmountText,
  ratioText,
  showsSubmitBar,
  tradeInfoRows,
} from './trade-divide-rules';

describe('the division page', () => {
  // The two flags have different words for yes, "1" and "true"; the third row swaps them and both
  // read as no, as empty or absent values do.
  it.each<[Record<string, unknown>, boolean, boolean]>([
    [{ isUnilateral: '1' }, true, false],
    [{ isUnilateral: '0', browse: 'true' }, false, true],
    [{ isUnilateral: 'true', browse: '1' }, false, false],
    [{ isUnilateral: '' }, false, false],
    [{}, false, false],
  ])('reads %j as one-sided %s, browsing %s', (args, unilateral, browse) => {
    const read = divideArgsOf({ tradeNumber: 'T1', ...args });
    expect([read.isUnilateral, read.browse, read.businessId]).toEqual([unilateral, browse, '']);
  });

  // The first row passes at stage 4, the lowest that counts; the others each break one condition.
  it.each([
    [{ browse: false, tradeStatus: 4, superAdmin: false, confirmType: 1 }, true],
    [{ browse: false, tradeStatus: 3, superAdmin: false, confirmType: 1 }, false],
    [{ browse: true, tradeStatus: 5, superAdmin: false, confirmType: 1 }, false],
    [{ browse: false, tradeStatus: 5, superAdmin: true, confirmType: 1 }, false],
    [{ browse: false, tradeStatus: 5, superAdmin: false, confirmType: 2 }, false],
    [{ browse: false, tradeStatus: 5, superAdmin: false, confirmType: 0 }, false],
  ])('bar for %j: %s', (state, shown) => {
    expect(showsSubmitBar(state)).toBe(shown);
  });

  // Rounding to two places comes first: 0.005 becomes 0.01, while 0.001 becomes 0 and, as a fee,
  // loses its percent sign.
  it.each([
    [12.0, '12%', '12%'],
    [33.333, '33.33%', '33.33%'],
    [0.005, '0.01%', '0.01%'],
    [0.125, '0.13%', '0.13%'],
    [0, '0%', '0'],
    [0.001, '0%', '0'],
  ])('shows the ratio %s as %s, as a fee %s', (value, ratio, fee) => {
    expect([ratioText(value), feeRatioText(value)]).toEqual([ratio, fee]);
  });

  it('masks the owner, adds the unit and, one-sided, the sales method', () => {
    const header = TradeDetailDividedSingleDataTradeVo.create({
      ownerPhone: '13912340300',
      tradeAmount: '17880000',
    });
    // Code 0 is still a given sales method, so the eighth row appears, with an empty text.
    const rows = tradeInfoRows(header, 0);
    expect(rows.map(([label]) => label).at(-1)).toBe('销售方式');
    expect(Object.fromEntries(rows)).toMatchObject({
      业主号码: '139 **** **00',
      成交价格: '17880000元',
      销售方式: '',
    });
    expect(tradeInfoRows(header, undefined)).toHaveLength(7);
    expect([partyAmountText(''), partyAmountText('12.50')]).toEqual(['-', '12.50']);
  });
});
